import type { BootSplash } from './types';

// The browser shows no boot splash.
export const Splash: BootSplash = {
  keepVisible(): void {},
  hide(): void {},
  fadeOut(): void {},
};
