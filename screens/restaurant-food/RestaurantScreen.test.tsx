import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';
import { showMessage as flash } from 'react-native-flash-message';

import { ApiClient, type ApiResponse } from '../../core/api';
import { navigate, push } from '../../core/navigation/navigation';
import { createAppStore, type AppStore } from '../../core/store';
import { CustomizedFood } from '../../core/store/CustomizedFood';
import type { FoodProvider, FoodRecord } from '../../core/store/records';
import { Analytics } from '../../platform/analytics';
import { AppEvents } from '../../platform/appEvents';
import { pressBack } from '../../platform/hardwareBack/fake';
import { sharedContents } from '../../platform/share/fake';
import { loadIconFonts } from '../../ui-kit/iconFontsForTests';
import { RestaurantScreen } from './RestaurantScreen';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
// Jest lifts these calls above the imports, so a factory has to require its fake itself: an
// imported name would not be ready yet.
jest.mock('../../platform/sheet', () => require('../../platform/sheet/fake'));
jest.mock('../../platform/hardwareBack', () => require('../../platform/hardwareBack/fake'));
jest.mock('../../platform/share', () => require('../../platform/share/fake'));
jest.mock('../../platform/analytics', () => ({ Analytics: { screen: jest.fn(), track: jest.fn() } }));
jest.mock('../../platform/appEvents', () => ({ AppEvents: { logEvent: jest.fn() } }));

// The route and the navigator as the page sees them; `focus()` is an about-to-gain-focus.
let mockRouteParams: { id: unknown; data?: FoodProvider } = { id: 1 };
/**
 * The mock prefix is what lets a lifted factory refer to a variable outside itself.
 */
let mockFocusCount = 0;
const mockFocusListeners = new Set<() => void>();
/**
 * The count has to rise before the listeners are told: they compare snapshots, and an unchanged
 * count would cause no render.
 */
function focus() {
  mockFocusCount += 1;
  mockFocusListeners.forEach((listener) => listener());
}
/**
 * One object for the whole run, so the page sees the same navigation at each render. Clearing the
 * mocks forgets the calls but keeps canGoBack answering true.
 */
const mockNavigation = { canGoBack: jest.fn(() => true), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // Runs the effect on mount, when the callback changes and after each focus(). The previous
  // cleanup runs first, as it also does on unmount.
  useFocusEffect: (effect: () => void | (() => void)) => {
    const { useEffect, useSyncExternalStore } = require('react');
    const count = useSyncExternalStore(
      (listener: () => void) => {
        mockFocusListeners.add(listener);
        return () => mockFocusListeners.delete(listener);
      },
      () => mockFocusCount,
    );
    // count is not used by the effect; listing it is what makes a focus run the effect again.
    useEffect(() => effect(), [effect, count]);
  },
}));
jest.mock('../../core/navigation/navigation', () => ({
  navigate: jest.fn(),
  push: jest.fn(),
  // Read at each call, so a test can swap the route and render again.
  useRouteParams: () => mockRouteParams,
}));

/**
 * Stands in the full record three times: as recommended and in both menus. Tests that count its
 * name or label rely on this.
 */
const fish: FoodRecord = {
  id: 101,
  name: 'Grilled Reef Fish',
  price: 120,
  sale_price: 100,
  food_provider_id: 1,
};
const lime: FoodRecord = { id: 104, name: 'Fresh Lime Juice', price: 30, food_provider_id: 1 };
/**
 * What a list hands over on navigation: enough for the cover and title, but without menus, so the
 * page shows its placeholder.
 */
const summary: FoodProvider = {
  id: 1,
  name: 'Dhoni Grill',
  attachable: { id: 1 },
  cover_image_id: 2,
  is_available: 'ready',
  available_text_new: 'Open until 11 PM',
  estimated_delivery_time: 30,
};
/**
 * The cuisines come with id 2 before id 1, and the page is expected to keep that order.
 */
