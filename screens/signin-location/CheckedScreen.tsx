/*
 * Shows a growing, pulsing check mark and moves on to "Location" by itself. The timer, not the end
 * of the animation, decides when.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Colors } from '../../core/colors';
import { navigate } from '../../core/navigation/navigation';
import { Icon } from '../../ui-kit';
import { NATIVE_DRIVER } from '../../ui-kit/animationDriver';
import { usePulse } from '../../ui-kit/usePulse';

/**
 * Counted from the mount and exported for the test. It should stay above GROW_MS: with 700 of the
 * 2000 ms spent growing, the full mark stands for 1300.
 */
export const CHECKED_SHOWN_MS = 2000;
const GROW_MS = 700;

export function CheckedScreen() {
  const [opacity] = usePulse(false, 0.7, 1);
  // Starts at 0, so the mark is invisible until the effect runs.
  const [scale] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(scale, { toValue: 1, duration: GROW_MS, useNativeDriver: NATIVE_DRIVER }).start();
    const timer = setTimeout(() => navigate('Location'), CHECKED_SHOWN_MS);
    // Without this, leaving early would still pull the customer to "Location" later.
    return () => clearTimeout(timer);
  }, [scale]);

  return (
    <View style={styles.screen} testID="checked-screen">
      <Animated.View style={[styles.picture, { opacity, transform: [{ scale }] }]}>
        <Icon name="check" solid size={64} color="#fff" />
      </Animated.View>
    </View>
  );
}

/**
 * A radius of 40 on a side of 80 makes the picture a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.primary },
  picture: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: Colors.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
