/*
 * Drives the user model through the app's shared store, with fetch, the token store and flash
 * messages replaced. A test lists its answers by method and path, runs an action, then checks the
 * state, the requests recorded in `sent` and the messages shown. Because the store outlives each
 * test, the setup signs out and empties the records before the next one. Work that the actions do
 * not wait for, such as device writes and the wishlist load after setToken, is checked after
 * `settle`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { showMessage as flash } from 'react-native-flash-message';

import { TokenStore } from '../../platform/tokenStore';
import { AppConfig } from '../config';
import { createAppStore, store } from './index';
import type { Address, Customer, FoodRecord, UserAccount } from './records';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('../../platform/tokenStore', () => ({
  TokenStore: { get: jest.fn(), set: jest.fn(async () => undefined), remove: jest.fn(async () => undefined) },
}));

/**
 * An Error makes fetch reject, as when no answer comes; an object becomes a response. `raw`
 * replaces the JSON body, for text that cannot be parsed.
 */
type Answer = { status?: number; body?: unknown; raw?: string } | Error;
type Sent = { method: string; path: string; body: unknown; authorization?: string };

let answers: Record<string, Answer>;
let sent: Sent[];

function installFetch() {
  // Takes the place of the network below ApiClient, so the client's own handling of addresses,
  // headers and bodies runs for real in these tests.
  global.fetch = jest.fn(async (url: string, init: RequestInit) => {
    const path = url.slice(AppConfig.api_url.length);
    const method = init.method ?? 'GET';
    const headers = init.headers as Record<string, string>;
    // Recorded before the answer is looked up, so a request that fails is counted too.
    sent.push({
      method,
      path,
      body: init.body === undefined ? undefined : JSON.parse(String(init.body)),
      authorization: headers.Authorization,
    });
    // The key must match exactly, query included: the profile load is found only as 'GET
    // auth/profile?null'.
    const answer = answers[`${method} ${path}`];
    // A request with no listed answer fails like a lost connection. Tests of a missing answer rely
    // on this and list nothing.
    if (!answer) throw new TypeError('Failed to fetch');
    if (answer instanceof Error) throw answer;
    // Built anew for each call, since a response body can be read only once and two loads may
    // share one listed answer.
    return new Response(answer.raw ?? JSON.stringify(answer.body), { status: answer.status ?? 200 });
  }) as jest.Mock;
}

