/*
 * Records each address passed to `open` instead of starting anything; the reset empties the same
 * array in place, so imported references stay valid.
 */
import type { BankAppAddress, BankAppOpener } from './types';

// For tests: `jest.mock('<path>/platform/bankApp', () => require('<path>/platform/bankApp/fake'))`,
// then read `openedBankApps`.
export const openedBankApps: BankAppAddress[] = [];

export function resetFakeBankApp(): void {
  openedBankApps.length = 0;
}

export const BankApp: BankAppOpener = {
  async open(address) {
    openedBankApps.push(address);
  },
};
