/*
 * Keeps the listeners in one set, so tests can send keyboard events by hand and count leftover
 * subscriptions.
 */
import type { KeyboardEventName, KeyboardEvents } from './types';

// For tests: `jest.mock('<path>/platform/keyboard', () => require('<path>/platform/keyboard/fake'))`,
// then `emitKeyboard('keyboardDidShow')`; `keyboardListenerCount` shows what is still listening.
const listeners = new Set<{ event: KeyboardEventName; listener: () => void }>();

export function emitKeyboard(event: KeyboardEventName): void {
  // Walks a copy, so a listener added during the event waits for the next one.
  for (const entry of [...listeners]) if (entry.event === event) entry.listener();
}

export function keyboardListenerCount(): number {
  return listeners.size;
}

export const Keyboard: KeyboardEvents = {
  addListener(event, listener) {
    const entry = { event, listener };
    listeners.add(entry);
    return { remove: () => listeners.delete(entry) };
  },
};
