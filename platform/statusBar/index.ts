/*
 * Forwards status bar calls to React Native, keeping the background colour and translucency for
 * Android. The height has two routes: one read that answers at once and one iOS query that answers
 * through a callback.
 */
import { NativeModules, Platform, StatusBar as RNStatusBar, type StatusBarStyle } from 'react-native';

import type { StatusBarControl } from './types';

/**
 * Both the manager and its getHeight may be missing, so the query checks for the two before
 * calling.
 */
type StatusBarManagerIOS = { getHeight?: (callback: (answer: { height: number }) => void) => void };

export const StatusBar: StatusBarControl = {
  setBarStyle(style: StatusBarStyle, animated = false): void {
    RNStatusBar.setBarStyle(style, animated);
  },
  setBackgroundColor(color: string, animated = false): void {
    // React Native supports this setter on Android alone; elsewhere the call is dropped.
    if (Platform.OS === 'android') RNStatusBar.setBackgroundColor(color, animated);
  },
  setTranslucent(translucent: boolean): void {
    if (Platform.OS === 'android') RNStatusBar.setTranslucent(translucent);
  },
  setHidden(hidden: boolean, animation: 'slide' | 'fade' | 'none' = 'slide'): void {
    RNStatusBar.setHidden(hidden, animation);
  },
  // Android knows the height at once; iOS reports none until its status-bar manager answers.
  currentHeight(): number {
    return RNStatusBar.currentHeight ?? 0;
  },
  queryHeight(callback: (height: number) => void): void {
    const manager = NativeModules.StatusBarManager as StatusBarManagerIOS | undefined;
    if (Platform.OS !== 'ios' || !manager?.getHeight) return;
    manager.getHeight((answer) => callback(answer.height));
  },
};
