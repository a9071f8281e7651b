/*
 * Drives the special foods screen through its requests, paging, food selection and back key, with
 * no network. Each food request is held open in requests, in the order asked, until the test
 * settles or fails it, which lets answers arrive late or out of turn. Route params, focus, the
 * sheet and the back key are replaced by mocks that a test steers through show, setFocused and
 * back. The end of the list is reported by calling the FlatList's own props, because nothing is
 * laid out under test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { showMessage as flash } from 'react-native-flash-message';
import { StoreProvider } from 'easy-peasy';

import { ApiClient, type ApiResponse } from '../../core/api';
import { navigate } from '../../core/navigation/navigation';
import { createAppStore, type AppStore } from '../../core/store';
import type { FoodFilter, FoodRecord } from '../../core/store/records';
import { backListenerCount, pressBack } from '../../platform/hardwareBack/fake';
import { loadIconFonts } from '../../ui-kit/iconFontsForTests';
import {
  cafe,
  lineOf,
  quietBasket,
  reefFish,
  renderInStore,
  sandwich,
  storeWith,
  wrap,
} from '../restaurant-food/basketFixtures';
import { FoodSelectSheets } from '../restaurant-food/FoodSelectSheets';
import { SpecialFoodsScreen } from './SpecialFoodsScreen';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
// jest.mock is hoisted above the imports, so the factory has to load the fake with require. The
// fake gives its state as an accessibility value, which sheet() reads.
jest.mock('../../platform/sheet', () => require('../../platform/sheet/fake'));
jest.mock('../../platform/hardwareBack', () => require('../../platform/hardwareBack/fake'));

type Params = { type?: unknown; id?: unknown; title?: string; search?: string | null; filter?: FoodFilter };
/**
 * Jest lets a hoisted factory use an outer variable only if its name begins with mock. It is read
 * inside the function, at render time, so a test can change it between renders.
 */
let mockRouteParams: Params = {};
jest.mock('../../core/navigation/navigation', () => ({
  navigate: jest.fn(),
  useRouteParams: () => mockRouteParams,
}));

// The screen is in front until `focusLost()`: a screen opened over it takes the focus.
let mockFocused = true;
const mockFocusListeners = new Set<() => void>();
const mockNavigation = { canGoBack: jest.fn(() => true), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // Runs the effect while focused is true. When it turns false the dependency changes, so React
  // runs the cleanup the effect returned, just as a covered screen loses its back listener.
  useFocusEffect: (effect: () => void | (() => void)) => {
    const { useEffect, useSyncExternalStore } = require('react');
    const focused = useSyncExternalStore(
      (listener: () => void) => {
        mockFocusListeners.add(listener);
        return () => mockFocusListeners.delete(listener);
      },
      () => mockFocused,
    );
    useEffect(() => (focused ? effect() : undefined), [effect, focused]);
  },
}));

function back(): boolean {
  let taken = false;
  act(() => {
    taken = pressBack();
  });
  return taken;
}

/**
 * The flag changes before the listeners run, because useSyncExternalStore compares its snapshot
 * when notified; the other way round it would see no change and skip the render.
 */
function setFocused(focused: boolean) {
  mockFocused = focused;
  act(() => mockFocusListeners.forEach((listener) => listener()));
}

type Pending = {
  method: 'list' | 'post';
  path: string;
  sent: unknown;
  settle: (answer: ApiResponse) => Promise<void>;
  fail: (error: Error) => Promise<void>;
};
let requests: Pending[] = [];

/**
 * The promise settles only through the stored functions. Their async act lets the screen's then
 * and catch handlers and the renders that follow finish before the test reads the screen.
 */
function held(method: Pending['method'], path: string, sent: unknown) {
  return new Promise<never>((resolve, reject) => {
    requests.push({
      method,
      path,
      sent,
      settle: (answer) => act(async () => resolve(answer as never)),
      fail: (error) => act(async () => reject(error)),
    });
  });
}

const food = (id: number, vendor = cafe): FoodRecord => ({
  id,
  name: `Food ${id}`,
  price: 10,
  food_provider_id: vendor.id as number,
  food_provider: vendor,
});
const page = (ids: number[], last_page = 1): ApiResponse => ({
  success: true,
  data: { data: ids.map((id) => food(id)), current_page: 1, last_page, total: ids.length },
});

