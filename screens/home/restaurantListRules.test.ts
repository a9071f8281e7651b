/*
 * Checks three rules of the restaurant list: the look a filter selects, the size of the shrinking
 * cover and when the end counts as near. The cover's ranges are run through React Native's own
 * interpolation instead of being compared as data, so the clamping is tested too.
 */
import { Animated } from 'react-native';

import { coverSize, isNearEnd, restaurantListLook } from './restaurantListRules';

describe('restaurantListLook', () => {
  // Plain objects inherit 'toString', so a bare lookup would find a function there; the row holds
  // the rule to own keys.
  test.each([
    ['popular', 'Top Rated', 'popular', 'rated_cover'],
    ['pocket', 'Pocket Friendly', 'pocket', 'pocket_cover'],
    ['safety', 'Best in Safety', 'safety', 'quality_cover'],
    ['sellers', 'Best Sellers', 'sellers', 'best_cover'],
    [undefined, 'Restaurants', 'all', null],
    ['newest', 'Restaurants', 'all', null],
    ['toString', 'Restaurants', 'all', null],
    [7, 'Restaurants', 'all', null],
  ])('filter %p: "%s", list %s, cover %s', (filter, title, list, cover) => {
    expect(restaurantListLook(filter)).toEqual({ title, list, cover });
  });
});

describe('coverSize', () => {
  // a 390-wide screen under a 24-point status bar
  const size = coverSize(24, 390);
  // `__getValue` reads the interpolated number at once, without a rendered view; the cast is
  // needed because the public types leave it out.
  const at = (offset: number, range: Parameters<Animated.Value['interpolate']>[0]) =>
    (new Animated.Value(offset).interpolate(range) as unknown as { __getValue(): number }).__getValue();

  // Height runs from 220 to 24 + 45 = 69 and width from 1.1 × 390 = 429 to 390. Offset 110 is
  // halfway, giving 144.5 and 409.5; 400 and -50 lie outside the range and stay at its ends.
  test.each([
    [0, 220, 429],
    [110, 144.5, 409.5],
    [220, 69, 390],
    [400, 69, 390],
    [-50, 220, 429],
  ])('at offset %i the cover is %d high and %d wide', (offset, height, width) => {
    expect(at(offset, size.height)).toBeCloseTo(height);
    expect(at(offset, size.width)).toBeCloseTo(width);
  });
});

describe('isNearEnd', () => {
  const metrics = { contentHeight: 2000, visibleHeight: 800, offset: 0, measured: true };
  // At offset 800 there remain 2000 - 800 - 800 = 400, exactly half of the visible 800, which
  // still counts as near; at 799 there remain 401.
  test.each([
    ['at the top of a long list', {}, false],
    ['half a screen from the end', { offset: 800 }, true],
    ['just over half a screen from the end', { offset: 799 }, false],
    ['a list shorter than the screen', { contentHeight: 500 }, true],
    // the list's own report right after new rows came in, from the sizes of the rows before
    ['new rows not yet measured', { contentHeight: 500, measured: false }, false],
  ])('%s: %p', (_case, change, near) => {
    expect(isNearEnd({ ...metrics, ...change })).toBe(near);
  });
});
