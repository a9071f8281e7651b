/*
 * Runs the whole location screen against a real store, with the network calls, navigation, flash
 * messages, map and location device replaced. A test seeds the store through show(), which also
 * lets the first permission check finish, then presses what a customer would see and checks the
 * store, the request body and the routes. The mocks, the route parameters and the fake device are
 * shared by all tests, so beforeEach puts them back before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';
import { showMessage as flash } from 'react-native-flash-message';

import { navigate } from '../../core/navigation/navigation';
import { lookupAddresses, saveNewAddress } from '../../core/services/addresses';
import { createAppStore } from '../../core/store';
import type { Address } from '../../core/store/records';
import { Location } from '../../platform/location';
import type { FakeLocation } from '../../platform/location/fakeLocation';
import { loadIconFonts } from '../../ui-kit/iconFontsForTests';
import { LocationOptionScreen } from './LocationOptionScreen';
import { SAVED_SHEET_CLOSE_MS } from './locationScreenRules';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
/**
 * The name has to begin with "mock": Jest lifts jest.mock calls above the declarations and refuses
 * factories that use other outside variables.
 */
let mockRouteParams: { newAddress?: boolean } = {};
jest.mock('../../core/navigation/navigation', () => ({
  navigate: jest.fn(),
  // Reads the variable when called, so a test can replace the parameters as long as it does so
  // before rendering.
  useRouteParams: () => mockRouteParams,
}));
jest.mock('../../core/services/addresses', () => ({
  lookupAddresses: jest.fn(),
  fetchPlaceDetails: jest.fn(),
  saveNewAddress: jest.fn(),
}));
// the browser's stand-in serves as the map: it answers animations as a device map does
jest.mock('../../platform/map', () => ({
  MapView: jest.requireActual('../../platform/map/StandInMap').StandInMap,
}));
// The factory runs once for this test module, so the screen and the tests share a single
// FakeLocation. The class is fetched inside because the lifted factory cannot use the imports.
jest.mock('../../platform/location', () => {
  const { FakeLocation } = jest.requireActual('../../platform/location/fakeLocation');
  return { Location: new FakeLocation() };
});

/**
 * The same object the screen's controller receives: changing permission or position here changes
 * what the next check finds.
 */
const device = Location as FakeLocation;
/**
 * The two places have different location_id values, so a test can tell from the cart's zone which
 * one was picked.
 */
const home: Address = { id: 101, name: 'Home', address_line: 'Majeedhee Magu, Henveiru', location_id: 1 };
const flat: Address = { id: 102, name: 'Flat', address_line: 'Nirolhu Magu, Hulhumalé', location_id: 2 };
const goBack = jest.fn();

beforeAll(loadIconFonts);
beforeEach(() => {
  // This empties the recorded calls but keeps answers set with mockResolvedValue, so tests that
  // save set their own answer before pressing the button.
  jest.clearAllMocks();
  mockRouteParams = {};
  // Must come before the render, so that the sheet's closing timer and the map's animation run on
  // the clock the tests advance.
  jest.useFakeTimers();
  device.permission = 'GRANTED';
  device.position = { latitude: 4.17, longitude: 73.51 };
});
afterEach(() => jest.useRealTimers());

/**
 * Without arguments this is a customer with two saved addresses and none selected. The store is
 * filled before the render, so the first drawing already sees it.
 */
async function show({ addresses = [home, flat], selected = null as Address | null } = {}) {
  const store = createAppStore();
  store.getActions().user.setAddresses(addresses);
  if (selected) store.getActions().user.setSelectedAddress(selected);
  // The header's Back button reaches goBack through this context; the mocked navigation module
  // offers no way back.
  const { NavigationContext } = jest.requireActual('@react-navigation/native');
  render(
    <NavigationContext.Provider value={{ goBack }}>
      <StoreProvider store={store}>
        <LocationOptionScreen />
      </StoreProvider>
    </NavigationContext.Provider>,
  );
  // Lets the permission check started on mount settle inside act, so its state change is drawn
  // before the first expectation.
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
  // At 799 ms the sheet must still be up; the single millisecond advanced further down completes
  // the 800.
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
  // "Set a location on map" can be on screen twice, among the choices and in the open sheet. The
  // modal is rendered after the panel, so the last match is the one in the sheet.
  for (const text of presses) fireEvent.press(screen.getAllByText(text).at(-1)!);
  // Pin mode entered from a sheet shows neither the sheet nor the help text. The entry among the
  // choices does bring up a card, which a later test dismisses with "Got it!".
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
  // Entering pin mode takes the opener's way back off the screen even though an address is still
  // selected.
  expect(screen.queryByLabelText('Back')).toBeNull();
});

