/*
 * Runs the real navigator tree and the navigation helpers against placeholder screens. Each test
 * moves through go or press, which let transitions finish, and then reads the result from the
 * navigation state: focusedRoutes follows the focused branch downwards, and navigatorAt reaches a
 * navigator by route names. The tab bar tests look at what is rendered as well. Every test gets a
 * fresh render with an empty basket, while the screens' chunks are loaded once beforehand.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { RealtimeSocket } from '../realtime/RealtimeSocket';
import type { AppStore } from '../store';
import type { FoodProvider } from '../store/records';
import { goBack, navigate, navigateToLink, navigationRef, push } from './navigation';
import { RootNavigator } from './RootNavigator';
import { routePath, routeTree, type RouteName } from './routeTree';

// The tree is tested on its own: every screen stands in as a placeholder naming its route, so
// the screens that have landed run none of their work here.
function mockScreen(name: string) {
  // Required here rather than imported because Jest lifts the jest.mock calls above the imports,
  // so an imported name might not be ready when a factory runs.
  const { RoutePlaceholder } = require('./RoutePlaceholder');
  // The key has to equal the screen's export name, since the module is replaced as a whole.
  return { [name]: () => <RoutePlaceholder /> };
}
// The helper's name must begin with "mock", or Jest rejects these factories for using an outside
// variable.
jest.mock('../BootScreen', () => mockScreen('BootScreen'));
jest.mock('../NoticeScreen', () => mockScreen('NoticeScreen'));
jest.mock('../../screens/signin-location/LoginScreen', () => mockScreen('LoginScreen'));
jest.mock('../../screens/signin-location/OtpScreen', () => mockScreen('OtpScreen'));
jest.mock('../../screens/signin-location/CheckedScreen', () => mockScreen('CheckedScreen'));
jest.mock('../../screens/signin-location/LocationOptionScreen', () => mockScreen('LocationOptionScreen'));
jest.mock('../../screens/signin-location/PushNotificationScreen', () => mockScreen('PushNotificationScreen'));
jest.mock('../../screens/signin-location/LocationPermissionScreen', () =>
  mockScreen('LocationPermissionScreen'),
);
jest.mock('../../screens/signin-location/AddressesScreen', () => mockScreen('AddressesScreen'));
jest.mock('../../screens/home/HomeScreen', () => mockScreen('HomeScreen'));
jest.mock('../../screens/home/HomeCookScreen', () => mockScreen('HomeCookScreen'));
jest.mock('../../screens/home/HomeCookStoryScreen', () => mockScreen('HomeCookStoryScreen'));
jest.mock('../../screens/home/CategoryScreen', () => mockScreen('CategoryScreen'));
jest.mock('../../screens/home/SpecialFoodsScreen', () => mockScreen('SpecialFoodsScreen'));
jest.mock('../../screens/home/RestaurantListScreen', () => mockScreen('RestaurantListScreen'));
jest.mock('../../screens/restaurant-food/FoodScreen', () => mockScreen('FoodScreen'));
jest.mock('../../screens/restaurant-food/RestaurantScreen', () => mockScreen('RestaurantScreen'));
jest.mock('../../screens/checkout-orders/CartScreen', () => mockScreen('CartScreen'));
jest.mock('../../screens/checkout-orders/PaymentProcessScreen', () => mockScreen('PaymentProcessScreen'));
jest.mock('../../screens/checkout-orders/OrderScreen', () => mockScreen('OrderScreen'));
jest.mock('../../screens/checkout-orders/OrderDetailScreen', () => mockScreen('OrderDetailScreen'));
jest.mock('../../screens/checkout-orders/ReceiptScreen', () => mockScreen('ReceiptScreen'));
jest.mock('../../screens/checkout-orders/TrackingScreen', () => mockScreen('TrackingScreen'));
jest.mock('../../screens/checkout-orders/WalletScreen', () => mockScreen('WalletScreen'));
jest.mock('../../screens/checkout-orders/PaymentMethodScreen', () => mockScreen('PaymentMethodScreen'));
jest.mock('../../screens/checkout-orders/AddPaymentMethodScreen', () => mockScreen('AddPaymentMethodScreen'));
jest.mock('../../screens/profile/ProfileScreen', () => mockScreen('ProfileScreen'));
jest.mock('../../screens/profile/EditProfileScreen', () => mockScreen('EditProfileScreen'));
jest.mock('../../screens/profile/WishlistScreen', () => mockScreen('WishlistScreen'));
jest.mock('../../screens/profile/PlusScreen', () => mockScreen('PlusScreen'));
jest.mock('../../screens/profile/AllergyScreen', () => mockScreen('AllergyScreen'));
jest.mock('../../screens/profile/SettingScreen', () => mockScreen('SettingScreen'));
jest.mock('../../screens/profile/AboutScreen', () => mockScreen('AboutScreen'));
jest.mock('../../screens/profile/ContactScreen', () => mockScreen('ContactScreen'));
jest.mock('../../screens/profile/FaqScreen', () => mockScreen('FaqScreen'));

/**
 * The part of a navigation state these tests read. index and routeNames are optional because a
 * nested state may be partial until its navigator has rendered.
 */
