/*
 * Feeds hand-made navigation states to the tab bar rules and small fake stores to the basket
 * count. Two builders produce the states: one for a flat stack, one for the Home tab, whose bottom
 * route carries a nested stack. The cases need no navigator, because the rules read only route
 * names, the index and the number of routes.
 */
import { basketCount, isTabBarVisible, type StackSnapshot } from './tabBarVisibility';

/**
 * The last name is the focused route: `stack('Order', 'OrderDetail')` has index 1 and depth 2.
 */
const stack = (...names: string[]): StackSnapshot => ({
  index: names.length - 1,
  routes: names.map((name) => ({ name })),
});

// The Home tab's stack: the shared stack at the bottom, then the routes pushed above it.
const home = (shared: string[], ...above: string[]): StackSnapshot => ({
  index: above.length,
  routes: [{ name: 'Home', state: stack(...shared) }, ...above.map((name) => ({ name }))],
});

describe('tab bar visibility', () => {
  // On Home the order of the rules decides. Depth 2 or 3 hides the bar before the top route is
  // looked at, so an empty Cart at depth 2 hides it, while at depth 4 it shows: `home(['Home'],
  // 'Food', 'Restaurant', 'Cart')` counts 1 + 3 routes. The nested shared stack hides the bar at
  // exactly two routes, so three show it again. A filled basket matters only with Cart on top.
  test.each<[string, string, StackSnapshot | undefined, number, boolean]>([
    ['Home before its stack is set up', 'Home', undefined, 0, true],
    ['HomeScreen alone', 'Home', home(['Home']), 0, true],
    ['HomeScreen alone with a filled basket', 'Home', home(['Home']), 2, true],
    ['the shared stack not set up yet', 'Home', { index: 0, routes: [{ name: 'Home' }] }, 0, true],
    ['depth 2', 'Home', home(['Home'], 'Category'), 0, false],
    ['depth 3', 'Home', home(['Home'], 'Category', 'SpecialFoods'), 0, false],
    ['depth 4', 'Home', home(['Home'], 'Category', 'SpecialFoods', 'RestaurantList'), 0, true],
    [
      'depth 4 with a filled basket',
      'Home',
      home(['Home'], 'Category', 'SpecialFoods', 'RestaurantList'),
      2,
      true,
    ],
    [
      'a stack without index reads its last route',
      'Home',
      { routes: [{ name: 'Home' }, { name: 'Category' }, { name: 'SpecialFoods' }, { name: 'Food' }] },
      0,
      false,
    ],
    ['depth 4 with Food on top', 'Home', home(['Home'], 'Category', 'SpecialFoods', 'Food'), 0, false],
    [
      'depth 5 with Restaurant on top',
      'Home',
      home(['Home'], 'Category', 'SpecialFoods', 'Food', 'Restaurant'),
      0,
      false,
    ],
    ['depth 4 with an empty Cart on top', 'Home', home(['Home'], 'Food', 'Restaurant', 'Cart'), 0, true],
    ['depth 4 with a filled Cart on top', 'Home', home(['Home'], 'Food', 'Restaurant', 'Cart'), 1, false],
    ['depth 2 with an empty Cart on top', 'Home', home(['Home'], 'Cart'), 0, false],
    ['HomeCook on the shared stack', 'Home', home(['Home', 'HomeCook']), 0, false],
    ['HomeCookStory on the shared stack', 'Home', home(['Home', 'HomeCookStory']), 0, false],
    ['three routes on the shared stack', 'Home', home(['Home', 'HomeCook', 'HomeCookStory']), 0, true],
    ['Orders before its stack is set up', 'Orders', undefined, 0, true],
    ['Order alone', 'Orders', stack('Order'), 0, true],
    ['OrderDetail above Order', 'Orders', stack('Order', 'OrderDetail'), 0, false],
    ['Tracking above Order', 'Orders', stack('Order', 'OrderDetail', 'Tracking'), 0, false],
    ['Wishlist', 'Wishlist', stack('Wishlist'), 0, true],
    ['Wishlist with a filled basket', 'Wishlist', undefined, 3, true],
    ['Profile before its stack is set up', 'Profile', undefined, 0, true],
    ['ProfileScreen', 'Profile', stack('ProfileScreen'), 0, true],
    ['Plus above ProfileScreen', 'Profile', stack('ProfileScreen', 'Plus'), 0, false],
    [
      'Plus above ProfileScreen without index',
      'Profile',
      { routes: [{ name: 'ProfileScreen' }, { name: 'Plus' }] },
      0,
      false,
    ],
    ['Wallet above ProfileScreen', 'Profile', stack('ProfileScreen', 'Wallet'), 0, false],
    ['Addresses two above', 'Profile', stack('ProfileScreen', 'Setting', 'Addresses'), 0, false],
  ])('%s', (_case, tab, tabStack, count, visible) => {
    // An undefined stack stands for a tab whose navigator has no state yet; it counts as depth 1.
    expect(isTabBarVisible(tab, tabStack, count)).toBe(visible);
  });
});

describe('basket count', () => {
  // A missing cart and a missing count both read as 0, so callers can compare the result with a
  // number straight away.
  test.each<[string, { cart?: { count?: unknown } }, number]>([
    ['the cart count', { cart: { count: 3 } }, 3],
    ['a cart without a count yet', { cart: {} }, 0],
    ['no cart model', {}, 0],
  ])('%s', (_case, state, count) => {
    // `basketCount` needs nothing of the store but `getState`, so a plain object will do.
    expect(basketCount({ getState: () => state })).toBe(count);
  });
});
