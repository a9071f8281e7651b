/*
 * Drives the whole food page through a real store with a faked service, route, navigator and
 * keyboard. A test sets the route or the answers if it needs to, calls `show` with the basket it
 * wants, and then `settle` to let requests and timers finish. The page is then worked like a
 * customer would: presses, drags, scrolls and focus changes. Results are read from the screen, the
 * store and the recorded calls. The `beforeEach` restores the default route and answers, so
 * overrides last for one test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';
import { ScrollView, StyleSheet } from 'react-native';
import { showMessage as flash } from 'react-native-flash-message';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ApiClient, type ApiResponse } from '../../core/api';
import type { AppStore } from '../../core/store';
import type { CartLine } from '../../core/store/CustomizedFood';
import type { FoodRecord, UserAccount } from '../../core/store/records';
import { Analytics } from '../../platform/analytics';
import { AppEvents } from '../../platform/appEvents';
import { emitKeyboard, keyboardListenerCount } from '../../platform/keyboard/fake';
import { sharedContents } from '../../platform/share/fake';
import { lineOf, loadIconFonts, reefFish, storeWith, wrap } from './basketFixtures';
import { FoodScreen } from './FoodScreen';

// The flash library is mocked and not the app's own helper, so what is checked is the message that
// reaches the library.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('../../platform/keyboard', () => require('../../platform/keyboard/fake'));
jest.mock('../../platform/share', () => require('../../platform/share/fake'));
jest.mock('../../platform/analytics', () => ({ Analytics: { screen: jest.fn(), track: jest.fn() } }));
jest.mock('../../platform/appEvents', () => ({ AppEvents: { logEvent: jest.fn() } }));

// The route and the navigator as the page sees them; `focus()` is an about-to-gain-focus.
let mockRouteParams: { id: unknown } = { id: 101 };
/**
 * Its value does not matter, only that it changes, so it need not be reset between tests.
 */
let mockFocusCount = 0;
const mockFocusListeners = new Set<() => void>();
/**
 * The count has to rise before the listeners run: they make React read the snapshot again, and an
 * unchanged number would cause no render.
 */
function focus() {
  mockFocusCount += 1;
  mockFocusListeners.forEach((listener) => listener());
}
/**
 * One shared object, so the page gets the same navigation on every render and effects depending on
 * it do not rerun. The `mock` prefix is what lets Jest's lifted factories refer to variables
 * outside themselves.
 */
const mockNavigation = { canGoBack: jest.fn(() => true), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // Stands in for the real hook: the effect runs on mount, when its callback changes, and after
  // each `focus()`, with its cleanup run in between. There is no separate blur.
  useFocusEffect: (effect: () => void | (() => void)) => {
    const { useEffect, useSyncExternalStore } = require('react');
    const count = useSyncExternalStore(
      (listener: () => void) => {
        mockFocusListeners.add(listener);
        return () => mockFocusListeners.delete(listener);
      },
      () => mockFocusCount,
    );
    // The effect's return value is passed on, so React calls it as the cleanup on the next focus
    // or on unmount.
    useEffect(() => effect(), [effect, count]);
  },
}));
jest.mock('../../core/navigation/navigation', () => ({
  navigate: jest.fn(),
  push: jest.fn(),
  // Reads the variable at call time, so assigning new params and rendering again is enough to
  // change the route.
  useRouteParams: () => mockRouteParams,
}));

// The record as the service sends it: with its restaurant and page fields.
const grillFish: FoodRecord = {
  ...reefFish,
  preparation_time: 20,
  available_text: 'Available',
  description: 'Catch of the day',
  yumbara_offer: { name: 'Save MVR 20' },
  food_provider: { ...reefFish.food_provider!, estimated_delivery_time: 30 },
};
const grillWrap: FoodRecord = { ...wrap, available_text: 'Available' };
/**
 * Keyed by text, because ids reach the answer function through `String(id)`.
 */
const records: Record<string, FoodRecord> = { '101': grillFish, '103': grillWrap };

