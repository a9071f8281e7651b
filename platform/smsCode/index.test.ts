/*
 * Loads the reader module for a chosen OS, first with no consent module and then with a mock one,
 * and checks what start resolves to and how a message travels. The mock keeps the listener it is
 * given, so a test can play the system and deliver a message itself.
 */
import { Platform } from 'react-native';

type Module = typeof import('./index');

// The module reads the platform once, when it loads.
function loadOn(os: 'android' | 'ios'): Module {
  let loaded: Module | undefined;
  // A registry of its own makes the module run its top-level platform choice again for each call.
  jest.isolateModules(() => {
    jest.replaceProperty(Platform, 'OS', os);
    loaded = require('./index') as Module;
  });
  return loaded!;
}

afterEach(() => jest.restoreAllMocks());

test.each([
  ['android' as const, 1],
  ['ios' as const, 4],
])('on %s the reader starts nothing and the first box takes %i characters', async (os, maxLength) => {
  const { SmsCode, firstCodeBox } = loadOn(os);
  await expect(SmsCode.start()).resolves.toBe(false);
  expect(firstCodeBox.maxLength).toBe(maxLength);
});

describe('with the consent module in an Android build', () => {
  const remove = jest.fn();
  let onMessage: ((event: { message: string }) => void) | null = null;
  const consent = {
    startSmsUserConsent: jest.fn(() => Promise.resolve(true)),
    stop: jest.fn(),
    addListener: jest.fn((_event: string, listener: (event: { message: string }) => void) => {
      onMessage = listener;
      return { remove };
    }),
  };

  beforeEach(() => {
    // Clears recorded calls but keeps the implementations given to jest.fn, so the shared mock
    // goes on working.
    jest.clearAllMocks();
    onMessage = null;
    const modulesCore = require('expo-modules-core');
    // Must be in place before loadOn, since the module asks for its native part while loading and
    // keeps the answer.
    jest.spyOn(modulesCore, 'requireOptionalNativeModule').mockReturnValue(consent);
  });

  test('the consented message reaches the listener once it has started, and stop ends the flow', async () => {
    const { SmsCode } = loadOn('android');
    await expect(SmsCode.start('YUMBARA')).resolves.toBe(true);
    expect(consent.startSmsUserConsent).toHaveBeenCalledWith('YUMBARA');
    const received = jest.fn();
    SmsCode.addListener(received);
    // The reader unwraps the event and passes on the whole text; it does not pick out the code.
    onMessage?.({ message: 'Your Yumbara code is 4821' });
    expect(received).toHaveBeenCalledWith('Your Yumbara code is 4821');
    SmsCode.removeListener();
    expect(remove).toHaveBeenCalled();
    expect(consent.stop).toHaveBeenCalled();
  });

  test('a start the system refuses reads nothing', async () => {
    // Rejects one call only; the reader's catch turns that into false, so callers need no error
    // handling of their own.
    consent.startSmsUserConsent.mockRejectedValueOnce(new Error('no Play services'));
    const { SmsCode } = loadOn('android');
    await expect(SmsCode.start('')).resolves.toBe(false);
  });

  test('iOS never binds it', async () => {
    const { SmsCode } = loadOn('ios');
    await expect(SmsCode.start('YUMBARA')).resolves.toBe(false);
    expect(consent.startSmsUserConsent).not.toHaveBeenCalled();
  });
});
