/*
 * Checks the saved address list against a real app store instead of a mocked one. `show` fills a
 * new store, keeps it in `store` and renders the list inside its provider, so a test can press a
 * row and read the store, or change the store and look at the rows. `row` and `marked` find rows
 * by role, the way assistive technology does.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';

import { createAppStore, type AppStore } from '../../core/store';
import { SELECTED_ADDRESS_KEY } from '../../core/store/userModel';
import type { Address } from '../../core/store/records';
import { loadIconFonts } from '../../ui-kit/iconFontsForTests';
import { SavedAddressList, type SavedAddressListProps } from './SavedAddressList';

beforeAll(loadIconFonts);

const home: Address = { id: 101, name: 'Home', address_line: 'Majeedhee Magu, Henveiru', location_id: 1 };
const flat: Address = { id: 102, name: 'Flat', address_line: 'Nirolhu Magu, Hulhumalé', location_id: 2 };

let store: AppStore;

function show(addresses: Address[], props: SavedAddressListProps = {}) {
  store = createAppStore();
  store.getActions().user.setAddresses(addresses);
  return render(
    <StoreProvider store={store}>
      <SavedAddressList {...props} />
    </StoreProvider>,
  );
}

/**
 * Anchored at the start only, since the address line follows the name within the row.
 */
const row = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });
/**
 * Names of the selected rows. The first text in a row is its name, and the map entry drops out
 * because it carries no selected state.
 */
const marked = () =>
  screen
    .getAllByRole('button')
    .filter((button) => button.props.accessibilityState?.selected)
    .map((button) => within(button).getAllByText(/./)[0]?.props.children);

test('with no saved address only the empty text shows, and no way to the map', () => {
  show([], { onManual: jest.fn() });
  expect(screen.getByText('No previous address found')).toBeTruthy();
  expect(screen.queryByText('Set a location on map')).toBeNull();
  expect(screen.queryAllByRole('button')).toEqual([]);
});

test('a chosen row is the selected address, stored, and the basket zone before onPress runs', async () => {
  const seen: unknown[] = [];
  // Reading the store inside the callback proves the order: a check after the press would also
  // pass if `onPress` ran first.
  const onPress = jest.fn((address: Address) => {
    seen.push(store.getState().user.selectedAddress, store.getState().cart.selectedAddressLocationId);
    seen.push(address);
  });
  show([home, flat], { onPress });
  await act(async () => fireEvent.press(row('Flat')));
  // In turn: the selected address, the zone taken from `flat.location_id`, and the argument of
  // `onPress`.
  expect(seen).toEqual([flat, 2, flat]);
  expect(await AsyncStorage.getItem(SELECTED_ADDRESS_KEY)).toBe('102');

  // the row already selected goes through the same steps
  await act(async () => fireEvent.press(row('Flat')));
  expect(onPress).toHaveBeenCalledTimes(2);
});

test('the selected row is marked by id, also after a reload brings new records', () => {
  show([home, flat]);
  expect(marked()).toEqual([]);
  act(() => store.getActions().user.setSelectedAddress(home));
  expect(marked()).toEqual(['Home']);
  // The copies are new objects with the same ids, so a comparison by reference would lose the mark
  // here.
  act(() => store.getActions().user.setAddresses([{ ...home, name: 'Home' }, { ...flat }]));
  expect(marked()).toEqual(['Home']);
});

test.each([
  [false, 1],
  [true, 0],
])('with hidePin %s the footer calls onManual %i times', (hidePin, calls) => {
  const onManual = jest.fn();
  show([home], { onManual, hidePin });
  const entry = screen.queryByText('Set a location on map');
  if (entry) fireEvent.press(entry);
  // The entry is missing exactly when `hidePin` is true; without this check, zero calls could also
  // mean a dead button.
  expect(entry === null).toBe(hidePin);
  expect(onManual).toHaveBeenCalledTimes(calls);
});
