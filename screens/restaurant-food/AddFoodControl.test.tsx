/*
 * Drives the ADD control of a food row against a real basket store and checks what the customer
 * sees, what lands in the basket and what the row's handlers are told. `control` renders one food
 * over a given basket and puts the store and two fresh mocks in the shared variables, so it has to
 * run before the other helpers. The helpers then press buttons by their accessible name and read
 * back basket lines, flashes and the last reported quantity. Cases run from plain adds and steps
 * through pre-order limits to foods the control hands on or refuses.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { showMessage as flash } from 'react-native-flash-message';

import { ApiClient } from '../../core/api';
import type { AppStore } from '../../core/store';
import type { FoodRecord } from '../../core/store/records';
import { AddFoodControl } from './AddFoodControl';
import {
  bisKeemiya,
  icedCoffee,
  lineOf,
  loadIconFonts,
  masroshi,
  pot,
  quietBasket,
  reefFish,
  renderInStore,
  sandwich,
  storeWith,
  wrap,
} from './basketFixtures';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

/**
 * Reduces the recorded flash calls to type and text, so a test compares the whole list and an
 * extra flash fails it too.
 */
const flashed = () => jest.mocked(flash).mock.calls.map(([message]) => [message.type, message.message]);

let store: AppStore;
let onFoodSelect: jest.Mock;
let onQty: jest.Mock;

/**
 * The basket must be filled before it is passed in, because the control picks its first quantity
 * and its pill or stepper from the store at first render.
 */
function control(food: FoodRecord, basket: AppStore = storeWith()) {
  store = basket;
  onFoodSelect = jest.fn();
  onQty = jest.fn();
  renderInStore(store, <AddFoodControl data={food} onFoodSelect={onFoodSelect} onQty={onQty} />);
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The async act lets the opening-hours request, which the control starts without awaiting, settle
 * before the test goes on.
 */
const add = () => act(async () => press('ADD'));
const lines = () => store.getState().cart.foods.map((line) => [line.id, line.qty]);
/**
 * The control reports through an effect after rendering, so the last call holds the quantity now
 * on show.
 */
const shown = () => onQty.mock.calls.at(-1)?.[0];
const stepperShows = (count: number) => within(screen.getByTestId('qty-stepper')).getByText(String(count));

beforeAll(loadIconFonts);
// The flash mock lives as long as the module, so its calls are cleared here; `onFoodSelect` and
// `onQty` are made anew by `control`.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  quietBasket();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('a fresh ADD into an empty basket: the vendor, the line, the flash, then the stepper', async () => {
  control(wrap);
  expect(shown()).toBe(0);
  await add();
  expect(store.getState().cart.restaurent?.id).toBe(1);
  expect(lines()).toEqual([[103, 1]]);
  expect(flashed()).toEqual([['success', 'Food added to your basket']]);
  expect(jest.mocked(ApiClient.list).mock.calls).toEqual([['mobile/foodProviders/1/open_hrs']]);
  expect(stepperShows(1)).toBeTruthy();
  expect(shown()).toBe(1);
});

// From 2, the first minus leaves 1 and the second asks for 0, which the control turns into a
// removal rather than a line with quantity 0.
test('at 1, minus removes the line and the ADD pill returns; the next ADD adds 1', async () => {
  control(wrap);
  await add();
  press('Add one');
  expect(lines()).toEqual([[103, 2]]);
  expect(shown()).toBe(2);
  press('Remove one');
  press('Remove one');
  expect(lines()).toEqual([]);
  expect(shown()).toBe(0);
  expect(screen.queryByTestId('qty-stepper')).toBeNull();
  await add();
  expect(lines()).toEqual([[103, 1]]);
});

// Seven steps lead from 3 to 10 and seven back to 3. One more minus drops the line instead of
// leaving 2, and the quantity for the next ADD returns to 3.
test('a pre-order food from 3 to 10: its caption, the first ADD adds 3, plus stops at 10, minus at 3 removes', async () => {
  control(bisKeemiya);
  expect(screen.getByText('Minimum 3')).toBeTruthy();
  await add();
  expect(lines()).toEqual([[304, 3]]);
  for (let step = 0; step < 7; step += 1) press('Add one');
  expect(lines()).toEqual([[304, 10]]);
  expect(screen.getByRole('button', { name: 'Add one' })).toBeDisabled();
  for (let step = 0; step < 7; step += 1) press('Remove one');
  expect(lines()).toEqual([[304, 3]]);
  press('Remove one');
  expect(lines()).toEqual([]);
  await add();
  expect(lines()).toEqual([[304, 3]]);
});

