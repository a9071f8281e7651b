/*
 * Pins down how a basket entry is priced and judged. A food record, or a line made by
 * `cartLineOf`, goes into the constructor; `toggleFoodOptionItem` and `setQty` then change the
 * entry, and the tests read its total, the amount added by options and the two validity flags. The
 * total is the charged unit price plus the chosen items' charged prices, times the quantity, as
 * text with two decimals. The helpers build a fresh record for each case, with a list price of 50
 * unless the case overrides it.
 */
import { CustomizedFood, cartLineOf, isZeroValue, type CartLine } from './CustomizedFood';
import { foodRecord, seagull as provider } from './basketForTests';
import type { FoodOption, FoodRecord } from './records';

/**
 * `fields` is spread last, so a case can override any default, even with null or undefined.
 */
const food = (fields: Partial<FoodRecord> = {}): FoodRecord =>
  foodRecord({
    description: 'Mild curry with rice',
    price: 50,
    sale_price: 0,
    preparation_time: 20,
    attachable: { id: 5 },
    ...fields,
  });

/**
 * Item ids follow from the group id: group 1 holds 11, 12 and 13. The three items cover the price
 * forms: without a sale price A charges 15, B charges its sale price 8 instead of 10, and C's sale
 * price of 0 charges the list price 4.
 */
function group(id: number, fields: Partial<FoodOption> = {}): FoodOption {
  return {
    id,
    name: `Group ${id}`,
    optional: 0,
    multiple: 0,
    food_option_items: [
      { id: id * 10 + 1, name: 'A', price: 15, sale_price: null },
      { id: id * 10 + 2, name: 'B', price: 10, sale_price: 8 },
      { id: id * 10 + 3, name: 'C', price: 4, sale_price: 0 },
    ],
    ...fields,
  };
}

/**
 * Gives the names in the group's order, not the order of choosing; an unknown group gives an empty
 * list.
 */
function chosen(customized: CustomizedFood, groupId: number): string[] {
  const options = customized.food_options.find((option) => option.id === groupId);
  return (options?.food_option_items ?? []).filter((item) => item.selected).map((item) => item.name);
}

describe('construction', () => {
  test.each([
    ['sale price 0 charges the list price', { sale_price: 0 }, 50, '50.00'],
    ['no sale price charges the list price', { sale_price: null }, 50, '50.00'],
    ['a sale price is charged', { sale_price: 45 }, 45, '45.00'],
    ['a record quantity multiplies', { sale_price: 12.5, qty: 3 }, 12.5, '37.50'],
  ])('%s', (_case, fields, unit, total) => {
    const customized = new CustomizedFood(food(fields));
    expect(customized.calculate_price).toBe(unit);
    expect(customized.total).toBe(total);
    expect(customized.valid_option).toBe(true);
    expect(customized.valid_pre_order).toBe(true);
  });

  test('a record without qty starts at 1, and the line keeps only the line fields', () => {
    const line = cartLineOf(new CustomizedFood(food({ description: undefined })));
    expect(line.qty).toBe(1);
    // Comparing the key lists catches a missing, extra or moved field; `description` is not among
    // them because an undefined one gets no key.
    expect(Object.keys(line)).toEqual([
      'total',
      'qty',
      'valid_option',
      'valid_pre_order',
      'food_options',
      'pre_order',
      'min_order',
      'option_item_amount',
      'pre_order_min_time',
      'id',
      'name',
      'food_provider_id',
      'food_provider',
      'sale_price',
      'price',
      'calculate_price',
      'is_available',
    ]);
    expect(line).not.toHaveProperty('preparation_time');
    expect(line.food_provider).toEqual(provider);

    const offered = cartLineOf(new CustomizedFood(food({ packing_charge: '5', offer: { id: 2 } })));
    expect(offered).toMatchObject({
      description: 'Mild curry with rice',
      packing_charge: '5',
      offer: { id: 2 },
    });
  });

  test.each([
    ['null', { food_options: null }],
    ['missing', { food_options: undefined }],
  ])('food_options %s: a food without options that can be added and toggled', (_case, fields) => {
    const customized = new CustomizedFood(food(fields));
    expect(customized.food_options).toEqual([]);
    expect(customized.valid_option).toBe(true);
    // There is no group 1 here, so the toggle must change nothing: the total below is just 50 × 2.
    customized.toggleFoodOptionItem(11, 1);
    customized.setQty(2);
    expect(customized.total).toBe('100.00');
    expect(cartLineOf(customized).food_options).toEqual([]);
  });

  test('rebuilding from a line keeps its choices and their prices', () => {
    const line: CartLine = cartLineOf(
      new CustomizedFood(
        food({ price: 120, sale_price: 100, qty: 2, food_options: [group(1, { multiple: 1 })] }),
      ),
    );
    const items = line.food_options[0]?.food_option_items ?? [];
    // The choices are set on the line directly, after its amounts were worked out without them.
    // The rebuilt 23 (15 + 8) and 246.00 ((100 + 23) × 2) show that the constructor calculates
    // them anew.
    items[0]!.selected = true;
    items[1]!.selected = true;

    const rebuilt = new CustomizedFood(line);
    expect(rebuilt.option_item_amount).toBe(23);
    expect(rebuilt.total).toBe('246.00');
    expect(chosen(rebuilt, 1)).toEqual(['A', 'B']);
  });

  test('shares nothing with its source, and a copy keeps the choices it was made with', () => {
    const record = food({ food_options: [group(1)] });
    const customized = new CustomizedFood(record);
    // Taken before the toggle: item 11 adds 15 to the live entry, while this line must still read
    // 50.00.
    const before = cartLineOf(customized);

    customized.toggleFoodOptionItem(11, 1);

    expect(chosen(customized, 1)).toEqual(['A']);
    expect(record.food_options?.[0]?.food_option_items?.[0]?.selected).toBeUndefined();
    expect(chosen(new CustomizedFood(before), 1)).toEqual([]);
    expect(before.total).toBe('50.00');
  });

  // A null `new_is_available` counts as an answer and wins; only a missing one lets `is_available`
  // decide.
  test.each([
    ['is_available decides without new_is_available', { is_available: 1 }, 1],
    ['new_is_available false wins over is_available', { is_available: true, new_is_available: false }, false],
    [
      'new_is_available null makes the food unavailable',
      { is_available: true, new_is_available: null },
      null,
    ],
    ['new_is_available true wins over is_available', { is_available: 0, new_is_available: true }, true],
  ])('%s', (_case, fields, available) => {
    expect(new CustomizedFood(food(fields)).is_available).toBe(available);
  });
});