type Answer = (id: string) => Promise<ApiResponse> | ApiResponse;
/**
 * Tests replace this to delay or withhold an answer without touching the other paths.
 */
let foodAnswer: Answer;
const get = jest.spyOn(ApiClient, 'get');
/**
 * Ids asked for on one path, in call order. A repeated id means a second load, which is how
 * reloads are proved below.
 */
const requests = (path: string) => get.mock.calls.filter(([called]) => called === path).map(([, id]) => id);
const flashed = () => jest.mocked(flash).mock.calls.map(([message]) => [message.type, message.message]);

let store: AppStore;
/**
 * A function, not a constant: `rerender` needs a new element for React to render the page again
 * with changed route params.
 */
const page = () => (
  <StoreProvider store={store}>
    <FoodScreen />
  </StoreProvider>
);
/**
 * The store is assigned before `page()` reads it. Tests that look at the store must call this
 * first.
 */
function show(...basket: CartLine[]) {
  store = storeWith(...basket);
  return render(page());
}
/**
 * Timers are faked, so nothing moves without this. The async form also lets promises resolve
 * between timers, which carries an answer into the store and onto the screen.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(20);
  });
}

/**
 * A query that may return null, since several tests check that the panel is absent.
 */
const panel = () => screen.queryByTestId('food-panel');
const button = (name: string) => screen.getByRole('button', { name });

/**
 * Negative translation is upwards. The drag ends 120 above its start with no velocity, so the
 * distance alone has to open the panel.
 */
async function dragPanelOpen() {
  await act(async () =>
    fireGestureHandler(getByGestureTestId('food-panel-drag'), [
      { state: State.BEGAN, translationY: 0, velocityY: 0 },
      { state: State.ACTIVE, translationY: -60, velocityY: 0 },
      { state: State.ACTIVE, translationY: -120, velocityY: 0 },
      { state: State.END, translationY: -120, velocityY: 0 },
    ]),
  );
  await settle();
}

beforeAll(loadIconFonts);
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  sharedContents.length = 0;
  mockRouteParams = { id: 101 };
  // An unknown id gets a refusal and not a thrown error, which is the route to the flashed
  // message.
  foodAnswer = (id) => {
    const record = records[id];
    // each answer is a new record, as a parsed answer is
    return record
      ? { success: true, data: { ...record } }
      : { success: false, data: null, message: 'Food not found' };
  };
  get.mockImplementation(async (path, id) => {
    if (path === 'mobile/foods') return foodAnswer(String(id)) as never;
    if (path === 'mobile/foodProviderz') return { success: true, data: grillFish.food_provider } as never;
    if (path === 'mobile/similar_food') return { success: true, data: [grillWrap] } as never;
    // A request the test did not plan for fails loudly instead of returning undefined.
    throw new Error(`unexpected ${path}`);
  });
  jest.spyOn(ApiClient, 'list').mockResolvedValue({ success: true, data: {} });
});
// Real timers come back even after a failed test, so later code is not left with a stopped clock.
afterEach(() => jest.useRealTimers());

