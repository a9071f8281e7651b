import { NativeEventEmitter, NativeModules, Platform, type NativeModule } from 'react-native';

import type { FirstCodeBox, SmsCodeReader } from './types';

export type { FirstCodeBox, SmsCodeReader };

// Android reads the code with Google's SMS Retriever, which needs no SMS permission: the message
// only has to end with the app's hash. The retriever is the native module of the
// react-native-otp-verify package; a build without it reads nothing, like iOS, whose first code
// box takes the system's one-time-code autofill instead.
type Retriever = NativeModule & { getOtp(): Promise<boolean> };

const MESSAGE_EVENT = 'com.faizalshap.otpVerify:otpReceived';

const retriever: Retriever | undefined =
  Platform.OS === 'android' ? (NativeModules.OtpVerify as Retriever | undefined) : undefined;

function retrieverReader(module: Retriever): SmsCodeReader {
  const events = new NativeEventEmitter(module);
  return {
    start: () => module.getOtp().catch(() => false),
    addListener(onMessage) {
      events.addListener(MESSAGE_EVENT, onMessage);
    },
    removeListener() {
      events.removeAllListeners(MESSAGE_EVENT);
    },
  };
}

const noReader: SmsCodeReader = {
  start: async () => false,
  addListener() {},
  removeListener() {},
};

export const SmsCode: SmsCodeReader = retriever ? retrieverReader(retriever) : noReader;

export const firstCodeBox: FirstCodeBox = { maxLength: Platform.OS === 'android' ? 1 : 4 };
