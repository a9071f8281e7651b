/*
 * Tests the slide table on its own, then the mounted component on fake timers. Each component test
 * changes the props through rerender, advances the clock by a chosen number of milliseconds and
 * reads the offset and opacity at that moment, so the waits within one test add up to a timeline.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AnimatedMount, type AnimatedMountProps } from './AnimatedMount';
import { mountSlides, type MountAnimation } from './mountMotion';

// The test renderer follows an animated value only when it is driven from JavaScript.
jest.mock('./animationDriver', () => ({ NATIVE_DRIVER: false }));

// An exit uses the entry's offsets with the sign turned, so content goes on across the screen
// instead of returning the way it came. Fade adds no slide.
test.each<[string, MountAnimation[], ReturnType<typeof mountSlides>, ReturnType<typeof mountSlides>]>([
  ['fade alone', ['fade'], [], []],
  [
    'from the right',
    ['slideInRight', 'fade'],
    [{ axis: 'translateX', from: 150 }],
    [{ axis: 'translateX', from: -150 }],
  ],
  [
    'from the left',
    ['slideInLeft'],
    [{ axis: 'translateX', from: -150 }],
    [{ axis: 'translateX', from: 150 }],
  ],
  [
    'top and bottom, in table order',
    ['slideInTop', 'slideInBottom'],
    [
      { axis: 'translateY', from: 150 },
      { axis: 'translateY', from: -150 },
    ],
    [
      { axis: 'translateY', from: -150 },
      { axis: 'translateY', from: 150 },
    ],
  ],
])('slides: %s', (_case, animations, entry, exit) => {
  expect(mountSlides(animations, 'entry')).toEqual(entry);
  expect(mountSlides(animations, 'exit')).toEqual(exit);
});

describe('AnimatedMount', () => {
  // The fake clock has to be in place before anything is rendered, or the animation would run on
  // real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const slideAndFade: MountAnimation[] = ['slideInRight', 'fade'];

  function mount(props: AnimatedMountProps) {
    const view = render(
      <AnimatedMount {...props}>
        <Text>Transfer slip</Text>
      </AnimatedMount>,
    );
    // Renders the same tree with new props, so the component is updated and keeps its state rather
    // than being mounted afresh.
    const rerender = (next: AnimatedMountProps) =>
      view.rerender(
        <AnimatedMount {...next}>
          <Text>Transfer slip</Text>
        </AnimatedMount>,
      );
    return { rerender };
  }

  // act applies the state updates that the timers cause before the next expectation reads the
  // tree.
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // queryByText gives null for absent content, where getByText would throw.
  const content = () => screen.queryByText('Transfer slip');

  // The offset and opacity of the animated container around the content.
  function motion() {
    // The animated style sits two parents above the text, so another wrapper in between would
    // break this lookup.
    const style = StyleSheet.flatten(screen.getByText('Transfer slip').parent?.parent?.props.style);
    // Without slides there is no translateX, and shift is undefined rather than 0.
    const shift = (style.transform as { translateX?: number }[] | undefined)?.[0]?.translateX;
    return { shift, opacity: style.opacity as number };
  }

  test('comes in from the right while fading in, then leaves to the left and is removed 450 ms later', () => {
    const { rerender } = mount({ isMounted: false, animations: slideAndFade });
    expect(content()).toBeNull();

    rerender({ isMounted: true, animations: slideAndFade });
    wait(350);
    const entering = motion();
    expect(entering.shift).toBeGreaterThan(0);
    expect(entering.shift).toBeLessThan(150);
    expect(entering.opacity).toBeGreaterThan(0);
    expect(entering.opacity).toBeLessThan(1);
    wait(400);
    expect(motion()).toEqual({ shift: 0, opacity: 1 });

    rerender({ isMounted: false, animations: slideAndFade });
    wait(300);
    const leaving = motion();
    expect(leaving.shift).toBeLessThan(0);
    expect(leaving.opacity).toBeLessThan(1);
    // 300 + 149 = 449 ms into the exit the content is still there; the next millisecond removes
    // it.
    wait(149);
    expect(content()).not.toBeNull();
    wait(1);
    expect(content()).toBeNull();
  });

  test('shown again after an exit has ended, it comes in from the right again', () => {
    // With isMounted left out, the content counts as shown.
    const { rerender } = mount({ animations: slideAndFade });
    wait(750);
    rerender({ isMounted: false, animations: slideAndFade });
    wait(750);
    rerender({ isMounted: true, animations: slideAndFade });
    wait(200);
    expect(motion().shift).toBeGreaterThan(0);
  });

  test('turned off and on within 450 ms it stays and moves in from the entry side', () => {
    const { rerender } = mount({ animations: slideAndFade });
    wait(750);
    rerender({ isMounted: false, animations: slideAndFade });
    wait(200);
    expect(motion().shift).toBeLessThan(0);
    rerender({ isMounted: true, animations: slideAndFade });
    // 200 + 300 = 500 ms after the exit began, past the 450 ms removal point, so a removal still
    // pending from that exit would show up here.
    wait(300);
    expect(content()).not.toBeNull();
    expect(motion().shift).toBeGreaterThan(0);
    wait(1000);
    expect(motion()).toEqual({ shift: 0, opacity: 1 });
  });

  test('without animations it only fades, over the given duration', () => {
    mount({ duration: 200, style: { margin: 4 } });
    // Halfway through the 200 ms fade; the next wait goes 50 ms past its end.
    wait(100);
    expect(motion().shift).toBeUndefined();
    expect(motion().opacity).toBeGreaterThan(0);
    wait(150);
    expect(motion().opacity).toBe(1);
  });
});
