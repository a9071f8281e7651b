import { type EventSubscription, requireOptionalNativeModule } from 'expo-modules-core';
import { Platform } from 'react-native';

import type { FirstCodeBox, SmsCodeReader } from './types';

export type { FirstCodeBox, SmsCodeReader };

// Our own Android module (modules/sms-user-consent) on the system's SMS User Consent API: the
// system asks the customer to share the one message it offers, and only that message's text
// reaches the app. No permission to read messages is ever asked.
type ConsentModule = {
  startSmsUserConsent(sender: string): Promise<boolean>;
  stop(): void;
  addListener(event: 'onMessage', listener: (event: { message: string }) => void): EventSubscription;
};

const consent =
  Platform.OS === 'android' ? requireOptionalNativeModule<ConsentModule>('SmsUserConsent') : null;

let subscription: EventSubscription | null = null;

function stopListening() {
  subscription?.remove();
  subscription = null;
}

// Without the module (iOS, or an Android build without it) nothing reads messages and the customer
// types the code; iOS's first box takes the system's one-time-code autofill instead.
export const SmsCode: SmsCodeReader = consent
  ? {
      start: (sender = '') => consent.startSmsUserConsent(sender).catch(() => false),
      addListener(onMessage) {
        stopListening();
        subscription = consent.addListener('onMessage', ({ message }) => onMessage(message));
      },
      removeListener() {
        stopListening();
        consent.stop();
      },
    }
  : {
      start: async () => false,
      addListener() {},
      removeListener() {},
    };

export const firstCodeBox: FirstCodeBox = { maxLength: Platform.OS === 'android' ? 1 : 4 };