test('a new customer gets no way back', async () => {
  await show();
  expect(screen.queryByLabelText('Back')).toBeNull();
});

test('a blocked permission flashes at the top', async () => {
  device.permission = 'BLOCKED';
  await show();
  // Comparing the whole list of calls also proves that the message flashed once, not again on a
  // later render.
  expect(
    jest.mocked(flash).mock.calls.map(([message]) => [message.type, message.message, message.position]),
  ).toEqual([['danger', 'Please allow location permissions for the app', 'top']]);
  expect(screen.getByText('Turn on location')).toBeTruthy();
});

/**
 * The predictions are empty, so the search has one row to offer, and its coordinates differ from
 * the device's 4.17, 73.51, which makes the map's move visible.
 */
const registryAnswer = {
  success: true,
  data: {
    addresses: [
      {
        id: 5001,
        house: 'Maaram',
        road: 'Majeedhee Magu',
        atoll: 'K',
        island: 'Malé',
        latitude: 4.1741,
        longitude: 73.5118,
      },
    ],
    google: { predictions: [] },
  },
};
/**
 * The request carries location_id 1 while this answer carries 2, so a cart zone of 2 proves that
 * the server's record was stored and not the body that was sent.
 */
const saved: Address = {
  id: 1001,
  name: 'Gym',
  address_line: 'Maaram, Majeedhee Magu, K.Malé',
  location_id: 2,
};
/**
 * Gives the body of the first save in the current test, or undefined when nothing was sent; it
 * relies on the calls being cleared between tests.
 */
const sentBody = () => jest.mocked(saveNewAddress).mock.calls[0]?.[0];
const saveButton = (title: string) => screen.getByRole('button', { name: title });

/**
 * Needs the choices on screen. The answer is set before typing because the typing starts the
 * look-up, and the async act lets the results be drawn before one is pressed. The final getByText
 * finds the row and not the input, whose "Maaram" is a value and not a text element.
 */
async function pickFromSearch() {
  jest.mocked(lookupAddresses).mockResolvedValue(registryAnswer);
  fireEvent.press(screen.getByText('Where to?'));
  await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Search an address'), 'Maaram'));
  await act(async () => fireEvent.press(screen.getByText('Maaram')));
}

test('a picked registry address: the map moves there, the form saves it and Home follows', async () => {
  const store = await show();
  await pickFromSearch();
  expect(screen.queryByPlaceholderText('Search an address')).toBeNull();
  expect(screen.getByText('Save your address ')).toBeTruthy();
  expect(screen.getByText('Maaram, Majeedhee Magu, K.Malé')).toBeTruthy();
  expect(saveButton('Save')).toBeDisabled();
  expect(screen.getAllByText(' Please fill all the fields').length).toBeGreaterThan(0);
  fireEvent.changeText(screen.getByPlaceholderText('Name of the Address (eg: Home, Office)'), 'Gym');
  expect(saveButton('Save')).toBeEnabled();
  expect(screen.queryByText(' Please fill all the fields')).toBeNull();

  // the map's own report of where the animation ended
  act(() => jest.advanceTimersByTime(1500));
  // The registry's 4.1741 and 73.5118 are shown with five decimals, hence the added zeros.
  expect(screen.getAllByText('4.17410, 73.51180').length).toBeGreaterThan(0);

  jest.mocked(saveNewAddress).mockResolvedValue({ success: true, data: saved });
  await act(async () => fireEvent.press(saveButton('Save')));
  // Comparing the keys as a list also fixes their order: the zone, name and extra info, then the
  // registry's own fields, then the three texts added for the request.
  expect(Object.keys(sentBody()!)).toEqual([
    'location_id',
    'name',
    'extra_info',
    'id',
    'house',
    'road',
    'atoll',
    'island',
    'latitude',
    'longitude',
    'house_name',
    'address_line',
    'formatted_address',
  ]);
  expect(sentBody()).toMatchObject({ location_id: 1, name: 'Gym', extra_info: '', id: 5001 });
  expect(store.getState().user.addresses.at(-1)).toEqual(saved);
  expect(store.getState().user.selectedAddress).toEqual(saved);
  expect(store.getState().cart.selectedAddressLocationId).toBe(2);
  expect(jest.mocked(navigate).mock.calls).toEqual([['App']]);
});

