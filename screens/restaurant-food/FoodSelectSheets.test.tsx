/*
 * Drives the food-select flow through a small list screen: pressing a food's button runs the
 * handler from `useFoodSelect`, which leads to the repeat prompt, the customiser or the
 * other-vendor sheet. Each test seeds a basket, presses buttons by their labels and reads the
 * lines, vendor or working copy back from the same store. Flash messages and navigation are
 * mocked, so messages can be inspected as calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showMessage as flash } from 'react-native-flash-message';
import Modal from 'react-native-modal';

import type { AppStore } from '../../core/store';
import type { FoodProvider, FoodRecord } from '../../core/store/records';
import { Button } from '../../ui-kit';
import {
  grill,
  lineOf,
  loadIconFonts,
  quietBasket,
  reefFish,
  renderInStore,
  sandwich,
  storeWith,
  wrap,
} from './basketFixtures';
import { FoodSelectSheets } from './FoodSelectSheets';
import { useFoodSelect } from './useFoodSelect';

// Jest's Babel plugin lifts these calls above the imports, so the components load with the mocks
// in place.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('../../core/navigation/navigation', () => ({ navigate: jest.fn() }));

/**
 * Reduces each flash call to its type and text, in call order, so one comparison also proves that
 * no further message was sent.
 */
const flashed = () => jest.mocked(flash).mock.calls.map(([message]) => [message.type, message.message]);

// A list screen: its rows hand foods to the handler, which opens the sheets.
function ListScreen({ foods, vendor }: { foods: FoodRecord[]; vendor?: FoodProvider | null }) {
  // The handler gets just the vendor's id, undefined for a null vendor, while the sheets get the
  // whole record.
  const { onFoodSelect, sheets } = useFoodSelect(vendor?.id);
  return (
    <>
      {foods.map((food) => (
        <Button key={food.id} title={`Choose ${food.name}`} onPress={() => onFoodSelect(food)} />
      ))}
      <FoodSelectSheets {...sheets} food_provider={vendor} />
    </>
  );
}

/**
 * Set by `list`, which a test must call before `lines` or any other read of the store.
 */
let store: AppStore;

function list(basket: AppStore, foods: FoodRecord[] = [reefFish, wrap], vendor: FoodProvider | null = grill) {
  store = basket;
  renderInStore(store, <ListScreen foods={foods} vendor={vendor} />);
}

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const choose = (food: FoodRecord) => press(`Choose ${food.name}`);
/**
 * One tuple per basket line in basket order; the total is text with two decimals, such as
 * '108.00'.
 */
const lines = () => store.getState().cart.foods.map((line) => [line.id, line.qty, line.total]);
/**
 * Uses the query form, which returns null for a missing sheet where the get form would throw.
 */
const sheetShown = (testID: string) => screen.queryByTestId(testID) !== null;

beforeAll(loadIconFonts);
// Clearing the calls before each test keeps `flashed` from returning messages of an earlier one.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  quietBasket();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The later line goes from 2 to 3 at 100 each, giving 300.00. The older line of the same food has
// another option and must stay at 108.00.
test('"Repeat" raises the most recent of two lines of the food, which keeps its options', () => {
  list(storeWith(lineOf(reefFish, 1, 10112), lineOf(wrap), lineOf(reefFish, 2, 10111)));
  choose(reefFish);
  expect(screen.getByText('Repeat last used customization?')).toBeTruthy();
  press('Repeat');
  expect(lines()).toEqual([
    [101, 1, '108.00'],
    [103, 1, '45.00'],
    [101, 3, '300.00'],
  ]);
  expect(flashed()).toEqual([['success', 'Food added to your basket']]);
  expect(sheetShown('customise-sheet')).toBe(false);
  expect(store.getState().customizer.food).toBeNull();
});

// Two items at 108.00 make the 216.00 on the button. The new line repeats the options of the old
// one and is still appended, not merged into it.
test('"I\'ll Choose" opens the customiser with the line\'s options and quantity; adding appends a line', async () => {
  list(storeWith(lineOf(reefFish, 2, 10112)));
  choose(reefFish);
  press("I'll Choose");
  expect(screen.getByRole('checkbox', { name: 'Chips', checked: true })).toBeTruthy();
  expect(screen.getByText('2 x item')).toBeTruthy();
  // The async `act` lets promise work started by the press finish before the lines are read.
  await act(async () => press('Add to Basket MVR216.00'));
  expect(lines()).toEqual([
    [101, 2, '216.00'],
    [101, 2, '216.00'],
  ]);
});