let store: AppStore;
beforeAll(loadIconFonts);
// clearAllMocks forgets calls but keeps implementations. The focus flag and the request list are
// plain variables, so they are set back by hand.
beforeEach(() => {
  jest.clearAllMocks();
  quietBasket();
  mockFocused = true;
  requests = [];
  // Price range requests never answer and are not recorded, so requests[0] is the first food page.
  jest
    .spyOn(ApiClient, 'list')
    .mockImplementation((path, query) =>
      path.startsWith('mobile/location_price_range')
        ? new Promise(() => undefined)
        : held('list', path, query),
    );
  jest.spyOn(ApiClient, 'post').mockImplementation((path, body) => held('post', path, body));
  jest.spyOn(ApiClient, 'get').mockImplementation(() => new Promise(() => undefined));
});

/**
 * The params are set before rendering, because the screen asks for page 1 in its first effects.
 */
function show(params: Params, basket: AppStore = createAppStore()) {
  mockRouteParams = params;
  store = basket;
  return renderInStore(store, <SpecialFoodsScreen />);
}
const sent = () => requests.map(({ method, path, sent: body }) => [method, path, body]);
/**
 * slice(5) cuts off "Food ", so "Food 12" gives 12. The pattern is anchored, which keeps other
 * buttons out.
 */
const rows = () =>
  screen
    .queryAllByRole('button', { name: /^Food \d+$/ })
    .map((row) => Number(row.props.accessibilityLabel.slice(5)));
const list = () => screen.UNSAFE_getByType(FlatList);
// the list has measured its rows, then reports its end
const endReached = () =>
  act(() => {
    // This report alone already makes the screen judge its end, so the next line is a second
    // report within the same act; the counts in the tests prove that one page is asked.
    list().props.onContentSizeChange(390, 0);
    list().props.onEndReached({ distanceFromEnd: 0 });
  });
const sheet = () => screen.getByTestId('food-sheet').props.accessibilityValue.text;

describe('the request of each list', () => {
  const search: FoodFilter = { offer: false, location_id: 2, search: 'fish', foodTypes: [3, 1] };
  test.each([
    ['offers', { type: 'offers' }, ['list', 'mobile/offers', { page: 1, location_id: 2 }]],
    ['popular', { type: 'popularFoods' }, ['list', 'mobile/popularFoods', { page: 1, location_id: 2 }]],
    ['a cuisine', { type: 'cuisines', id: 4 }, ['list', 'mobile/cuisines/4', { page: 1, location_id: 2 }]],
    [
      'a food type',
      { type: 'foodTypes', id: '7' },
      ['list', 'mobile/foodTypes/7', { page: 1, location_id: 2 }],
    ],
    [
      'the home offers section',
      { type: 'filter', filter: { offer: true } },
      ['post', 'mobile/foods/filter', { page: 1, location_id: 2, offer: true }],
    ],
    [
      'a search, whose own zone wins',
      { type: 'filter', filter: { ...search, location_id: 5 } },
      ['post', 'mobile/foods/filter', { page: 1, ...search, location_id: 5 }],
    ],
  ])('%s', (_case, params, request) => {
    const basket = createAppStore();
    basket.getActions().user.setSelectedAddress({ id: 9, location_id: 2 });
    show(params, basket);
    expect(sent()).toEqual([request]);
  });

  test('without an address zone 1 is asked; a search hands its page and filter to the user model first', () => {
    show({ type: 'filter', filter: { offer: true, search: 'roshi' } });
    expect(sent()).toEqual([
      ['post', 'mobile/foods/filter', { page: 1, location_id: 1, offer: true, search: 'roshi' }],
    ]);
    // The stored check holds the page and filter without the zone, while the request above carries
    // zone 1.
    expect(store.getState().user.check).toEqual({ payload: { page: 1, offer: true, search: 'roshi' } });
  });

  // Neither case yields a path to ask: the first type is not one of the known lists, and the
  // second id holds more than digits.
  test.each([
    ['another type', { type: 'drinks', title: 'Drinks' }],
    ['a cuisine without digits', { type: 'cuisines', id: '4/../1', title: 'Odd' }],
  ])('%s asks nothing and shows the floating header alone', (_case, params) => {
    show(params);
    expect(requests).toEqual([]);
    expect(screen.getByLabelText('Back')).toBeTruthy();
    expect(screen.queryByTestId('special-foods-list')).toBeNull();
    expect(screen.queryByLabelText('Search foods')).toBeNull();
  });
});