// The routes are compared in order: with newAddress the screen opens Addresses first and App after
// it, without it App alone.
test.each([
  ['"AddAddress" with newAddress', { newAddress: true }, [['Addresses'], ['App']]],
  ['"LocationOption"', {}, [['App']]],
])(
  'a location set by hand, saved from %s, sends the region and the typed line',
  async (_case, params, routes) => {
    // Has to be set before show(), since the screen reads its parameters while rendering.
    mockRouteParams = params;
    await show();
    fireEvent.press(screen.getByText('Set a location on map'));
    fireEvent.press(screen.getByText('Got it!'));
    fireEvent.press(screen.getByText('Deliver here'));
    expect(saveButton('Complete')).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('Full Address (House Name, Road, District)'), 'Maaram');
    fireEvent.changeText(screen.getByPlaceholderText('Name of the Address (eg: Home, Office)'), 'Gym');
    fireEvent.changeText(screen.getByPlaceholderText('Apartment / Floor'), '2nd');
    jest.mocked(saveNewAddress).mockResolvedValue({ success: true, data: saved });
    await act(async () => fireEvent.press(saveButton('Complete')));
    // Nothing was searched, so the coordinates are the fake device's position. The body has the
    // map region's four numbers and the typed line, and none of the registry fields such as id or
    // house.
    expect(Object.entries(sentBody()!)).toEqual([
      ['location_id', 1],
      ['name', 'Gym'],
      ['extra_info', '2nd'],
      ['latitude', 4.17],
      ['longitude', 73.51],
      ['latitudeDelta', 0.001],
      ['longitudeDelta', 0.001],
      ['address_line', 'Maaram'],
    ]);
    expect(jest.mocked(navigate).mock.calls).toEqual(routes);
  },
);

// The answers are wrapped in functions because both cases share one mock: setting them while the
// table is built would leave the last one in force for both.
test.each<[string, () => void, string]>([
  [
    'a refusal shows the first text of its errors',
    () =>
      jest.mocked(saveNewAddress).mockResolvedValue({
        success: false,
        data: null,
        message: 'The given data was invalid.',
        errors: { name: ['The name field is required.'] },
      } as never),
    'The name field is required.',
  ],
  [
    'a time-out shows the slow-network text',
    () => jest.mocked(saveNewAddress).mockRejectedValue(new Error('Aborted')),
    'Slow network detected, please try again',
  ],
])('%s; the form keeps its contents and Save is usable again', async (_case, answer, text) => {
  await show();
  await pickFromSearch();
  fireEvent.changeText(screen.getByPlaceholderText('Name of the Address (eg: Home, Office)'), 'Gym');
  answer();
  await act(async () => fireEvent.press(saveButton('Save')));
  // In the refusal case the general "The given data was invalid." must not appear, because the
  // text under errors is preferred.
  expect(jest.mocked(flash).mock.calls.map(([message]) => [message.type, message.message])).toEqual([
    ['danger', text],
  ]);
  expect(screen.getByDisplayValue('Gym')).toBeTruthy();
  expect(saveButton('Save')).toBeEnabled();
  expect(navigate).not.toHaveBeenCalled();
});

// The typed fields belong to the screen and not to the form, so removing the form does not clear
// them. The second search is just the way to bring the form back.
test("the form's back arrow keeps the pick and the typed name", async () => {
  await show();
  await pickFromSearch();
  fireEvent.changeText(screen.getByPlaceholderText('Name of the Address (eg: Home, Office)'), 'Gym');
  fireEvent.press(screen.getByLabelText('Back to the choices'));
  expect(screen.getByText('Choose your delivery location')).toBeTruthy();
  await pickFromSearch();
  expect(screen.getByDisplayValue('Gym')).toBeTruthy();
});
