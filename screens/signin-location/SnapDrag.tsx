import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { clampOffset, snapOffset, snapTarget, type SnapId } from './panelMotion';
import type { SnapDragProps } from './snapDragTypes';

export type { SnapDragProps };

// The drag runs on the UI thread, so it stays smooth while the screen works; only where it came to
// rest reaches the app.
export function SnapDrag({
  points,
  start,
  resting,
  onSettle,
  restAfter,
  dragTestId,
  grip,
  children,
  style,
}: SnapDragProps) {
  const [rest, setRest] = useState<SnapId | null>(resting ?? null);
  const offset = useSharedValue(start);
  const dragFrom = useSharedValue(0);
  // Read on the UI thread when a drag ends: where the view lies once it has snapped there.
  const restTop = restAfter?.('top') ?? null;
  const restBottom = restAfter?.('bottom') ?? null;

  const settle = (id: SnapId) => {
    setRest(id);
    onSettle(id);
  };

  // A new upper point takes the view along when it rests there.
  useEffect(() => {
    if (rest === 'top' && restTop === null) offset.set(withSpring(points.top));
  }, [rest, points.top, restTop, offset]);

  const drag = Gesture.Pan()
    .withTestId(dragTestId ?? 'snap-drag')
    .onBegin(() => {
      dragFrom.set(offset.get());
    })
    .onUpdate((event) => {
      offset.set(clampOffset(dragFrom.get() + event.translationY, points));
    })
    .onEnd((event) => {
      const id = snapTarget(offset.get(), event.velocityY, points);
      const lies = id === 'top' ? restTop : restBottom;
      offset.set(lies === null ? withSpring(snapOffset(id, points)) : lies);
      scheduleOnRN(settle, id);
    });

  const moved = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  return (
    <Animated.View style={[style, moved]}>
      <GestureDetector gesture={drag}>
        <View>{grip}</View>
      </GestureDetector>
      {children}
    </Animated.View>
  );
}
