/*
 * Collects the sizes and shared styles that screens lay themselves out with. They are worked out
 * once, when the module loads, so a later rotation or status bar change does not alter them.
 */
import type { ViewStyle } from 'react-native';

import { Colors } from '../core/colors';
import type { HapticOptions } from '../platform/haptics';
import { StatusBar } from '../platform/statusBar';
import { platformLook, type PlatformLook } from './platformLook';
import { ScreenLayout } from './ScreenLayout';

// iOS draws the same bar on every device; Android's sits below a status bar of the device's height.
export function headerHeight(look: PlatformLook, statusBarHeight: number): number {
  // On Android a status bar of 24 gives 55 + 24 = 79.
  return look === 'ios' ? 97 : 55 + statusBarHeight;
}

export const HAPTIC_OPTIONS: HapticOptions = {
  enableVibrateFallback: true,
  ignoreAndroidSystemSettings: false,
};

/**
 * Code that needs the header height for a different status bar has to call headerHeight itself.
 */
export const LayoutConstants = {
  MENU_HEIGHT: 44,
  HEADER_IMAGE_HEIGHT: ScreenLayout.height / 3,
  HEADER_PP_HEIGHT: 90,
  HEADER_HEIGHT: headerHeight(platformLook, StatusBar.currentHeight()),
  HAPTIC_OPTIONS,
} as const;

const borderTop: ViewStyle = { borderTopWidth: 0.33, borderTopColor: Colors.gray3 };

export const CommonStyles = { sidePadding: 16, borderTop } as const;
