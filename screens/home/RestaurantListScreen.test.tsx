/*
 * Drives the restaurant list through its paging with requests that stay open until a test settles
 * them. ApiClient.list is replaced by a spy that collects each call in requests; reachEnd plays
 * the layout, size and end events that a real list would send, as the test renderer measures
 * nothing. The checks read the requested pages, the cards drawn and the messages flashed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';
import { showMessage as flash } from 'react-native-flash-message';

import { ApiClient, type ApiResponse, type PagedList, type Query } from '../../core/api';
import { navigate } from '../../core/navigation/navigation';
import { createAppStore } from '../../core/store';
import type { Address, FoodProvider } from '../../core/store/records';
import { loadIconFonts } from '../../ui-kit/iconFontsForTests';
import { RestaurantListScreen } from './RestaurantListScreen';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
/**
 * The mock prefix is needed: jest lifts the mock factories above this line and lets them name
 * outer variables only when they start so. The hook reads the value at each call, so a test sets
 * it before show().
 */
let mockRouteParams: { filter?: unknown } = {};
jest.mock('../../core/navigation/navigation', () => ({
  navigate: jest.fn(),
  useRouteParams: () => mockRouteParams,
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), canGoBack: () => true }),
}));

beforeAll(loadIconFonts);

type Answer = ApiResponse<PagedList<FoodProvider> | null>;

// Each request waits until the test settles it, so the test sees the screen between the two.
type Pending = {
  path: string;
  query: Query;
  settle: (answer: Answer) => Promise<void>;
  fail: (error: Error) => Promise<void>;
};
let requests: Pending[] = [];
/**
 * The spy sits below the real fetchRestaurantPage, so path and query are checked as the service
 * passes them on.
 */
const list = jest.spyOn(ApiClient, 'list');

beforeEach(() => {
  requests = [];
  mockRouteParams = {};
  jest.mocked(flash).mockClear();
  jest.mocked(navigate).mockClear();
  list.mockImplementation(
    (path, query) =>
      new Promise((resolve, reject) => {
        requests.push({
          path,
          query: query as Query,
          // Settling inside an async act lets the screen's callback and the draw after it finish
          // before the test looks again.
          settle: (answer) => act(async () => resolve(answer as never)),
          fail: (error) => act(async () => reject(error)),
        });
      }),
  );
});

const restaurant = (id: number): FoodProvider => ({
  id,
  name: `Restaurant ${id}`,
  attachable: { id },
  estimated_delivery_time: 30,
  is_available: 'ready',
  available_text_new: 'Open',
});
/**
 * current_page is 1 and total 0 whatever page is answered. In the two-page test the answer to page
 * 2 also says 1, so a paging that went by that field would ask for page 2 a second time.
 */
const page = (ids: number[], lastPage: number): Answer => ({
  success: true,
  data: { data: ids.map(restaurant), current_page: 1, last_page: lastPage, total: 0 },
});
const refused: Answer = { success: false, data: null, message: 'No' };

/**
 * Without an address the zone falls back to 1, which the filter cases expect in their query.
 */
function show(address: Address | null = null) {
  const store = createAppStore();
  if (address) store.getActions().user.setSelectedAddress(address);
  render(
    <StoreProvider store={store}>
      <RestaurantListScreen />
    </StoreProvider>,
  );
}