type Snapshot = {
  index?: number;
  routeNames?: string[];
  routes: readonly { name: string; params?: object; state?: Snapshot }[];
};

/**
 * A function, so each call reads the state as it is now.
 */
const rootState = (): Snapshot | undefined => navigationRef.getRootState();

let basket = 0;
/**
 * getState builds its answer from the variable at each call, so assigning basket changes the count
 * without notifying anyone. The store object itself stays the same.
 */
const state = { getState: () => ({ cart: { count: basket } }) } as unknown as AppStore;
const socket = {} as RealtimeSocket;

/**
 * Collects name and params from the outermost navigator down to the focused screen. A state
 * without an index is taken to focus its last route.
 */
function focusedRoutes(): { name: string; params?: object }[] {
  const chain: { name: string; params?: object }[] = [];
  let current = rootState();
  while (current) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    chain.push({ name: route.name, params: route.params });
    current = route.state;
  }
  return chain;
}

const focusedPath = () => focusedRoutes().map((route) => route.name);

// The state of the navigator that holds the route reached by `path`, following the names given.
function navigatorAt(...path: string[]): Snapshot | undefined {
  // With no names this is the root navigator. The result is undefined when a name isn't found on
  // the way or its navigator has no state yet.
  let current = rootState();
  for (const name of path) {
    // The last match matters because a stack can hold the same route twice; the latest entry is
    // the one on top.
    current = current?.routes.findLast((route) => route.name === name)?.state;
  }
  return current;
}

const routesOf = (...path: string[]) => navigatorAt(...path)?.routes.map((route) => route.name);
const homeStack = () => routesOf('App', 'Tab', 'Home');

// Screen transitions and the tab bar's colour change run to their end before each check.
function go(move: () => void) {
  // The move is rendered first, so the timers it starts exist by the time the second step runs
  // them. Only timers pending at that moment run, so one that keeps renewing itself can't loop
  // forever.
  act(move);
  act(() => jest.runOnlyPendingTimers());
}

function press(testID: string) {
  go(() => fireEvent.press(screen.getByTestId(testID)));
}

// Screens come in chunks of their own; fetched up front, each draws on its first render.
beforeAll(async () => {
  // preload is optional in the type because not every export need be a lazy screen. This runs
  // before the first beforeEach, and so with real timers.
  const chunks: Record<string, { preload?: () => Promise<unknown> }> = require('./screenChunks');
  await Promise.all(Object.values(chunks).map((screen) => screen.preload?.()));
});

beforeEach(() => {
  // Fake timers have to be in place before the render, so that timers started by the first render
  // are under the test's control.
  jest.useFakeTimers();
  basket = 0;
  render(<RootNavigator screenProps={{ state }} />);
});

type Tree = { readonly [name: string]: Tree | null };
/**
 * Lists the names that have no subtree, in the order of the tree; null marks a screen, an object a
 * navigator.
 */
function leaves(tree: Tree): RouteName[] {
  return Object.entries(tree).flatMap(([name, child]) => (child ? leaves(child) : [name as RouteName]));
}

test('every route of the tree is registered, in order, and reachable by its name', () => {
  // A single app instance visits all leaves in turn, so each one is reached from the leaf before
  // it and not from a fresh start.
  for (const leaf of leaves(routeTree)) {
    go(() => navigate(leaf));
    const path = routePath(leaf) ?? [];
    expect(focusedPath()).toEqual(path);
    let node: Tree = routeTree;
    path.forEach((name, depth) => {
      // Compares the registered names at each level with the keys of the tree, order included.
      // Depth 0 checks the root, and node then steps down to the subtree just passed.
      expect(navigatorAt(...path.slice(0, depth))?.routeNames).toEqual(Object.keys(node));
      node = node[name] ?? {};
    });
  }
});

