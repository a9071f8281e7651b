/*
 * Subscribes to React Native's keyboard events and drops the event details before calling the
 * listener.
 */
import { Keyboard as RNKeyboard } from 'react-native';

import type { KeyboardEvents } from './types';

export const Keyboard: KeyboardEvents = {
  addListener(event, listener) {
    return RNKeyboard.addListener(event, () => listener());
  },
};
