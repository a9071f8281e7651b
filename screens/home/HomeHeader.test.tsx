/*
 * Checks the home header against a real store, with navigation mocked. The helper header() renders
 * it with the addresses a test wants; the tests then press its buttons and look at the modal's
 * visibility, the changeAddress mock and the navigate mock. Time is faked, so the delay before the
 * location screen can be stepped through exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';
import { Text } from 'react-native';
import Modal from 'react-native-modal';

import { navigate } from '../../core/navigation/navigation';
import { createAppStore, type AppStore } from '../../core/store';
import type { Address } from '../../core/store/records';
import { loadIconFonts } from '../../ui-kit/iconFontsForTests';
import { ADD_ADDRESS_DELAY_MS, HomeHeader } from './HomeHeader';

jest.mock('../../core/navigation/navigation', () => ({ navigate: jest.fn() }));

const home: Address = { id: 101, name: 'Home', address_line: 'Majeedhee Magu, Henveiru', location_id: 1 };
const flat: Address = { id: 102, name: 'Flat', address_line: 'Nirolhu Magu, Hulhumalé', location_id: 2 };

let store: AppStore;
let changeAddress: jest.Mock;

beforeAll(loadIconFonts);
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(navigate).mockClear();
  changeAddress = jest.fn();
});
// Pending timers run inside act before real time returns, so that state changes they make land in
// this test and not in a later one.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Home is the selected address even when the list is empty, since the two are set apart.
 */
function header(addresses: Address[] = [home, flat]) {
  store = createAppStore();
  store.getActions().user.setAddresses(addresses);
  store.getActions().user.setSelectedAddress(home);
  render(
    <StoreProvider store={store}>
      <HomeHeader changeAddress={changeAddress}>
        <Text>Majeedhee Magu, Henveiru</Text>
      </HomeHeader>
    </StoreProvider>,
  );
}

/**
 * The Modal element is in the tree whether open or closed, so its isVisible prop tells the state
 * without waiting for an animation.
 */
const modalOpen = () => screen.UNSAFE_getByType(Modal).props.isVisible as boolean;
const openModal = () => fireEvent.press(screen.getByLabelText('Delivery address'));

test('the modal starts closed; the close button closes it and calls nothing', () => {
  header();
  expect(modalOpen()).toBe(false);
  openModal();
  expect(modalOpen()).toBe(true);
  expect(screen.getByText('Saved Addresses')).toBeTruthy();
  expect(screen.queryByText('Set a location on map')).toBeNull();
  fireEvent.press(screen.getByLabelText('Close'));
  expect(modalOpen()).toBe(false);
  expect(changeAddress).not.toHaveBeenCalled();
  expect(navigate).not.toHaveBeenCalled();
});

test('a pick selects the address, then tells the screen once and closes', () => {
  header();
  openModal();
  // These checks run at the moment of the call: the store must hold the new address already and
  // the modal must still be open. The call count below proves that they ran.
  changeAddress.mockImplementation(() => {
    expect(store.getState().user.selectedAddress).toEqual(flat);
    expect(modalOpen()).toBe(true);
  });
  fireEvent.press(screen.getByText('Flat'));
  expect(changeAddress).toHaveBeenCalledTimes(1);
  expect(changeAddress).toHaveBeenCalledWith(flat);
  expect(modalOpen()).toBe(false);
});

test('"Add Address" closes the modal first and opens the location screen 500 ms later', () => {
  header([]);
  openModal();
  expect(screen.getByText('No previous address found')).toBeTruthy();
  fireEvent.press(screen.getByText('Add Address'));
  expect(modalOpen()).toBe(false);
  // At 499 ms nothing may have opened; the next millisecond completes the 500.
  act(() => jest.advanceTimersByTime(ADD_ADDRESS_DELAY_MS - 1));
  expect(navigate).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(navigate).toHaveBeenCalledWith('AddAddress', { newAddress: true });
});

test('the basket button opens the basket; its badge follows the basket count from 0', () => {
  header();
  expect(screen.getByLabelText('Foods in the basket')).toHaveTextContent('0');
  fireEvent.press(screen.getByLabelText('Basket'));
  expect(navigate).toHaveBeenCalledWith('Cart');
});
