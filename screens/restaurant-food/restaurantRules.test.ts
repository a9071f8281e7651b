/*
 * Checks the restaurant page's pure rules with tables of inputs and results: accepting ids,
 * choosing between the full record and the summary, scroll-driven styles, guessed menu positions,
 * and food search. The styles are only interpolation configs, so the helper at() feeds them to an
 * Animated value to get a number for a given scroll. The search cases share one flat list built
 * from the menus fixture.
 */
import { Animated } from 'react-native';

import { Colors } from '../../core/colors';
import type { FoodProvider, FoodRecord, Menu } from '../../core/store/records';
import {
  availabilityColor,
  coverHeight,
  coverImageId,
  filterFoods,
  flatFoods,
  islandText,
  menuBarFade,
  pairs,
  placeholderPositions,
  recordOfPage,
  restaurantIdOf,
  restaurantShare,
  titleFade,
} from './restaurantRules';

const provider = (fields: Partial<FoodProvider> = {}): FoodProvider => ({
  id: 1,
  name: 'Dhoni Grill',
  ...fields,
});
const food = (id: number, name: string): FoodRecord => ({ id, name, price: 10 });

// What an animated style would read at a scroll offset.
function at(config: ReturnType<typeof coverHeight>, scroll: number): number {
  // __getValue is internal to Animated and missing from its public types, hence the cast; it gives
  // the interpolated number at once, without mounting a view.
  const value = new Animated.Value(scroll).interpolate(config) as unknown as { __getValue(): number };
  return value.__getValue();
}

// Text must consist of digits alone, so a space, a sign or a path is refused rather than repaired.
// Leading zeros go but one digit always stays: "012" becomes "12", and "0" stays "0".
test.each([
  [12, '12'],
  ['12', '12'],
  ['012', '12'],
  [0, '0'],
  ['1a', null],
  ['', null],
  [' 12', null],
  ['-3', null],
  [-3, null],
  [1.5, null],
  [NaN, null],
  ['../foods/1', null],
  [undefined, null],
  [null, null],
  [{ id: 1 }, null],
])('the id %p is accepted as %p', (given, accepted) => {
  expect(restaurantIdOf(given)).toBe(accepted);
});

test('a record belongs to the page only when it names the page restaurant, as number or text', () => {
  expect(recordOfPage(provider({ id: 12 }), '12')).toEqual(provider({ id: 12 }));
  expect(recordOfPage(provider({ id: 12 }), '40')).toBeNull();
  // A page without a valid id owns no record, whatever the record holds.
  expect(recordOfPage(provider({ id: 12 }), null)).toBeNull();
  expect(recordOfPage(null, '12')).toBeNull();
});

test.each([
  ['closed', Colors.red],
  ['break', Colors.blue],
  ['ready', Colors.green],
  ['open', Colors.red],
  [undefined, Colors.red],
])('the status word %p is drawn in %p', (word, colour) => {
  expect(availabilityColor(provider({ is_available: word }), null)).toBe(colour);
  expect(availabilityColor(null, provider({ is_available: word }))).toBe(colour);
});

test('the full record decides the status colour over the summary; with neither it is red', () => {
  expect(availabilityColor(provider({ is_available: 'ready' }), provider({ is_available: 'break' }))).toBe(
    Colors.green,
  );
  // The fallback works per field: a full record that lacks the status word still lets the
  // summary's word through.
  expect(availabilityColor(provider(), provider({ is_available: 'break' }))).toBe(Colors.blue);
  expect(availabilityColor(null, null)).toBe(Colors.red);
});

// The lookup is by exact spelling, so "male" and the accented form pass through unchanged.
test.each([
  ['Male', "Male'"],
  ['Hulhumale', "Hulhumale'"],
  ['Malé', 'Malé'],
  ['male', 'male'],
  ['Villingili', 'Villingili'],
  [undefined, ''],
])('the island %p reads %p', (island, text) => {
  expect(islandText(island)).toBe(text);
});

test('the cover picture comes from the full record, else the summary', () => {
  expect(coverImageId(provider({ cover_image_id: 7 }), provider({ cover_image_id: 2 }))).toBe(7);
  // A null in the full record counts as no picture and falls through to the summary.
  expect(coverImageId(provider({ cover_image_id: null }), provider({ cover_image_id: 2 }))).toBe(2);
  expect(coverImageId(null, provider({ cover_image_id: 2 }))).toBe(2);
  expect(coverImageId(provider(), null)).toBeNull();
});

