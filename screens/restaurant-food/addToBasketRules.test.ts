/*
 * Pins down the rules that decide what happens when a food is added, edited or repeated. Small
 * basket views stand for the states a basket can be in, and the tables run each entry point
 * against them, which shows where the entry points answer the same clash differently. The later
 * groups cover the add test, the stepper's bounds and the texts. The rules are plain functions, so
 * no store or rendering is needed, and the shared baskets are only read.
 */
import { CustomizedFood, cartLineOf, type CartLine } from '../../core/store/CustomizedFood';
import { foodRecord } from '../../core/store/basketForTests';
import type { FoodOption, FoodProvider, FoodRecord } from '../../core/store/records';
import {
  AddTexts,
  addButtonPress,
  addTest,
  controlCaption,
  controlPress,
  customizerAdd,
  foodSelect,
  latestLineIndex,
  repeatPromptTitle,
  stepBounds,
  stepDown,
  stepUp,
  type BasketView,
} from './addToBasketRules';

const grill: FoodProvider = { id: 1, name: 'Dhoni Grill' };
const cafe: FoodProvider = { id: 2, name: 'Sea Breeze Café' };

/**
 * A required group with a single choice: until an item is picked, a copy of a food with this group
 * fails the option check.
 */
const side: FoodOption = {
  id: 9,
  name: 'Side',
  optional: 0,
  multiple: 0,
  food_option_items: [
    { id: 91, name: 'Rice', price: 0 },
    { id: 92, name: 'Chips', price: 10 },
  ],
};

/**
 * The given fields are spread last, so they override the defaults, the vendor included.
 */
const food = (fields: Partial<FoodRecord> = {}): FoodRecord =>
  foodRecord({ name: 'Wrap', price: 45, sale_price: null, pre_order: 0, food_provider: grill, ...fields });

const line = (fields: Partial<FoodRecord> = {}): CartLine => cartLineOf(new CustomizedFood(food(fields)));

/**
 * Vendor and pre-order flag are taken from the first line; without lines they are null and 0.
 */
function basket(...foods: CartLine[]): BasketView {
  return {
    foods,
    count: foods.length,
    restaurent: foods[0]?.food_provider ?? null,
    pre_order: foods[0]?.pre_order ?? 0,
  };
}

const empty = basket();
const sameVendor = basket(line({ id: 12 }));
const otherVendor = basket(line({ id: 21, food_provider: cafe }));
const preOrders = basket(line({ id: 13, pre_order: 1, min_order: 1, max_order: 5 }));
// the service writes the flag as a number or a boolean
const preOrdersAsBoolean = basket(line({ id: 13, pre_order: true, min_order: 1, max_order: 5 }));

const forNow = food();
const preOrder = food({ pre_order: 1, min_order: 1, max_order: 5 });