test('nothing shows below the header until page 1 answers; an empty page says so under the title and search bar', async () => {
  show({ type: 'filter', title: 'Search for Your Delights', search: 'zzz', filter: { offer: false } });
  expect(screen.queryByTestId('special-foods-list')).toBeNull();
  await requests[0]!.settle(page([]));
  expect(screen.getByText('Search for Your Delights')).toBeTruthy();
  expect(screen.getByLabelText('Search foods').props.value).toBe('zzz');
  expect(screen.getByText('Sorry, no foods found that match your search')).toBeTruthy();
});

// Two end reports in a row while page 2 is awaited make one request, and after page 3 of 3 further
// reports make none, hence pages 1, 2, 3.
test('three pages: each further page is asked once, and the list holds them once each, in order', async () => {
  show({ type: 'popularFoods', title: 'Popular this week' });
  await requests[0]!.settle(page([1, 2], 3));
  expect(screen.getByText('Popular this week')).toBeTruthy();
  endReached();
  endReached();
  expect(screen.getByTestId('food-list-loading')).toBeTruthy();
  await requests[1]!.settle(page([3, 4], 3));
  expect(screen.queryByTestId('food-list-loading')).toBeNull();
  endReached();
  await requests[2]!.settle(page([5], 3));
  endReached();
  endReached();
  expect(requests.map((request) => (request.sent as { page: number }).page)).toEqual([1, 2, 3]);
  expect(rows()).toEqual([1, 2, 3, 4, 5]);
});

// Food 9 comes with success false and must not be listed. A page that was refused or failed still
// counts as asked: after 2 is refused the next end asks 3, and after 3 fails it asks 4.
test('a refused page keeps the list quietly; a failed one says why; neither is asked again', async () => {
  show({ type: 'offers' });
  await requests[0]!.settle(page([1], 4));
  endReached();
  await requests[1]!.settle({ success: false, data: { data: [food(9)] } });
  expect(rows()).toEqual([1]);
  expect(flash).not.toHaveBeenCalled();
  endReached();
  await requests[2]!.fail(new Error('Network request failed'));
  expect(flash).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('food-list-loading')).toBeNull();
  endReached();
  expect(requests.map((request) => (request.sent as { page: number }).page)).toEqual([1, 2, 3, 4]);
  expect(rows()).toEqual([1]);
});

// Page 2 brings no rows, so the content size stays put and no new measurement comes. A screen that
// waited for one would never reach page 3.
test('a further page without foods leaves nothing to measure: the next end asks the page after it', async () => {
  show({ type: 'popularFoods' });
  await requests[0]!.settle(page([1], 3));
  endReached();
  await requests[1]!.settle(page([], 3));
  // the list's size has not changed, so it reports no new size before its next end
  act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
  expect(requests.map((request) => (request.sent as { page: number }).page)).toEqual([1, 2, 3]);
});

test('a new search shows only its own foods: answers of the earlier one that come late are dropped', async () => {
  const view = show({ type: 'filter', search: 'fish', filter: { offer: false, search: 'fish' } });
  await requests[0]!.settle(page([1, 2], 3));
  endReached();
  await requests[1]!.settle(page([3], 3));
  endReached();
  // Page 3 of the fish search is kept unanswered, to be settled after the roshi search has its own
  // page 1. Its last_page of 3 would allow another request if it were taken in, which the last
  // count rules out.
  const staleThird = requests[2]!;
  mockRouteParams = { type: 'filter', search: 'roshi', filter: { offer: false, search: 'roshi' } };
  view.rerender(
    <StoreProvider store={store}>
      <SpecialFoodsScreen />
    </StoreProvider>,
  );
  expect(sent().at(-1)).toEqual([
    'post',
    'mobile/foods/filter',
    { page: 1, location_id: 1, offer: false, search: 'roshi' },
  ]);
  // the earlier list stays on show, and asks nothing more, until the new page 1 answers
  expect(rows()).toEqual([1, 2, 3]);
  endReached();
  expect(requests).toHaveLength(4);
  await requests[3]!.settle(page([20], 1));
  await staleThird.settle(page([99], 3));
  expect(rows()).toEqual([20]);
  endReached();
  expect(requests).toHaveLength(4);
});