const full: FoodProvider = {
  ...summary,
  address: { location: { island: 'Male' } },
  cuisines: [
    { id: 2, name: 'Grill' },
    { id: 1, name: 'Maldivian' },
  ],
  store_wide_yumbara_offer: { name: 'Free drink over MVR 200' },
  store_wide_vendor_offer: { name: '10% off juices' },
  recommended: [fish],
  menus: [
    { name: 'Grills', foods: [fish] },
    { name: 'Drinks', foods: [lime, fish] },
  ],
};
const similar: FoodProvider[] = [2, 40, 41, 42, 43].map((id) => ({ id, name: `Restaurant ${id}` }));

/**
 * An answer may be a promise, so a test can leave it pending, resolve it later or reject it.
 */
type Answers = Record<string, (id: string) => Promise<ApiResponse> | ApiResponse>;
const get = jest.spyOn(ApiClient, 'get');
const cancell = jest.spyOn(ApiClient, 'cancell');

/**
 * The implementation is async, so a plain answer still arrives as a promise and a path missing
 * from the table becomes a rejection rather than a throw at the caller.
 */
function answer(answers: Answers) {
  get.mockImplementation(async (path, id) => {
    const reply = answers[path];
    if (!reply) throw new Error(`unexpected ${path}`);
    return reply(String(id)) as never;
  });
}

/**
 * The working case; tests spread it and replace the one path they are about.
 */
const fine: Answers = {
  'mobile/food_providers': () => ({ success: true, data: summary }),
  'mobile/foodProviderz': () => ({ success: true, data: full }),
  'mobile/similar_restaurants': () => ({ success: true, data: similar }),
};

/**
 * Returns whole argument lists, so a test checks the number of requests and the id sent in one go.
 */
const requests = (path: string) => get.mock.calls.filter(([called]) => called === path);

/**
 * Set anew by each renderPage, so no basket or record carries over, and kept here for tests to
 * read and dispatch to.
 */
let store: AppStore;
function renderPage() {
  store = createAppStore();
  return render(
    <StoreProvider store={store}>
      <RestaurantScreen />
    </StoreProvider>,
  );
}

// Past the 10 ms before the full record and every answer that follows.
async function settle() {
  // The async form lets promises settle between timers, so answers that trigger further requests
  // are followed through as well.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(20);
  });
}

beforeAll(loadIconFonts);
// Clearing drops recorded calls but not implementations, so the table left by the previous test
// holds until answer(fine) replaces it.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Emptied in place, because the share fake holds this same array.
  sharedContents.length = 0;
  mockRouteParams = { id: 1 };
  answer(fine);
});
afterEach(() => jest.useRealTimers());

