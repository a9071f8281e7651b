/*
 * Renders the page header inside an app store and a stub navigation object, then checks its scroll
 * fade, its buttons and its wishlist heart. The heart tests replace only the outer calls, the API
 * client and the app events, so a press runs through the store's own action. Those replacements
 * write to one shared list, which lets a test check the order of the steps and not just that they
 * happened.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';
import type { ComponentProps, ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { ApiClient } from '../core/api';
import { createAppStore } from '../core/store';
import type { FoodRecord } from '../core/store/records';
import { AppEvents } from '../platform/appEvents';
import { Headernew } from './Headernew';
import { loadIconFonts } from './iconFontsForTests';

// The player as the header drives it: what it was told when it was drawn.
jest.mock('../platform/animation', () => {
  // Jest lifts this mock above the imports, so the factory has to require what it needs itself.
  const { View } = require('react-native');
  // Both settings are copied onto a plain view, where the heart tests read them back as props.
  const VectorAnimation = ({ autoPlay, loop }: { autoPlay?: boolean; loop?: boolean }) => (
    <View testID="heart-animation" autoPlay={autoPlay} loop={loop} />
  );
  return { VectorAnimation };
});

beforeAll(loadIconFonts);

const food: FoodRecord = { id: 7, name: 'Mas huni', price: 45.5, liked: 0 };

/**
 * Rerendering keeps the wrapper, so a test that passes new props still has the same store and
 * goBack. The navigation object holds goBack alone, which is why it needs the cast.
 */
function renderHeader(props: ComponentProps<typeof Headernew>, goBack = jest.fn()) {
  const store = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProvider store={store}>
      <NavigationContext.Provider value={{ goBack } as never}>{children}</NavigationContext.Provider>
    </StoreProvider>
  );
  return { store, ...render(<Headernew {...props} />, { wrapper }) };
}

const title = () => screen.getByTestId('headernew-title');

/**
 * Finds the fading layer of a round button by its white background, since it carries no label of
 * its own. The search visits component nodes as well as the platform views they draw; keeping only
 * nodes with a string type leaves the drawn views, whose styles are the final ones. The result is
 * undefined if nothing white is found.
 */
function whiteLayerOf(label: string) {
  const [layer] = screen
    .getByLabelText(label)
    .findAll(
      (node) =>
        typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.backgroundColor === '#fff',
    );
  return layer;
}

describe('fade', () => {
  // With showAfter 300 and a buffer of 50 the fade runs from 250 to 300, so 275 gives (275 - 250)
  // / 50 = 0.5. Positions outside that range are held at 0 or 1, including the negative ones of an
  // overscrolled page.
  test.each([
    [0, 0],
    [250, 0],
    [275, 0.5],
    [300, 1],
    [600, 1],
    [-40, 0],
  ])('at scroll position %d the title has opacity %d', (position, opacity) => {
    renderHeader({
      title: 'Mas huni',
      scrollY: new Animated.Value(position),
      showAfter: 300,
      showAfterBuffer: 50,
    });
    expect(title()).toHaveStyle({ opacity });
  });

  test('without a scroll position the title stays hidden', () => {
    renderHeader({ title: 'Mas huni' });
    expect(title()).toHaveStyle({ opacity: 0 });
  });

  test('showTitle makes the row white and the title visible while the buttons follow the fade', () => {
    // At scroll position 0 the fade is 0, so a title opacity of 1 can only come from showTitle.
    // The providers draw no view, which makes the root of toJSON the header row itself.
    const { toJSON } = renderHeader({
      title: 'Basket',
      showTitle: true,
      scrollY: new Animated.Value(0),
      showAfter: 300,
      share: jest.fn(),
      style: { borderBottomWidth: 1 },
    });
    expect(title()).toHaveStyle({ opacity: 1 });
    expect(toJSON()).toHaveStyle({ backgroundColor: '#fff', position: 'absolute', borderBottomWidth: 1 });
    for (const label of ['Back', 'Share']) expect(whiteLayerOf(label)).toHaveStyle({ opacity: 0 });
  });

  test('the white layer of the round buttons takes iconStyle last', () => {
    // Position 600 puts the fade at 1, so 0.3 shows that iconStyle stands after the fade in the
    // style list.
    renderHeader({ scrollY: new Animated.Value(600), showAfter: 300, iconStyle: { opacity: 0.3 } });
    expect(whiteLayerOf('Back')).toHaveStyle({ opacity: 0.3 });
  });
});