describe('opening and a record', () => {
  test('placeholders first; the record brings its blocks, the restaurant, the similar foods and the events once', async () => {
    show();
    // Checked before `settle`, while the request is still open.
    expect(screen.getByTestId('options-placeholder')).toBeTruthy();
    expect(panel()).toBeNull();
    // The route holds the number 101, while the request carries it as text.
    expect(requests('mobile/foods')).toEqual(['101']);
    await settle();
    expect(screen.getAllByText('Grilled Reef Fish').length).toBeGreaterThan(0);
    // Preparation 20 plus delivery 30.
    expect(screen.getByText('50 Mins')).toBeTruthy();
    expect(screen.getByText('Save MVR 20')).toBeTruthy();
    expect(screen.getByText('*Please select a food option')).toBeTruthy();
    expect(screen.getByTestId('food-customizer')).toBeTruthy();
    expect(requests('mobile/foodProviderz')).toEqual([1]);
    expect(requests('mobile/similar_food')).toEqual([1]);
    expect(Analytics.screen).toHaveBeenCalledTimes(1);
    expect(Analytics.screen).toHaveBeenCalledWith('Food Screen', { Food: 'Grilled Reef Fish' });
    expect(AppEvents.logEvent).toHaveBeenCalledWith('fb_mobile_content_view', 120, {
      fb_content_type: 'Grilled Reef Fish',
      fb_content_id: 101,
      fb_currency: 'MVR',
    });
    // More time passes with the same record, and the event count must stay at one.
    await settle();
    expect(AppEvents.logEvent).toHaveBeenCalledTimes(1);
  });

  // Text, a negative number, a fraction and a path-like value are turned away before any request
  // is made, so none of them ends up in a request path.
  test.each(['abc', -3, '1.5', '12/../3'])('the id %p asks for nothing and goes back', async (id) => {
    mockRouteParams = { id };
    show();
    await settle();
    expect(get).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The id is well formed, so the request is made and it is the service's answer that refuses.
  test('a refused food keeps the placeholders, shows no panel and flashes the refusal', async () => {
    mockRouteParams = { id: '9999' };
    show();
    await settle();
    expect(screen.getByTestId('options-placeholder')).toBeTruthy();
    expect(panel()).toBeNull();
    expect(flashed()).toEqual([['danger', 'Food not found']]);
  });

  test('another food in the store (a restaurant page above) is not shown; back on top the page opens again', async () => {
    show();
    await settle();
    // Sets the shared food slot as another page would. This page's route still says 101, so it
    // must not show food 103.
    act(() => store.getActions().food.setFood(grillWrap));
    expect(screen.queryByText('Tuna Mas Huni Wrap')).toBeNull();
    expect(screen.getByTestId('options-placeholder')).toBeTruthy();
    expect(panel()).toBeNull();
    // Coming back on top loads 101 again, which replaces the other page's food in the store.
    act(() => focus());
    await settle();
    expect(requests('mobile/foods')).toEqual(['101', '101']);
    expect(screen.getAllByText('Grilled Reef Fish').length).toBeGreaterThan(0);
  });

  test('a new id: placeholders, scroll to the top, a new load; the food not in the basket is not a repeat', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    // The basket holds food 101 and not 103, so the repeat prompt applies before the switch and
    // must be gone after it.
    show(lineOf(grillFish, 1, 10112));
    await settle();
    expect(screen.getByText('Repeat last used customization?')).toBeTruthy();
    let answer!: (value: ApiResponse) => void;
    // Keeps the resolver in hand, so the state between the new id and its answer can be examined
    // before `answer` lets the load finish.
    foodAnswer = () => new Promise((resolve) => (answer = resolve));
    mockRouteParams = { id: '103' };
    screen.rerender(page());
    expect(screen.getByTestId('options-placeholder')).toBeTruthy();
    expect(panel()).toBeNull();
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: true });
    await act(async () => answer({ success: true, data: grillWrap }));
    expect(screen.queryByText('Repeat last used customization?')).toBeNull();
    expect(button('Add to Basket MVR 45.00')).toBeTruthy();
  });

  test('leaving clears the food and stops listening to the keyboard', async () => {
    const view = show();
    await settle();
    // One listener for the keyboard showing and one for it hiding; both must be gone after
    // unmount.
    expect(keyboardListenerCount()).toBe(2);
    view.unmount();
    expect(store.getState().food.food).toBeNull();
    expect(keyboardListenerCount()).toBe(0);
  });
});