const listView = () => screen.getByTestId('restaurant-list');
// The list has measured its rows, 1000 points of them in 800 visible, then reports its end.
const reachEnd = () => {
  // The screen looks for its end on each of these three events, so one reachEnd gives it up to
  // three chances to ask. At offset 0 there are 200 points left below the visible 800.
  fireEvent(listView(), 'onLayout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
  fireEvent(listView(), 'onContentSizeChange', 390, 1000);
  fireEvent(listView(), 'onEndReached', { distanceFromEnd: 10 });
};
const cards = () =>
  screen.queryAllByRole('button', { name: /^Restaurant \d+$/ }).map((card) => card.props.accessibilityLabel);
const asked = () => requests.map((request) => request.query.page);

describe('RestaurantListScreen', () => {
  // The last two cases, no filter and an unknown one, must come out alike: the plain list without
  // a cover.
  test.each([
    ['pocket', 'Pocket Friendly', 'food_providers/fetch/pocket_friendly', true],
    ['popular', 'Top Rated', 'food_providers/fetch/popular_this_week', true],
    ['safety', 'Best in Safety', 'food_providers/fetch/best_safety', true],
    ['sellers', 'Best Sellers', 'food_providers/fetch/best_seller', true],
    [undefined, 'Restaurants', 'mobile/foodProviders', false],
    ['cheapest', 'Restaurants', 'mobile/foodProviders', false],
  ])('filter %p: "%s" from %s, cover %p', async (filter, title, path, cover) => {
    mockRouteParams = { filter };
    show();
    expect(requests.map((request) => [request.path, request.query])).toEqual([
      [path, { page: 1, location_id: 1 }],
    ]);
    await requests[0]!.settle(page([1], 1));
    // the heading over the list and the header's own title
    expect(screen.getAllByText(title)).toHaveLength(2);
    expect(screen.queryByTestId('restaurant-list-cover')).toBe(
      cover ? screen.getByTestId('restaurant-list-cover') : null,
    );
  });

  test('the zone of the selected address', async () => {
    show({ id: 5, location_id: 2 });
    expect(requests[0]?.query).toEqual({ page: 1, location_id: 2 });
  });

  test('two pages: page 2 once while it loads, with placeholders, then appended; then nothing', async () => {
    show();
    // before any answer the end of the list asks for nothing
    reachEnd();
    expect(screen.queryByTestId('restaurant-list-loading')).toBeNull();
    await requests[0]!.settle(page([1, 2], 2));
    // Two ends in a row while page 2 is open must give one request. Once page 2 of 2 is in, a
    // further end asks for nothing.
    reachEnd();
    reachEnd();
    expect(asked()).toEqual([1, 2]);
    expect(screen.getByTestId('restaurant-list-loading')).toBeTruthy();
    await requests[1]!.settle(page([3], 2));
    expect(cards()).toEqual(['Restaurant 1', 'Restaurant 2', 'Restaurant 3']);
    expect(screen.queryByTestId('restaurant-list-loading')).toBeNull();
    reachEnd();
    expect(asked()).toEqual([1, 2]);

    fireEvent.press(screen.getByLabelText('Restaurant 3'));
    expect(navigate).toHaveBeenCalledWith('Restaurant', { id: 3, data: restaurant(3) });
  });

  // Each case gives the way page 2 ends and whether a message is flashed: a rejected request does
  // that, a refusal stays silent.
  test.each([
    ['refused', (request: Pending) => request.settle(refused), false],
    ['answered without a list', (request: Pending) => request.settle({ success: true, data: null }), false],
    ['failed', (request: Pending) => request.fail(new Error('Network request failed')), true],
  ])(
    'a further page %s is skipped: the list stays and the next end asks for the page after',
    async (_case, settle, message) => {
      show();
      await requests[0]!.settle(page([1], 3));
      reachEnd();
      await settle(requests[1]!);
      expect(cards()).toEqual(['Restaurant 1']);
      expect(screen.queryByTestId('restaurant-list-loading')).toBeNull();
      expect(jest.mocked(flash).mock.calls.map(([shown]) => shown.message)).toEqual(
        message ? ['Sorry we are having trouble connecting to the internet'] : [],
      );
      reachEnd();
      // Page 2 is not asked for again; with three pages the next end goes on to page 3.
      expect(asked()).toEqual([1, 2, 3]);
    },
  );

  test('an empty first page says so', async () => {
    show();
    await requests[0]!.settle(page([], 1));
    expect(screen.getByText('Sorry, no items found that match your search')).toBeTruthy();
    // Only the header's title is left, since the heading over the list needs at least one
    // restaurant.
    expect(screen.getAllByText('Restaurants')).toHaveLength(1);
  });

  test('a refused first page shows the header alone', async () => {
    mockRouteParams = { filter: 'safety' };
    show();
    await requests[0]!.settle(refused);
    // A refusal leaves the list unknown rather than empty, so the empty text must not show.
    expect(screen.queryByText('Sorry, no items found that match your search')).toBeNull();
    // the header's title only
    expect(screen.getAllByText('Best in Safety')).toHaveLength(1);
    expect(cards()).toEqual([]);
    expect(flash).not.toHaveBeenCalled();
  });

  test('an answer after the screen has gone changes nothing', async () => {
    show();
    screen.unmount();
    // The rejection arrives after unmounting, and the screen must drop it without flashing the
    // error.
    await requests[0]!.fail(new Error('Aborted'));
    expect(flash).not.toHaveBeenCalled();
  });

  test("the cover is the selection's own picture", async () => {
    mockRouteParams = { filter: 'sellers' };
    show();
    expect(screen.UNSAFE_getByProps({ testID: 'restaurant-list-cover' }).props.source).toBe(
      require('../../assets/images/best_cover.png'),
    );
  });
});
