/*
 * Tells whether the runtime has a global `atob`, and hides LogBox notices.
 */
import { LogBox } from 'react-native';

export const DevLogs = {
  hasBase64Decoder(): boolean {
    return typeof (globalThis as { atob?: unknown }).atob === 'function';
  },
  silenceAll(): void {
    LogBox.ignoreAllLogs(true);
  },
};