describe('entry', () => {
  test('with a summary handed over: shown at once, no summary request, the full record 10 ms later', async () => {
    mockRouteParams = { id: 1, data: summary };
    renderPage();
    expect(screen.getAllByText('Dhoni Grill').length).toBeGreaterThan(0);
    expect(screen.getByTestId('menu-placeholder')).toBeTruthy();
    expect(screen.getByTestId('restaurant-cover')).toBeTruthy();
    expect(get).not.toHaveBeenCalled();
    // Stops 1 ms short of the delay, to show that the full record is not asked for early; settle
    // then goes past it.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(9);
    });
    expect(requests('mobile/foodProviderz')).toEqual([]);
    await settle();
    expect(requests('mobile/food_providers')).toEqual([]);
    // The route's number 1 goes out as the string '1'.
    expect(requests('mobile/foodProviderz')).toEqual([['mobile/foodProviderz', '1']]);
    expect(requests('mobile/similar_restaurants')).toEqual([['mobile/similar_restaurants', '1']]);
    // the block's title and a pill in each bar
    expect(screen.getAllByText('Grills')).toHaveLength(3);
    // The record says Male; the page writes it with an apostrophe, after two spaces.
    expect(screen.getByText("  Male'")).toBeTruthy();
    expect(screen.getByText('Grill, Maldivian')).toBeTruthy();
    expect(screen.getByText('  Free drink over MVR 200')).toBeTruthy();
    expect(screen.getByText('  10% off juices')).toBeTruthy();
    expect(screen.getByText('Similar Restaurants')).toBeTruthy();
    expect(screen.queryByTestId('menu-placeholder')).toBeNull();
  });

  test('with an id only: the loading view until the summary, which is asked for', async () => {
    let reply!: (value: ApiResponse) => void;
    answer({ ...fine, 'mobile/food_providers': () => new Promise((resolve) => (reply = resolve)) });
    // Taken by the first get call, which is the summary request, so its resolver lands in reply.
    get.mockImplementationOnce(() => new Promise((resolve) => (reply = resolve as never)));
    mockRouteParams = { id: '1' };
    renderPage();
    expect(screen.getByTestId('restaurant-loading')).toBeTruthy();
    expect(requests('mobile/food_providers')).toEqual([['mobile/food_providers', '1']]);
    // No time has been advanced, so the full record is not yet requested and the summary alone
    // ends the loading view.
    await act(async () => reply({ success: true, data: summary }));
    expect(screen.queryByTestId('restaurant-loading')).toBeNull();
    expect(screen.getAllByText('Dhoni Grill').length).toBeGreaterThan(0);
  });

  test('each focus clears the record and loads it again; events go once per record', async () => {
    mockRouteParams = { id: 1, data: summary };
    renderPage();
    await settle();
    expect(Analytics.screen).toHaveBeenCalledTimes(1);
    expect(Analytics.screen).toHaveBeenCalledWith('Restaurant Screen', { Restaurant: 'Dhoni Grill' });
    expect(AppEvents.logEvent).toHaveBeenCalledWith('fb_mobile_content_view', 0, {
      fb_content_type: 'Dhoni Grill',
      fb_content_id: 1,
      fb_currency: 'MVR',
    });
    // a render that brings no new record sends nothing
    act(() => store.getActions().cart.setSelectedAddressLocationId(2));
    expect(Analytics.screen).toHaveBeenCalledTimes(1);

    // Checked before any time passes: the record goes at once, and the summary in the route keeps
    // the page on its placeholder instead of the loading view.
    act(() => focus());
    expect(store.getState().restaurent.restaurent).toBeNull();
    expect(screen.getByTestId('menu-placeholder')).toBeTruthy();
    await settle();
    // One request from mounting and one from the focus.
    expect(requests('mobile/foodProviderz')).toHaveLength(2);
    expect(requests('mobile/similar_restaurants')).toHaveLength(2);
    expect(Analytics.screen).toHaveBeenCalledTimes(2);
  });

  test('leaving clears the record and cancels', async () => {
    mockRouteParams = { id: 1, data: summary };
    const page = renderPage();
    await settle();
    page.unmount();
    // Unmounting runs the focus effect's cleanup, so the next page does not start with this record
    // in the store.
    expect(store.getState().restaurent.restaurent).toBeNull();
    expect(cancell).toHaveBeenCalled();
  });
});

