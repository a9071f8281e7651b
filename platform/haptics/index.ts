import { AndroidHaptics, ImpactFeedbackStyle, impactAsync, performAndroidHapticsAsync } from 'expo-haptics';
import { Platform } from 'react-native';

import type { HapticKind, HapticOptions } from './types';

export type { HapticKind, HapticOptions };

// Both paths end in the phone's vibrator where it has no haptic engine. On Android only the view
// feedback honours the system's touch-feedback setting; the impact call drives the vibrator directly.
export const Haptics = {
  trigger(_kind: HapticKind, options: HapticOptions): void {
    const done =
      Platform.OS === 'android' && !options.ignoreAndroidSystemSettings
        ? performAndroidHapticsAsync(AndroidHaptics.Virtual_Key)
        : impactAsync(ImpactFeedbackStyle.Light);
    done.catch(() => undefined);
  },
};