test('the root is a switch: the route left is unmounted with its history', async () => {
  // Waits for the first screen to be drawn before leaving it, so that its later absence means
  // something.
  expect(await screen.findByText('Boot')).toBeTruthy();
  go(() => navigate('Home'));
  expect(screen.queryByText('Boot')).toBeNull();
  go(() => navigate('OrderDetail', { id: 5, socket }));
  // Order was not visited, yet it lies beneath OrderDetail, so going back from the detail leads to
  // the list.
  expect(routesOf('App', 'Tab', 'Orders')).toEqual(['Order', 'OrderDetail']);

  go(() => navigate('Login'));
  expect(routesOf()).toEqual(['Login']);
  // with nothing behind, going back is not even asked of the navigator (which would complain)
  const complaint = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  go(() => goBack());
  // The name appears twice because the root route Login holds a navigator whose screen is also
  // called Login.
  expect(focusedPath()).toEqual(['Login', 'Login']);
  expect(complaint).not.toHaveBeenCalled();
  // Restored before the moves below, so that real errors are printed again.
  complaint.mockRestore();

  go(() => navigate('Home'));
  // The Orders stack held OrderDetail before the switch to Login. The main area is mounted anew,
  // and its Orders tab has no state until it is visited.
  expect(navigatorAt('App', 'Tab', 'Orders')).toBeUndefined();
});

describe('navigating by name', () => {
  beforeEach(() => go(() => navigate('Home')));

  test('reaches a route of another branch with its stack underneath', () => {
    go(() => navigate('Tracking', { id: 4, socket }));
    expect(focusedPath()).toEqual(['App', 'Tab', 'Orders', 'Tracking']);
    expect(routesOf('App', 'Tab', 'Orders')).toEqual(['Order', 'Tracking']);
    expect(focusedRoutes().at(-1)?.params).toEqual({ id: 4, socket });

    go(() => navigate('Cart'));
    expect(focusedPath()).toEqual(['App', 'Tab', 'Home', 'Cart']);
    // Moving to Cart in the Home tab leaves the Orders stack as it was, Tracking included.
    expect(routesOf('App', 'Tab', 'Orders')).toEqual(['Order', 'Tracking']);
  });

  // Merging would keep the record of the page left behind: restaurant 2's summary on page 9.
  test('returns to an entry already in the stack, replacing its params', () => {
    const two = { id: 2, name: 'Dhon Kukulhu' } as FoodProvider;
    go(() => navigate('Restaurant', { id: 2, data: two }));
    go(() => navigate('Food', { id: 7 }));
    go(() => navigate('Restaurant', { id: '9' }));
    // Food is closed on the way back to Restaurant, and the exact params below prove that data of
    // restaurant 2 is gone.
    expect(homeStack()).toEqual(['Home', 'Restaurant']);
    expect(focusedRoutes().at(-1)?.params).toEqual({ id: '9' });

    go(() => navigate('Category', { type: 'cuisines' }));
    go(() => navigate('Category', { type: 'foodTypes' }));
    // The second move to Category reuses the entry on top, so the stack doesn't grow.
    expect(homeStack()).toEqual(['Home', 'Restaurant', 'Category']);
    expect(focusedRoutes().at(-1)?.params).toEqual({ type: 'foodTypes' });

    go(() => navigate('HomeCook', { description: 'Cooked at home' }));
    go(() => navigate('Food', { id: 3 }));
    go(() => navigate('Home'));
    expect(homeStack()).toEqual(['Home']);
    // The Home tab's stack has a nested stack as its first entry, also named Home, which holds
    // HomeCook. Both levels must be back at their first screen.
    expect(routesOf('App', 'Tab', 'Home', 'Home')).toEqual(['Home']);
  });

  test("opens a route named by a link with the link's own params", () => {
    go(() => navigateToLink('SpecialFoods', { type: 'cuisines', id: '4', title: 'Thai' }));
    expect(focusedPath()).toEqual(['App', 'Tab', 'Home', 'SpecialFoods']);
    expect(focusedRoutes().at(-1)?.params).toEqual({ type: 'cuisines', id: '4', title: 'Thai' });
    // a second link to the page open replaces its params: no title of the first stays
    go(() => navigateToLink('SpecialFoods', { type: 'foodTypes', id: '5' }));
    expect(focusedRoutes().at(-1)?.params).toEqual({ type: 'foodTypes', id: '5' });
  });

  test('from a main-area route over the tabs, returns to the tabs', () => {
    go(() => navigate('AddAddress', { newAddress: true }));
    expect(focusedPath()).toEqual(['App', 'AddAddress']);
    go(() => navigate('Addresses'));
    // AddAddress lies over the tabs in the App stack, so it has to be closed for Addresses, inside
    // the Profile tab, to be seen.
    expect(routesOf('App')).toEqual(['Tab']);
    expect(focusedPath()).toEqual(['App', 'Tab', 'Profile', 'Addresses']);
  });
});

