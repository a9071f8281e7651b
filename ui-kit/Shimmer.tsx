/*
 * Draws pulsing placeholders in one of a fixed set of shapes, chosen by boolean flags. Shimmer
 * asks shimmerShape for the winning flag and mounts ShapeWithPulse, which gets an opacity from
 * usePulse and hands it with the props to that shape's drawing in the shapes table. The pieces of
 * one Shimmer share that single animated value, so they fade in step. With no flag set only an
 * empty Row is left and no pulse is started.
 */
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ratioConstraintWidth } from '../core/functions';
import { Row } from './Row';
import { ScreenLayout } from './ScreenLayout';
import { usePulse } from './usePulse';

// Nearest the top wins when several are set.
export const SHIMMER_SHAPES = [
  'sqrfoodImage',
  'rect',
  'menuFoods',
  'AdsBig',
  'sqrfood',
  'foodtype',
  'dynamic',
  'stat',
  'menu',
  'title',
  'text',
  'image',
] as const;

/**
 * Derived from the list, so a name added there also becomes a prop and makes the compiler ask for
 * a drawing in shapes.
 */
export type ShimmerShape = (typeof SHIMMER_SHAPES)[number];

export type ShimmerProps = Partial<Record<ShimmerShape, boolean>> & {
  style?: StyleProp<ViewStyle>;
  customWidth?: number | null;
};

/**
 * A flag set to false counts as absent. For stat and dynamic together the search meets dynamic
 * first and returns it; with nothing set, find gives undefined, which becomes null.
 */
export function shimmerShape(props: ShimmerProps): ShimmerShape | null {
  return SHIMMER_SHAPES.find((shape) => props[shape]) ?? null;
}

/**
 * Read once when the module loads, so the sizes worked out from it below stay fixed from then on.
 */
const W = ScreenLayout.width;
const adsBig = ratioConstraintWidth(259, 244);

type PulseProps = { opacity: Animated.Value; style: StyleProp<ViewStyle> };

// Only the grey pieces pulse; the boxes that hold them stay opaque.
function Pulse({ opacity, style }: PulseProps) {
  // The opacity comes last so that an opacity in the given style, which for dynamic is the
  // caller's, can't stop the pulse.
  return <Animated.View style={[style, { opacity }]} />;
}

/**
 * Widths may repeat, as 75 does in sqrfood, so the index is the key. Each bar takes 15 plus a gap
 * of 10: four bars make 100, the height of the square beside them.
 */
function Bars({ opacity, widths }: { opacity: Animated.Value; widths: number[] }) {
  return (
    <View>
      {widths.map((width, index) => (
        <Pulse key={index} opacity={opacity} style={[styles.bar, styles.barGap, { width }]} />
      ))}
    </View>
  );
}

type ShapeDrawing = (opacity: Animated.Value, props: ShimmerProps) => ReactNode;

/**
 * The order inside each style array decides who wins. Where cardBox comes first, the caller's
 * style can override it; where rowBox comes last, the caller can add margins but can't turn the
 * row into a column.
 */
const shapes: Record<ShimmerShape, ShapeDrawing> = {
  sqrfoodImage: (opacity, { style }) => (
    <View style={[style, styles.rowBox]}>
      <Pulse opacity={opacity} style={styles.square} />
    </View>
  ),
  rect: (opacity, { style }) => (
    <View style={[styles.cardBox, style]}>
      <Pulse opacity={opacity} style={styles.rect} />
    </View>
  ),
  menuFoods: (opacity, { style }) => (
    <View style={[style, styles.rowBox]}>
      <Pulse opacity={opacity} style={styles.smallSquare} />
      <Bars opacity={opacity} widths={[120, 75]} />
    </View>
  ),
  AdsBig: (opacity, { style }) => (
    <View style={[style, styles.rowBox]}>
      <Pulse opacity={opacity} style={styles.adsBig} />
    </View>
  ),
  sqrfood: (opacity, { style }) => (
    <View style={[style, styles.rowBox]}>
      <Pulse opacity={opacity} style={styles.square} />
      <Bars opacity={opacity} widths={[120, 75, 75, 120]} />
    </View>
  ),
  foodtype: (opacity, { style }) => (
    <View style={style}>
      <Pulse opacity={opacity} style={styles.circle} />
      <Pulse opacity={opacity} style={[styles.bar, styles.barGap, styles.foodtypeBar]} />
    </View>
  ),
  // There is no box here: the caller's style is the whole piece and has to bring its size and
  // colour.
  dynamic: (opacity, { style }) => <Pulse opacity={opacity} style={style} />,
  stat: (opacity, { style }) => (
    <View style={style}>
      <Pulse opacity={opacity} style={styles.stat} />
    </View>
  ),
  menu: (opacity, { style }) => (
    <View style={[styles.cardBox, style]}>
      <Pulse opacity={opacity} style={styles.menu} />
    </View>
  ),
  title: (opacity, { style }) => (
    <View style={[styles.cardBox, style]}>
      <Pulse opacity={opacity} style={styles.title} />
    </View>
  ),
  // Only null and undefined fall back to 200; a customWidth of 0 gives a bar without width. The
  // bar may be wider than its 132 card, which doesn't clip it.
  text: (opacity, { style, customWidth }) => (
    <View style={[styles.cardBox, style]}>
      <Pulse opacity={opacity} style={[styles.bar, { width: customWidth ?? 200 }]} />
    </View>
  ),
  // The layer has the block's own colour, so the block shows steady while it pulses.
  image: (opacity) => (
    <View style={styles.image}>
      <Pulse opacity={opacity} style={styles.image} />
    </View>
  ),
};

/**
 * The hook sits in its own component so that it runs only when there is a shape to draw. A change
 * of shape keeps this component mounted and just picks another drawing.
 */
function ShapeWithPulse({ shape, props }: { shape: ShimmerShape; props: ShimmerProps }) {
  const [opacity] = usePulse();
  return shapes[shape](opacity, props);
}

export function Shimmer(props: ShimmerProps) {
  const shape = shimmerShape(props);
  return <Row>{shape ? <ShapeWithPulse shape={shape} props={props} /> : null}</Row>;
}

const grey = '#F6F6F6';

/**
 * rect and image follow the window: at a width of 400 they are 368 wide and 304 high. stat and
 * adsBig have no background colour, so they reserve space without showing.
 */
const styles = StyleSheet.create({
  cardBox: { width: 132, marginRight: 8, marginTop: 6 },
  rowBox: { flexDirection: 'row' },
  bar: { height: 15, borderRadius: 4, backgroundColor: grey },
  barGap: { marginTop: 10 },
  square: { width: 100, height: 100, borderRadius: 14, marginRight: 8, backgroundColor: grey },
  smallSquare: { width: 60, height: 60, borderRadius: 12, marginRight: 8, backgroundColor: grey },
  rect: { width: W - 32, height: 50, borderRadius: 4, backgroundColor: '#dddddd' },
  adsBig: {
    width: adsBig.width,
    height: adsBig.height,
    marginHorizontal: 8,
    marginVertical: 16,
    borderRadius: 14,
  },
  circle: { width: 80, height: 80, borderRadius: 100, marginRight: 8, backgroundColor: grey },
  foodtypeBar: { width: 75 },
  stat: { width: 50, height: 5, borderRadius: 4 },
  menu: { width: 150, height: 25, borderRadius: 40, backgroundColor: grey },
  title: { width: 250, height: 25, borderRadius: 8, backgroundColor: grey },
  image: { width: '100%', height: 0.76 * W, backgroundColor: grey },
});
