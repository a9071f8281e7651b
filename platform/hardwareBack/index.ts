import { BackHandler, Platform } from 'react-native';

import type { HardwareBackEvents } from './types';

// Only Android phones have a back key; iOS never sends one.
export const HardwareBack: HardwareBackEvents = {
  addListener(handler) {
    if (Platform.OS !== 'android') return { remove() {} };
    return BackHandler.addEventListener('hardwareBackPress', handler);
  },
};