test('a line that comes by another way switches the row to the stepper; a repeat raises it; clearing brings ADD back', () => {
  control(wrap);
  act(() => store.getActions().cart.addFood(lineOf(wrap, 2)));
  expect(stepperShows(2)).toBeTruthy();
  expect(shown()).toBe(2);
  // The line passed in holds 2, yet a repeat raises the basket line by one, from 2 to 3.
  act(() => store.getActions().cart.repeatFood(lineOf(wrap, 2)));
  expect(stepperShows(3)).toBeTruthy();
  expect(shown()).toBe(3);
  act(() => store.getActions().cart.clearCart());
  expect(screen.getByRole('button', { name: 'ADD' })).toBeTruthy();
  expect(shown()).toBe(0);
});

test('a line of the food at the first showing shows its quantity at once', () => {
  control(wrap, storeWith(lineOf(wrap, 4)));
  expect(stepperShows(4)).toBeTruthy();
  expect(shown()).toBe(4);
});

// The stores in this table are built while the tests are being defined, one for each row, so the
// cases share no basket.
test.each([
  ['an unavailable food', icedCoffee, storeWith()],
  ['another vendor', wrap, storeWith(lineOf(sandwich))],
])(
  '%s goes to the food-select handler with the working copy; the basket stays',
  async (_case, food, basket) => {
    control(food, basket);
    const before = store.getState().cart.foods;
    await add();
    expect(onFoodSelect).toHaveBeenCalledWith(
      expect.objectContaining({ id: food.id, qty: 1, valid_option: true }),
    );
    // Identity, not equality: the press must not have written the lines at all.
    expect(store.getState().cart.foods).toBe(before);
    expect(flash).not.toHaveBeenCalled();
  },
);

test('an unavailable food shows a grey ADD', () => {
  control(icedCoffee);
  expect(screen.getByRole('button', { name: 'ADD' })).toHaveStyle({ backgroundColor: '#F1F1F2' });
});

describe('the pre-order clash sheet', () => {
  test.each([
    ['a pre-order food among foods for now', bisKeemiya, storeWith(lineOf(masroshi))],
    ['a food for now among pre-orders', masroshi, storeWith(lineOf(pot))],
  ])('%s opens it; "No, Keep it" leaves the basket', async (_case, food, basket) => {
    control(food, basket);
    const before = lines();
    await add();
    expect(screen.getByText('Items already in basket')).toBeTruthy();
    expect(
      screen.getByText(
        "Can't have a pre-order food in basket with non pre-order foods. Would you like to clear your basket before adding this one?",
      ),
    ).toBeTruthy();
    press('No, Keep it');
    expect(lines()).toEqual(before);
    expect(onFoodSelect).not.toHaveBeenCalled();
  });

  // The refused ADD put no line of this food in the basket, so its position stayed undefined and
  // the fresh quantity is still 3 for the second press.
  test('"Yes, Clear Basket" empties it and adds nothing; the next ADD adds the minimum', async () => {
    control(bisKeemiya, storeWith(lineOf(masroshi)));
    await add();
    press('Yes, Clear Basket');
    expect(lines()).toEqual([]);
    expect(flashed()).toEqual([['info', 'Basket cleared']]);
    await add();
    expect(lines()).toEqual([[304, 3]]);
  });
});

// Option groups are checked before a working copy is built, so the handler gets the record itself.
// The quantity report does not depend on the stepper: the line's 2 is reported while the pill
// shows.
test('a food with option groups: always ADD, handed to the handler as it is; its line quantity is reported', async () => {
  control(reefFish, storeWith(lineOf(reefFish, 2, 10111)));
  expect(screen.getByText('Customizable')).toBeTruthy();
  expect(shown()).toBe(2);
  await add();
  expect(onFoodSelect).toHaveBeenCalledWith(reefFish);
  expect(screen.queryByTestId('qty-stepper')).toBeNull();
  expect(lines()).toEqual([[101, 2]]);
});
