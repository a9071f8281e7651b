import { Platform } from 'react-native';

// iOS offers a received one-time code above the keyboard from version 12 on; Android and the
// browser have no such offer.
export const isAutoFillSupported: boolean =
  Platform.OS === 'ios' && parseInt(String(Platform.Version), 10) >= 12;
