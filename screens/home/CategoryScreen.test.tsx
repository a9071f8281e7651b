/*
 * Drives the category screen through a mocked list call whose answers each test releases by hand,
 * so the states before, during and after a request can be checked. show() sets the route's type,
 * builds a fresh store and renders; the load that follows adds an entry to the shared requests
 * array, which the test then settles or fails by its position. Navigation and flash messages are
 * mocks cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';
import { RefreshControl, StyleSheet } from 'react-native';
import { showMessage as flash } from 'react-native-flash-message';

import { ApiClient, type ApiResponse, type Query } from '../../core/api';
import { navigate } from '../../core/navigation/navigation';
import { createAppStore } from '../../core/store';
import type { Address, Cuisine } from '../../core/store/records';
import { loadIconFonts } from '../../ui-kit/iconFontsForTests';
import { CategoryScreen } from './CategoryScreen';
import { tileSide } from './categoryRules';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
// a phone 375 points wide
jest.mock('../../ui-kit/ScreenLayout', () => ({
  ScreenLayout: { width: 375, height: 812, fullHeight: 1624 },
}));
/**
 * The name has to begin with "mock": Jest lifts jest.mock calls above the declarations and lets
 * their factories refer only to outer variables with that prefix.
 */
let mockRouteParams: { type?: unknown } = {};
jest.mock('../../core/navigation/navigation', () => ({
  navigate: jest.fn(),
  // Reads the variable when called, so show() can change the params just before it renders.
  useRouteParams: () => mockRouteParams,
}));
// Keeps the real module except for useNavigation, which would throw here because no navigation
// container surrounds the screen.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), canGoBack: () => true }),
}));

beforeAll(loadIconFonts);

/**
 * One request on its way and the two ways to end it. Both run inside act, so once awaited, the
 * state updates that follow the answer have reached the tree.
 */
type Pending = {
  path: string;
  query: Query;
  settle: (answer: ApiResponse) => Promise<void>;
  fail: (error: Error) => Promise<void>;
};
let requests: Pending[] = [];
/**
 * Spying on the client leaves the service functions real, so the tests see the path and query they
 * build.
 */
const list = jest.spyOn(ApiClient, 'list');

beforeEach(() => {
  requests = [];
  jest.mocked(flash).mockClear();
  jest.mocked(navigate).mockClear();
  list.mockImplementation((path, query) =>
    // the search bar's price range stays on its way: these tests follow the lists
    path.startsWith('mobile/location_price_range')
      ? new Promise(() => undefined)
      : new Promise((resolve, reject) => {
          // Requests are kept in the order they were sent: index 0 is the first load and index 1
          // the first pull.
          requests.push({
            path,
            query: query as Query,
            settle: (answer) => act(async () => resolve(answer as never)),
            fail: (error) => act(async () => reject(error)),
          });
        }),
  );
});

const category = (id: number): Cuisine => ({ id, name: `Category ${id}`, attachable: { id } });

/**
 * The address goes into the store before the render, because the first load takes its location
 * from there and is not repeated when the address changes.
 */
function show(type: unknown, address: Address | null = null) {
  mockRouteParams = { type };
  const store = createAppStore();
  if (address) store.getActions().user.setSelectedAddress(address);
  render(
    <StoreProvider store={store}>
      <CategoryScreen />
    </StoreProvider>,
  );
}

/**
 * Labels in tree order, so the top grid's tiles come before the full grid's. The name pattern
 * keeps the screen's other buttons out.
 */
const tiles = () =>
  screen.queryAllByRole('button', { name: /^Category \d+$/ }).map((tile) => tile.props.accessibilityLabel);
const pullFlag = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;
/**
 * Calls the control's handler directly in place of a gesture. A request it starts stays open until
 * the test ends it.
 */
const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

