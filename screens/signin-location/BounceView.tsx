/*
 * Wraps its children in a view that runs a fixed sequence of vertical moves once after mounting.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { NATIVE_DRIVER } from '../../ui-kit/animationDriver';
import { bounceSteps } from './panelMotion';

export type BounceViewProps = { inverse?: boolean; style?: StyleProp<ViewStyle>; children?: ReactNode };

// A hint that what it holds can be dragged: shortly after it shows, it nudges twice, then rests.
export function BounceView({ inverse = false, style, children }: BounceViewProps) {
  const [offset] = useState(() => new Animated.Value(0));
  // Computed once, so a later change of inverse has no effect. A new array on each render would
  // restart the effect below.
  const [steps] = useState(() => bounceSteps(inverse));

  useEffect(() => {
    // In a sequence each delay counts from the end of the step before, not from the mount.
    const hint = Animated.sequence(
      steps.map(({ delay, toValue, duration }) =>
        Animated.timing(offset, { toValue, duration, delay, useNativeDriver: NATIVE_DRIVER }),
      ),
    );
    hint.start();
    return () => hint.stop();
  }, [offset, steps]);

  // The transform comes last, so one given in style is replaced.
  return <Animated.View style={[style, { transform: [{ translateY: offset }] }]}>{children}</Animated.View>;
}
