import type { StatusBarStyle } from 'react-native';

export type StatusBarControl = {
  setBarStyle(style: StatusBarStyle, animated?: boolean): void;
  setBackgroundColor(color: string, animated?: boolean): void;
  setTranslucent(translucent: boolean): void;
  setHidden(hidden: boolean, animation?: 'slide' | 'fade' | 'none'): void;
  // the height known at once, 0 where none is known yet
  currentHeight(): number;
  // asks the system for the height; where it has no such query the callback is never called
  queryHeight(callback: (height: number) => void): void;
};

// What both forms of the facility export: the Android/iOS `index` and the browser's `index.web`.
export type StatusBarFacility = { StatusBar: StatusBarControl };
