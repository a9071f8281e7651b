import { routePath } from './routeTree';

describe('route paths', () => {
  test.each<[string, string[] | undefined]>([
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
    ['Bag', undefined],
    ['Article', undefined],
    ['faq', undefined],
  ])('%s', (name, path) => {
    expect(routePath(name)).toEqual(path);
  });
});