describe('CategoryScreen', () => {
  test.each([
    [
      'cuisines',
      'mobile/allCuisines',
      { topCuisines: [category(1)], cuisines: [category(2), category(3)] },
      'Top Cuisines',
      'Cuisines',
    ],
    [
      'foodTypes',
      'mobile/allFoodTypes',
      { topFoodTypes: [category(1)], foodType: [category(2), category(3)] },
      'Top Food Types',
      'Food Types',
    ],
  ])('%s: %s of the zone, the top grid over the full one', async (type, path, data, topTitle, fullTitle) => {
    // The address's id 4 and location 2 differ, so the query check proves that the location is
    // sent.
    show(type, { id: 4, location_id: 2 });
    expect(requests.map((request) => [request.path, request.query])).toEqual([[path, { location_id: 2 }]]);
    // before the answer: the heading and a grid without title or tiles
    expect(screen.getByText('What would you')).toBeTruthy();
    expect(tiles()).toEqual([]);
    await requests[0]!.settle({ success: true, data });
    expect(screen.getByText(topTitle)).toBeTruthy();
    expect(screen.getByText(fullTitle)).toBeTruthy();
    expect(tiles()).toEqual(['Category 1', 'Category 2', 'Category 3']);
    // Category 2 is the first tile of the full grid, so an id taken from the position would not
    // pass.
    fireEvent.press(screen.getByLabelText('Category 2'));
    expect(navigate).toHaveBeenCalledWith('SpecialFoods', { type, id: 2, title: 'Category 2' });
  });

  test('an empty top list hides the top grid; the full grid stays', async () => {
    show('foodTypes');
    // With no address selected the request asks for location 1.
    expect(requests[0]?.query).toEqual({ location_id: 1 });
    await requests[0]!.settle({ success: true, data: { topFoodTypes: [], foodType: [category(5)] } });
    expect(screen.queryByText('Top Food Types')).toBeNull();
    expect(screen.getByText('Food Types')).toBeTruthy();
    expect(tiles()).toEqual(['Category 5']);
  });

  test('on a window 375 wide the tiles are circles of 163.5 points', async () => {
    // Two tiles of 163.5, each with the item's left margin of 16, take 359 points and leave 16
    // free at the right. Half a tile is 81.75, below the radius of 100, hence the circle.
    expect(tileSide(375)).toBe(163.5);
    show('cuisines');
    await requests[0]!.settle({ success: true, data: { topCuisines: [], cuisines: [category(1)] } });
    const picture = screen.getByTestId('category-picture');
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      width: 163.5,
      height: 163.5,
      borderRadius: 100,
    });
  });

  test('another type shows the heading and an empty grid, and sends nothing, also on a pull', async () => {
    show('drinks');
    expect(screen.getByText('like to eat?')).toBeTruthy();
    expect(screen.getByLabelText('Filters')).toBeTruthy();
    // With no known kind the load resolves at once, so the indicator is already down again when
    // the awaited pull returns.
    await pull();
    expect(requests).toEqual([]);
    expect(pullFlag()).toBe(false);
  });

  test('a pull reloads both lists; its indicator shows until that request ends', async () => {
    show('cuisines');
    await requests[0]!.settle({ success: true, data: { topCuisines: [], cuisines: [category(1)] } });
    expect(pullFlag()).toBe(false);
    await pull();
    expect(pullFlag()).toBe(true);
    expect(requests).toHaveLength(2);
    await requests[1]!.settle({
      success: true,
      data: { topCuisines: [category(7)], cuisines: [category(8)] },
    });
    expect(pullFlag()).toBe(false);
    expect(tiles()).toEqual(['Category 7', 'Category 8']);
  });

  // Each row holds how the pull ends, the function that ends it and the messages expected. Only a
  // rejected request is reported; a refusal or an answer without usable lists stays silent.
  test.each([
    ['refused', (request: Pending) => request.settle({ success: false, data: null, message: 'No' }), []],
    [
      'answered without lists',
      (request: Pending) => request.settle({ success: true, data: { cuisines: null } }),
      [],
    ],
    [
      'failed',
      (request: Pending) => request.fail(new Error('Aborted')),
      ['Slow network detected, please try again'],
    ],
  ])('a pull %s keeps the lists and lowers the indicator', async (_case, settle, messages) => {
    show('cuisines');
    await requests[0]!.settle({ success: true, data: { topCuisines: [], cuisines: [category(1)] } });
    await pull();
    await settle(requests[1]!);
    expect(tiles()).toEqual(['Category 1']);
    expect(pullFlag()).toBe(false);
    expect(jest.mocked(flash).mock.calls.map(([shown]) => shown.message)).toEqual(messages);
  });

  test('an answer after the screen has gone changes nothing', async () => {
    show('cuisines');
    screen.unmount();
    // The rejection comes after the unmount has lowered the screen's mounted flag, so it must end
    // in the catch without a message.
    await requests[0]!.fail(new Error('Aborted'));
    expect(flash).not.toHaveBeenCalled();
  });
});
