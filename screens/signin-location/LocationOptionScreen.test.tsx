import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';
import { showMessage as flash } from 'react-native-flash-message';

import { navigate } from '../../core/navigation/navigation';
import { createAppStore } from '../../core/store';
import type { Address } from '../../core/store/records';
import { Location } from '../../platform/location';
import type { FakeLocation } from '../../platform/location/fakeLocation';
import { loadIconFonts } from '../../ui-kit/iconFontsForTests';
import { LocationOptionScreen } from './LocationOptionScreen';
import { SAVED_SHEET_CLOSE_MS } from './locationScreenRules';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('../../core/navigation/navigation', () => ({ navigate: jest.fn() }));
// the browser's stand-in serves as the map: it answers animations as a device map does
jest.mock('../../platform/map', () => ({
  MapView: jest.requireActual('../../platform/map/StandInMap').StandInMap,
}));
jest.mock('../../platform/location', () => {
  const { FakeLocation } = jest.requireActual('../../platform/location/fakeLocation');
  return { Location: new FakeLocation() };
});

const device = Location as FakeLocation;
const home: Address = { id: 101, name: 'Home', address_line: 'Majeedhee Magu, Henveiru', location_id: 1 };
const flat: Address = { id: 102, name: 'Flat', address_line: 'Nirolhu Magu, Hulhumalé', location_id: 2 };
const goBack = jest.fn();

beforeAll(loadIconFonts);
beforeEach(() => {
  jest.useFakeTimers();
  device.permission = 'GRANTED';
  device.position = { latitude: 4.17, longitude: 73.51 };
});
afterEach(() => jest.useRealTimers());

async function show({ addresses = [home, flat], selected = null as Address | null } = {}) {
  const store = createAppStore();
  store.getActions().user.setAddresses(addresses);
  if (selected) store.getActions().user.setSelectedAddress(selected);
  const { NavigationContext } = jest.requireActual('@react-navigation/native');
  render(
    <NavigationContext.Provider value={{ goBack }}>
      <StoreProvider store={store}>
        <LocationOptionScreen />
      </StoreProvider>
    </NavigationContext.Provider>,
  );
  await act(async () => undefined);
  return store;
}

test('a customer without saved addresses is not offered "Saved Places"', async () => {
  await show({ addresses: [] });
  expect(screen.getByText('Choose your delivery location')).toBeTruthy();
  expect(screen.queryByText('Saved Places')).toBeNull();
});

test('a picked saved place is selected, Home opens, and the sheet closes 800 ms later', async () => {
  const store = await show();
  fireEvent.press(screen.getByText('Saved Places'));
  expect(screen.getByText('Saved Addresses')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Flat')));
  expect(store.getState().user.selectedAddress).toEqual(flat);
  expect(store.getState().cart.selectedAddressLocationId).toBe(2);
  expect(navigate).toHaveBeenCalledWith('Home');
  act(() => jest.advanceTimersByTime(SAVED_SHEET_CLOSE_MS - 1));
  expect(screen.getByText('Saved Addresses')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByText('Saved Addresses')).toBeNull();
});

test.each([
  ['the saved sheet\'s "Add"', ['Saved Places', 'Add']],
  ["the saved list's footer", ['Saved Places', 'Set a location on map']],
  ["the search sheet's entry", ['Where to?', 'Set a location on map']],
])('%s leads through pin mode to the same form', async (_case, presses) => {
  await show();
  for (const text of presses) fireEvent.press(screen.getAllByText(text).at(-1)!);
  expect(screen.queryByText('Saved Addresses')).toBeNull();
  expect(screen.queryByText('Help us find you easily')).toBeNull();
  fireEvent.press(screen.getByText('Deliver here'));
  expect(screen.getByText('Enter your address')).toBeTruthy();
});

test('the way back to the opener shows over the choices of a customer with a selected address', async () => {
  await show({ selected: home });
  fireEvent.press(screen.getByLabelText('Back'));
  expect(goBack).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByText('Set a location on map'));
  expect(screen.queryByLabelText('Back')).toBeNull();
});

test('a new customer gets no way back', async () => {
  await show();
  expect(screen.queryByLabelText('Back')).toBeNull();
});

test('a blocked permission flashes at the top', async () => {
  device.permission = 'BLOCKED';
  await show();
  expect(
    jest.mocked(flash).mock.calls.map(([message]) => [message.type, message.message, message.position]),
  ).toEqual([['danger', 'Please allow location permissions for the app', 'top']]);
  expect(screen.getByText('Turn on location')).toBeTruthy();
});
