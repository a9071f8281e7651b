/*
 * Pins the numbers of the food panel for both platform looks: its snap offsets in and out of the
 * basket, what a finished drag sets, and the scroll offset that brings up the title. The rules are
 * pure functions, so plain calls are enough and nothing is rendered.
 */
import { endSpace, foodPanelLayout, panelSettled, restAfterSnap, showsTitle } from './foodPanelLayout';

test.each([
  ['ios', true, 200, { top: -100, bottom: 0, upperBound: -120, start: 0, height: 150 }],
  ['ios', false, 200, { top: -100, bottom: 25, upperBound: -120, start: 25, height: 220 }],
  // iOS has no height of its own to follow
  ['ios', false, 270, { top: -100, bottom: 25, upperBound: -120, start: 25, height: 220 }],
  ['android', true, 270, { top: 0, bottom: 90, upperBound: 0, start: 90, height: 220 }],
  ['android', false, 200, { top: 0, bottom: 110, upperBound: 0, start: 0, height: 200 }],
  ['android', false, 270, { top: 0, bottom: 110, upperBound: 0, start: 0, height: 270 }],
] as const)('%s, in basket %p, Android height %p', (look, inBasket, androidHeight, expected) => {
  expect(foodPanelLayout(look, inBasket, androidHeight)).toEqual(expected);
});

test('a drag ending at "top" opens the panel fully and makes Android 270 high, "bottom" 200', () => {
  // 200 and 270 are also the Android heights passed in by the table above, where only the rows
  // outside the basket take them over.
  expect(panelSettled('top')).toEqual({ openFully: true, androidHeight: 270 });
  expect(panelSettled('bottom')).toEqual({ openFully: false, androidHeight: 200 });
});

// 0 is a position while null means no move; both are falsy, so a truthiness check could not tell
// them apart.
test('only Android, and only at "bottom", puts the view back at 0 after the snap', () => {
  expect(restAfterSnap('android', 'bottom')).toBe(0);
  expect(restAfterSnap('android', 'top')).toBeNull();
  expect(restAfterSnap('ios', 'bottom')).toBeNull();
});

test('the title shows from 280 on; the end space follows the open panel', () => {
  // The bound is inclusive and compared unrounded: 279.5 is still false.
  expect([showsTitle(279), showsTitle(279.5), showsTitle(280), showsTitle(600)]).toEqual([
    false,
    false,
    true,
    true,
  ]);
  expect([endSpace(true), endSpace(false)]).toEqual([280, 200]);
});
