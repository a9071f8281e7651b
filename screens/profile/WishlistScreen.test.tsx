/*
 * Checks the wishlist screen against the app's shared store with fetch replaced, so requests can
 * be judged by their URL and headers. It covers the empty states, the rows and where they lead,
 * pull to refresh, the bar title that depends on scrolling, and the return to a tab. The store
 * outlives each test, so the setup logs out first; a test that needs a customer signs in before it
 * renders, because the list is asked for on mount.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { FlatList, RefreshControl, Text } from 'react-native';

import { AppConfig } from '../../core/config';
import { imageSource } from '../../core/functions';
import { navigate } from '../../core/navigation/navigation';
import { store } from '../../core/store';
import type { FoodRecord, UserAccount } from '../../core/store/records';
import { Headernew } from '../../ui-kit';
import { WishlistScreen } from './WishlistScreen';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('../../core/navigation/navigation', () => ({ navigate: jest.fn() }));

/**
 * Kept whole with its query, because wishlistRequests picks out calls by exact match.
 */
const WISHLIST_URL = `${AppConfig.api_url}mobile/wishlists/my?null`;

const account = { id: 1, contact_number: '7771234', push_notification: 1 } as UserAccount;
const dhoniGrill = { id: 1, name: 'Dhoni Grill' };
/**
 * One food with a picture and a restaurant and one with neither cover both forms of a row.
 */
const wrap: FoodRecord = {
  id: 103,
  name: 'Tuna Mas Huni Wrap',
  price: 65,
  attachable: { id: 31 },
  food_provider: dhoniGrill,
};
const brownie: FoodRecord = { id: 202, name: 'Chocolate Brownie', price: 40, attachable: null };

let fetchMock: jest.Mock;
/**
 * The single Response made here goes to each call until answer runs again. A response body can be
 * read only once, so two requests that both read it need separate answers.
 */
const answer = (body: unknown, status = 200) =>
  fetchMock.mockResolvedValue(new Response(JSON.stringify(body), { status }));
const wishlistRequests = () => fetchMock.mock.calls.filter(([url]) => url === WISHLIST_URL);

function signIn() {
  store.getActions().user.setUser(account);
  store.getActions().user.setJtwToken('fixture-token');
}

const withStore = ({ children }: { children: ReactNode }) => (
  <StoreProvider store={store}>{children}</StoreProvider>
);

/**
 * The empty act lets a request made on mount and the updates that follow it settle before the test
 * looks.
 */
async function open() {
  render(<WishlistScreen />, { wrapper: withStore });
  await act(async () => undefined);
}

async function pull() {
  await act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
}

const scrollTo = (y: number) =>
  act(() => {
    fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
      nativeEvent: { contentOffset: { x: 0, y } },
    });
  });

const barShowsTitle = () => screen.UNSAFE_getByType(Headernew).props.showTitle as boolean;

// Fetch is a new mock for each test, so request counts start from zero and no answer carries over.
// The default is an empty list, which a test replaces before the screen asks.
beforeEach(() => {
  jest.clearAllMocks();
  store.getActions().user.logout();
  fetchMock = jest.fn();
  global.fetch = fetchMock;
  answer({ success: true, data: [] });
});

