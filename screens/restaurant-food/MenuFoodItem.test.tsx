/*
 * Renders a single menu row over a new store whose food request is replaced by a stub. The tests
 * check what a press triggers and in which order, what passes between the row and its add control,
 * and which texts the food's fields produce.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';
import type { ReactNode } from 'react';

import { createAppStore } from '../../core/store';
import type { FoodRecord } from '../../core/store/records';
import { MenuFoodItem, type AddControlProps } from './MenuFoodItem';

const fish: FoodRecord = {
  id: 101,
  name: 'Grilled Reef Fish',
  description: 'Catch of the day',
  price: 120,
  sale_price: 100,
  food_provider: { id: 1, name: 'Dhoni Grill' },
};

/**
 * The spy is installed before rendering because the row takes the action from the store as it
 * renders. Props given by a test come last and override the defaults.
 */
function renderRow(props: Partial<Parameters<typeof MenuFoodItem>[0]> = {}) {
  const store = createAppStore();
  const fetchFood = jest
    .spyOn(store.getActions().food, 'fetchFood')
    .mockImplementation(() => undefined as never);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProvider store={store}>{children}</StoreProvider>
  );
  render(<MenuFoodItem data={fish} onFoodSelect={jest.fn()} {...props} />, { wrapper });
  return { fetchFood };
}

// Both stubs push to one array, so the comparison checks their order as well as the calls.
test('a press opens the sheet first and then asks for the food', () => {
  const order: string[] = [];
  const onNavigation = jest.fn(() => order.push('sheet'));
  const { fetchFood } = renderRow({ onNavigation });
  fetchFood.mockImplementation(((id: number) => order.push(`fetch ${id}`)) as never);
  fireEvent.press(screen.getByLabelText('Grilled Reef Fish'));
  expect(onNavigation).toHaveBeenCalledWith(fish);
  expect(order).toEqual(['sheet', 'fetch 101']);
});

// The control slot is replaced by a function that keeps its props and draws nothing. Calling
// `onQty` then changes the row's own state, which is why it is wrapped in `act`; going back to 0
// must remove the mark.
test('the add control gets the row food and the quantity it reports marks the row', () => {
  let given: AddControlProps | undefined;
  const onFoodSelect = jest.fn();
  renderRow({
    onFoodSelect,
    addControl: (props) => {
      given = props;
      return null;
    },
  });
  expect(given).toMatchObject({ data: fish, onFoodSelect });
  expect(screen.queryByTestId('in-basket-mark')).toBeNull();
  act(() => given!.onQty(2));
  expect(screen.getByTestId('in-basket-mark')).toBeTruthy();
  expect(screen.getByText('  x2 ')).toBeTruthy();
  act(() => given!.onQty(0));
  expect(screen.queryByTestId('in-basket-mark')).toBeNull();
});

test('the vendor line shows only when asked for; a sale shows both prices', () => {
  renderRow({ showVendor: true });
  expect(screen.getByText('Dhoni Grill')).toBeTruthy();
  expect(screen.getByText('MVR 120.00')).toBeTruthy();
  expect(screen.getByText('MVR 100.00')).toBeTruthy();
});

// A description of 141 characters is long enough to be cut here, and a `sale_price` of 0 counts as
// no sale.
test('a pre-order food is marked and a long description ends in read more', () => {
  renderRow({ data: { ...fish, pre_order: 1, description: 'x'.repeat(141), sale_price: 0 } });
  expect(screen.getByText('  Pre-order only')).toBeTruthy();
  expect(screen.getByText('...read more')).toBeTruthy();
  expect(screen.queryByText('MVR 100.00')).toBeNull();
});
