/*
 * Exercises the food page's basket panel with a real store, while flashes and navigation are
 * mocked. `show` builds the basket, optionally names its vendor and renders the panel; the panel
 * then publishes a working copy in the store, which `toggle` changes as the option chooser would.
 * The tests press buttons found by their caption, so a price in a caption also checks the computed
 * total. They cover adding, refusals, quantity and option rules, the two layouts, the repeat view
 * and the change to another food.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';
import { showMessage as flash } from 'react-native-flash-message';
import Modal from 'react-native-modal';

import { navigate } from '../../core/navigation/navigation';
import type { AppStore } from '../../core/store';
import { CustomizedFood, type CartLine } from '../../core/store/CustomizedFood';
import type { FoodProvider, FoodRecord } from '../../core/store/records';
import { AddToBasketPanel } from './AddToBasketPanel';
import {
  bisKeemiya,
  cafe,
  grill,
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
jest.mock('../../core/navigation/navigation', () => ({ navigate: jest.fn() }));

const flashed = () => jest.mocked(flash).mock.calls.map(([message]) => [message.type, message.message]);
const button = (name: string) => screen.getByRole('button', { name });
const lines = (store: AppStore) => store.getState().cart.foods.map((line) => [line.id, line.qty]);

/**
 * The closed sheet stays in the tree, so its state is read from the modal's prop.
 * `UNSAFE_getByType` throws unless there is exactly one modal, which also guards against a second
 * sheet.
 */
const sheetShown = () => screen.UNSAFE_getByType(Modal).props.isVisible as boolean;

let store: AppStore;
const choose = jest.fn();

type Shown = { existFood?: boolean; openFully?: boolean; vendor?: FoodProvider };

/**
 * Used whole for `rerender`, which needs the store provider around the panel; `show` takes just
 * the panel out of it.
 */
function panel(food: FoodRecord | CartLine, { existFood = false, openFully = true }: Shown = {}) {
  return (
    <StoreProvider store={store}>
      <AddToBasketPanel food={food} existFood={existFood} openFully={openFully} choose={choose} />
    </StoreProvider>
  );
}

function show(food: FoodRecord | CartLine, basket: CartLine[] = [], shown: Shown = {}) {
  store = storeWith(...basket);
  // Sets the basket's vendor separately from its lines, so a test can make the two differ.
  if (shown.vendor) store.getActions().cart.setRestaurantData(shown.vendor);
  // `renderInStore` is given the store itself, so the provider from `panel` is stripped by passing
  // on its child.
  return renderInStore(store, panel(food, shown).props.children);
}

// What the page's option chooser does to the shared working copy.
function toggle(itemId: number, groupId: number) {
  // Toggling a new copy and publishing it leaves the object already in the store unchanged. The
  // panel must have published first, or there is no food to copy.
  const copy = new CustomizedFood(store.getState().customizer.food!);
  copy.toggleFoodOptionItem(itemId, groupId);
  store.getActions().customizer.setFood(copy);
}

beforeAll(loadIconFonts);
beforeEach(() => {
  jest.clearAllMocks();
  quietBasket();
});

// The page is left after the add: the vendor's id goes to the navigation call, so the customer
// lands on restaurant 1.
test('into an empty basket: vendor set first, line added, flash, then the restaurant page', () => {
  show(wrap);
  fireEvent.press(button('Add to Basket MVR 45.00'));
  expect(store.getState().cart.restaurent).toMatchObject({ id: grill.id });
  expect(lines(store)).toEqual([[103, 1]]);
  expect(flashed()).toEqual([['success', 'Food added to your basket']]);
  expect(navigate).toHaveBeenCalledWith('Restaurant', { id: 1 });
});

// The basket line has item 10112 and the new one 10111, so the add appends a line of 1 and leaves
// the earlier 2 as it was.
test('a basket of the same restaurant that holds the food gains a second line', () => {
  show(reefFish, [lineOf(reefFish, 2, 10112)]);
  act(() => toggle(10111, 1011));
  fireEvent.press(button('Add to Basket MVR 100.00'));
  expect(lines(store)).toEqual([
    [101, 2],
    [101, 1],
  ]);
});

