/*
 * Checks the timing and direction of the nudge by moving fake time forward and reading the offset
 * actually rendered.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { BounceView } from './BounceView';

// the platform's driver moves nothing that a test can read
jest.mock('../../ui-kit/animationDriver', () => ({ NATIVE_DRIVER: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// the moving view is the nearest one above the content that carries a transform
const offset = () => {
  // Climbs from the text, so the helper does not depend on how many views lie in between.
  let node = screen.getByText('handle').parent;
  while (node && !StyleSheet.flatten(node.props.style)?.transform) node = node.parent;
  const transform = StyleSheet.flatten(node?.props.style).transform as { translateY: number }[];
  return transform[0]!.translateY;
};
/**
 * Wrapped in act so that the animation's updates are rendered before the next read.
 */
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Each list holds wait, out, back, gap, out, back in milliseconds; inverse flips the sign and
// swaps the out and back times.
test.each([
  [false, -8, [1500, 400, 500, 12, 1000, 500]],
  [true, 8, [1500, 500, 400, 12, 500, 1000]],
])(
  'with inverse %s the content moves to %i twice after 1.5 s, then rests',
  (inverse, peak, [wait, out1, back1, gap, out2, back2]) => {
    render(
      <BounceView inverse={inverse}>
        <Text>handle</Text>
      </BounceView>,
    );
    const seen: number[] = [];
    const read = () => seen.push(Math.round(offset()));
    // Stops 20 ms short to prove the content is still at rest; the next step adds those 20 and the
    // 400 or 500 of the first move.
    after(wait! - 20);
    read();
    after(20 + out1!);
    read();
    after(back1!);
    read();
    after(gap! + out2!);
    read();
    after(back2!);
    read();
    after(10000);
    read();
    expect(seen).toEqual([0, peak, 0, peak, 0, 0]);
  },
);
