import type { StatusBarControl } from './types';

// A browser page has no status bar: every call is a no-op and its height is 0.
export const StatusBar: StatusBarControl = {
  setBarStyle() {},
  setBackgroundColor() {},
  setTranslucent() {},
  setHidden() {},
  currentHeight: () => 0,
  queryHeight() {},
};
