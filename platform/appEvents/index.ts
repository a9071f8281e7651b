/*
 * Forwards app events to the Facebook SDK, but only once `initialize` has run with a non-empty id.
 * One module-level flag gates user ids and events alike, so calls made earlier are dropped, not
 * queued.
 */
import { AppEventsLogger as Logger, Settings } from 'react-native-fbsdk-next';

import type { AppEventParams, AppEventsLogger } from './types';

export type { AppEventParams };

type SdkParams = Record<string, string | number>;

let started = false;

// The SDK takes only texts and numbers: empty values are left out, a flag goes as its text.
function sdkParams(params: AppEventParams): SdkParams {
  const kept: SdkParams = {};
  for (const [key, value] of Object.entries(params)) {
    if (value === null || value === undefined) continue;
    kept[key] = typeof value === 'boolean' ? String(value) : value;
  }
  return kept;
}

export const AppEvents: AppEventsLogger = {
  initialize(appEventsId) {
    if (!appEventsId || started) return;
    Settings.initializeSDK();
    started = true;
  },
  setUserID(userId) {
    if (started) Logger.setUserID(userId);
  },
  logEvent(name, valueToSum, params) {
    if (!started) return;
    const args: (number | SdkParams)[] = [];
    // Only a finite sum is sent. Without one the params move up to its place: ('x', NaN, {a:
    // true}) goes out as ('x', {a: 'true'}).
    if (valueToSum !== undefined && Number.isFinite(valueToSum)) args.push(valueToSum);
    if (params) args.push(sdkParams(params));
    Logger.logEvent(name, ...args);
  },
};
