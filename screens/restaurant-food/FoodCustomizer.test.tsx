/*
 * Checks the option chooser sheet for a food, both when adding and when editing a basket line,
 * against a real store with flashes and navigation mocked. `customise` fills the shared store and
 * close handler and renders the sheet, so it comes first in each test. The helpers open option
 * groups, tick options and step the quantity, and the running total is read from the caption of
 * the basket button. Refused adds, line updates, removal and the display without actions are
 * covered as well.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { showMessage as flash } from 'react-native-flash-message';

import { navigate } from '../../core/navigation/navigation';
import type { AppStore } from '../../core/store';
import {
  bisKeemiya,
  icedCoffee,
  lineOf,
  loadIconFonts,
  pot,
  quietBasket,
  reefFish,
  renderInStore,
  sandwich,
  storeWith,
  wrap,
} from './basketFixtures';
import { FoodCustomizer, type FoodCustomizerProps } from './FoodCustomizer';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('../../core/navigation/navigation', () => ({ navigate: jest.fn() }));

const flashed = () => jest.mocked(flash).mock.calls.map(([message]) => [message.type, message.message]);

let store: AppStore;
let closeModal: jest.Mock;

/**
 * `data` is required and the other props are optional. They are spread after `closeModal`, so a
 * test may replace that handler with its own.
 */