describe('decided', () => {
  // Letters, a path, a negative number, a fraction and null: none is a positive whole number, so
  // none may reach a request path.
  test.each(['1a', '../1', -1, 1.5, null])(
    'the id %p requests nothing and the page goes back',
    async (id) => {
      mockRouteParams = { id };
      renderPage();
      await settle();
      expect(get).not.toHaveBeenCalled();
      expect(mockNavigation.goBack).toHaveBeenCalled();
    },
  );

  test('12 and "12" are one restaurant: changing between them starts no entry', async () => {
    mockRouteParams = { id: 12, data: { ...summary, id: 12 } };
    const page = renderPage();
    await settle();
    // The summary is a new object too, so neither the id's type nor the object's identity may
    // start a second load.
    mockRouteParams = { id: '12', data: { ...summary, id: 12 } };
    page.rerender(
      <StoreProvider store={store}>
        <RestaurantScreen />
      </StoreProvider>,
    );
    await settle();
    expect(requests('mobile/foodProviderz')).toEqual([['mobile/foodProviderz', '12']]);
  });

  test('a summary of another restaurant is not shown: the page asks for its own', async () => {
    // The route asks for 40 while the summary handed over has id 1.
    mockRouteParams = { id: 40, data: summary };
    // Never answered, so the page stays in the state under test.
    answer({ ...fine, 'mobile/food_providers': () => new Promise(() => undefined) });
    renderPage();
    expect(screen.getByTestId('restaurant-loading')).toBeTruthy();
    expect(requests('mobile/food_providers')).toEqual([['mobile/food_providers', '40']]);
  });

  test('a store record of another restaurant is not this page record', async () => {
    mockRouteParams = { id: 1, data: summary };
    answer({ ...fine, 'mobile/foodProviderz': () => new Promise(() => undefined) });
    renderPage();
    await settle();
    // Written straight to the store while the page's own record is still pending, so the ids are
    // the one thing that can tell them apart.
    act(() => store.getActions().restaurent.setRestaurent({ ...full, id: 40, name: 'Lagoon Curry House' }));
    expect(screen.queryByText('Lagoon Curry House')).toBeNull();
    expect(screen.getByTestId('menu-placeholder')).toBeTruthy();
    expect(Analytics.screen).not.toHaveBeenCalled();
    // The search sheet is absent as well, since it needs the page's own record.
    expect(screen.queryByTestId('food-search-sheet')).toBeNull();
  });

  test('an unknown id without a summary flashes the refusal and goes back', async () => {
    mockRouteParams = { id: 9999 };
    // A refusal is a resolved answer with success false, which takes another path than a rejected
    // request.
    const refusal = { success: false, message: 'Food provider not found' } as ApiResponse;
    answer({ 'mobile/food_providers': () => refusal, 'mobile/foodProviderz': () => refusal });
    renderPage();
    await settle();
    expect((flash as jest.Mock).mock.calls.at(-1)?.[0]).toMatchObject({
      message: 'Food provider not found',
      type: 'danger',
    });
    // Both requests are refused, yet the page goes back once.
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a refusal that beats the summary answer waits for it, and the page stays', async () => {
    let reply!: (value: ApiResponse) => void;
    // The full record is refused while the summary is still open, so the page cannot yet know
    // whether it will have something to show.
    answer({
      ...fine,
      'mobile/food_providers': () => new Promise((resolve) => (reply = resolve)),
      'mobile/foodProviderz': () => ({ success: false, message: 'Service busy' }) as ApiResponse,
    });
    renderPage();
    await settle();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    await act(async () => reply({ success: true, data: summary }));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    // With the summary there, the earlier refusal is not flashed either.
    expect(flash).not.toHaveBeenCalled();
    expect(screen.getAllByText('Dhoni Grill').length).toBeGreaterThan(0);
  });

  test('with neither record coming, a failed full record leaves the loading view it cannot leave itself', async () => {
    // Rejections this time, as when the network is down; the text flashed is the app's own, not
    // the error's.
    answer({
      'mobile/food_providers': () => Promise.reject(new Error('Network request failed')),
      'mobile/foodProviderz': () => Promise.reject(new Error('Network request failed')),
    });
    renderPage();
    await settle();
    expect((flash as jest.Mock).mock.calls.at(-1)?.[0].message).toBe(
      'Sorry we are having trouble connecting to the internet',
    );
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a failed full record with a summary keeps the summary state', async () => {
    mockRouteParams = { id: 1, data: summary };
    // An error reading Aborted gets the slow network text, unlike the failed request above.
    answer({ ...fine, 'mobile/foodProviderz': () => Promise.reject(new Error('Aborted')) });
    renderPage();
    await settle();
    expect((flash as jest.Mock).mock.calls.at(-1)?.[0].message).toBe(
      'Slow network detected, please try again',
    );
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(screen.getAllByText('Dhoni Grill').length).toBeGreaterThan(0);
    // The menus come with the full record, so the placeholder stays in their place.
    expect(screen.getByTestId('menu-placeholder')).toBeTruthy();
  });
});