test('a food without option groups: "Repeat food?" and only "Repeat"', () => {
  list(storeWith(lineOf(wrap)));
  choose(wrap);
  expect(screen.getByText('Repeat food?')).toBeTruthy();
  expect(screen.queryByRole('button', { name: "I'll Choose" })).toBeNull();
  press('Repeat');
  expect(lines()).toEqual([[103, 2, '90.00']]);
});

// The basket is emptied while the prompt is open, so the line it offered to repeat no longer
// exists when the button is pressed.
test('"Repeat" after the line has left the basket adds nothing and the customiser takes its place', () => {
  list(storeWith(lineOf(wrap)));
  choose(wrap);
  act(() => store.getActions().cart.clearCart());
  press('Repeat');
  expect(lines()).toEqual([]);
  expect(flash).not.toHaveBeenCalled();
  expect(screen.getByRole('button', { name: 'Add to Basket MVR45.00' })).toBeTruthy();
});

test('a food the basket lacks opens the customiser, labelled "Customize"', () => {
  list(storeWith());
  choose(wrap);
  expect(screen.getByText('Customize')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Add to Basket MVR45.00' })).toBeTruthy();
});

describe('closing the customise sheet', () => {
  // The back button and the backdrop offer no button to press, so the modal's callbacks are called
  // directly. Index 0 is the customise sheet, which is rendered before the other-vendor sheet.
  test.each([
    ['the back button', () => screen.UNSAFE_getAllByType(Modal)[0]!.props.onBackButtonPress()],
    ['a tap outside it', () => screen.UNSAFE_getAllByType(Modal)[0]!.props.onBackdropPress()],
    ['its close icon', () => press('Close')],
  ])('by %s leaves nothing chosen and no working copy', (_way, close) => {
    // A different food is chosen the second time, so the price of 45.00 shows that nothing of the
    // first choice remains.
    list(storeWith());
    choose(reefFish);
    expect(store.getState().customizer.food).not.toBeNull();
    act(close);
    expect(sheetShown('customise-sheet')).toBe(false);
    expect(store.getState().customizer.food).toBeNull();
    // chosen again, it starts afresh
    choose(wrap);
    expect(screen.getByRole('button', { name: 'Add to Basket MVR45.00' })).toBeTruthy();
  });
});

describe('the other-vendor sheet', () => {
  // Clearing does not add the food that caused the clash; it has to be chosen a second time.
  test('"Yes, Clear Basket" empties the basket and adds nothing; choosing again opens the customiser', () => {
    list(storeWith(lineOf(sandwich)));
    choose(wrap);
    expect(screen.getByText('Items already in Basket')).toBeTruthy();
    expect(sheetShown('customise-sheet')).toBe(false);
    press('Yes, Clear Basket');
    expect(lines()).toEqual([]);
    expect(store.getState().cart.restaurent).toBeNull();
    expect(flashed()).toEqual([['info', 'Basket cleared']]);
    choose(wrap);
    expect(screen.getByRole('button', { name: 'Add to Basket MVR45.00' })).toBeTruthy();
  });

  // The other-vendor sheet is rendered last, hence `at(-1)`. Its modal stays in the tree when
  // closed, so the test reads `isVisible` instead of looking for its absence.
  test.each([
    ['"No, Keep it"', () => press('No, Keep it')],
    ['the close icon', () => press('Close')],
    ['the back button', () => screen.UNSAFE_getAllByType(Modal).at(-1)!.props.onBackButtonPress()],
  ])('%s leaves the basket as it was', (_way, keep) => {
    list(storeWith(lineOf(sandwich)));
    choose(reefFish);
    act(keep);
    expect(lines()).toEqual([[201, 1, '75.00']]);
    expect(screen.UNSAFE_getAllByType(Modal).at(-1)!.props.isVisible).toBe(false);
  });
});

describe('the vendor the customiser gives the food', () => {
  test("the page's record becomes the basket's vendor", async () => {
    // The changed name sets this record apart from the food's own vendor, so equality proves which
    // of the two was stored.
    const page = { ...grill, name: 'Dhoni Grill page', menus: [] };
    list(storeWith(), [wrap], page);
    choose(wrap);
    await act(async () => press('Add to Basket MVR45.00'));
    expect(store.getState().cart.restaurent).toEqual(page);
  });

  test("without the page's record the food's own vendor becomes the basket's", async () => {
    // With a null vendor the food goes to the customiser unchanged and keeps its own provider.
    list(storeWith(), [wrap], null);
    choose(wrap);
    await act(async () => press('Add to Basket MVR45.00'));
    expect(store.getState().cart.restaurent).toEqual(grill);
  });
});
