import * as SplashScreen from 'expo-splash-screen';

import type { BootSplash } from './types';

export const Splash: BootSplash = {
  keepVisible(): void {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide(): void {
    SplashScreen.hideAsync().catch(() => undefined);
  },
};
