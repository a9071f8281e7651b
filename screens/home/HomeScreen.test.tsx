/*
 * Runs the home screen with a real store and a faked fetch, and counts what it asks for and how
 * often it draws. Requests are written to requested as paths without the API address, apart from
 * those of the ads and the notification card. show() renders the screen and waits for the first
 * answers; most checks then empty requested, do one thing, and compare the paths that follow.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';
import { RefreshControl } from 'react-native';

import { AppConfig } from '../../core/config';
import { createAppStore, type AppStore } from '../../core/store';
import { CustomizedFood, cartLineOf } from '../../core/store/CustomizedFood';
import type { Address, FoodRecord } from '../../core/store/records';
import { Analytics } from '../../platform/analytics';
import { AppEvents } from '../../platform/appEvents';
import { loadIconFonts } from '../../ui-kit/iconFontsForTests';
import { HomeFeedTop } from './HomeFeedTop';
import { HomeHeader } from './HomeHeader';
import { HomeScreen } from './HomeScreen';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('../../core/navigation/navigation', () => ({ navigate: jest.fn() }));
// The app was opened by no link and none arrives later, so the deeplink handler has nothing to
// follow in these tests.
jest.mock('../../platform/links', () => ({
  Links: { getInitialURL: jest.fn(async () => null), addListener: jest.fn(() => () => undefined) },
}));
// Counted, not replaced: a render of these means the screen itself was drawn again.
jest.mock('./HomeFeedTop', () => {
  // The mock calls through to the real component, so the screen looks the same while mock.calls
  // grows by one per draw.
  const actual = jest.requireActual('./HomeFeedTop');
  return { ...actual, HomeFeedTop: jest.fn(actual.HomeFeedTop) };
});
jest.mock('./HomeHeader', () => {
  const actual = jest.requireActual('./HomeHeader');
  return { ...actual, HomeHeader: jest.fn(actual.HomeHeader) };
});

const home: Address = { id: 101, name: 'Home', address_line: 'Majeedhee Magu, Henveiru', location_id: 1 };
const flat: Address = { id: 102, name: 'Flat', address_line: 'Nirolhu Magu, Hulhumalé', location_id: 2 };
const food = (id: number): FoodRecord => ({ id, name: `Food ${id}`, price: 10, is_available: 1 });

let requested: string[];
let store: AppStore;

beforeAll(loadIconFonts);
// The modal's and placeholders' animations run on timers of their own.
beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the implementations, so the counting mocks above go on
  // drawing the real components.
  jest.clearAllMocks();
  requested = [];
  jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
  jest.spyOn(AppEvents, 'logEvent').mockImplementation(() => undefined);
  global.fetch = jest.fn(async (url: string) => {
    const path = url.slice(AppConfig.api_url.length);
    // the ads and the notification card ask for their own content; these tests count the feed's
    if (!/^mobile\/(ads?\/|notification)/.test(path)) requested.push(path);
    // The homepage call alone succeeds, with one featured and one popular food, the latter wrapped
    // in an object of its own. Other calls are answered with success: false.
    if (path.startsWith('mobile/features/homepage')) {
      const data = {
        featured_food: [food(1)],
        featured_cuisines: [],
        popular_food_list: [{ food: food(2) }],
        featured_food_type: [],
        featured_restaurants: [],
      };
      return new Response(JSON.stringify({ success: true, data }));
    }
    return new Response(JSON.stringify({ success: false }));
  }) as jest.Mock;
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

async function show(selected: Address | null) {
  store = createAppStore();
  store.getActions().user.setAddresses([home, flat]);
  if (selected) store.getActions().user.setSelectedAddress(selected);
  render(
    <StoreProvider store={store}>
      <HomeScreen />
    </StoreProvider>,
  );
  // An empty async act lets the pending promises settle, so the first answers are in before the
  // test goes on.
  await act(async () => undefined);
}

/**
 * The order is part of the expectation. The tests compare just the first five requests, which
 * leaves room for others after them.
 */
