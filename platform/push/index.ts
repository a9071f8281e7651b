import { OneSignal, type PushSubscriptionChangedState } from 'react-native-onesignal';

import type { PushIdsEvent, PushService, PushStartOptions } from './types';

export type { PushIdsEvent, PushStartOptions };

let started = false;

// The app speaks of the push service's "ids" event; the SDK's current form calls the same id the
// push subscription's id, known once the device has registered and told again on each change.
export const Push: PushService = {
  start(appId, { kOSSettingsKeyAutoPrompt }) {
    if (!appId) return;
    OneSignal.initialize(appId);
    started = true;
    if (kOSSettingsKeyAutoPrompt)
      void OneSignal.Notifications.requestPermission(false).catch(() => undefined);
  },
  addIdsListener(listener) {
    if (!started) return () => undefined;
    let removed = false;
    const subscription = OneSignal.User.pushSubscription;
    Promise.all([subscription.getIdAsync(), subscription.getTokenAsync()])
      .then(([userId, pushToken]) => {
        if (!removed) listener({ userId, pushToken });
      })
      .catch(() => undefined);
    const onChange = ({ current }: PushSubscriptionChangedState) =>
      listener({ userId: current.id ?? null, pushToken: current.token ?? null });
    subscription.addEventListener('change', onChange);
    return () => {
      removed = true;
      subscription.removeEventListener('change', onChange);
    };
  },
};
