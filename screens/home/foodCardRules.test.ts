/*
 * Pins the texts and states that a food card and its section are drawn from, calling the rule
 * functions directly without rendering anything. Records come from `food`, which lays a row's
 * overrides over one complete record, so a row names just the fields its case turns on. Status,
 * offer and cuisine line are read from the result of `foodCardTexts`, which covers the helpers it
 * calls as well. The minutes, the section state and the "See all" params are checked on their own
 * functions.
 */
import type { FoodRecord } from '../../core/store/records';
import { foodCardTexts, foodSectionState, seeAllParams, wholeMinutes } from './foodCardRules';

const provider = { id: 3, name: 'Dhoni Grill', estimated_delivery_time: 30 };
/**
 * The overrides are spread last, so a key given as undefined also replaces its default: that is
 * how rows take away the preparation time, the restaurant or the cuisines.
 */
const food = (fields: Partial<FoodRecord> = {}): FoodRecord => ({
  id: 7,
  name: 'Tuna curry',
  price: 45,
  is_available: 1,
  pre_order: 0,
  preparation_time: 15,
  food_provider: provider,
  cuisines: [],
  ...fields,
});

// Fractions are cut, not rounded, so 12.9 gives 12. 'soon' becomes NaN in Number and falls to 0 at
// the finite check, while null, undefined and '' reach 0 without being converted.
test.each([
  [15, 15],
  ['15', 15],
  [' 20 ', 20],
  [12.9, 12],
  [null, 0],
  [undefined, 0],
  ['', 0],
  ['soon', 0],
  [Number.NaN, 0],
])('%p counts as %i whole minutes', (value, minutes) => {
  expect(wholeMinutes(value)).toBe(minutes);
});

// 15 + 30 gives 45, and the text keeps its trailing blank. The row with numeric text guards
// against joining, which would read 1530. A missing part counts as 0 and leaves the other alone.
// The row with both flags set fixes the order of the checks: unavailable comes before pre-order.
test.each([
  ['preparation and delivery time', {}, 'minutes', '45 Mins '],
  [
    'both as numeric text',
    {
      preparation_time: '15' as unknown as number,
      food_provider: { ...provider, estimated_delivery_time: '30' as unknown as number },
    },
    'minutes',
    '45 Mins ',
  ],
  ['no preparation time', { preparation_time: undefined }, 'minutes', '30 Mins '],
  ['no embedded restaurant', { food_provider: undefined }, 'minutes', '15 Mins '],
  ['a pre-order food', { pre_order: 1 }, 'preOrder', 'Pre-Order only'],
  ['an unavailable pre-order food', { pre_order: 1, is_available: 0 }, 'unavailable', 'Unavailable'],
  ['an unavailable food', { is_available: 0 }, 'unavailable', 'Unavailable'],
])('the status of %s', (_case, fields, kind, text) => {
  expect(foodCardTexts(food(fields)).status).toEqual({ kind, text });
});

test.each([
  [
    'both offers: the service one',
    { yumbara_offer: { name: 'Save 20' }, vendor_offer: { name: '10% off' } },
    { kind: 'service', name: 'Save 20' },
  ],
  [
    'the restaurant offer',
    { yumbara_offer: null, vendor_offer: { name: '10% off' } },
    { kind: 'restaurant', name: '10% off' },
  ],
  ['no offer', { yumbara_offer: null, vendor_offer: null }, null],
])('the offer line with %s', (_case, fields, offer) => {
  expect(foodCardTexts(food(fields)).offer).toEqual(offer);
});

// The leading blank belongs to the expected text, and a lone blank stands for an empty list as
// well as for no list.
test.each([
  [
    'two cuisines',
    [
      { id: 1, name: 'Grill' },
      { id: 2, name: 'Maldivian' },
    ],
    ' Grill, Maldivian',
  ],
  ['one cuisine', [{ id: 1, name: 'Grill' }], ' Grill'],
  ['none', [], ' '],
  ['no list', undefined, ' '],
])('the cuisine line with %s', (_case, cuisines, line) => {
  expect(foodCardTexts(food({ cuisines })).cuisines).toBe(line);
});

test('the card shows its name, restaurant and price', () => {
  expect(foodCardTexts(food())).toMatchObject({
    name: 'Tuna curry',
    restaurant: provider,
    price: 'MVR 45.00',
  });
  expect(foodCardTexts(food({ food_provider: undefined })).restaurant).toBeNull();
});

// An empty array is an answer that holds nothing, so it must not be mistaken for a list still on
// its way.
test.each([
  [null, 'loading'],
  [undefined, 'loading'],
  [[], 'empty'],
  [[food()], 'full'],
])('a section with %p is %s', (data, state) => {
  expect(foodSectionState(data)).toBe(state);
});

test('"See all" takes the section\'s own params, else its type and title', () => {
  const offers = { type: 'filter' as const, title: 'Current Offers', search: null, filter: { offer: true } };
  // `toBe` asks for the same object, not an equal one: given params are passed on untouched, and
  // the title beside them is ignored, here "Special Offers" against "Current Offers".
  expect(seeAllParams('offers', 'Special Offers', offers)).toBe(offers);
  expect(seeAllParams('popularFoods', 'Popular this week')).toEqual({
    type: 'popularFoods',
    title: 'Popular this week',
  });
});
