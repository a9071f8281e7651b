/*
 * Pins where each name leads when several routes carry it: the deepest one wins, so "Home" runs
 * down to the innermost Home, while "Orders" stops at its navigator.
 */
import { routePath, toRouteName } from './routeTree';

// Names from outside pass the checked conversion first; only exact names of the tree get a path.
describe('route paths of names from outside', () => {
  // "toString" gives null because the lookup is a Map, which knows none of the names an object
  // inherits.
  test.each<[unknown, string[] | null]>([
    ['Home', ['App', 'Tab', 'Home', 'Home', 'Home']],
    ['HomeCookStory', ['App', 'Tab', 'Home', 'Home', 'HomeCookStory']],
    ['Cart', ['App', 'Tab', 'Home', 'Cart']],
    ['Tracking', ['App', 'Tab', 'Orders', 'Tracking']],
    ['Orders', ['App', 'Tab', 'Orders']],
    ['Wishlist', ['App', 'Tab', 'Wishlist', 'Wishlist']],
    ['FAQ', ['App', 'Tab', 'Profile', 'FAQ']],
    ['AddAddress', ['App', 'AddAddress']],
    ['App', ['App']],
    ['Login', ['Login', 'Login']],
    ['OTP', ['Login', 'OTP']],
    ['Location', ['Location']],
    ['Notice', ['Notice', 'Notice']],
    ['Boot', ['Boot']],
    ['Bag', null],
    ['Article', null],
    ['faq', null],
    [' Home', null],
    ['', null],
    ['toString', null],
    [7, null],
    [null, null],
  ])('%p', (text, path) => {
    // A refused name stays null through `&&`, so `routePath` gets known names only.
    const name = toRouteName(text);
    expect(name && routePath(name)).toEqual(path);
  });
});
