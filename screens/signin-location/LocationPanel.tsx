import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { platformLook } from '../../ui-kit/platformLook';
import {
  androidHeightAt,
  clampOffset,
  FIRST_ANDROID_HEIGHT,
  IOS_PANEL_HEIGHT,
  panelPoints,
  snapOffset,
  snapTarget,
  type SnapId,
} from './panelMotion';
import { HandleStrip, panelStyles, sheetHeight, useOpenReports, type LocationPanelProps } from './panelParts';

export type { LocationPanelProps };

// The drag runs on the UI thread, so it stays smooth while the screen works; only where it came to
// rest reaches the app.
export function LocationPanel({
  children,
  onOpen,
  onClose,
  noLocation,
  topY = -150,
  style,
}: LocationPanelProps) {
  const points = panelPoints(platformLook, topY);
  const [open, setOpen] = useState(true);
  const [rest, setRest] = useState<SnapId>(points.start);
  const [androidHeight, setAndroidHeight] = useState(FIRST_ANDROID_HEIGHT);
  const offset = useSharedValue(snapOffset(points.start, points));
  const dragFrom = useSharedValue(0);
  useOpenReports(open, onOpen, onClose);

  const settle = (id: SnapId) => {
    setOpen(id === 'top');
    setRest(id);
    setAndroidHeight(androidHeightAt(id));
  };

  // A new upper point (the screen's form wants more room) takes the panel along when it rests there.
  useEffect(() => {
    if (rest === 'top') offset.set(withSpring(points.top));
  }, [rest, points.top, offset]);

  const drag = Gesture.Pan()
    .withTestId('location-panel-drag')
    .onBegin(() => {
      dragFrom.set(offset.get());
    })
    .onUpdate((event) => {
      offset.set(clampOffset(dragFrom.get() + event.translationY, points));
    })
    .onEnd((event) => {
      const id = snapTarget(offset.get(), event.velocityY, points);
      offset.set(withSpring(snapOffset(id, points)));
      scheduleOnRN(settle, id);
    });

  const moved = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));
  const height = platformLook === 'android' ? androidHeight : IOS_PANEL_HEIGHT;

  return (
    <View testID="location-panel" style={[panelStyles.outer, { height }, style]}>
      <Animated.View style={[panelStyles.sheet, { height: sheetHeight(height, points.upperBound) }, moved]}>
        <GestureDetector gesture={drag}>
          <View>
            <HandleStrip noLocation={noLocation} />
          </View>
        </GestureDetector>
        {children}
      </Animated.View>
    </View>
  );
}
