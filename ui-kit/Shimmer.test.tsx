/*
 * Renders Shimmer and compares the flattened styles of what it draws, so these tests pin sizes,
 * colours and the order in which styles override each other. The shape choice is tested on
 * shimmerShape alone, without rendering. The other tests render one Shimmer and read it back
 * through pieces() for the pulsing parts and boxes() for the views around them.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, View } from 'react-native';

import { ScreenLayout } from './ScreenLayout';
import { Shimmer, shimmerShape, type ShimmerProps } from './Shimmer';

// The flags are written in a different order from the list in some rows: stat comes before dynamic
// in the props, yet dynamic wins, because the place in SHIMMER_SHAPES decides and not the order of
// the props.
test.each<[string, ShimmerProps, string | null]>([
  ['rect beats text', { rect: true, text: true }, 'rect'],
  ['sqrfoodImage beats everything', { image: true, sqrfoodImage: true, dynamic: true }, 'sqrfoodImage'],
  ['dynamic beats stat', { stat: true, dynamic: true }, 'dynamic'],
  ['none', {}, null],
])('shape choice: %s', (_case, props, shape) => {
  expect(shimmerShape(props)).toBe(shape);
});

/**
 * Flattening merges each style array into one object with the later entries winning, so a test
 * sees the final value and not the list it came from.
 */
function pieces() {
  return screen.UNSAFE_getAllByType(Animated.View).map((piece) => StyleSheet.flatten(piece.props.style));
}

/**
 * Finds views by component type, so a result may hold more than the box a test is after; that is
 * why the tests look for a box with toContainEqual.
 */
function boxes() {
  return screen.UNSAFE_getAllByType(View).map((box) => StyleSheet.flatten(box.props.style));
}

// The 0 row guards the use of ?? in the text shape: with || a width of 0 would turn into 200.
test.each<[string, number | null | undefined, number]>([
  ['given', 90, 90],
  ['absent', undefined, 200],
  ['null', null, 200],
  ['0', 0, 0],
])('a text bar with customWidth %s sits inside a 132-wide card', (_case, customWidth, width) => {
  render(<Shimmer text customWidth={customWidth} />);
  expect(pieces()).toEqual([expect.objectContaining({ width, height: 15, borderRadius: 4 })]);
  expect(boxes()).toContainEqual({ width: 132, marginRight: 8, marginTop: 6 });
});

test('rect draws its bar at the window width less 32, past its card box', () => {
  render(<Shimmer rect />);
  expect(pieces()).toEqual([
    expect.objectContaining({ width: ScreenLayout.width - 32, height: 50, backgroundColor: '#dddddd' }),
  ]);
});

test("image ignores the caller's style", () => {
  render(<Shimmer image style={{ height: 5, backgroundColor: 'red' }} />);
  for (const style of [...boxes(), ...pieces()]) expect(style).not.toMatchObject({ height: 5 });
  expect(pieces()[0]).toMatchObject({ height: 0.76 * ScreenLayout.width, backgroundColor: '#F6F6F6' });
});

test("a row box keeps its direction over the caller's style", () => {
  render(<Shimmer sqrfood style={{ flexDirection: 'column', marginTop: 3 }} />);
  // The caller's column loses to the row while marginTop 3 survives, which holds only as long as
  // rowBox comes after the caller's style.
  expect(boxes()).toContainEqual({ flexDirection: 'row', marginTop: 3 });
  // 100 is the square; the other four are the bars in drawing order.
  expect(pieces().map((piece) => piece.width)).toEqual([100, 120, 75, 75, 120]);
});

test('a dynamic shimmer is exactly the given piece, pulsing', () => {
  render(<Shimmer dynamic style={{ width: 250, height: 12, backgroundColor: '#ddd' }} />);
  // toEqual takes no extra keys, so this fails if the dynamic shape ever gains a default style of
  // its own.
  expect(pieces()).toEqual([{ width: 250, height: 12, backgroundColor: '#ddd', opacity: expect.anything() }]);
});

test.each<[string, ShimmerProps]>([
  ['stat', { stat: true }],
  ['AdsBig', { AdsBig: true }],
])('%s only holds its space', (_case, props) => {
  render(<Shimmer {...props} />);
  expect(pieces()).toHaveLength(1);
  // Without a background colour the piece takes up room but shows nothing.
  for (const piece of pieces()) expect(piece.backgroundColor).toBeUndefined();
});
