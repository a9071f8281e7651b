/*
 * Checks the options object directly, without mounting a navigator: first the fixed settings and
 * both transition specs, then the style function fed with a bare progress value.
 */
import type { StackCardInterpolationProps } from '@react-navigation/stack';
import { Animated, Easing } from 'react-native';

import { sharedNavOptions } from './sharedNavOptions';

test('no header, no swipe back, and both transitions take 200 ms on the ease-in-out curve', () => {
  const options = sharedNavOptions();
  expect(options).toMatchObject({
    headerShown: false,
    headerBackButtonDisplayMode: 'minimal',
    gestureEnabled: false,
  });
  const { open, close } = options.transitionSpec!;
  for (const spec of [open, close]) {
    expect(spec).toMatchObject({ animation: 'timing', config: { duration: 200 } });
    // `config` is typed for springs as well as timings, hence the cast to reach the curve.
    const easing = (spec.config as { easing: (t: number) => number }).easing;
    const inOut = Easing.inOut(Easing.ease);
    // `Easing.inOut` builds a new function on each call, so the curves are compared by sampled
    // values, not by identity.
    expect([0.1, 0.5, 0.9].map(easing)).toEqual([0.1, 0.5, 0.9].map(inOut));
  }
});

test("the card's opacity is the transition's progress itself", () => {
  const progress = new Animated.Value(0.3);
  const props = { current: { progress } } as unknown as StackCardInterpolationProps;
  const { cardStyle } = sharedNavOptions().cardStyleInterpolator!(props);
  expect(cardStyle).toEqual({ opacity: progress });
});