describe('pushing', () => {
  beforeEach(() => go(() => navigate('Home')));

  test('always adds a new entry', () => {
    go(() => push('Restaurant', { id: 1 }));
    go(() => push('Restaurant', { id: 2 }));
    expect(homeStack()).toEqual(['Home', 'Restaurant', 'Restaurant']);
    go(() => navigate('Restaurant', { id: 9 }));
    // Navigate reuses the top entry: its id 2 becomes 9 and the length stays at three. Going back
    // therefore lands on id 1.
    expect(homeStack()).toEqual(['Home', 'Restaurant', 'Restaurant']);
    expect(focusedRoutes().at(-1)?.params).toEqual({ id: 9 });
    go(() => goBack());
    expect(focusedRoutes().at(-1)?.params).toEqual({ id: 1 });
  });

  test('onto a stack of a tab in the background, switching to that tab', () => {
    go(() => navigate('Food', { id: 1 }));
    go(() => navigate('Order'));
    go(() => push('Food', { id: 2 }));
    // Food belongs to the Home tab, which is in the background while Order is open. The push
    // brings that tab forward and keeps Food 1 beneath Food 2.
    expect(focusedPath()).toEqual(['App', 'Tab', 'Home', 'Food']);
    expect(homeStack()).toEqual(['Home', 'Food', 'Food']);
  });

  test('onto the shared stack closes what covers it', () => {
    go(() => navigate('Food', { id: 1 }));
    go(() => push('HomeCook'));
    // HomeCook lives in the nested stack at the bottom of the tab's stack, so Food has to go or it
    // would hide the new page.
    expect(homeStack()).toEqual(['Home']);
    expect(focusedPath()).toEqual(['App', 'Tab', 'Home', 'Home', 'HomeCook']);
  });
});

describe('the tab bar', () => {
  beforeEach(() => go(() => navigate('Home')));

  // Queries afresh at each call and gives null when the bar isn't drawn, where getByTestId would
  // throw.
  const tabBar = () => screen.queryByTestId('tab-bar');

  test('switches tabs, labelling only the focused one, and keeps each stack', () => {
    go(() => navigate('Category', { type: 'cuisines' }));
    go(() => goBack());
    const bar = within(screen.getByTestId('tab-bar'));
    expect(bar.getByText('Home')).toBeTruthy();
    expect(bar.queryByText('Orders')).toBeNull();

    press('tab-Orders');
    expect(focusedPath()).toEqual(['App', 'Tab', 'Orders', 'Order']);
    expect(within(screen.getByTestId('tab-bar')).getByText('Orders')).toBeTruthy();
    expect(within(screen.getByTestId('tab-bar')).queryByText('Home')).toBeNull();
  });

  test('hides while a route covers the Home screen and shows again when it closes', () => {
    // Makes sure the bar was there to begin with, so the later null shows that Category hid it.
    expect(tabBar()).not.toBeNull();
    go(() => navigate('Category', { type: 'cuisines' }));
    expect(tabBar()).toBeNull();
    go(() => goBack());
    expect(tabBar()).not.toBeNull();
  });

  test('reads the basket count from the store handed in when the navigation changes', () => {
    go(() => navigate('Category', { type: 'cuisines' }));
    go(() => navigate('SpecialFoods', { type: 'offers' }));
    go(() => navigate('Cart'));
    // Cart shows the bar while the basket is empty, although the other pages opened over Home hide
    // it.
    expect(tabBar()).not.toBeNull();
    // Nothing re-renders on this assignment, so the bar is still there to be pressed. The presses
    // change the navigation state, and that makes the bar read the new count.
    basket = 2;
    press('tab-Wishlist');
    press('tab-Home');
    // The whole stack survives the trip to Wishlist, so Cart is focused again and the bar hides
    // because of the two items alone.
    expect(homeStack()).toEqual(['Home', 'Category', 'SpecialFoods', 'Cart']);
    expect(tabBar()).toBeNull();
  });

  test('gives Tracking, alone of the tab screens, the stack header', () => {
    go(() => navigate('OrderDetail', { id: 1, socket }));
    // The heading role identifies the stack header; OrderDetail, in the same stack as Tracking,
    // must have none.
    expect(screen.queryByRole('heading')).toBeNull();
    go(() => navigate('Tracking', { id: 1, socket }));
    expect(screen.getByRole('heading', { name: 'Tracking' })).toBeTruthy();
    expect(tabBar()).toBeNull();
  });
});
