/*
 * Picks the look once, when the module loads; any system other than Android counts as iOS.
 */
import { Platform } from 'react-native';

import type { PlatformLook } from './types';

export type { PlatformLook };

export const platformLook: PlatformLook = Platform.OS === 'android' ? 'android' : 'ios';
