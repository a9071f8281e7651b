import { useEffect, useImperativeHandle, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { useFirstRegion } from './firstRegion';
import { formatCentre, GRID_SPACING, gridOffset, landColour, STARTING_VIEW, type Size } from './standIn';
import { StandInMotion } from './standInMotion';
import { StandInProjection } from './StandInMarker';
import type { MapViewProps, Region } from './types';

const GRID_LINES = 30;

// A browser has no maps SDK. This surface stands in for one so that nobody takes it for a map: the
// style's land colour, a faint grid and the centre's coordinates. It behaves as the device map
// does where the app relies on it: it starts at the first region given, a drag moves the region
// under the finger and is reported when it ends, an animation is reported when it has run, and
// its own starting view is never reported.
export function StandInMap({
  ref,
  style,
  customMapStyle,
  initialRegion,
  onRegionChangeComplete,
  scrollEnabled = true,
  testID,
  children,
}: MapViewProps) {
  const first = useFirstRegion(initialRegion);
  const [moved, setMoved] = useState<Region | null>(null);
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const view = moved ?? first ?? STARTING_VIEW;

  const [motion] = useState(() => new StandInMotion(setMoved));
  useEffect(() => {
    motion.follow({ view, size, scrollEnabled, onRegionChangeComplete });
  });
  useEffect(() => () => motion.stop(), [motion]);
  useImperativeHandle(ref, () => ({
    animateToRegion: (region, durationMs) => motion.animateTo(region, durationMs),
  }));

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  const perPointX = size.width > 0 ? view.longitudeDelta / size.width : 0;
  const perPointY = size.height > 0 ? view.latitudeDelta / size.height : 0;
  const left = view.longitude - view.longitudeDelta / 2;
  const top = view.latitude + view.latitudeDelta / 2;
  const firstColumn = gridOffset(-left, perPointX);
  const firstRow = gridOffset(top, perPointY);

  return (
    <View
      {...motion.responder.panHandlers}
      testID={testID}
      accessibilityLabel="Map"
      onLayout={onLayout}
      style={[styles.surface, { backgroundColor: landColour(customMapStyle) }, style]}
    >
      {Array.from({ length: GRID_LINES }, (_, index) => (
        <View key={`c${index}`} style={[styles.column, { left: firstColumn + index * GRID_SPACING }]} />
      ))}
      {Array.from({ length: GRID_LINES }, (_, index) => (
        <View key={`r${index}`} style={[styles.row, { top: firstRow + index * GRID_SPACING }]} />
      ))}
      <View style={styles.caption} pointerEvents="none">
        <Text style={styles.name}>Map</Text>
        <Text style={styles.centre}>{formatCentre(view)}</Text>
      </View>
      <StandInProjection.Provider value={{ view, size }}>{children}</StandInProjection.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { overflow: 'hidden', userSelect: 'none' },
  column: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: 'rgba(0,0,0,0.06)' },
  row: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: 'rgba(0,0,0,0.06)' },
  caption: { position: 'absolute', top: '30%', left: 0, right: 0, alignItems: 'center' },
  name: { fontSize: 13, color: 'rgba(0,0,0,0.35)', letterSpacing: 2 },
  centre: { fontSize: 15, color: 'rgba(0,0,0,0.45)', fontVariant: ['tabular-nums'] },
});