describe('on the page', () => {
  test('share waits for the full record, then shares its name and link', async () => {
    mockRouteParams = { id: 1, data: summary };
    answer({ ...fine, 'mobile/foodProviderz': () => new Promise(() => undefined) });
    renderPage();
    // Pressed with just the summary loaded: the name is known, but nothing is shared until the
    // record is in.
    fireEvent.press(screen.getByLabelText('Share'));
    expect(sharedContents).toEqual([]);
    await act(async () => store.getActions().restaurent.setRestaurent(full));
    fireEvent.press(screen.getByLabelText('Share'));
    // The second press adds the one entry, so the first was dropped and not queued. The link is
    // checked by its ending alone.
    expect(sharedContents).toEqual([
      {
        title: 'Share Via',
        message: 'Check out Dhoni Grill on Yumbara!',
        url: expect.stringMatching(/\/restaurant\/1$/),
      },
    ]);
  });

  test('back closes the open food sheet and clears the food; a second back leaves', async () => {
    mockRouteParams = { id: 1, data: summary };
    renderPage();
    await settle();
    fireEvent.press(screen.getAllByLabelText('Fresh Lime Juice')[0]!);
    // The sheet fake reports its position as an accessibility value, so 70% reads as open.
    expect(screen.getByTestId('food-sheet').props.accessibilityValue).toEqual({ text: '70%' });
    // The answer table covers restaurant paths alone, so the food is put in the store by hand for
    // the back press to clear.
    act(() => store.getActions().food.setFood(lime));
    // void drops the result of pressBack, so act gets a callback that returns nothing.
    act(() => void pressBack());
    expect(screen.getByTestId('food-sheet').props.accessibilityValue).toEqual({ text: 'closed' });
    expect(store.getState().food.food).toBeNull();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    act(() => void pressBack());
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('the basket bar shows the lines put in the store and leads to the basket', async () => {
    mockRouteParams = { id: 1, data: summary };
    renderPage();
    await settle();
    expect(screen.queryByLabelText('Open basket')).toBeNull();
    act(() => {
      // The spread stores a plain object with the instance's own fields.
      store.getActions().cart.addFood({ ...new CustomizedFood({ ...lime, food_provider: full }) });
      store.getActions().cart.addFood({ ...new CustomizedFood({ ...fish, food_provider: full }) });
    });
    // Two different foods make two lines, hence the 2.
    expect(screen.getByText(' 2 ')).toBeTruthy();
    // The total is read from the store, so this checks that bar and store agree, not how the sum
    // is made.
    expect(screen.getByText(`Basket: MVR ${store.getState().cart.total}`)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Open basket'));
    // Leaving for the basket clears the record as well, though the page is still mounted here.
    expect(store.getState().restaurent.restaurent).toBeNull();
    expect(navigate).toHaveBeenCalledWith('Cart');
  });

  test('a similar restaurant opens a new page with its record', async () => {
    mockRouteParams = { id: 1, data: summary };
    renderPage();
    await settle();
    fireEvent.press(screen.getByLabelText('Restaurant 40'));
    // similar[1] is the entry with id 40, passed along as the new page's summary. push stacks a
    // further page even though the route name is the same.
    expect(push).toHaveBeenCalledWith('Restaurant', { id: 40, data: similar[1] });
  });

  test('the search sheet lists a food of two menus twice', async () => {
    mockRouteParams = { id: 1, data: summary };
    renderPage();
    await settle();
    // The spaces and capitals show that the query is matched trimmed and without regard to case.
    fireEvent.changeText(screen.getByLabelText('Search for food'), ' FISH ');
    const sheet = within(screen.getByTestId('food-search-sheet'));
    // One result for each menu holding the fish; its place among the recommended foods adds none.
    // The search is limited to the sheet, as the page behind shows the fish too.
    expect(sheet.getAllByLabelText('Grilled Reef Fish')).toHaveLength(2);
    expect(sheet.queryByLabelText('Fresh Lime Juice')).toBeNull();
  });
});