const DEFAULT = 'No connection. Please check your internet connection';
const flashes = () => (flash as jest.Mock).mock.calls.map(([options]) => options.message);
/**
 * Lets promise callbacks already under way finish before the test goes on; needed wherever an
 * action starts work without returning its promise.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const address: Address = {
  id: 101,
  name: 'Home',
  address_line: 'Majeedhee Magu, Henveiru',
  extra_info: 'Blue door',
  location_id: 1,
  location: { atoll: 'Kaafu', island: 'Malé' },
  latitude: 4.1755,
  longitude: 73.5093,
  latitudeDelta: 0.005,
};
const picture = { id: 3, extension: 'png' };
const customer: Customer = {
  id: 11,
  first_name: 'Aishath',
  last_name: 'Naseem',
  created_at: '2025-03-14 10:20:00',
  attachables: picture,
  addresses: [address],
};
const account: UserAccount = {
  id: 1,
  token: 'tok',
  contact_number: '7771234',
  push_notification: 1,
  wallet: { balance: 150 },
  customer,
};
const food = { id: 103, name: 'Tuna Mas Huni Wrap', price: 45 } as FoodRecord;

// The app's ApiClient reads the token of the app's one store, so the model is tested in that store,
// signed out before every test.
beforeEach(async () => {
  // Must come before clearAllMocks below: logout makes its listener call TokenStore.remove, and
  // that call would otherwise be counted in the test.
  store.getActions().user.logout();
  // Logout leaves this flag as it was, so it is lowered by hand.
  store.getActions().user.setWishlistRefreshing(false);
  answers = {};
  sent = [];
  installFetch();
  // Forgets the calls but keeps the implementations, so the fetch just installed still answers.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

const user = () => store.getState().user;
const act = () => store.getActions().user;

describe('plain actions', () => {
  test('setUser keeps the account and its wallet', () => {
    act().setUser(account);
    expect(user().user).toBe(account);
    expect(user().wallet).toEqual({ balance: 150 });
  });

  // A null picture and a missing field must both end as null, never undefined, and a picture from
  // an earlier profile must not stay.
  test.each<[string, Customer, unknown]>([
    ['with a picture', customer, picture],
    ['with attachables null', { ...customer, attachables: null }, null],
    ['without an attachables field', { id: 11, first_name: 'A' }, null],
  ])('setProfile %s', (_case, profile, expected) => {
    act().setProfile(profile);
    expect(user().profile).toEqual(profile);
    expect(user().profile_pic).toEqual(expected);
  });

  test('setProfilePic puts the picture into the profile too', () => {
    // Starts without a picture, so the one found in the profile afterwards can only come from
    // setProfilePic.
    act().setProfile({ ...customer, attachables: null });
    act().setProfilePic({ id: 9 });
    expect(user().profile_pic).toEqual({ id: 9 });
    expect(user().profile?.attachables).toEqual({ id: 9 });
    expect(user().profile?.first_name).toBe('Aishath');
  });

  test('addresses: set, add and select; the selected id is stored as text', async () => {
    act().setAddresses([address]);
    act().addAddress({ ...address, id: 102 });
    act().setSelectedAddress(address);
    expect(user().addresses.map((saved) => saved.id)).toEqual([101, 102]);
    expect(user().selectedAddress).toBe(address);
    // The id is written by a listener that nobody waits for, so storage is read only after a
    // pause.
    await settle();
    expect(await AsyncStorage.getItem('@yumbara-selectedAddress')).toBe('101');
  });

  test('setPushNotification replaces only that field of a copy of the account', () => {
    act().setUser(account);
    act().setPushNotification(0);
    expect(user().user).toEqual({ ...account, push_notification: 0 });
    // The account object is shared by the tests; a change made in place would reach the later
    // ones.
    expect(account.push_notification).toBe(1);
  });
});

describe('setToken', () => {
  test('keeps and stores the token, then loads the wishlist with it', async () => {
    answers['GET mobile/wishlists/my?null'] = { body: { success: true, data: [food] } };
    await act().setToken('tok-7');
    expect(user().token).toBe('tok-7');
    expect(TokenStore.set).toHaveBeenCalledWith('tok-7');
    // setToken returns once the load has started, not when it has ended.
    await settle();
    // The header shows the order inside setToken: the token enters the state first, because the
    // client reads it from there when sending.
    expect(sent).toEqual([
      { method: 'GET', path: 'mobile/wishlists/my?null', body: undefined, authorization: 'Bearer tok-7' },
    ]);
    expect(user().wishlist).toEqual([food]);
  });

  test('a second setToken while a wishlist load runs starts a second load', async () => {
    answers['GET mobile/wishlists/my?null'] = { body: { success: true, data: [] } };
    await act().setToken('a');
    await act().setToken('b');
    await settle();
    // Loads are neither merged nor skipped, and each carries the token held when it was sent.
    expect(sent.map((call) => call.authorization)).toEqual(['Bearer a', 'Bearer b']);
  });

  test('a failed store write is ignored', async () => {
    // The listener swallows this rejection; the state and the wishlist load do not depend on the
    // write.
    (TokenStore.set as jest.Mock).mockRejectedValueOnce(new Error('locked'));
    answers['GET mobile/wishlists/my?null'] = { body: { success: true, data: [] } };
    await act().setToken('tok');
    await settle();
    expect(user().token).toBe('tok');
  });
});

describe('getWishlist', () => {
  test('raises wishlistRefreshing while it loads', async () => {
    answers['GET mobile/wishlists/my?null'] = { body: { success: true, data: [food] } };
    const pending = act().getWishlist();
    // Read before the await: the flag goes up in the synchronous part of the thunk, ahead of the
    // request.
    expect(user().wishlistRefreshing).toBe(true);
    await pending;
    expect(user()).toMatchObject({ wishlist: [food], wishlistRefreshing: false });
  });

  // A refusal is an answer with success false, so it passes quietly; only a thrown error, from the
  // request or from parsing its body, reaches throwErrorMsg.
  test.each<[string, Answer, string[]]>([
    ['a refusal changes nothing and shows nothing', { status: 401, body: { success: false } }, []],
    [
      'a failed request shows why',
      new TypeError('Failed to fetch'),
      ['Sorry we are having trouble connecting to the internet'],
    ],
    ['an answer that is not JSON shows the default', { raw: '<html>' }, [DEFAULT]],
  ])('%s', async (_case, answer, messages) => {
    // A list held beforehand shows that an unsuccessful load keeps the old one instead of emptying
    // it.
    act().setWishlist([food]);
    answers['GET mobile/wishlists/my?null'] = answer;
    await act().getWishlist();
    expect(user()).toMatchObject({ wishlist: [food], wishlistRefreshing: false });
    expect(flashes()).toEqual(messages);
  });
});

describe('getProfile', () => {
  test('stores the profile, its picture and its addresses', async () => {
    // One answer fills three fields: the picture and the addresses are both taken from inside the
    // customer.
    answers['GET auth/profile?null'] = { body: { success: true, data: { customer } } };
    await act().getProfile();
    expect(user()).toMatchObject({ profile: customer, profile_pic: picture, addresses: [address] });
  });

  test.each<[string, Answer, string[]]>([
    ['a refusal', { status: 401, body: { success: false, message: 'Unauthenticated.' } }, []],
    [
      'a time-out',
      new DOMException('The user aborted a request.', 'AbortError'),
      ['Slow network detected, please try again'],
    ],
  ])('%s leaves the state as it was', async (_case, answer, messages) => {
    act().setProfile({ id: 11, first_name: 'Old' });
    answers['GET auth/profile?null'] = answer;
    await act().getProfile();
    // The addresses are empty because of the sign-out before the test, not because of the failed
    // load.
    expect(user()).toMatchObject({ profile: { first_name: 'Old' }, addresses: [] });
    expect(flashes()).toEqual(messages);
  });
});

describe('updateUser', () => {
  const fields = { first_name: 'Aisha', last_name: 'N', contact_number: '7770000' };

  test('posts the fields to updateMe and merges them into the profile held when answered', async () => {
    act().setProfile({ ...customer, attachables: null });
    act().setProfilePic({ id: 9 });
    let answer!: (response: Response) => void;
    // Holds the first request open so that the profile can change before the answer; `answer` is
    // assigned only when fetch is called, so updateUser has to reach fetch without waiting first.
    (global.fetch as jest.Mock).mockImplementationOnce((url: string, init: RequestInit) => {
      sent.push({
        method: init.method ?? 'GET',
        path: url.slice(AppConfig.api_url.length),
        body: JSON.parse(String(init.body)),
      });
      return new Promise<Response>((resolve) => (answer = resolve));
    });
    const pending = act().updateUser(fields);
    // a profile reload that ends meanwhile is the base of the merge
    act().setProfile({ ...customer, created_at: '2024-01-01', attachables: { id: 9 } });
    answer(new Response(JSON.stringify({ success: true, data: {} })));
    await expect(pending).resolves.toEqual({ answer: { success: true, data: {} } });
    expect(sent[0]).toMatchObject({ method: 'POST', path: 'updateMe', body: fields });
    // The reload's created_at '2024-01-01' survives while the posted names win, so the merge
    // starts from the state at answer time, not from the profile held when the request was sent.
    expect(user().profile).toEqual({
      ...customer,
      created_at: '2024-01-01',
      attachables: { id: 9 },
      ...fields,
    });
    // setProfile derives the picture from the merged profile, so dropping `attachables` in the
    // merge would clear it.
    expect(user().profile_pic).toEqual({ id: 9 });
  });

  // The caller gets the refusal whole, field errors included, so it can show them; no flash
  // appears for it.
  const refusal = { success: false, errors: { first_name: ['Required'] } };
  test.each<[string, Answer, string[], object]>([
    ['a refusal', { status: 422, body: refusal }, [], { answer: refusal }],
    [
      'no connection',
      new TypeError('Load failed'),
      ['Sorry we are having trouble connecting to the internet'],
      { failure: new Error('Network request failed') },
    ],
  ])('%s changes nothing and resolves with what happened', async (_case, answer, messages, outcome) => {
    act().setProfile(customer);
    answers['POST updateMe'] = answer;
    await expect(act().updateUser(fields)).resolves.toEqual(outcome);
    expect(user().profile).toEqual(customer);
    expect(flashes()).toEqual(messages);
  });
});

describe('updateAddress and deleteAddress', () => {
  const edited = { ...address, name: 'Office' };

  test.each<[string, () => Promise<unknown>, Sent]>([
    [
      'updateAddress posts the whole edited address',
      () => act().updateAddress(edited),
      { method: 'POST', path: 'my/address/101', body: edited },
    ],
    [
      'deleteAddress deletes it by id',
      () => act().deleteAddress(edited),
      { method: 'DELETE', path: 'my/address/101', body: undefined },
    ],
  ])('%s, then reloads the profile whatever the answer', async (_case, run, request) => {
    // A 404 with a JSON body still counts as an answer, so the reload follows even though the
    // change was refused.
    answers[`${request.method} ${request.path}`] = { status: 404, body: { success: false } };
    answers['GET auth/profile?null'] = {
      body: { success: true, data: { customer: { ...customer, addresses: [] } } },
    };
    act().setSelectedAddress(address);
    await expect(run()).resolves.toEqual({ answer: { success: false } });
    // The order matters: a reload sent before the change was answered could bring back the old
    // list.
    expect(sent.map(({ method, path, body }) => ({ method, path, body }))).toEqual([
      request,
      { method: 'GET', path: 'auth/profile?null', body: undefined },
    ]);
    expect(user().addresses).toEqual([]);
    // The reload replaces the list only; the selected address stays, even when the new list no
    // longer holds it.
    expect(user().selectedAddress).toBe(address);
  });

  test.each([
    ['updateAddress', () => act().updateAddress(edited)],
    ['deleteAddress', () => act().deleteAddress(edited)],
  ])('%s without an answer ends with no reload and no message', async (_case, run) => {
    // No answer is listed, so the change itself fails. The failure is returned and not flashed,
    // which leaves the message to the caller.
    await expect(run()).resolves.toEqual({ failure: new Error('Network request failed') });
    expect(sent).toHaveLength(1);
    expect(flashes()).toEqual([]);
  });
});

describe('logout', () => {
  function signIn() {
    // Uses the plain action because setToken would also start a wishlist load and add a request.
    act().setJtwToken('tok');
    act().setUser(account);
    act().setProfile(customer);
    act().setAddresses([address]);
    act().setSelectedAddress(address);
    act().setWishlist([food]);
    act().setCheck('kept');
    act().setWishlistRefreshing(true);
  }

  test('clears the account, deletes the token and keeps check, refreshing and the stored address', async () => {
    signIn();
    // Waits for the address id to reach storage, so that the last check can tell whether logout
    // left it there.
    await settle();
    act().logout();
    // Spreading the current state makes fields not named here compare with themselves; only the
    // named ones are really checked.
    expect(user()).toEqual({
      ...user(),
      user: null,
      token: null,
      profile: null,
      profile_pic: null,
      selectedAddress: null,
      wallet: null,
      addresses: [],
      wishlist: [],
      check: { payload: 'kept' },
      wishlistRefreshing: true,
    });
    expect(TokenStore.remove).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('@yumbara-selectedAddress')).toBe('101');
  });

  test('navigates to Login only with a navigation handle', () => {
    const navigation = { navigate: jest.fn() };
    signIn();
    act().logout(navigation);
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
    // Without a handle the payload is undefined and the listener skips navigation, but the
    // sign-out itself still happens.
    expect(() => act().logout()).not.toThrow();
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  test('after logout requests carry no Authorization', async () => {
    signIn();
    act().logout();
    answers['GET mobile/wishlists/my?null'] = { status: 401, body: { success: false } };
    await act().getWishlist();
    expect(sent.at(-1)?.authorization).toBeUndefined();
  });
});

// Uses a store of its own, since the shared one is only signed out and never returned to its
// initial state.
test('a fresh store starts signed out, with nothing saved', () => {
  expect(createAppStore().getState().user).toMatchObject({
    user: null,
    token: null,
    profile: null,
    addresses: [],
    selectedAddress: null,
    wishlist: [],
  });
});