// The range ends at 3 × 300 = 900, so 450 is halfway and leaves 150. Clamping holds the height at
// 300 when the page is pulled down past its top, and at 0 beyond the end.
test.each([
  [0, 300],
  [450, 150],
  [900, 0],
  [2000, 0],
  [-50, 300],
])('scrolled to %p the cover of 300 is %p high', (scroll, height) => {
  expect(at(coverHeight(300), scroll)).toBeCloseTo(height);
});

test.each([
  // without a cover the title shows over 60..90, with one over the last 30 before the picture's end
  [90, 0, 0],
  [90, 60, 0],
  [90, 75, 0.5],
  [90, 90, 1],
  [90, 400, 1],
  [281, 251, 0],
  [281, 266, 0.5],
  [281, 281, 1],
])('with showAfter %p the title at %p has opacity %p', (showAfter, scroll, opacity) => {
  expect(at(titleFade(showAfter), scroll)).toBeCloseTo(opacity);
});

// The fade takes the last 2 points before y, which puts 499 in the middle.
test.each([
  [498, 0],
  [499, 0.5],
  [500, 1],
  [900, 1],
])('the header menu bar for y 500 at %p has opacity %p', (scroll, opacity) => {
  expect(at(menuBarFade(500), scroll)).toBeCloseTo(opacity);
});

// The first menu starts 20 below the image, 300 + 20 = 320, or below the profile block, 90 + 20 =
// 110, and each further one adds 1.
test.each([
  [3, true, [320, 321, 322]],
  [2, false, [110, 111]],
  [0, true, []],
])('%p menus with cover %p start at %p', (count, cover, positions) => {
  expect(placeholderPositions(count, cover, { imageHeight: 300, profileHeight: 90 })).toEqual(positions);
});

// An odd count leaves one item alone in the last column, since slice stops at the end of the list.
test.each([
  [[], []],
  [[1], [[1]]],
  [[1, 2], [[1, 2]]],
  [
    [1, 2, 3, 4, 5],
    [[1, 2], [3, 4], [5]],
  ],
])('%p in columns of two: %p', (items, columns) => {
  expect(pairs(items)).toEqual(columns);
});

/**
 * Built for the search below: food 1 stands in two menus, "PIZZA" tests letter case, "Spizy" a
 * match inside a word, and the brackets are characters a pattern would treat specially.
 */
const menus: Menu[] = [
  { name: 'Pizza', foods: [food(1, 'Pepperoni Pizza'), food(2, 'Garlic bread')] },
  { name: 'Specials', foods: [food(3, 'PIZZA of the day (large)'), food(1, 'Pepperoni Pizza')] },
  { name: 'Sides', foods: [food(4, 'Fries [salted]'), food(5, 'Spizy wings')] },
];
const foods = flatFoods(menus);
const names = (list: FoodRecord[]) => list.map((item) => item.name);

test('the flat list holds every menu food in menu order, a food of two menus twice', () => {
  expect(foods.map((item) => item.id)).toEqual([1, 2, 3, 1, 4, 5]);
  expect(flatFoods(undefined)).toEqual([]);
});

// The query is trimmed first, so blanks alone become an empty text, which every name contains, and
// the whole list stays. ".*" finds nothing because it is searched for literally.
test.each([
  [' PiZ ', ['Pepperoni Pizza', 'PIZZA of the day (large)', 'Pepperoni Pizza', 'Spizy wings']],
  [
    '   ',
    [
      'Pepperoni Pizza',
      'Garlic bread',
      'PIZZA of the day (large)',
      'Pepperoni Pizza',
      'Fries [salted]',
      'Spizy wings',
    ],
  ],
  ['', names(foods)],
  ['(', ['PIZZA of the day (large)']],
  ['[', ['Fries [salted]']],
  ['.*', []],
  ['sushi', []],
])('the query %p keeps %p', (query, kept) => {
  expect(names(filterFoods(foods, query))).toEqual(kept);
});

test('a restaurant is shared with its name and its link', () => {
  expect(restaurantShare(provider({ id: 40, name: 'Lagoon' }), 'https://yumbara.mv')).toEqual({
    title: 'Share Via',
    message: 'Check out Lagoon on Yumbara!',
    url: 'https://yumbara.mv/restaurant/40',
  });
});