const loadsOf = (zone: number) => [
  `mobile/features/homepage?location_id=${zone}`,
  `mobile/allFoodTypes?location_id=${zone}`,
  `mobile/allCuisines?location_id=${zone}`,
  `mobile/foodProviders/homecook?location_id=${zone}`,
  'mobile/settings?null',
];
// the search bar's own request rides beside the feed's loads
const priceRange = /^mobile\/location_price_range/;
const feedLoads = () => requested.filter((path) => !priceRange.test(path));
const feedRequests = () => requested.filter((path) => path.startsWith('mobile/features/homepage'));

test('the first show without an address loads zone 1, with no header and so no basket', async () => {
  await show(null);
  expect(feedLoads().slice(0, 5)).toEqual(loadsOf(1));
  expect(screen.queryByLabelText('Delivery address')).toBeNull();
  expect(screen.queryByLabelText('Basket')).toBeNull();
  expect(await screen.findByLabelText('Food 1')).toBeTruthy();
});

test('another selected address loads its zone again; the same record, or any other change, does not', async () => {
  await show(home);
  expect(feedLoads().slice(0, 5)).toEqual(loadsOf(1));
  expect(requested.filter((path) => priceRange.test(path))).toEqual([
    'mobile/location_price_range?location_id=1?null',
  ]);
  requested = [];
  await act(async () => store.getActions().user.setSelectedAddress(flat));
  // the search bar asks for its price range once, not for the new zone
  expect(requested.slice(0, 5)).toEqual(loadsOf(2));
  requested = [];
  // Setting the very same record again and changing another part of the home state may not start a
  // load.
  await act(async () => {
    store.getActions().user.setSelectedAddress(store.getState().user.selectedAddress!);
    store.getActions().home.setHomeCooks([]);
  });
  expect(requested).toEqual([]);
});

test('a pull reloads only the feed, for the selected zone, and shows the flag while it runs', async () => {
  await show(flat);
  requested = [];
  const control = () => screen.UNSAFE_getByType(RefreshControl);
  // This act is synchronous, so the flag is looked at while the fetch is still open; the async one
  // after it lets the answer in.
  act(() => control().props.onRefresh());
  expect(control().props.refreshing).toBe(true);
  await act(async () => undefined);
  expect(control().props.refreshing).toBe(false);
  expect(requested.filter((path) => !/payment_types|settings/.test(path))).toEqual([
    'mobile/features/homepage?location_id=2',
  ]);
});

test('picking another address in the header asks for its feed twice', async () => {
  await show(home);
  requested = [];
  fireEvent.press(screen.getByLabelText('Delivery address'));
  await act(async () => fireEvent.press(screen.getByText('Flat')));
  // Two paths lead to the load: the store's new selection sets off useHomeLoads, and the header's
  // changeAddress calls setPageData with the same zone. Both run for one pick, hence two equal
  // requests.
  expect(feedRequests()).toEqual([
    'mobile/features/homepage?location_id=2',
    'mobile/features/homepage?location_id=2',
  ]);
  expect(store.getState().user.selectedAddress).toEqual(flat);
});

test('a basket change redraws the badge and nothing else of the screen', async () => {
  await show(home);
  // The counts are taken after the first loads, so that only draws caused by the basket change
  // show up as a difference.
  const feedDraws = jest.mocked(HomeFeedTop).mock.calls.length;
  const headerDraws = jest.mocked(HomeHeader).mock.calls.length;
  expect(screen.getByLabelText('Foods in the basket')).toHaveTextContent('0');
  act(() =>
    store.getActions().cart.addFood(cartLineOf(new CustomizedFood({ ...food(3), food_options: [] }))),
  );
  expect(screen.getByLabelText('Foods in the basket')).toHaveTextContent('1');
  expect(jest.mocked(HomeFeedTop).mock.calls.length).toBe(feedDraws);
  expect(jest.mocked(HomeHeader).mock.calls.length).toBe(headerDraws);
});