describe('each way into the basket against the basket it finds', () => {
  // The vendor is compared before the pre-order kind, and setVendor is true just for the empty
  // basket. The last row sets a flag of true against 1, which must count as the same kind.
  test.each([
    ['an empty basket', empty, forNow, { kind: 'fresh', setVendor: true }],
    ['the same vendor', sameVendor, forNow, { kind: 'fresh', setVendor: false }],
    ['another vendor', otherVendor, forNow, { kind: 'refused', message: AddTexts.differentVendor }],
    [
      'a pre-order food into foods for now',
      sameVendor,
      preOrder,
      { kind: 'refused', message: AddTexts.preOrderMix },
    ],
    ['a food for now into pre-orders', preOrders, forNow, { kind: 'refused', message: AddTexts.preOrderMix }],
    ['a pre-order food into pre-orders', preOrdersAsBoolean, preOrder, { kind: 'fresh', setVendor: false }],
  ])('the customiser, %s', (_case, view, chosen, expected) => {
    expect(customizerAdd(view, new CustomizedFood(chosen), {})).toEqual(expected);
  });

  // The pre-order food would be refused by the first two baskets, yet an edit goes through because
  // it replaces a line already there.
  test.each([otherVendor, sameVendor, preOrders])(
    'the customiser editing a line skips every check',
    (view) => {
      // Index 0 is a real line, so the rule must test for null and undefined rather than for a
      // falsy value.
      expect(customizerAdd(view, new CustomizedFood(preOrder), { cart: true, cartIndex: 0 })).toEqual({
        kind: 'edit',
        cartIndex: 0,
      });
    },
  );

  // With a null index the call falls through to the vendor check, and the other vendor's basket
  // refuses it.
  test('without a line index the customiser adds afresh even when told it edits', () => {
    expect(customizerAdd(otherVendor, new CustomizedFood(forNow), { cart: true, cartIndex: null }).kind).toBe(
      'refused',
    );
  });

  // Here a clash leads to a further step instead of a refusal. The position counts from 1 and
  // cartIndex from 0, so position 3 gives index 2; it is looked at first, which is why neither the
  // other vendor nor the missing availability matters in the last row.
  test.each([
    ['an empty basket', empty, forNow, undefined, { kind: 'fresh', setVendor: true }],
    ['the same vendor', sameVendor, forNow, undefined, { kind: 'fresh', setVendor: false }],
    ['another vendor', otherVendor, forNow, undefined, { kind: 'select' }],
    ['a pre-order food into foods for now', sameVendor, preOrder, undefined, { kind: 'preOrderClash' }],
    ['a food for now into pre-orders', preOrders, forNow, undefined, { kind: 'preOrderClash' }],
    [
      'an unavailable food, even into an empty basket',
      empty,
      food({ is_available: 0 }),
      undefined,
      { kind: 'select' },
    ],
    [
      'a food with a line (editing), before any other check',
      otherVendor,
      food({ is_available: 0 }),
      3,
      { kind: 'editLine', cartIndex: 2 },
    ],
  ])('the inline ADD, %s', (_case, view, chosen, position, expected) => {
    expect(controlPress(view, new CustomizedFood(chosen), position)).toEqual(expected);
  });

  test.each([
    ['an empty basket', empty, forNow, 'customise'],
    ['the same vendor', sameVendor, forNow, 'customise'],
    ['another vendor', otherVendor, forNow, 'otherVendor'],
    // the card's button leaves the pre-order test to its customiser
    ['a pre-order food into foods for now', sameVendor, preOrder, 'customise'],
    ['a food for now into pre-orders', preOrders, forNow, 'customise'],
  ])('the food card ADD, %s', (_case, view, chosen, expected) => {
    expect(addButtonPress(view, chosen)).toBe(expected);
  });
});

describe('the food-select handler', () => {
  // Food 11 has lines at index 0 and 2 with food 12 between them, so a search from the wrong end
  // is noticed. The tests rely on foodRecord giving forNow the id 11.
  const withTwoLines = basket(
    line({ id: 11, qty: 1, food_options: [side] }),
    line({ id: 12 }),
    line({ id: 11, qty: 4 }),
  );

  // The vendor is checked before the lines, so page restaurant 2 gives otherVendor although the
  // food is in the basket. The text '1' must match the number 1.
  test.each([
    ['an empty basket', empty, 1, 'customise'],
    ['another vendor, even for a food the basket holds', withTwoLines, 2, 'otherVendor'],
    ['the page restaurant named by text', withTwoLines, '1', 'repeat'],
  ])('%s', (_case, view, vendorId, kind) => {
    expect(foodSelect(view, forNow, vendorId).kind).toBe(kind);
  });

  // Two lines hold food 11, and the search from the end stops at index 2. An id without a line
  // gives -1.
  test('the repeat prompt is built from the most recent line of the food', () => {
    expect(foodSelect(withTwoLines, forNow, 1)).toEqual({ kind: 'repeat', line: withTwoLines.foods[2] });
    expect(latestLineIndex(withTwoLines.foods, 12)).toBe(1);
    expect(latestLineIndex(withTwoLines.foods, 99)).toBe(-1);
  });

  test('a food the basket of the same vendor lacks opens the customiser', () => {
    expect(foodSelect(withTwoLines, food({ id: 13 }), 1)).toEqual({ kind: 'customise' });
  });
});

