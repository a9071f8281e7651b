/*
 * Checks the texts shown for a food: its prices, its shortened description and its waiting time.
 * Each table feeds plain values to one pure function, with the emphasis on zero, missing and text
 * values from the service.
 */
import type { FoodRecord } from '../../core/store/records';
import { descriptionCut, foodPrices, readyInText } from './foodDisplay';

test.each([
  [15, 12, { listPrice: 'MVR 15.00', price: 'MVR 12.00' }],
  [15, null, { listPrice: null, price: 'MVR 15.00' }],
  [15, undefined, { listPrice: null, price: 'MVR 15.00' }],
  // a sale price of 0 is no sale: the food is charged in full
  [15, 0, { listPrice: null, price: 'MVR 15.00' }],
  [0, 12, { listPrice: null, price: 'MVR 0.00' }],
  ['65.5', null, { listPrice: null, price: 'MVR 65.50' }],
])('price %p with sale price %p shows %p', (price, sale_price, shown) => {
  expect(foodPrices({ price: price as number, sale_price })).toEqual(shown);
});

// The limit is 100 characters with the vendor shown and 140 without, and a text exactly at the
// limit stays whole.
test.each([
  [100, false, false],
  [140, false, false],
  [141, false, true],
  [100, true, false],
  [101, true, true],
])('a description of %p characters, vendor shown %p, is cut: %p', (length, showVendor, more) => {
  const text = 'a'.repeat(length);
  const cut = descriptionCut(text, showVendor);
  expect(cut.more).toBe(more);
  expect(cut.text).toBe(text.slice(0, showVendor ? 100 : 140));
});

test('no description shows none', () => {
  expect(descriptionCut(undefined, false)).toEqual({ text: '', more: false });
});

const base: FoodRecord = { id: 1, name: 'Fish', price: 10, preparation_time: 20 };

// 20 minutes of preparation plus 30 of delivery read as 50. A time given as text is parsed, a
// missing delivery time adds 0, and a pre-order food skips the sum.
test.each([
  [{ ...base, food_provider: { id: 1, name: 'Dhoni Grill', estimated_delivery_time: 30 } }, '50 Mins'],
  [{ ...base, preparation_time: '15' as unknown as number, food_provider: { id: 1, name: 'D' } }, '15 Mins'],
  [{ ...base, pre_order: 1 }, 'Pre-Order Only'],
])('the preview time of %p reads %p', (food, text) => {
  expect(readyInText(food)).toBe(text);
});
