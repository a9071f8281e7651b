import { createContext, useContext, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatPosition, projectPoint, STARTING_VIEW, type Size } from './standIn';
import type { MarkerProps, Region } from './types';

export const StandInProjection = createContext<{ view: Region; size: Size }>({
  view: STARTING_VIEW,
  size: { width: 0, height: 0 },
});

// A marker of the stand-in map: the picture centred on the projected position, the position
// written under it so it is not taken for a real place, and the bubble on a tap.
export function StandInMarker({ coordinate, title, description, children, bubble, testID }: MarkerProps) {
  const { view, size } = useContext(StandInProjection);
  const [open, setOpen] = useState(false);
  const point = projectPoint(view, size, coordinate);
  if (!point) return null;
  return (
    <View style={[styles.anchor, { left: point.x, top: point.y }]} testID={testID}>
      {open ? (
        <View style={styles.bubble}>
          {bubble ?? (
            <Text>
              {title}
              {description ? `\n${description}` : ''}
            </Text>
          )}
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title ?? 'Marker'}
        onPress={() => setOpen((shown) => !shown)}
        style={styles.picture}
      >
        {children}
      </Pressable>
      <Text style={styles.position}>{formatPosition(coordinate)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // the anchor is a point: its content is centred on it
  anchor: { position: 'absolute', width: 0, height: 0, alignItems: 'center', overflow: 'visible' },
  picture: { position: 'absolute', top: -20, width: 40, height: 40 },
  position: {
    position: 'absolute',
    top: 22,
    width: 140,
    textAlign: 'center',
    fontSize: 10,
    color: 'rgba(0,0,0,0.55)',
    fontVariant: ['tabular-nums'],
  },
  bubble: { position: 'absolute', bottom: 24, alignItems: 'center', width: 220 },
});
