import { Platform } from 'react-native';

import type { FirstCodeBox, SmsCodeReader } from './types';

export type { FirstCodeBox, SmsCodeReader };

// No SMS retriever is bound into this build, so Android reads no messages yet and the customer
// types the code, as on iOS (whose first box takes the system's one-time-code autofill instead).
export const SmsCode: SmsCodeReader = {
  start: async () => false,
  addListener() {},
  removeListener() {},
};

export const firstCodeBox: FirstCodeBox = { maxLength: Platform.OS === 'android' ? 1 : 4 };
