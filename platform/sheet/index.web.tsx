/*
 * Draws a bottom panel and moves it by one animated vertical offset, where 0 shows the whole panel
 * and the panel's own height hides it. Layout supplies the height that turns percentages into
 * offsets; snapTo, close and the end of a drag then go through moveTo, which animates and reports
 * a finished close. The drag handlers are created once, so they reach current values through refs.
 */
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import type { DraggableSheetHandle, DraggableSheetProps, SnapPoint } from './types';

export type { DraggableSheetHandle, DraggableSheetProps, SnapPoint };

const share = (point: SnapPoint) => parseFloat(point) / 100;

// A fast flick downwards closes the sheet whatever point it would come nearest to.
const FLICK_CLOSE_SPEED = 1.2;

/**
 * What a drag needs from the latest render: height is the measured container, panelHeight the part
 * the highest point takes, and offsetOf turns a share such as 0.4 into a translation.
 */
type Measures = {
  height: number;
  panelHeight: number;
  snapPoints: SnapPoint[];
  moveTo: (target: number, closing: boolean) => void;
  offsetOf: (point: number) => number;
};

// Made once per sheet; reads the sheet's current measures when a drag happens.
function dragResponder(measures: RefObject<Measures>, resting: RefObject<number>, offset: Animated.Value) {
  // Clamped so that the panel can neither rise above its highest point nor sink past fully closed.
  const dragged = (dy: number) => Math.min(Math.max(resting.current + dy, 0), measures.current.panelHeight);
  return PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    // A move of more than 2 pixels is needed before it claims the gesture.
    onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dy) > 2,
    onPanResponderMove: (_event, gesture) => offset.setValue(dragged(gesture.dy)),
    onPanResponderRelease: (_event, gesture) => {
      const now = measures.current;
      const points = now.snapPoints.map(share);
      // For a height of 800 and points 40% and 80%, the panel is 640 tall and 40% rests at offset
      // 320. Dragged down by 200 it stands at 520, which shows 120 / 800 = 0.15; that is under
      // half the lowest point, 0.2, so it closes. Dragged by 100 it shows 0.275 and goes back to
      // 40%.
      const shown = (now.panelHeight - dragged(gesture.dy)) / now.height;
      if (gesture.vy > FLICK_CLOSE_SPEED || shown < Math.min(...points) / 2) {
        now.moveTo(now.panelHeight, true);
        return;
      }
      // On a tie the point listed earlier wins, as only a strictly smaller distance replaces it.
      const nearest = points.reduce((best, point) =>
        Math.abs(point - shown) < Math.abs(best - shown) ? point : best,
      );
      now.moveTo(now.offsetOf(nearest), false);
    },
  });
}

/**
 * The browser's draggable sheet: the sheet library needs the gesture system's root and its
 * animation library, which the browser build leaves out. The panel is as tall as the highest
 * point and slides on its translation; its top bar drags it between the points.
 */
export function DraggableSheet({
  ref,
  snapPoints,
  onClosed,
  backdrop,
  header,
  testID,
  children,
}: DraggableSheetProps) {
  const [height, setHeight] = useState(0);
  const [open, setOpen] = useState(false);
  const highest = useMemo(() => Math.max(...snapPoints.map(share)), [snapPoints]);
  const panelHeight = height * highest;
  // Starts far below the view, until the first measured height allows a real closed offset.
  const [offset] = useState(() => new Animated.Value(10000));
  const resting = useRef(panelHeight);
  // Lets an animation that ends after a re-render call the latest onClosed, without making moveTo
  // change with it.
  const onClosedRef = useRef(onClosed);
  useEffect(() => {
    onClosedRef.current = onClosed;
  }, [onClosed]);

  const moveTo = useCallback(
    (target: number, closing: boolean) => {
      resting.current = target;
      // Opening shows the panel before it slides; closing keeps it shown until the slide has
      // ended.
      if (!closing) setOpen(true);
      Animated.timing(offset, { toValue: target, duration: 250, useNativeDriver: false }).start(
        ({ finished }) => {
          // An animation cut short by another move ends with finished false, so a close that was
          // overtaken neither hides the panel nor calls onClosed.
          if (!finished || !closing) return;
          setOpen(false);
          onClosedRef.current();
        },
      );
    },
    [offset],
  );

  const offsetOf = useCallback((point: number) => panelHeight - height * point, [panelHeight, height]);

  const pending = useRef<SnapPoint | null>(null);
  const snapTo = useCallback(
    (point: SnapPoint) => {
      // Before the first layout no offset can be worked out, so the point waits for the effect
      // below; a later call replaces it.
      if (height === 0) {
        pending.current = point;
        return;
      }
      moveTo(offsetOf(share(point)), false);
    },
    [height, moveTo, offsetOf],
  );
  // Drops a waiting point too, or the sheet would open after being told to close. When it is not
  // open, it is only put at its closed offset and onClosed is not called.
  const close = useCallback(() => {
    pending.current = null;
    if (open) moveTo(panelHeight, true);
    else offset.setValue(panelHeight);
  }, [moveTo, offset, open, panelHeight]);

  useImperativeHandle(ref, () => ({ snapTo, close }), [snapTo, close]);

  // Closed until asked, also after the screen's size changes.
  useEffect(() => {
    if (height === 0) return;
    if (pending.current) {
      const point = pending.current;
      // Cleared before moving, because moveTo sets open, which runs this effect again.
      pending.current = null;
      moveTo(offsetOf(share(point)), false);
    } else if (!open) offset.setValue(panelHeight);
  }, [height, moveTo, offset, offsetOf, open, panelHeight]);

  const measures = useRef<Measures>({ height, panelHeight, snapPoints, moveTo, offsetOf });
  // No dependency list: the refreshed measures must follow each render.
  useEffect(() => {
    measures.current = { height, panelHeight, snapPoints, moveTo, offsetOf };
  });
  // The handlers read the refs only while a drag runs, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() => dragResponder(measures, resting, offset));

  const measured = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" onLayout={measured}>
      {open && backdrop ? (
        <Pressable accessibilityLabel="Close sheet" style={styles.backdrop} onPress={close} />
      ) : null}
      <Animated.View
        testID={testID}
        pointerEvents={open ? 'auto' : 'none'}
        style={[
          styles.panel,
          { height: panelHeight, transform: [{ translateY: offset }] },
          !open && styles.hidden,
        ]}
      >
        <View style={styles.top} {...responder.panHandlers}>
          <View style={styles.handle} />
          {header ? <View style={styles.header}>{header}</View> : null}
        </View>
        <View style={styles.body}>{children}</View>
      </Animated.View>
    </View>
  );
}

export const SheetScrollView = ScrollView;

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#fff',
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    overflow: 'hidden',
    boxShadow: '0 -2px 12px rgba(0,0,0,0.12)',
  },
  hidden: { opacity: 0 },
  top: { height: 40, alignItems: 'center', paddingTop: 10 },
  handle: { width: 40, height: 5, borderRadius: 3, backgroundColor: '#D0D0D2' },
  header: { position: 'absolute', right: 16, top: 6 },
  body: { flex: 1 },
});
