/*
 * Turns restaurant records into card texts and compares the fields each case names. `restaurant`
 * supplies an open restaurant with one cuisine and no offers, and a row's overrides replace its
 * fields before `restaurantCardTexts` runs.
 */
import type { FoodProvider } from '../../core/store/records';
import { restaurantCardTexts } from './restaurantCardRules';

/**
 * The rule reads the name through this nesting: each entry of the list holds its cuisine under a
 * `cuisine` key.
 */
const cuisine = (id: number, name: string) => ({ cuisine: { id, name } });
const restaurant = (fields: Partial<FoodProvider> = {}): FoodProvider => ({
  id: 1,
  name: 'Dhoni Grill',
  estimated_delivery_time: 35,
  is_available: 'ready',
  available_text_new: 'Open until 11 PM',
  food_provider_cuisine: [cuisine(1, 'Maldivian')],
  ...fields,
});

/**
 * Two names more than the card shows, so the cut after the fifth is visible in the result.
 */
const seven = ['Maldivian', 'Grill', 'Café', 'Desserts', 'Drinks', 'Indian', 'Thai'].map((name, index) =>
  cuisine(index + 1, name),
);

describe('restaurantCardTexts', () => {
  // The row with both offers writes the restaurant's offer first in the record, to show that the
  // order comes from the rule and not from the data. Words other than "closed" and "break" count
  // as open, even "busy".
  test.each<[string, Partial<FoodProvider>, Partial<ReturnType<typeof restaurantCardTexts>>]>([
    ['one cuisine, the name with its trailing blank', {}, { name: 'Dhoni Grill ', cuisines: ' Maldivian' }],
    [
      'seven cuisines show the first five',
      { food_provider_cuisine: seven },
      { cuisines: ' Maldivian, Grill, Café, Desserts, Drinks' },
    ],
    ['no cuisines keep an empty line', { food_provider_cuisine: [] }, { cuisines: '' }],
    ['a list without cuisines at all', { food_provider_cuisine: undefined }, { cuisines: '' }],
    ['the minutes, two blanks before the unit', {}, { minutes: '35  Mins' }],
    ['no minutes: the unit alone', { estimated_delivery_time: undefined }, { minutes: '  Mins' }],
    ['"closed" is closed', { is_available: 'closed' }, { closed: true }],
    ['"break" is closed', { is_available: 'break' }, { closed: true }],
    ['"ready" is open', { is_available: 'ready' }, { closed: false, status: 'Open until 11 PM' }],
    ['any other word is open', { is_available: 'busy' }, { closed: false }],
    ['no offers', {}, { offers: [] }],
    [
      "both offers, the service's first",
      { store_wide_vendor_offer: { name: '10% off' }, store_wide_yumbara_offer: { name: 'Free drink' } },
      { offers: ['Free drink', '10% off'] },
    ],
    [
      "the restaurant's offer alone",
      { store_wide_vendor_offer: { name: '10% off' } },
      { offers: ['10% off'] },
    ],
  ])('%s', (_case, fields, expected) => {
    // The match skips fields a row leaves out but compares strings and arrays whole, so each blank
    // counts and a surplus offer would fail.
    expect(restaurantCardTexts(restaurant(fields))).toMatchObject(expected);
  });
});