describe('the page copy', () => {
  test('two lines of the food: the later is the copy, and "Repeat" raises that one', async () => {
    show(lineOf(grillFish, 1, 10111), lineOf(grillWrap), lineOf(grillFish, 2, 10112));
    await settle();
    fireEvent.press(button('Repeat'));
    // The quantities start as 1, 1 and 2. Only the last line rises, to 3, though the first line
    // holds the same food with another option.
    expect(store.getState().cart.foods.map((line) => line.qty)).toEqual([1, 1, 3]);
  });

  test('"I\'ll Choose" works from the record; a pull to refresh brings the repeat prompt back', async () => {
    show(lineOf(grillFish, 2, 10112));
    await settle();
    // The basket line was made with option 10112, so the page opens with that option ticked.
    expect(screen.getByRole('checkbox', { name: 'Chips', checked: true })).toBeTruthy();
    fireEvent.press(button("I'll Choose"));
    expect(screen.getByRole('checkbox', { name: 'Chips', checked: false })).toBeTruthy();
    // The record itself has nothing chosen, and a group that needs a choice keeps the button
    // disabled.
    expect(button('Add to Basket MVR 100.00')).toBeDisabled();
    // The refresh control has no text or role to search by, so it is found by its prop and its
    // handler is called directly.
    const refresh = screen.UNSAFE_getByProps({ refreshing: false });
    await act(async () => refresh.props.onRefresh());
    await settle();
    expect(requests('mobile/foods')).toEqual(['101', '101']);
    expect(screen.getByText('Repeat last used customization?')).toBeTruthy();
  });
});

test('quantity 3 in the open panel stays through an option toggle, and the total counts the option', async () => {
  show();
  await settle();
  await dragPanelOpen();
  // Two presses take the quantity from 1 to 3.
  fireEvent.press(button('More'));
  fireEvent.press(button('More'));
  fireEvent.press(screen.getByRole('checkbox', { name: 'Chips' }));
  expect(screen.getByText('3 x item')).toBeTruthy();
  // 3 × 108.00 is 324.00; without an option one piece costs 100.00, as the test above shows. A
  // toggle starting from an outdated copy would fall back to quantity 1 and 108.00.
  expect(button('Add to Basket MVR 324.00')).toBeEnabled();
});

test('the keyboard takes the panel away; it comes back with a fresh working copy', async () => {
  show();
  await settle();
  await dragPanelOpen();
  // Raises the quantity to 2, so the 1 found at the end proves that the working copy was built
  // anew.
  fireEvent.press(button('More'));
  act(() => emitKeyboard('keyboardDidShow'));
  expect(panel()).toBeNull();
  act(() => emitKeyboard('keyboardDidHide'));
  expect(panel()).not.toBeNull();
  expect(store.getState().customizer.food).toMatchObject({ id: 101, qty: 1 });
});

// The two rows sit on either side of the threshold: 279 still hides the title, and 280 shows it.
test.each([
  [279, 0],
  [280, 1],
])('scrolled to %p the header title opacity is %p', async (y, opacity) => {
  show();
  await settle();
  fireEvent.scroll(screen.getByTestId('food-scroll'), { nativeEvent: { contentOffset: { y } } });
  const title = screen.getByTestId('headernew-title');
  // The style may be nested arrays, so it is flattened before the opacity is read.
  expect(StyleSheet.flatten(title.props.style).opacity).toBe(opacity);
  expect(within(title).getByText('Grilled Reef Fish')).toBeTruthy();
});

describe('the header', () => {
  test('the heart shows only while signed in; sharing works for a guest', async () => {
    show();
    await settle();
    expect(screen.queryByRole('button', { name: 'Wishlist' })).toBeNull();
    fireEvent.press(button('Share'));
    expect(sharedContents).toEqual([
      {
        title: 'Share Via',
        message: 'Check out Grilled Reef Fish by Dhoni Grill on Yumbara!',
        url: expect.stringMatching(/\/food\/101$/),
      },
    ]);
    // Signing in while the page is open must bring the heart without a reload.
    act(() => store.getActions().user.setUser({ id: 5 } as UserAccount));
    expect(screen.getByRole('button', { name: 'Wishlist' })).toBeTruthy();
  });

  test('a share press before the record does nothing', () => {
    // A promise that never settles holds the page in its waiting state, where the Share button is
    // already there but has no food to share.
    foodAnswer = () => new Promise(() => undefined);
    show();
    fireEvent.press(button('Share'));
    expect(sharedContents).toEqual([]);
  });
});