describe('a guest', () => {
  test('sees the empty state with the log-in line, and nothing is asked for on mount', async () => {
    await open();
    expect(screen.getAllByText('Favorites')).toHaveLength(2);
    expect(screen.getByText(' Your Wishlist is empty ')).toBeTruthy();
    expect(screen.getByText(' Login to add items to your wishlist  ')).toBeTruthy();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // Each arrange function runs after the screen is open, so it shapes the answer to the pull and
  // not to the mount.
  test.each([
    ['refused', () => answer({ success: false, message: 'Unauthenticated.' }, 401)],
    ['failed', () => fetchMock.mockRejectedValue(new TypeError('Failed to fetch'))],
  ])('pulls once without a token; %s, the same empty state stays', async (_case, arrange) => {
    await open();
    arrange();
    await pull();
    expect(wishlistRequests()).toHaveLength(1);
    const [, init] = wishlistRequests()[0] as [string, RequestInit];
    expect(init.headers).not.toHaveProperty('Authorization');
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(screen.getByText(' Login to add items to your wishlist  ')).toBeTruthy();
  });
});

describe('a signed-in customer', () => {
  test('with an empty wishlist sees the line that asks to add items; it was asked for once', async () => {
    signIn();
    await open();
    expect(wishlistRequests()).toHaveLength(1);
    expect(screen.getByText(' Add items to wishlist ')).toBeTruthy();
    expect(screen.queryByText(' Login to add items to your wishlist  ')).toBeNull();
  });

  test('sees a row per food: picture at size 5 or the placeholder, name over restaurant', async () => {
    signIn();
    answer({ success: true, data: [wrap, brownie] });
    await open();
    const rows = screen.getAllByRole('button').filter((row) => row.props.accessibilityLabel);
    // Texts come in tree order, so the name is expected before the restaurant; the brownie has no
    // restaurant and yields a single text. Attachment 31 gives an address ending in
    // 31/download?size=5, while a null one gives the same source as imageSource(null).
    expect(
      rows.map((row) => [
        row.findAllByType(Text).map((text) => text.props.children),
        row.findAllByType(Image)[0]!.props.source,
      ]),
    ).toEqual([
      [['Tuna Mas Huni Wrap', 'Dhoni Grill'], { uri: `${AppConfig.img_url}31/download?size=5` }],
      [['Chocolate Brownie'], imageSource(null)],
    ]);
    expect(screen.queryByText(' Your Wishlist is empty ')).toBeNull();
  });

  test('a row opens the food page with its id and restaurant', async () => {
    signIn();
    answer({ success: true, data: [wrap] });
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Tuna Mas Huni Wrap' }));
    // The whole food_provider object is passed on, not only its id.
    expect(navigate).toHaveBeenCalledWith('Food', { id: 103, restaurent: dhoniGrill });
  });

  test('the list follows the store: logging out shows the log-in line', async () => {
    signIn();
    answer({ success: true, data: [wrap] });
    await open();
    expect(screen.getByText('Tuna Mas Huni Wrap')).toBeTruthy();
    act(() => store.getActions().user.logout());
    expect(screen.getByText(' Login to add items to your wishlist  ')).toBeTruthy();
  });
});

test('the bar shows its title from an offset of 45 and hides it again at 44', async () => {
  await open();
  expect(barShowsTitle()).toBe(false);
  // 44 and 45 lie on either side of the switch point; the later jump from 300 back to 44 shows
  // that the title follows the current offset, not the furthest one reached.
  await scrollTo(44);
  expect(barShowsTitle()).toBe(false);
  await scrollTo(45);
  expect(barShowsTitle()).toBe(true);
  await scrollTo(300);
  expect(barShowsTitle()).toBe(true);
  await scrollTo(44);
  expect(barShowsTitle()).toBe(false);
});

test('coming back to the tab does not ask for the list again', async () => {
  signIn();
  // A real tab navigator keeps a visited screen mounted while another tab is shown, so coming back
  // brings a focus change but no new mount. A request tied to focus would show up here as a second
  // one.
  const Tabs = createBottomTabNavigator();
  const Other = () => <Text>Other tab</Text>;
  render(
    <StoreProvider store={store}>
      <NavigationContainer>
        <Tabs.Navigator>
          <Tabs.Screen name="Wishlist" component={WishlistScreen} />
          <Tabs.Screen name="Other" component={Other} />
        </Tabs.Navigator>
      </NavigationContainer>
    </StoreProvider>,
  );
  await act(async () => undefined);
  expect(wishlistRequests()).toHaveLength(1);
  for (const tab of ['Other', 'Wishlist', 'Other', 'Wishlist']) {
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: tab }));
    });
  }
  expect(wishlistRequests()).toHaveLength(1);
});
