/*
 * Fades and slides its children in when `isMounted` turns truthy, runs the same motion back when
 * it turns falsy, and takes them out of the tree after a delay. One animated value between 0 and 1
 * drives the opacity and the slides together. The slide offsets also depend on the phase, which
 * switches when a run ends.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { NATIVE_DRIVER } from './animationDriver';
import { mountSlides, PRESENCE_AFTER_HIDE_MS, type MountAnimation, type MountPhase } from './mountMotion';

export type AnimatedMountProps = {
  isMounted?: unknown;
  duration?: number;
  animations?: MountAnimation[];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const fadeOnly: MountAnimation[] = ['fade'];

export function AnimatedMount({
  isMounted = true,
  duration = 700,
  animations = fadeOnly,
  style,
  children,
}: AnimatedMountProps) {
  const shown = Boolean(isMounted);
  const [progress] = useState(() => new Animated.Value(0));
  const [phase, setPhase] = useState<MountPhase>('entry');
  const [lingerOver, setLingerOver] = useState(!shown);
  const [seenShown, setSeenShown] = useState(shown);

  // Set during render, not in an effect, so that a component shown again draws its children in the
  // same pass instead of returning null once more.
  if (shown !== seenShown) {
    setSeenShown(shown);
    if (shown) setLingerOver(false);
  }

  // A run that another replaces counts as ended: its phase switch happens then, and the new run
  // goes on from where the progress stands.
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: shown ? 1 : 0,
      duration,
      useNativeDriver: NATIVE_DRIVER,
    });
    run.start(() => setPhase(shown ? 'exit' : 'entry'));
    return () => run.stop();
  }, [shown, duration, progress]);

  // Showing again before the timer fires cancels it, so a quick hide and show keeps the children
  // mounted.
  useEffect(() => {
    if (shown) return;
    const timer = setTimeout(() => setLingerOver(true), PRESENCE_AFTER_HIDE_MS);
    return () => clearTimeout(timer);
  }, [shown]);

  if (!shown && lingerOver) return null;

  // With a `from` of 50, progress 0 gives an offset of 50, 0.5 gives 25 and 1 gives 0.
  const transform = mountSlides(animations, phase).map(({ axis, from }) =>
    axis === 'translateX'
      ? { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [from, 0] }) }
      : { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [from, 0] }) },
  );
  const motion = {
    ...(transform.length > 0 ? { transform } : {}),
    ...(animations.includes('fade') ? { opacity: progress } : {}),
  };
  return <Animated.View style={[style, motion]}>{children}</Animated.View>;
}
