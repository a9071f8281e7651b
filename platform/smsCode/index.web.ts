import type { FirstCodeBox, SmsCodeReader } from './types';

export type { FirstCodeBox, SmsCodeReader };

// A browser reads no messages; it offers a code it knows through the one-time-code autofill of
// the first box.
export const SmsCode: SmsCodeReader = {
  start: async () => false,
  addListener() {},
  removeListener() {},
};

export const firstCodeBox: FirstCodeBox = { maxLength: 4, autoComplete: 'one-time-code' };