// The sheet opens on the first render without a press. Closing it does not settle the clash, so
// the add opens it again; after clearing, the same button adds the sandwich and the vendor becomes
// the cafe.
test("another restaurant's basket: the sheet at once and at each add; clearing adds nothing, the next add does", () => {
  show(sandwich, [lineOf(wrap)]);
  expect(sheetShown()).toBe(true);
  expect(screen.getByText('Items already in basket')).toBeVisible();
  fireEvent.press(button('No, Keep it'));
  expect(sheetShown()).toBe(false);
  fireEvent.press(button('Add to Basket MVR 75.00'));
  expect(sheetShown()).toBe(true);
  expect(lines(store)).toEqual([[103, 1]]);
  fireEvent.press(button('Yes, Clear Basket'));
  expect(lines(store)).toEqual([]);
  expect(flashed()).toEqual([['info', 'Basket cleared']]);
  fireEvent.press(button('Add to Basket MVR 75.00'));
  expect(lines(store)).toEqual([[201, 1]]);
  expect(store.getState().cart.restaurent).toMatchObject({ id: cafe.id });
});

// The basket's vendor is the grill while its line comes from the cafe. No sheet, flash or new line
// follows, so the decision is the one on which the panel simply returns.
test("a first line of another restaurant while the basket's vendor is the food's own: the press does nothing", () => {
  show(wrap, [lineOf(sandwich)], { vendor: grill });
  fireEvent.press(button('Add to Basket MVR 45.00'));
  expect(sheetShown()).toBe(false);
  expect(lines(store)).toEqual([[201, 1]]);
  expect(flashed()).toEqual([]);
  expect(navigate).not.toHaveBeenCalled();
});

// Unlike a clash of vendors, this one opens no sheet to clear the basket: a flash says why and the
// basket keeps its single line.
test.each([
  ['a pre-order food into a basket for now', pot, [lineOf(masroshi)], 'Add to Basket MVR 180.00'],
  ['a food for now into a pre-order basket', masroshi, [lineOf(pot)], 'Add to Basket MVR 15.00'],
])('%s: the danger flash at the top, nothing added', (_case, food, basket, caption) => {
  show(food, basket);
  fireEvent.press(button(caption));
  expect(lines(store)).toEqual([[basket[0]!.id, 1]]);
  expect(jest.mocked(flash).mock.calls.map(([message]) => [message.type, message.position])).toEqual([
    ['danger', 'top'],
  ]);
  expect(flashed()[0]![1]).toBe("Can't have a pre-order food in basket with non pre-order foods.");
  expect(navigate).not.toHaveBeenCalled();
});

// At 20.00 apiece, 1 and 2 are below the minimum and 3 gives 60.00, the first total that can be
// added. Of the ten further presses seven reach 10 and the last three change nothing.
test('a pre-order food with min 3 and max 10: disabled until 3, "Minimum 3", plus blocked at 10', () => {
  show({ ...bisKeemiya, qty: 1 } as CartLine);
  expect(screen.getByText('Minimum 3')).toBeVisible();
  expect(button('Add to Basket MVR 20.00')).toBeDisabled();
  fireEvent.press(button('More'));
  expect(button('Add to Basket MVR 40.00')).toBeDisabled();
  fireEvent.press(button('More'));
  expect(button('Add to Basket MVR 60.00')).toBeEnabled();
  for (let press = 0; press < 10; press += 1) fireEvent.press(button('More'));
  expect(screen.getByText('10 x item')).toBeVisible();
  expect(store.getState().customizer.food?.qty).toBe(10);
});

// Both reasons hold here, as the food is closed and has no option chosen, and the unavailable one
// wins. The press on the disabled button must leave the basket empty.
test('an unavailable food lacking a required option shows only the unavailable message, disabled', () => {
  const closedFish = { ...reefFish, new_is_available: 0 };
  show(closedFish);
  expect(screen.getByText('Food not available for order at the moment')).toBeVisible();
  expect(screen.queryByText(/Please select a food option/)).toBeNull();
  fireEvent.press(button('Add to Basket MVR 100.00'));
  expect(lines(store)).toEqual([]);
});

