import type { HapticKind, HapticOptions } from './types';

export type { HapticKind, HapticOptions };

// A browser has no haptic engine.
export const Haptics = {
  trigger(_kind: HapticKind, _options: HapticOptions): void {},
};
