import { Dimensions } from 'react-native';

import { StatusBar } from '../platform/statusBar';

type Size = { width: number; height: number };

export type ScreenMetrics = { width: number; height: number; fullHeight: number };

// `fullHeight` sizes a dimmed backdrop that must cover the screen whatever the window leaves out,
// so it deliberately adds more than the screen's own height.
export function screenMetrics(window: Size, screen: Size, statusBarHeight: number): ScreenMetrics {
  return {
    width: window.width,
    height: window.height,
    fullHeight: window.height + statusBarHeight + screen.height,
  };
}

// Read once: turning the device does not change them.
export const ScreenLayout: ScreenMetrics = screenMetrics(
  Dimensions.get('window'),
  Dimensions.get('screen'),
  StatusBar.currentHeight(),
);
