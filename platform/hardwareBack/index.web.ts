import type { HardwareBackEvents } from './types';

// The browser's own back button moves through its history, not through the app's handlers.
export const HardwareBack: HardwareBackEvents = {
  addListener() {
    return { remove() {} };
  },
};
