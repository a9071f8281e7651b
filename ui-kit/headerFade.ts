import { Animated } from 'react-native';

import { LayoutConstants } from './LayoutConstants';

// Transparent until the last `showAfterBuffer` points before `showAfter`, opaque from there on.
export function headerFade(
  scrollY: Animated.Value | undefined,
  showAfter: number = LayoutConstants.HEADER_IMAGE_HEIGHT,
  showAfterBuffer: number = 50,
): Animated.AnimatedInterpolation<number> | Animated.Value {
  // A page that hands no scroll position switches `showTitle` on itself: until then the header
  // stays as it is at the top of the page.
  if (!scrollY) return new Animated.Value(0);
  return scrollY.interpolate({
    inputRange: [0, showAfter - showAfterBuffer, showAfter],
    outputRange: [0, 0, 1],
    extrapolate: 'clamp',
  });
}
