import { Platform } from 'react-native';

import type { AutoFillSupport } from './types';

// iOS offers a received one-time code above the keyboard from version 12 on; Android and the
// browser have no such offer.
export const isAutoFillSupported: AutoFillSupport =
  Platform.OS === 'ios' && parseInt(String(Platform.Version), 10) >= 12;