describe('the add test', () => {
  // Without a qty the copy keeps the quantity its constructor set, which is what the below-minimum
  // case needs.
  const copy = (fields: Partial<FoodRecord>, qty?: number) => {
    const customized = new CustomizedFood(food(fields));
    if (qty !== undefined) customized.setQty(qty);
    return customized;
  };

  // Below the minimum the add is blocked with a null reason, since the hint already tells the user
  // why. The hint stays once the minimum is met.
  test.each([
    ['a plain food', copy({}), { allowed: true, minimumHint: null, reason: null }],
    [
      'no required choice yet',
      copy({ food_options: [side] }),
      { allowed: false, minimumHint: null, reason: 'selectOption' },
    ],
    [
      'an unavailable food says so before the options',
      copy({ food_options: [side], new_is_available: false }),
      { allowed: false, minimumHint: null, reason: 'unavailable' },
    ],
    [
      'a pre-order food below its minimum',
      copy({ pre_order: 1, min_order: 3, max_order: 10 }),
      { allowed: false, minimumHint: 'Minimum 3', reason: null },
    ],
    [
      'a pre-order food at its minimum',
      copy({ pre_order: 1, min_order: 3, max_order: 10 }, 3),
      { allowed: true, minimumHint: 'Minimum 3', reason: null },
    ],
  ])('%s', (_case, working, expected) => {
    expect(addTest(working)).toEqual(expected);
  });
});

describe('the inline control', () => {
  // Minimum and maximum count for pre-order foods alone, so 4 and 8 are ignored in the first row.
  // A limit must be above 1 to apply: a maximum of 1 gives false, no upper bound. Option groups
  // take over the caption even when a minimum of 3 is in force.
  test.each([
    ['a food for now', food({ min_order: 4, max_order: 8 }), { min: 1, max: false }, null],
    [
      'a pre-order food from 3 to 10',
      food({ pre_order: 1, min_order: 3, max_order: 10 }),
      { min: 3, max: 10 },
      'Minimum 3 ',
    ],
    [
      'a pre-order food from 1 to 1',
      food({ pre_order: 1, min_order: 1, max_order: 1 }),
      { min: 1, max: false },
      null,
    ],
    [
      'a food with option groups',
      food({ food_options: [side], pre_order: 1, min_order: 3 }),
      { min: 3, max: false },
      'Customizable',
    ],
  ])('%s: bounds and caption', (_case, chosen, bounds, caption) => {
    expect(stepBounds(chosen)).toEqual(bounds);
    expect(controlCaption(chosen)).toBe(caption);
  });

  // At the minimum, minus goes to 0 rather than below it: from 3 with minimum 3 the line is
  // dropped, from 4 it steps to 3.
  test.each([
    [2, 1, 1],
    [1, 1, 0],
    [3, 3, 0],
    [4, 3, 3],
  ])('minus from %i with minimum %i gives %i', (count, min, next) => {
    expect(stepDown(count, min)).toBe(next);
  });

  // The const assertion keeps false from widening to boolean, a type stepUp does not accept as a
  // maximum.
  test.each([
    [1, false, 2],
    [9, 10, 10],
    [10, 10, 10],
  ] as const)('plus from %i with maximum %s gives %i', (count, max, next) => {
    expect(stepUp(count, max)).toBe(next);
  });
});

// Either option groups or the flag is enough for the customization wording.
test.each([
  [[], false, 'Repeat food?'],
  [[side], false, 'Repeat last used customization?'],
  [[], true, 'Repeat last used customization?'],
])('the repeat prompt title for option groups %j (always customization: %s)', (groups, always, title) => {
  expect(repeatPromptTitle({ food_options: groups }, always)).toBe(title);
});
