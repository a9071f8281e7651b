import { requireOptionalNativeModule } from 'expo-modules-core';
import { Platform } from 'react-native';

import { Links } from '../links';
import type { BankAppAddress, BankAppOpener } from './types';

export type { BankAppAddress, BankAppOpener };

// Our own Android module (modules/open-intent).
type OpenIntentModule = {
  isPackageInstalled(packageId: string): Promise<boolean>;
  openPackage(packageId: string): void;
};

const openIntent =
  Platform.OS === 'android' ? requireOptionalNativeModule<OpenIntentModule>('OpenIntent') : null;

const OpenIntent = {
  isPackageInstalled(packageId: string, callback: (installed: boolean) => void): void {
    if (!openIntent) return callback(false);
    openIntent.isPackageInstalled(packageId).then(callback, () => callback(false));
  },
  openPackage(packageId: string): void {
    openIntent?.openPackage(packageId);
  },
};

// Android starts the app whatever the answer: the module falls back to the store page itself.
// iOS (and an Android build without the module) opens the store page.
export const BankApp: BankAppOpener = {
  async open({ packageId, storeUrl }: BankAppAddress) {
    try {
      if (openIntent && packageId) {
        await new Promise<void>((done) =>
          OpenIntent.isPackageInstalled(packageId, () => {
            OpenIntent.openPackage(packageId);
            done();
          }),
        );
        return;
      }
      if (storeUrl) await Links.open(storeUrl);
    } catch {
      // the bank's app is the customer's own affair: nothing to report
    }
  },
};