test('an answer after the screen has gone changes nothing; leaving cancels the requests', async () => {
  const cancell = jest.spyOn(ApiClient, 'cancell');
  const view = show({ type: 'offers' });
  view.unmount();
  expect(cancell).toHaveBeenCalledTimes(1);
  await requests[0]!.fail(new Error('Network request failed'));
  expect(flash).not.toHaveBeenCalled();
});

// The heading inside the list gives one match at all times; the second is the floating header's,
// present at 30 and gone at 29.
test('the floating header shows the title from 30 points of scroll', async () => {
  show({ type: 'popularFoods', title: 'Popular this week' });
  await requests[0]!.settle(page([1]));
  const scroll = (y: number) => fireEvent.scroll(list(), { nativeEvent: { contentOffset: { x: 0, y } } });
  // the list's own heading only
  expect(screen.getAllByText('Popular this week')).toHaveLength(1);
  scroll(30);
  expect(screen.getAllByText('Popular this week')).toHaveLength(2);
  scroll(29);
  expect(screen.getAllByText('Popular this week')).toHaveLength(1);
});

describe('the select handler, with a basket of the grill', () => {
  const sheets = () => screen.UNSAFE_getByType(FoodSelectSheets).props;
  // Takes the handler from the row element without pressing, which tests the choice between the
  // sheets apart from how a row draws itself.
  const select = (chosen: FoodRecord) =>
    // the handler each row is given
    act(() => list().props.renderItem({ item: chosen, index: 0 }).props.onFoodSelect(chosen));
  const opened = async (chosen: FoodRecord) => {
    show({ type: 'offers' }, storeWith(lineOf(reefFish, 2)));
    await requests[0]!.settle({ success: true, data: { data: [chosen], last_page: 1 } });
    select(chosen);
    const { show: shown, showRepeat, cartOccupied, food: picked, food_provider } = sheets();
    return { shown, showRepeat, cartOccupied, picked, food_provider };
  };

  test('a food of the grill not in the basket opens the customiser with the food and its vendor', async () => {
    expect(await opened(wrap)).toMatchObject({
      shown: true,
      showRepeat: false,
      cartOccupied: false,
      picked: wrap,
      food_provider: wrap.food_provider,
    });
  });

  test('a food of the grill in the basket opens the repeat prompt on its basket line', async () => {
    const { shown, showRepeat, cartOccupied, picked } = await opened(reefFish);
    expect({ shown, showRepeat, cartOccupied }).toEqual({
      shown: true,
      showRepeat: true,
      cartOccupied: false,
    });
    // qty 2 comes from the basket line, so it shows that the line was picked and not the listed
    // record.
    expect(picked).toMatchObject({ id: reefFish.id, qty: 2 });
  });

  test('a food of another vendor opens the other-vendor sheet only', async () => {
    expect(await opened(sandwich)).toMatchObject({ shown: false, cartOccupied: true, picked: null });
  });
});

describe('the back key', () => {
  test('closes the open food sheet and clears the food; again, it opens Home', async () => {
    show({ type: 'offers' });
    await requests[0]!.settle(page([1]));
    fireEvent.press(screen.getByLabelText('Food 1'));
    expect(sheet()).toBe('70%');
    // Puts a food in the store by hand, so that its clearing by the back key can be seen.
    act(() => store.getActions().food.setFood(food(1)));
    expect(back()).toBe(true);
    expect(sheet()).toBe('closed');
    expect(store.getState().food.food).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
    back();
    expect(navigate).toHaveBeenCalledWith('Home');
    // canGoBack is mocked to answer true, so going Home is a choice and not the lack of a screen
    // to return to.
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  test('is left to the screen in front while another screen covers the list, and taken again on return', async () => {
    const view = show({ type: 'offers' });
    await requests[0]!.settle(page([1]));
    fireEvent.press(screen.getByLabelText('Food 1'));
    // The sheet is left open while covered. The screen stays mounted, so after the focus returns
    // it still knows this and the key closes the sheet first.
    setFocused(false);
    expect(backListenerCount()).toBe(0);
    setFocused(true);
    back();
    expect(sheet()).toBe('closed');
    view.unmount();
    expect(backListenerCount()).toBe(0);
  });

  // The mock throws once; the press still counts as taken, so the error does not escape the
  // listener.
  test('a failing move to Home leaves the screen as it is', async () => {
    jest.mocked(navigate).mockImplementationOnce(() => {
      throw new Error('not ready');
    });
    show({ type: 'offers' });
    expect(back()).toBe(true);
  });
});
