/*
 * Checks the native bank-app opener by loading a fresh copy of it for each platform, with the link
 * opener and the native module replaced. Android must start the package whatever the installed
 * check answers, even a rejection; iOS must go to the store page.
 */
import { Platform } from 'react-native';

import type { BankAppOpener } from './types';

const address = { packageId: 'mv.bank.app', storeUrl: 'https://store.example/bank' };

const openLink = jest.fn((_url: string) => Promise.resolve(true));
const openIntent = { isPackageInstalled: jest.fn(), openPackage: jest.fn() };

// The module reads the platform and looks for its native half once, when it loads.
function bankAppOn(os: 'android' | 'ios'): BankAppOpener {
  let loaded: BankAppOpener | undefined;
  // The platform and the mocks must be in place before the `require`; the isolated registry makes
  // each call load the module anew.
  jest.isolateModules(() => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(require('expo-modules-core'), 'requireOptionalNativeModule').mockReturnValue(openIntent);
    jest.doMock('../links', () => ({ Links: { open: openLink } }));
    loaded = (require('./index') as typeof import('./index')).BankApp;
  });
  return loaded!;
}

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

test.each([
  ['installed', () => Promise.resolve(true)],
  ['not installed', () => Promise.resolve(false)],
  ['unknown', () => Promise.reject(new Error('no answer'))],
])('on Android the app is started by package whether it is %s', async (_case, answer) => {
  openIntent.isPackageInstalled.mockImplementation(answer);
  const BankApp = bankAppOn('android');
  await BankApp.open(address);
  expect(openIntent.isPackageInstalled).toHaveBeenCalledWith('mv.bank.app');
  expect(openIntent.openPackage).toHaveBeenCalledWith('mv.bank.app');
});

test('on iOS the store page opens, and a failure to open it is silent', async () => {
  const BankApp = bankAppOn('ios');
  openLink.mockRejectedValueOnce(new Error('cannot open'));
  await expect(BankApp.open(address)).resolves.toBeUndefined();
  expect(openLink).toHaveBeenCalledWith('https://store.example/bank');
  // The mocked lookup would hand out a native module here too, so this shows that iOS does not use
  // it.
  expect(openIntent.openPackage).not.toHaveBeenCalled();
});
