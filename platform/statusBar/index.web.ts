import type { StatusBarStyle } from 'react-native';

// A browser page has no status bar: every call is a no-op and its height is 0.
export const StatusBar = {
  setBarStyle(_style: StatusBarStyle, _animated = false): void {},
  setBackgroundColor(_color: string, _animated = false): void {},
  setTranslucent(_translucent: boolean): void {},
  setHidden(_hidden: boolean, _animation: 'slide' | 'fade' | 'none' = 'slide'): void {},
  currentHeight(): number {
    return 0;
  },
  queryHeight(_callback: (height: number) => void): void {},
};