describe('buttons', () => {
  test('the round back button goes back; share calls its function', () => {
    const goBack = jest.fn();
    const share = jest.fn();
    renderHeader({ share }, goBack);
    fireEvent.press(screen.getByLabelText('Back'));
    fireEvent.press(screen.getByLabelText('Share'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(share).toHaveBeenCalledTimes(1);
  });

  test('back false shows the plain back button only with simpleBack', () => {
    const goBack = jest.fn();
    // The default for back is true, so it must be turned off before simpleBack has any effect.
    const { rerender } = renderHeader({ back: false }, goBack);
    expect(screen.queryByLabelText('Back')).toBeNull();
    rerender(<Headernew back={false} simpleBack />);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('without share or likeable there is nothing at the right end', () => {
    renderHeader({});
    expect(screen.queryByLabelText('Share')).toBeNull();
    expect(screen.queryByLabelText('Wishlist')).toBeNull();
  });
});

describe('wishlist heart', () => {
  // Holds one entry per outside call in the order they happen; it is emptied before each test.
  let calls: string[];
  let post: jest.SpyInstance;

  beforeEach(() => {
    calls = [];
    post = jest.spyOn(ApiClient, 'post').mockImplementation(async (path) => {
      calls.push(`post ${path}`);
      return { success: true, data: null };
    });
    // The reload answers with the same food the tests press on, so its arrival in the store can be
    // compared directly.
    jest.spyOn(ApiClient, 'list').mockImplementation(async (path) => {
      calls.push(`list ${path}`);
      return { success: true, data: [food] };
    });
    jest.spyOn(AppEvents, 'logEvent').mockImplementation((name) => {
      calls.push(`event ${name}`);
    });
  });

  afterEach(() => {
    // Puts the real methods back, so a test that changes the post reply does not affect the next
    // one.
    jest.restoreAllMocks();
  });

  const heart = () => screen.getByLabelText('Wishlist');
  // A player drawn to play plays once from its first frame; one drawn still shows that frame.
  const playing = () => screen.getByTestId('heart-animation').props.autoPlay;

  test('a liked food shows the heart on, played once', () => {
    renderHeader({ likeable: true, food: { ...food, liked: 1 } });
    expect(heart()).toBeSelected();
    expect(playing()).toBe(true);
    expect(screen.getByTestId('heart-animation').props.loop).toBe(false);
  });

  test('a food that arrives liked after the header is shown turns the heart on', () => {
    const { rerender } = renderHeader({ likeable: true });
    expect(heart()).not.toBeSelected();
    expect(playing()).toBe(false);
    // The new food is a different object, which is what makes the heart look at liked again. Here
    // liked is true where the test above has 1: either form must count.
    rerender(<Headernew likeable food={{ ...food, liked: true }} />);
    expect(heart()).toBeSelected();
    expect(playing()).toBe(true);
  });

  test('turning on: request, then the app event with the price, then the wishlist reload', async () => {
    // The price is given as text, "45.50", to check that the app event still receives the number
    // 45.5.
    const { store } = renderHeader({
      likeable: true,
      food: { ...food, price: '45.50' as unknown as number },
    });
    fireEvent.press(heart());
    expect(heart()).toBeSelected();
    expect(playing()).toBe(true);
    // The heart changes at once on the press, but the calls follow asynchronously, so the list is
    // only compared when all three are in.
    await waitFor(() => expect(calls).toHaveLength(3));
    expect(calls).toEqual([
      'post mobile/wishlists',
      'event fb_mobile_add_to_wishlist',
      'list mobile/wishlists/my',
    ]);
    expect(post).toHaveBeenCalledWith('mobile/wishlists', { food_id: 7 });
    expect(AppEvents.logEvent).toHaveBeenCalledWith('fb_mobile_add_to_wishlist', 45.5, {
      fb_content_type: 'Mas huni',
      fb_content_id: 7,
      fb_currency: 'MVR',
    });
    expect(store.getState().user.wishlist).toEqual([food]);
  });

  test('turning off: request and reload, no app event, animation back to its first frame', async () => {
    renderHeader({ likeable: true, food: { ...food, liked: 1 } });
    // The heart starts on because liked is 1, so this first press turns it off.
    fireEvent.press(heart());
    expect(heart()).not.toBeSelected();
    expect(playing()).toBe(false);
    await waitFor(() => expect(calls).toEqual(['post mobile/wishlists', 'list mobile/wishlists/my']));
  });

  test('a refusal still reloads the wishlist', async () => {
    // A refusal arrives as a normal reply with success false, not as an exception, so the chain
    // runs on to its third step.
    post.mockImplementation(async (path: string) => {
      calls.push(`post ${path}`);
      return { success: false, message: 'Unauthenticated.' };
    });
    renderHeader({ likeable: true, food });
    fireEvent.press(heart());
    await waitFor(() => expect(calls).toHaveLength(3));
    expect(calls[2]).toBe('list mobile/wishlists/my');
  });

  test('a request that fails leaves the heart as pressed and does nothing else', async () => {
    post.mockImplementation(async (path: string) => {
      calls.push(`post ${path}`);
      // Unlike a refusal, this rejects the request, so neither the app event nor the reload may
      // follow.
      throw new Error('Network request failed');
    });
    renderHeader({ likeable: true, food });
    fireEvent.press(heart());
    // Waiting for calls that must not come cannot use waitFor, which would pass at once. Letting
    // pending promises run first gives a wrong extra call the chance to show up.
    await act(async () => {
      await Promise.resolve();
    });
    expect(heart()).toBeSelected();
    expect(calls).toEqual(['post mobile/wishlists']);
  });

  test('each press sends its own request', async () => {
    renderHeader({ likeable: true, food });
    // The second press does not wait for the first request: the heart goes on, then off, and both
    // requests are sent. Only the posts are counted, because events and reloads may fall in
    // between.
    fireEvent.press(heart());
    fireEvent.press(heart());
    await waitFor(() => expect(calls.filter((call) => call.startsWith('post'))).toHaveLength(2));
    expect(heart()).not.toBeSelected();
  });

  test('before the food has loaded a press does nothing', async () => {
    renderHeader({ likeable: true });
    fireEvent.press(heart());
    await act(async () => {
      await Promise.resolve();
    });
    expect(heart()).not.toBeSelected();
    expect(calls).toEqual([]);
  });
});
