import { Links } from '../links';
import type { BankAppAddress, BankAppOpener } from './types';

export type { BankAppAddress, BankAppOpener };

// A browser cannot start an app: the store page opens in a tab of its own.
export const BankApp: BankAppOpener = {
  async open({ storeUrl }: BankAppAddress) {
    if (!storeUrl) return;
    await Links.open(storeUrl).catch(() => undefined);
  },
};
