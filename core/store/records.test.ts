/*
 * Pins down the pure rules over service records: prices, availability, opening windows and id
 * comparison. The tables lean on edge values such as 0, null, absent fields and exact boundary
 * times.
 */
import {
  isFoodAvailable,
  isProviderClosed,
  isWithinOpeningWindow,
  sameId,
  todaysOpeningWindows,
  unitPrice,
  type OpeningHrs,
} from './records';

// 0, null and an absent sale price all mean the normal price; only the last row, with 12.5, is
// charged as a sale.
test.each([
  [{ price: 50, sale_price: 0 }, 50],
  [{ price: 50, sale_price: null }, 50],
  [{ price: 50 }, 50],
  [{ price: 50, sale_price: 12.5 }, 12.5],
])('unitPrice of %o is %p', (priced, price) => {
  expect(unitPrice(priced)).toBe(price);
});

// What counts is whether the field is present, not its value: a null still overrides
// `is_available`.
test.each([
  ['new_is_available false beats is_available true', { is_available: 1, new_is_available: false }, false],
  ['new_is_available null is present, so unavailable', { is_available: true, new_is_available: null }, false],
  ['new_is_available true beats is_available 0', { is_available: 0, new_is_available: true }, true],
  ['without new_is_available, is_available decides', { is_available: 1 }, true],
  ['without new_is_available, is_available 0', { is_available: 0 }, false],
])('isFoodAvailable: %s', (_case, food, available) => {
  expect(isFoodAvailable(food)).toBe(available);
});

// Only the two closing words close a provider; an unknown word or none leaves it open.
test.each([
  ['closed', true],
  ['break', true],
  ['open', false],
  ['ready', false],
  [undefined, false],
])('a provider that is %p is closed: %p', (word, closed) => {
  expect(isProviderClosed({ is_available: word })).toBe(closed);
});

describe('opening windows', () => {
  const window = { open: '09:00', close: '22:00' };
  // Months count from 0 in `Date`, so 5 is June.
  const at = (hours: number, minutes: number, seconds = 0) => new Date(2025, 5, 2, hours, minutes, seconds);

  // Both ends are exclusive: 09:00:00 is still closed, 09:00:01 is open, and 22:00:00 is closed
  // again.
  test.each([
    ['09:00:00 itself', at(9, 0), false],
    ['a second after opening', at(9, 0, 1), true],
    ['midday', at(12, 30), true],
    ['a second before closing', at(21, 59, 59), true],
    ['22:00:00 itself', at(22, 0), false],
    ['before opening', at(8, 59), false],
  ])('%s', (_case, now, open) => {
    expect(isWithinOpeningWindow(window, now)).toBe(open);
  });

  test('a window that is not HH:mm covers nothing', () => {
    expect(isWithinOpeningWindow({ open: 'soon', close: '22:00' }, at(12, 0))).toBe(false);
  });

  test("today's windows are those of the English weekday name", () => {
    const hours: OpeningHrs = { Monday: [window], Friday: [] };
    expect(todaysOpeningWindows(hours, at(12, 0))).toEqual([window]); // 2 June 2025 is a Monday
    // 6 June is a Friday, present with an empty list; 7 June is a Saturday, which has no key at
    // all. Both give an empty list, never undefined.
    expect(todaysOpeningWindows(hours, new Date(2025, 5, 6, 12))).toEqual([]);
    expect(todaysOpeningWindows(hours, new Date(2025, 5, 7, 12))).toEqual([]);
  });
});

// Ids are compared as text, so 12 matches '12' but not '012', and 0 does not match an empty text
// as loose equality would. Two missing ids are not the same record either.
test.each([
  [12, '12', true],
  ['12', 12, true],
  [12, 12, true],
  [12, 13, false],
  [12, '012', false],
  [0, '', false],
  [null, null, false],
  [undefined, 12, false],
])('sameId(%p, %p) is %p', (a, b, same) => {
  expect(sameId(a, b)).toBe(same);
});
