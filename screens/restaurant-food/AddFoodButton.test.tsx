/*
 * Presses a food card's add button and checks which sheet opens and what the basket holds
 * afterwards. card renders one food over a prepared basket and keeps that store in a shared
 * variable, so lines can be read only after card has run. Timers are faked and mock calls cleared
 * before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showMessage as flash } from 'react-native-flash-message';

import type { AppStore } from '../../core/store';
import type { FoodRecord } from '../../core/store/records';
import { AddFoodButton } from './AddFoodButton';
import {
  lineOf,
  loadIconFonts,
  quietBasket,
  reefFish,
  renderInStore,
  sandwich,
  storeWith,
  wrap,
} from './basketFixtures';

// Jest lifts these mocks above the imports, so the flash imported above is already the mock that
// the tests inspect.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('../../core/navigation/navigation', () => ({ navigate: jest.fn() }));

let store: AppStore;

function card(food: FoodRecord, basket: AppStore) {
  store = basket;
  renderInStore(store, <AddFoodButton data={food} />);
}

/**
 * getByRole throws unless exactly one button matches, so each press also asserts that the button
 * is there once.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const lines = () => store.getState().cart.foods.map((line) => [line.id, line.qty]);

beforeAll(loadIconFonts);
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  quietBasket();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('a food of another vendor opens the other-vendor sheet, not the customiser', () => {
  card(wrap, storeWith(lineOf(sandwich)));
  press('ADD');
  expect(screen.getByText('Items already in Basket')).toBeTruthy();
  expect(screen.queryByTestId('customise-sheet')).toBeNull();
});

test('a food without a line opens the customiser; "Customize" only above foods with option groups', () => {
  card(wrap, storeWith());
  press('ADD');
  expect(screen.getByRole('button', { name: 'Add to Basket MVR45.00' })).toBeTruthy();
  expect(screen.queryByText('Customize')).toBeNull();
});

test('a food with a line when the card first shows gets the repeat prompt, which stays across closes', () => {
  card(reefFish, storeWith(lineOf(reefFish, 1, 10112)));
  press('ADD');
  expect(screen.getByText('Customize')).toBeTruthy();
  press('Repeat');
  expect(lines()).toEqual([[101, 2]]);
  expect(screen.queryByTestId('customise-sheet')).toBeNull();
  // Closing after the first "Repeat" left the prompt switched on, so the same path works again and
  // takes the quantity from 2 to 3.
  press('ADD');
  press('Repeat');
  expect(lines()).toEqual([[101, 3]]);
});

test('"Repeat" once the line has gone adds nothing, flashes nothing, and the customiser takes its place', () => {
  card(wrap, storeWith(lineOf(wrap)));
  // The basket is emptied after rendering on purpose: the prompt is chosen on the first render,
  // and clearing earlier would open the customiser directly.
  act(() => store.getActions().cart.clearCart());
  press('ADD');
  press('Repeat');
  expect(lines()).toEqual([]);
  expect(flash).not.toHaveBeenCalled();
  expect(screen.getByRole('button', { name: 'Add to Basket MVR45.00' })).toBeTruthy();
});

test('a food first shown without a line is offered through the customiser after an add', async () => {
  card(wrap, storeWith());
  press('ADD');
  // The async act lets promises started by the press settle before the basket is read.
  await act(async () => press('Add to Basket MVR45.00'));
  expect(lines()).toEqual([[103, 1]]);
  press('ADD');
  // The basket now holds a line of this food, yet the card keeps the choice made when it had none.
  expect(screen.queryByText('Repeat food?')).toBeNull();
  expect(screen.getByRole('button', { name: 'Add to Basket MVR45.00' })).toBeTruthy();
});