function customise(
  props: Partial<FoodCustomizerProps> & Pick<FoodCustomizerProps, 'data'>,
  basket = storeWith(),
) {
  store = basket;
  closeModal = jest.fn();
  renderInStore(store, <FoodCustomizer closeModal={closeModal} {...props} />);
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Matches part of the text, as a group header may hold more than its name. The press is passed up
 * from the text to the nearest handler above it.
 */
const openGroup = (name: string) => fireEvent.press(screen.getByText(name, { exact: false }));
/**
 * Options carry the checkbox role even in a group that allows a single choice.
 */
const option = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
const more = (times = 1) => {
  for (let press = 0; press < times; press += 1) fireEvent.press(button('More'));
};
/**
 * Returns the store's own array, not a mapped copy, so that a test can compare it by identity.
 */
const lines = () => store.getState().cart.foods;

beforeAll(loadIconFonts);

// Clearing comes first, so the flash and navigation calls of an earlier test cannot be counted in
// this one.
beforeEach(() => {
  jest.clearAllMocks();
  quietBasket();
});
afterEach(() => jest.restoreAllMocks());

// Chips bring 100.00 to 108.00 and rice costs nothing extra. Pressing the chosen rice again clears
// it, so even a required group can return to no choice, and the button is disabled once more.
test('a required single choice chosen and cleared again', () => {
  customise({ data: reefFish });
  expect(button('Add to Basket MVR100.00')).toBeDisabled();
  expect(screen.getByText('*Please select a food option')).toBeTruthy();
  option('Chips');
  expect(button('Add to Basket MVR108.00')).toBeEnabled();
  expect(screen.queryByText('*Please select a food option')).toBeNull();
  // the other single choice replaces it
  option('Steamed rice');
  expect(button('Add to Basket MVR100.00')).toBeEnabled();
  option('Steamed rice');
  expect(button('Add to Basket MVR100.00')).toBeDisabled();
  expect(screen.getByText('*Please select a food option')).toBeTruthy();
});

// Garlic sauce is listed at 10.00 but adds 8.00, so 100.00 with free rice becomes 108.00. The
// search is limited to the sauce's own row, so another price on the sheet cannot satisfy it.
test('the row shows the list price while the total grows by the sale price', () => {
  customise({ data: reefFish });
  option('Steamed rice');
  openGroup('Extras');
  option('Garlic sauce');
  expect(within(screen.getByRole('checkbox', { name: 'Garlic sauce' })).getByText('+10.00')).toBeTruthy();
  expect(button('Add to Basket MVR108.00')).toBeEnabled();
});

// The sheet starts at 1 with 20.00, below the minimum. Two steps reach 3 and 60.00, seven more
// reach 10 and 200.00, and a further press must leave 10 both on the screen and in the store.
test('a pre-order food is addable only from its minimum, and plus stops at its maximum', () => {
  customise({ data: bisKeemiya });
  expect(screen.getByText('Minimum 3')).toBeTruthy();
  expect(button('Add to Basket MVR20.00')).toBeDisabled();
  more(2);
  expect(button('Add to Basket MVR60.00')).toBeEnabled();
  expect(screen.getByText('3 x item')).toBeTruthy();
  more(7);
  expect(screen.getByText('10 x item')).toBeTruthy();
  more();
  expect(screen.getByText('10 x item')).toBeTruthy();
  expect(button('Add to Basket MVR200.00')).toBeEnabled();
  expect(store.getState().customizer.food?.qty).toBe(10);
});

test('an unavailable food says so and cannot be added', () => {
  customise({ data: icedCoffee });
  expect(screen.getByText('Food not available for order at the moment')).toBeTruthy();
  expect(button('Add to Basket MVR30.00')).toBeDisabled();
});

// Chips and sauce add 8.00 each, so one portion is 116.00 and two are 232.00. After the add the
// sheet closes and the working copy is gone from the store.
test('a fresh add into an empty basket: vendor first, the line, the flash, the restaurant page, closed', async () => {
  customise({ data: reefFish });
  option('Chips');
  openGroup('Extras');
  option('Garlic sauce');
  more();
  // The async act lets work started by the add, such as the vendor's request, finish before the
  // store is read.
  await act(async () => fireEvent.press(button('Add to Basket MVR232.00')));
  expect(store.getState().cart.restaurent?.id).toBe(1);
  expect(lines()).toMatchObject([{ id: 101, qty: 2, total: '232.00' }]);
  expect(flashed()).toEqual([['success', 'Food added to your basket']]);
  expect(navigate).toHaveBeenCalledWith('Restaurant', { id: 1 });
  expect(closeModal).toHaveBeenCalledTimes(1);
  expect(store.getState().customizer.food).toBeNull();
});

// The line with rice keeps its 100.00 and the one with chips stands beside it at 108.00: an equal
// food id does not merge them.
test('two adds of the same food with other options give two lines', async () => {
  customise({ data: reefFish }, storeWith(lineOf(reefFish, 1, 10111)));
  option('Chips');
  await act(async () => fireEvent.press(button('Add to Basket MVR108.00')));
  expect(lines().map((line) => [line.id, line.total])).toEqual([
    [101, '100.00'],
    [101, '108.00'],
  ]);
});

// The two pre-order rows override `food_provider_id` to match the vendor of the basket, so that
// the pre-order rule is what refuses the food and not the vendor rule.
test.each([
  ['another vendor', storeWith(lineOf(sandwich)), wrap, "Can't add different vendor, foods in same basket."],
  [
    'a pre-order food among foods for now',
    storeWith(lineOf(wrap)),
    { ...pot, food_provider_id: 1 },
    "Can't have a pre-order food in basket with non pre-order foods.",
  ],
  [
    'a food for now among pre-orders',
    storeWith(lineOf(bisKeemiya, 3)),
    { ...wrap, food_provider_id: 3 },
    "Can't have a pre-order food in basket with non pre-order foods.",
  ],
])('%s: the inline message, nothing added, the sheet stays', (_case, basket, chosen, message) => {
  customise({ data: chosen }, basket);
  const before = lines();
  // The pattern leaves out the total, which differs from row to row.
  fireEvent.press(button(/^Add to Basket MVR/));
  expect(screen.getByText(message)).toBeTruthy();
  // The same array must still be in the store, so a rewrite with equal contents would fail as
  // well.
  expect(lines()).toBe(before);
  expect(flash).not.toHaveBeenCalled();
  expect(closeModal).not.toHaveBeenCalled();
});

describe('editing a line', () => {
  // The line already has chips, so the total starts from 108.00 and a second portion makes 216.00.
  // The wraps on either side show that the line at index 1 is replaced where it stands and not
  // moved to the end.
  test('the total counts the options from the start; update replaces the line in place, no flash, no page', () => {
    const basket = storeWith(lineOf(wrap), lineOf(reefFish, 1, 10112), lineOf(wrap));
    customise({ data: basket.getState().cart.foods[1]!, cart: true, cartIndex: 1 }, basket);
    more();
    fireEvent.press(button('Update Basket MVR216.00'));
    expect(lines().map((line) => [line.id, line.qty])).toEqual([
      [103, 1],
      [101, 2],
      [103, 1],
    ]);
    expect(flash).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  // The basket mixes two vendors, which a fresh add would refuse; an update of the line already
  // there must still pass, and two wraps cost 90.00.
  test('skips the vendor and pre-order checks', () => {
    const basket = storeWith(lineOf(sandwich), lineOf(wrap));
    customise({ data: basket.getState().cart.foods[1]!, cart: true, cartIndex: 1 }, basket);
    more();
    fireEvent.press(button('Update Basket MVR90.00'));
    expect(lines()[1]).toMatchObject({ id: 103, qty: 2 });
    expect(screen.queryByText("Can't add different vendor, foods in same basket.")).toBeNull();
  });

  // Removing the last line must also drop the vendor, or the empty basket would still belong to
  // one restaurant.
  test('"Remove from Basket" on the only line leaves the basket empty without a vendor', () => {
    const basket = storeWith(lineOf(sandwich));
    customise({ data: basket.getState().cart.foods[0]!, cart: true, cartIndex: 0 }, basket);
    fireEvent.press(button('Remove from Basket'));
    expect(lines()).toEqual([]);
    expect(store.getState().cart.restaurent).toBeNull();
    expect(store.getState().customizer.food).toBeNull();
    expect(closeModal).toHaveBeenCalledTimes(1);
  });
});

// Here the owner of the sheet controls the quantity through the shared working copy, so a toggle
// has to begin from the store's current value and not from the `data` prop.
test('options only: no actions, and a quantity the owner set survives a later toggle', () => {
  customise({ data: reefFish, hideActions: true });
  expect(screen.queryByRole('button', { name: /Basket/ })).toBeNull();
  act(() => {
    const current = store.getState().customizer.food!;
    // The spread changes the quantity and leaves the total as it was. The 432.00 expected below, 4
    // times 108.00, therefore comes from the toggle.
    store.getActions().customizer.setFood({ ...current, qty: 4 });
  });
  option('Chips');
  expect(store.getState().customizer.food).toMatchObject({ qty: 4, total: '432.00', valid_option: true });
});

// The options of a closed group are not rendered, so a missing checkbox means that its group is
// closed. Opening Extras leaves Side open, and a second press on Side closes it.
test('only the first group is open at first; several may be open; a header closes its group', () => {
  customise({ data: reefFish });
  expect(screen.getByRole('checkbox', { name: 'Chips' })).toBeTruthy();
  expect(screen.queryByRole('checkbox', { name: 'Garlic sauce' })).toBeNull();
  openGroup('Extras');
  expect(screen.getByRole('checkbox', { name: 'Chips' })).toBeTruthy();
  expect(screen.getByRole('checkbox', { name: 'Garlic sauce' })).toBeTruthy();
  openGroup('Side');
  expect(screen.queryByRole('checkbox', { name: 'Chips' })).toBeNull();
});
