import { NativeModules, Platform } from 'react-native';

type Module = typeof import('./index') & { emit: (event: string, text: string) => void };

// The module reads the platform once, when it loads.
function loadOn(os: 'android' | 'ios', retriever?: object): Module {
  let loaded: Module | undefined;
  jest.isolateModules(() => {
    jest.replaceProperty(Platform, 'OS', os);
    NativeModules.OtpVerify = retriever;
    const { DeviceEventEmitter } = require('react-native');
    loaded = {
      ...(require('./index') as typeof import('./index')),
      emit: (event, text) => DeviceEventEmitter.emit(event, text),
    };
  });
  return loaded!;
}

afterEach(() => {
  jest.restoreAllMocks();
  delete NativeModules.OtpVerify;
});

describe('SmsCode', () => {
  test.each([
    ['iOS', 'ios' as const, { getOtp: jest.fn(), addListener: jest.fn(), removeListeners: jest.fn() }],
    ['an Android build without the retriever', 'android' as const, undefined],
  ])('%s reads nothing', async (_case, os, retriever) => {
    const { SmsCode } = loadOn(os, retriever);
    await expect(SmsCode.start()).resolves.toBe(false);
  });

  test('Android hands on the text of each message until the listener is removed', async () => {
    const retriever = {
      getOtp: jest.fn(async () => true),
      addListener: jest.fn(),
      removeListeners: jest.fn(),
    };
    const { SmsCode, firstCodeBox, emit } = loadOn('android', retriever);
    expect(firstCodeBox.maxLength).toBe(1);
    await expect(SmsCode.start()).resolves.toBe(true);
    const onMessage = jest.fn();
    SmsCode.addListener(onMessage);
    emit('com.faizalshap.otpVerify:otpReceived', 'Your Yumbara code is: 4821');
    expect(onMessage).toHaveBeenCalledWith('Your Yumbara code is: 4821');
    SmsCode.removeListener();
    emit('com.faizalshap.otpVerify:otpReceived', 'Your Yumbara code is: 9999');
    expect(onMessage).toHaveBeenCalledTimes(1);
  });

  test('a retriever that fails to start reads nothing', async () => {
    const retriever = {
      getOtp: jest.fn(async () => Promise.reject(new Error('no Play services'))),
      addListener: jest.fn(),
      removeListeners: jest.fn(),
    };
    const { SmsCode } = loadOn('android', retriever);
    await expect(SmsCode.start()).resolves.toBe(false);
  });
});
