/*
 * Draws a track with two thumbs and turns drags and accessibility actions into whole-number values
 * for `onChange`. The owner holds `low` and `high`: both inputs go through `moveThumb`, which
 * limits the value and reports the pair, and the thumbs move once the owner passes the new pair
 * back. The drag handlers outlive single renders, so they read the current props through a shared
 * ref.
 */
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { PanResponder, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';

export type RangeSliderProps = {
  min: number;
  max: number;
  low: number;
  high: number;
  length: number;
  selectedColor?: string;
  onChange: (low: number, high: number) => void;
  renderThumb: (value: number) => ReactNode;
  thumbWidth?: number;
};

const TRACK_HEIGHT = 2;
// a keyboard or screen-reader step moves a thumb by a hundredth of the range
const STEPS = 100;

/**
 * If `from` exceeds `to`, the result is `to`.
 */
function clamp(value: number, from: number, to: number): number {
  return Math.min(to, Math.max(from, value));
}

type Thumb = 'low' | 'high';
type Latest = Pick<RangeSliderProps, 'low' | 'high' | 'min' | 'max' | 'length' | 'onChange'> & {
  span: number;
};

/**
 * Each thumb is limited by the other. With 10 and 200 chosen, dragging the low thumb to 250
 * reports 200 and 200.
 */
function moveThumb(latest: RefObject<Latest>, thumb: Thumb, value: number) {
  const now = latest.current;
  const rounded = Math.round(value);
  if (thumb === 'low') now.onChange(clamp(rounded, now.min, now.high), now.high);
  else now.onChange(now.low, clamp(rounded, now.low, now.max));
}

function thumbResponder(latest: RefObject<Latest>, thumb: Thumb) {
  let start = 0;
  return PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    // Holds the value at the start of the drag, because `gesture.dx` counts from there and not
    // from the last move.
    onPanResponderGrant: () => {
      start = latest.current[thumb];
    },
    onPanResponderMove: (_event, gesture) => {
      const now = latest.current;
      // On a 300 wide track with a span of 200, a drag of 30 adds 20 to the start value. The floor
      // of 1 avoids dividing by a zero length.
      moveThumb(latest, thumb, start + (gesture.dx / Math.max(now.length, 1)) * now.span);
    },
    // Refuses to give up a running drag when another view, such as a surrounding scroll view, asks
    // for it.
    onPanResponderTerminationRequest: () => false,
  });
}

/** Two thumbs over one track; the lower never passes the upper. */
export function RangeSlider({
  min,
  max,
  low,
  high,
  length,
  selectedColor = '#000',
  onChange,
  renderThumb,
  thumbWidth = 60,
}: RangeSliderProps) {
  // At least 1, so equal `min` and `max` do not divide by zero in `at`.
  const span = Math.max(max - min, 1);
  const at = (value: number) => ((clamp(value, min, max) - min) / span) * length;
  // the gesture handlers are made once, so they read the latest values from here
  const latest = useRef<Latest>({ low, high, min, max, span, length, onChange });
  // Has no dependency list, so the ref is refreshed after every render.
  useEffect(() => {
    latest.current = { low, high, min, max, span, length, onChange };
  });
  // The handlers read the ref only while a drag runs, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [responders] = useState(() => ({
    low: thumbResponder(latest, 'low'),
    high: thumbResponder(latest, 'high'),
  }));

  const step = (thumb: Thumb) => (event: AccessibilityActionEvent) => {
    // A step is at least 1, since a smaller one could be lost in rounding: 10 less 0.5 rounds back
    // to 10. Names other than `increment` step down.
    const delta = (event.nativeEvent.actionName === 'increment' ? 1 : -1) * Math.max(1, span / STEPS);
    moveThumb(latest, thumb, (thumb === 'low' ? low : high) + delta);
  };

  // The high thumb comes second and so is drawn over the low one where they meet.
  const thumbs: [Thumb, number][] = [
    ['low', low],
    ['high', high],
  ];

  return (
    <View style={[styles.box, { width: length }]}>
      <View style={styles.track} />
      <View
        style={[
          styles.selected,
          { left: at(low), width: at(high) - at(low), backgroundColor: selectedColor },
        ]}
      />
      {thumbs.map(([thumb, value]) => (
        <View
          key={thumb}
          accessible
          accessibilityRole="adjustable"
          accessibilityLabel={thumb === 'low' ? 'Lowest price' : 'Highest price'}
          accessibilityValue={{ min, max, now: value }}
          accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
          onAccessibilityAction={step(thumb)}
          style={[styles.thumb, { left: at(value) - thumbWidth / 2, width: thumbWidth }]}
          {...responders[thumb].panHandlers}
        >
          {renderThumb(value)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 80, justifyContent: 'flex-end', marginBottom: 10 },
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 17,
    height: TRACK_HEIGHT,
    backgroundColor: '#ccc',
  },
  selected: { position: 'absolute', bottom: 17, height: TRACK_HEIGHT },
  thumb: { position: 'absolute', bottom: 0, alignItems: 'center' },
});