test('an unavailable food without options: disabled', () => {
  show(icedCoffee);
  expect(button('Add to Basket MVR 30.00')).toBeDisabled();
});

// Chips add 8.00 to 100.00, and two portions make 216.00. A quantity step that began from the
// original record would lose the chips and give 200.00.
test('a required option missing: the blue star and the message; the quantity keeps the chosen options', () => {
  show(reefFish);
  expect(screen.getByText('*Please select a food option')).toBeVisible();
  act(() => toggle(10112, 1011));
  fireEvent.press(button('More'));
  expect(button('Add to Basket MVR 216.00')).toBeEnabled();
  expect(screen.queryByText(/Please select a food option/)).toBeNull();
});

test('not open fully: "x qty" in the header, no stepper; open fully: the item row and the stepper', () => {
  show(wrap, [], { openFully: false });
  expect(screen.getByText('x 1')).toBeVisible();
  expect(screen.queryByRole('button', { name: 'More' })).toBeNull();
  // The same food with the default `openFully`, so the layout changes while the working copy keeps
  // its quantity of 1.
  screen.rerender(panel(wrap));
  expect(screen.queryByText('x 1')).toBeNull();
  expect(screen.getByText('1 x item')).toBeVisible();
  expect(screen.getByText('Tuna Mas Huni Wrap')).toBeVisible();
});

describe('the repeat view', () => {
  // A repeat raises the existing line instead of adding another: 1 becomes 3, and 3 times 108.00
  // is 324.00.
  test('"Repeat" twice raises the line by two with two flashes, and the panel stays', () => {
    const line = lineOf(reefFish, 1, 10112);
    show(line, [line], { existFood: true });
    expect(screen.getByText('Repeat last used customization?')).toBeVisible();
    fireEvent.press(button('Repeat'));
    fireEvent.press(button('Repeat'));
    expect(lines(store)).toEqual([[101, 3]]);
    expect(store.getState().cart.foods[0]!.total).toBe('324.00');
    expect(flashed()).toEqual([
      ['success', 'Food added to your basket'],
      ['success', 'Food added to your basket'],
    ]);
    expect(screen.getByText('Repeat last used customization?')).toBeVisible();
    expect(navigate).not.toHaveBeenCalled();
  });

  test('a food without option groups asks the same question, with "Repeat" alone', () => {
    const line = lineOf(wrap);
    show(line, [line], { existFood: true });
    expect(screen.getByText('Repeat last used customization?')).toBeVisible();
    expect(screen.queryByRole('button', { name: "I'll Choose" })).toBeNull();
  });

  test('"I\'ll Choose" asks the page for the record', () => {
    const line = lineOf(reefFish, 1, 10112);
    show(line, [line], { existFood: true });
    fireEvent.press(button("I'll Choose"));
    expect(choose).toHaveBeenCalledTimes(1);
  });

  test('with no line of the food left: nothing added, no flash, the page turns to the add view', () => {
    const line = lineOf(reefFish, 1, 10112);
    show(line, [line], { existFood: true });
    // The basket is emptied behind the panel's back; the prompt is still there to press because it
    // hangs on the working copy, not on the basket.
    store.getActions().cart.clearCart();
    fireEvent.press(button('Repeat'));
    expect(lines(store)).toEqual([]);
    expect(flashed()).toEqual([]);
    expect(choose).toHaveBeenCalledTimes(1);
  });
});

// The fish had chips and a quantity of 2. The wrap must start at 1 and 45.00, with nothing carried
// over.
test('a new food builds a fresh working copy', () => {
  show(reefFish);
  act(() => toggle(10112, 1011));
  fireEvent.press(button('More'));
  screen.rerender(panel(wrap));
  expect(store.getState().customizer.food).toMatchObject({ id: 103, qty: 1, total: '45.00' });
  expect(button('Add to Basket MVR 45.00')).toBeEnabled();
});
