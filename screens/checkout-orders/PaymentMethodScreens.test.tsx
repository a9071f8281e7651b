/*
 * Checks that the rows of the first card screen do nothing while its button navigates, and that
 * the add screen neither sends a request, navigates nor writes to the store. Navigation is mocked,
 * but the store is the app's own, so that its state can be compared.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';

import { navigate } from '../../core/navigation/navigation';
import { store } from '../../core/store';
import { AddPaymentMethodScreen } from './AddPaymentMethodScreen';
import { PaymentMethodScreen } from './PaymentMethodScreen';

jest.mock('../../core/navigation/navigation', () => ({ navigate: jest.fn() }));

/**
 * A spy without its own implementation still calls the real fetch; it just records the calls.
 */
const fetchSpy = jest.spyOn(globalThis, 'fetch');

beforeEach(() => jest.clearAllMocks());

test('the saved cards are three empty rows that do nothing; the button opens the add screen', () => {
  render(<PaymentMethodScreen />);
  expect(screen.getByText('Payment Method')).toBeTruthy();
  const rows = screen.getAllByRole('radio');
  expect(rows).toHaveLength(3);
  rows.forEach((row) => fireEvent.press(row));
  expect(navigate).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Add Payment Method'));
  expect(navigate).toHaveBeenCalledWith('AddPaymentMethod');
});

test('what is typed on the add screen stays in its fields: no request, no store change', () => {
  const before = store.getState();
  render(
    <StoreProvider store={store}>
      <AddPaymentMethodScreen />
    </StoreProvider>,
  );
  expect(screen.getByText('Add Payment')).toBeTruthy();
  for (const [field, typed] of [
    ['Cardholder Name', 'A NASEEM'],
    ['Card Number', '4111111111111111'],
    ['Expiry Date', '12/29'],
    ['CVV', '123'],
  ]) {
    fireEvent.changeText(screen.getByPlaceholderText(field!), typed);
  }
  // The label is the same as on the other screen's button, but here a press must not navigate.
  fireEvent.press(screen.getByText('Add Payment Method'));
  expect(fetchSpy).not.toHaveBeenCalled();
  expect(navigate).not.toHaveBeenCalled();
  // toBe compares references: easy-peasy yields a new state object when an action changes
  // something, so the same object means nothing was written.
  expect(store.getState()).toBe(before);
});