describe('toggleFoodOptionItem', () => {
  test.each([
    ['multiple 0', 0],
    ['multiple "0"', '0'],
    ['multiple false', false],
  ])('a single-choice group (%s) holds at most one item', (_case, multiple) => {
    const customized = new CustomizedFood(
      food({ food_options: [group(1, { multiple: multiple as number })] }),
    );
    expect(customized.valid_option).toBe(false);

    customized.toggleFoodOptionItem(11, 1);
    // Item 12 takes the place of 11, giving 50 + 8. Toggling 12 again empties the group, and as
    // the group is required the entry becomes invalid once more.
    customized.toggleFoodOptionItem(12, 1);
    expect(chosen(customized, 1)).toEqual(['B']);
    expect(customized.valid_option).toBe(true);
    expect(customized.option_item_amount).toBe(8);
    expect(customized.total).toBe('58.00');

    customized.toggleFoodOptionItem(12, 1);
    expect(chosen(customized, 1)).toEqual([]);
    expect(customized.valid_option).toBe(false);
    expect(customized.total).toBe('50.00');
  });

  test('a multiple-choice group collects items at their charged prices', () => {
    const customized = new CustomizedFood(food({ qty: 2, food_options: [group(1, { multiple: 1 })] }));
    customized.toggleFoodOptionItem(11, 1);
    customized.toggleFoodOptionItem(12, 1);
    customized.toggleFoodOptionItem(13, 1);
    expect(chosen(customized, 1)).toEqual(['A', 'B', 'C']);
    expect(customized.option_item_amount).toBe(15 + 8 + 4);
    // (50 + 27) × 2: the quantity multiplies the options as well as the food.
    expect(customized.total).toBe('154.00');
  });

  // Group 1 is optional and may stay empty; group 2 is required, with `false` meaning the same as
  // 0.
  test('only required groups block, and each group is chosen in on its own', () => {
    const customized = new CustomizedFood(
      food({ food_options: [group(1, { optional: 1 }), group(2, { optional: false })] }),
    );
    expect(customized.valid_option).toBe(false);
    customized.toggleFoodOptionItem(21, 2);
    expect(customized.valid_option).toBe(true);
    expect(chosen(customized, 1)).toEqual([]);
    expect(chosen(customized, 2)).toEqual(['A']);
  });
});

describe('pre-order quantity', () => {
  test('stays between min_order and max_order', () => {
    const customized = new CustomizedFood(
      food({ pre_order: 1, min_order: 2, max_order: 5, pre_order_min_time: '24' }),
    );
    expect(customized.valid_pre_order).toBe(false);

    // A quantity out of range is refused, not clamped: 6 leaves the starting 1, which is itself
    // below the minimum of 2.
    customized.setQty(6);
    expect(customized.qty).toBe(1);
    expect(customized.valid_pre_order).toBe(false);

    customized.setQty(5);
    expect(customized.qty).toBe(5);
    expect(customized.valid_pre_order).toBe(true);
    expect(customized.total).toBe('250.00');

    customized.setQty(2);
    expect(customized.valid_pre_order).toBe(true);
  });

  // `setQty` turns 6 down, so this case brings it in with the record, where the constructor has to
  // flag it.
  test('a line that arrives above max_order is not valid', () => {
    const line = new CustomizedFood(food({ pre_order: 1, min_order: 2, max_order: 5, qty: 6 }));
    expect(line.valid_pre_order).toBe(false);
  });

  test('has no bounds for a food for delivery now', () => {
    // `max_order` alone sets no limit; it takes effect only for a pre-order food.
    const customized = new CustomizedFood(food({ max_order: 5 }));
    customized.setQty(9);
    expect(customized.qty).toBe(9);
    expect(customized.valid_pre_order).toBe(true);
    expect(customized.total).toBe('450.00');
  });
});

// The service's "no": an empty or blank value is unset, not 0.
test.each<[unknown, boolean]>([
  [0, true],
  [false, true],
  ['0', true],
  [' 0 ', true],
  ['0.00', true],
  ['', false],
  ['  ', false],
  [null, false],
  [undefined, false],
  ['1', false],
  [1, false],
  [true, false],
])('isZeroValue(%p) is %p', (value, zero) => {
  // JavaScript's Number turns an empty text, a blank text and null into 0, so a bare conversion
  // would report those as zero too.
  expect(isZeroValue(value)).toBe(zero);
});
