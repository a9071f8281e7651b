import type { KeyboardEvents } from './types';

// The browser reports no on-screen keyboard: nothing ever arrives.
export const Keyboard: KeyboardEvents = {
  addListener() {
    return { remove() {} };
  },
};
