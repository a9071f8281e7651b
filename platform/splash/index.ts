/*
 * Drives the system splash and swallows each rejected promise, so callers never learn of a
 * failure.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { BootSplash } from './types';

export const Splash: BootSplash = {
  keepVisible(): void {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide(): void {
    SplashScreen.hideAsync().catch(() => undefined);
  },
  fadeOut(duration: number): void {
    // Set before hiding, so that the hide uses the fade.
    SplashScreen.setOptions({ duration, fade: true });
    SplashScreen.hideAsync().catch(() => undefined);
  },
};
