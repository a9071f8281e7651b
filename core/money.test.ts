/*
 * Checks rounding and the zero fallback: 1.005 gives 1.00 because its double lies just below the
 * tie, while 0.125 is an exact tie.
 */
import { money } from './money';

test.each([
  [45, 'MVR 45.00'],
  ['65.5', 'MVR 65.50'],
  [1.005, 'MVR 1.00'],
  [0.125, 'MVR 0.13'],
  [-2.5, 'MVR -2.50'],
  [null, 'MVR 0.00'],
  ['n/a', 'MVR 0.00'],
])('%p shows as %p', (amount, shown) => {
  expect(money(amount)).toBe(shown);
});
