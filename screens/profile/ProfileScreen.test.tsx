/*
 * Checks what the profile screen shows to a guest and to a signed-in customer, and what its rows,
 * version line and logout card do when pressed. Each test renders the screen with a store of its
 * own. Navigation, the flash message and the platform wrappers are mocks whose recorded calls show
 * the outside effects, while the store is real and read directly. The last test also records the
 * store's state at each outside call, which pins the order of the logout steps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';
import Modal from 'react-native-modal';
import { showMessage as flash } from 'react-native-flash-message';

import { navigate } from '../../core/navigation/navigation';
import { createAppStore, type AppStore } from '../../core/store';
import type { UserAccount } from '../../core/store/records';
import { Analytics } from '../../platform/analytics';
import { AppEvents } from '../../platform/appEvents';
import { Clipboard } from '../../platform/clipboard';
import { Haptics } from '../../platform/haptics';
import { loadIconFonts } from '../../ui-kit/iconFontsForTests';
import { HAPTIC_OPTIONS } from '../../ui-kit/LayoutConstants';
import { ProfileScreen } from './ProfileScreen';

// Jest hoists these calls above the imports, so the modules imported above receive the mocks.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('../../core/navigation/navigation', () => ({ navigate: jest.fn(), goBack: jest.fn() }));
jest.mock('../../platform/clipboard', () => ({ Clipboard: { setString: jest.fn(async () => undefined) } }));
jest.mock('../../platform/haptics', () => ({ Haptics: { trigger: jest.fn() } }));
jest.mock('../../platform/analytics', () => ({ Analytics: { reset: jest.fn() } }));
jest.mock('../../platform/appEvents', () => ({ AppEvents: { setUserID: jest.fn() } }));

beforeAll(loadIconFonts);
// Clears recorded calls but keeps implementations, which is why setString goes on resolving from
// test to test.
beforeEach(() => jest.clearAllMocks());

const account: UserAccount = {
  id: 1,
  token: 'token-1',
  contact_number: '7771234',
  push_notification: 1,
  customer: {
    id: 11,
    first_name: 'Aishath',
    last_name: 'Naseem',
    created_at: '2025-03-14 10:20:00',
    attachables: null,
    addresses: [{ id: 101, name: 'Home', location_id: 1 }],
  },
};

/**
 * Fills each part of the user state, so the logout test can show that it is emptied again.
 */
function signedIn(): AppStore {
  const store = createAppStore();
  const user = store.getActions().user;
  user.setJtwToken('token-1');
  user.setUser(account);
  user.setProfile(account.customer);
  user.setAddresses(account.customer.addresses ?? []);
  user.setWishlist([{ id: 7, name: 'Mas huni', price: 45 }]);
  return store;
}

function renderScreen(store: AppStore = signedIn()) {
  render(
    <StoreProvider store={store}>
      <ProfileScreen />
    </StoreProvider>,
  );
  return store;
}

const flashed = () => jest.mocked(flash).mock.calls.map(([message]) => [message.type, message.message]);
/**
 * Async act lets the promises a press starts settle first; without it the calls that follow the
 * awaited copy might not be recorded yet.
 */
const press = (label: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name: label }));
  });
const logoutCard = () => screen.UNSAFE_getByType(Modal);

test('a guest sees only the invitation, and "Join" opens sign-in', async () => {
  renderScreen(createAppStore());
  expect(screen.getByText('Oh no!')).toBeTruthy();
  expect(screen.getByText('You are not logged in!')).toBeTruthy();
  expect(screen.queryByText('Personal Info')).toBeNull();
  await press('Join');
  expect(navigate).toHaveBeenCalledWith('Login');
});

test('the signed-in view shows the header without its camera and switches to the guest view on logout', () => {
  const store = renderScreen();
  expect(screen.getByText('Aishath')).toBeTruthy();
  expect(screen.getByText('Member since 2025')).toBeTruthy();
  expect(screen.queryByLabelText('Change profile picture')).toBeNull();
  // Changes the store under a mounted screen, so the guest view has to come from the screen's own
  // subscription.
  act(() => store.getActions().user.logout());
  expect(screen.getByText('Oh no!')).toBeTruthy();
});

test.each([
  ['Personal Info', 'EditProfile'],
  ['Order history', 'Order'],
  ['Addresses', 'Addresses'],
  ['Allergies', 'Allergy'],
  ['Settings', 'Setting'],
  ['FAQ', 'FAQ'],
  ['About us', 'About'],
  ['Contact us', 'Contact'],
])('"%s" opens %s at once', async (title, route) => {
  renderScreen();
  await press(title);
  expect(navigate).toHaveBeenCalledTimes(1);
  expect(navigate).toHaveBeenCalledWith(route);
});

