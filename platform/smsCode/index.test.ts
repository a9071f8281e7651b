import { Platform } from 'react-native';

type Module = typeof import('./index');

// The module reads the platform once, when it loads.
function loadOn(os: 'android' | 'ios'): Module {
  let loaded: Module | undefined;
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
