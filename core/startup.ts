import { Analytics } from '../platform/analytics';
import { AppEvents } from '../platform/appEvents';
import { DevLogs } from '../platform/devLogs';
import { Push, type PushIdsEvent } from '../platform/push';
import { StatusBar } from '../platform/statusBar';
import { Storage } from '../platform/storage';
import { AppConfig } from './config';

export const PUSH_KEY = '@push_key';

// The status bar of every screen; a screen that changes it puts this back when it goes.
export const APP_STATUS_BAR = { style: 'dark-content', background: '#fff' } as const;

function hasStoredPushId(value: string | null): boolean {
  return value !== null && value !== 'null';
}

// Device-level start-up, once per process. Returns the clean-up for unmount: only the "ids"
// listener is undone.
export function startDevice(): () => void {
  if (DevLogs.hasBase64Decoder()) DevLogs.silenceAll();
  StatusBar.setBarStyle(APP_STATUS_BAR.style);
  StatusBar.setBackgroundColor(APP_STATUS_BAR.background);
  StatusBar.setTranslucent(true);
  AppEvents.initialize(AppConfig.appEventsId);
  Push.start(AppConfig.oneSignal, { kOSSettingsKeyAutoPrompt: true });

  let removeIdsListener: (() => void) | null = null;
  let unmounted = false;
  Storage.getItem(PUSH_KEY)
    .then((stored) => {
      if (hasStoredPushId(stored) || unmounted) return;
      removeIdsListener = Push.addIdsListener((event: PushIdsEvent) => {
        if (event.userId) Storage.setItem(PUSH_KEY, event.userId).catch(() => undefined);
      });
    })
    .catch(() => undefined);

  Analytics.setup(AppConfig.analyticsWriteKey, {
    recordScreenViews: false,
    trackAppLifecycleEvents: true,
  }).catch(() => undefined);

  return () => {
    unmounted = true;
    removeIdsListener?.();
  };
}