test('the rows come in their order, with no way to the wallet, payments or the offer', () => {
  renderScreen();
  // The labels are compared as a whole and in order, so an added, missing or moved row fails.
  // Logout is expected once, since the card with its own Logout button is closed here.
  const titles = screen.getAllByRole('button').map((row) => row.props.accessibilityLabel);
  expect(titles).toEqual([
    'Personal Info',
    'Order history',
    'Addresses',
    'Allergies',
    'Settings',
    'FAQ',
    'About us',
    'Contact us',
    'Logout',
    'Version 1.65',
  ]);
});

describe('the version row', () => {
  test('copies the version, gives a light impulse and says so at the bottom', async () => {
    renderScreen();
    await press('Version 1.65');
    expect(Clipboard.setString).toHaveBeenCalledWith('Version 1.65');
    expect(Haptics.trigger).toHaveBeenCalledWith('impactLight', HAPTIC_OPTIONS);
    expect(jest.mocked(flash).mock.calls[0]?.[0]).toMatchObject({
      type: 'info',
      message: 'Version number copied!',
      position: 'bottom',
    });
  });

  test('a copy that fails stops the rest silently', async () => {
    jest.mocked(Clipboard.setString).mockRejectedValueOnce(new Error('no clipboard'));
    renderScreen();
    await press('Version 1.65');
    expect(Haptics.trigger).not.toHaveBeenCalled();
    expect(flashed()).toEqual([]);
  });
});

describe('logout', () => {
  test('"Cancel", the back button and the backdrop close the card and keep the customer signed in', async () => {
    const store = renderScreen();
    // One mounted screen goes through all three rounds, so each way out must also leave the card
    // able to open again.
    for (const close of [
      () => press('Cancel'),
      async () => act(() => logoutCard().props.onBackButtonPress()),
      async () => act(() => logoutCard().props.onBackdropPress()),
    ]) {
      await act(async () => {
        // The menu row stands before the card in the tree, so index 0 is the row even if the
        // card's button of the same name is found too.
        fireEvent.press(screen.getAllByRole('button', { name: 'Logout' })[0]!);
      });
      expect(logoutCard().props.isVisible).toBe(true);
      await close();
      expect(logoutCard().props.isVisible).toBe(false);
    }
    expect(store.getState().user.user).not.toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  test('signs out, empties the basket, clears the SDK identities and then opens sign-in', async () => {
    const store = renderScreen();
    store.getActions().cart.setRemarks('no chilli');
    store.getActions().cart.setCoupon({ code: 'EID', percentage: 10, amount: 0 });
    // what each outside step found in the store when it ran
    const seen: string[] = [];
    // Returns a callback that reads the store when it is called, not when it is set up. The coupon
    // marks the basket: with the user gone and the coupon still there, the step 'store' yields
    // 'store: signed out, basket kept'.
    const snapshot = (step: string) => () => {
      const { user, cart } = store.getState();
      const entry = `${step}: ${user.user ? 'signed in' : 'signed out'}, ${cart.coupon ? 'basket kept' : 'basket reset'}`;
      // the store also tells of the device writes that follow a logout
      if (seen.at(-1) !== entry) seen.push(entry);
    };
    jest.mocked(AppEvents.setUserID).mockImplementation(snapshot('app events'));
    jest.mocked(Analytics.reset).mockImplementation(snapshot('analytics'));
    jest.mocked(navigate).mockImplementation(snapshot('navigate'));
    // Subscribed after the basket is filled, so setting the remarks and the coupon leaves no
    // entries.
    store.subscribe(snapshot('store'));

    await act(async () => {
      fireEvent.press(screen.getAllByRole('button', { name: 'Logout' })[0]!);
    });
    await act(async () => {
      // With the card open two buttons share the name: index 0 is the menu row, index 1 the card's
      // confirm button.
      fireEvent.press(screen.getAllByRole('button', { name: 'Logout' })[1]!);
    });

    // The two store entries show logout coming before the basket reset; the other three show that
    // the outside calls start only once both are done.
    expect(seen).toEqual([
      'store: signed out, basket kept',
      'store: signed out, basket reset',
      'app events: signed out, basket reset',
      'analytics: signed out, basket reset',
      'navigate: signed out, basket reset',
    ]);
    expect(AppEvents.setUserID).toHaveBeenCalledWith(null);
    expect(navigate).toHaveBeenCalledWith('Login');
    const { user, cart } = store.getState();
    expect(user).toMatchObject({
      token: null,
      profile: null,
      profile_pic: null,
      addresses: [],
      wishlist: [],
    });
    expect(cart).toMatchObject({ remarks: null, coupon: null, foods: [] });
  });
});
