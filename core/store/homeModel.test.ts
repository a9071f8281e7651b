/*
 * Runs the home slice of the full store model against a fake fetch and checks what is requested,
 * what is written and in which order, and what survives a failed or partial answer. A test fills
 * answers by path, dispatches a home action and compares the state. Meanwhile requested collects
 * the paths sent, and written the names of the home setters seen by a middleware. All three are
 * shared variables renewed before each test, and an answer must be in place before the request
 * that looks it up.
 */
import { createStore, type EasyPeasyConfig } from 'easy-peasy';
import { showMessage as flash } from 'react-native-flash-message';

import { AppConfig } from '../config';
import { storeModel } from './index';
import type { FoodRecord, PaymentType, SettingEntry } from './records';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

// An answer body, a request that fails to complete, or an answer held back until released.
type Answer = unknown | Error | Promise<unknown>;

/**
 * Keyed by the exact path with its query. A path without an entry fails like a lost connection, so
 * tests leave out the answers they don't need.
 */
let answers: Record<string, Answer>;
let requested: string[];
let written: string[];

// Paths as sent, query included, without the API base.
function installFetch() {
  global.fetch = jest.fn(async (url: string) => {
    const path = url.slice(AppConfig.api_url.length);
    // Recorded before the answer is looked up, so requests that fail or are still held count as
    // well.
    requested.push(path);
    // The lookup happens at call time, so a test can change an entry between two requests for the
    // same path. The await passes a plain body straight through and waits for a held one.
    const answer = await answers[path];
    if (answer === undefined) throw new TypeError('Failed to fetch');
    // A held answer released with an Error also ends up here, because its promise resolves with
    // the Error instead of rejecting.
    if (answer instanceof Error) throw answer;
    // A Response has status 200 unless told otherwise, so a refusal such as success: false still
    // arrives as a completed request.
    return new Response(JSON.stringify(answer));
  }) as jest.Mock;
}

// Records the home model's setters in the order they run.
type Middleware = NonNullable<EasyPeasyConfig['middleware']>[number];
const recordWrites: Middleware = () => (next: (action: unknown) => unknown) => (action: unknown) => {
  const match = /^@action\.home\.(\w+)$/.exec((action as { type: string }).type);
  if (match) written.push(match[1]!);
  return next(action);
};

function newStore() {
  return createStore(storeModel, { middleware: [recordWrites] });
}

/**
 * The promise runs its executor at once, so release is already assigned when this returns. Until
 * it is called, the request using this answer stays open, which lets a test look at the state in
 * between.
 */
function held() {
  let release!: (body: unknown) => void;
  const answer = new Promise<unknown>((resolve) => (release = resolve));
  return { answer, release };
}

/**
 * Lets promise callbacks that are already queued run first, so work that an awaited action leaves
 * running can reach the store.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const flashes = () => (flash as jest.Mock).mock.calls.map(([options]) => options.message);

const HOMEPAGE = 'mobile/features/homepage?location_id=2';
/**
 * The fake matches whole strings, so the second question mark and the trailing null are part of
 * the key.
 */
const PAYMENT_TYPES = `mobile/payment_types?app_version=${AppConfig.version}?null`;
const SETTINGS = 'mobile/settings?null';

/**
 * Equal ids give equal records, so an expectation can call this again instead of keeping a
 * reference.
 */
const food = (id: number): FoodRecord => ({ id, name: `Food ${id}`, price: 10 });
/**
 * The popular entries wrap their food and have ids of their own (90 and 91), so a test can tell an
 * unwrapped food from its entry.
 */
const page = {
  featured_food: [food(1)],
  featured_cuisines: [{ id: 1, name: 'Maldivian' }],
  popular_food_list: [
    { id: 90, food: food(7) },
    { id: 91, food: food(8) },
  ],
  featured_food_type: [{ id: 4, name: 'Curry' }],
  featured_restaurants: [{ id: 3, name: 'Dhoni Grill' }],
};
const types: PaymentType[] = [
  { id: 1, name: 'Cash' },
  { id: 4, name: 'Bank transfer' },
];
/**
 * The value is JSON text inside a JSON answer, so it needs a second parse before the store can
 * hold it as a record.
 */
const notice = (version: string) => JSON.stringify({ version, title: 'New', description: 'Update' });
const hours = '{"Monday":[{"open":"08:00","close":"22:00"}]}';
/**
 * The order differs on purpose from the order in which the fields are written, and one key occurs
 * twice, so the tests can tell a lookup by key from a walk through the list.
 */
const settings: SettingEntry[] = [
  { key: 'Depreciate', value: notice('1.20') },
  { key: 'HomeCookTagLine', value: 'From home kitchens' },
  { key: 'TopAdStatus', value: 'show' },
  { key: 'AllVendorShopStatus', value: 'closed' },
  { key: 'HomeCookTagLine', value: 'a second entry of a key is not read' },
  { key: 'LatestVersion', value: notice('1.70') },
  { key: 'OpeningHrs', value: hours },
];

/**
 * Same order as the feed is written in, so the first n entries are the first n lists a load
 * replaces.
 */
const feedOf = (store: ReturnType<typeof newStore>) => {
  const home = store.getState().home;
  return [
    home.specialoffers,
    home.featuredCuisines,
    home.popularFoods,
    home.foodTypes,
    home.featuredRestaurants,
  ];
};

beforeEach(() => {
  jest.clearAllMocks();
  answers = {};
  requested = [];
  written = [];
  installFetch();
});

describe('requests', () => {
  test.each([
    ['getFoodTypes', 2, ['mobile/allFoodTypes?location_id=2']],
    ['getCuisines', 1, ['mobile/allCuisines?location_id=1']],
    ['getHomeCooks', 2, ['mobile/foodProviders/homecook?location_id=2']],
    ['getHomeCookTagline', undefined, [SETTINGS]],
    ['getNotification', undefined, ['mobile/notification?null']],
    ['setPageData', 2, [HOMEPAGE, PAYMENT_TYPES, SETTINGS]],
    ['onRefreshing', 2, [HOMEPAGE, PAYMENT_TYPES, SETTINGS]],
  ] as const)('%s(%p) asks for %j', async (member, payload, paths) => {
    // These two answers let a page load go on to its settings request. The other paths fail, which
    // doesn't matter here because only the requests are compared.
    answers = { [HOMEPAGE]: { success: true, data: page }, [PAYMENT_TYPES]: { success: true, data: types } };
    const store = newStore();
    await (store.getActions().home[member] as (payload?: number) => Promise<void>)(payload);
    await settle();
    expect(requested).toEqual(paths);
  });

  test('the payment types are asked only once the home page has been answered, also when it failed', async () => {
    const homepage = held();
    answers = { [HOMEPAGE]: homepage.answer };
    const done = newStore().getActions().home.setPageData(2);
    await settle();
    // The wait gives a payment request sent too early the time to show up.
    expect(requested).toEqual([HOMEPAGE]);
    homepage.release(new Error('Aborted'));
    await done;
    // The payment types have no answer either, so they fail too and the list ends there, without
    // the settings.
    expect(requested).toEqual([HOMEPAGE, PAYMENT_TYPES]);
  });
});

describe('setPageData', () => {
  test('writes the feed in the answer order, then the payment types, then reloads the settings', async () => {
    answers = {
      [HOMEPAGE]: { data: page },
      [PAYMENT_TYPES]: { data: types },
      [SETTINGS]: { data: settings },
    };
    const store = newStore();
    await store.getActions().home.setPageData(2);
    await settle();
    expect(feedOf(store)).toEqual([
      page.featured_food,
      page.featured_cuisines,
      [food(7), food(8)],
      page.featured_food_type,
      page.featured_restaurants,
    ]);
    // Only seven writes are compared because those of the settings reload come after them. The
    // refreshing flag is written once the feed is in, ahead of the payment types.
    expect(written.slice(0, 7)).toEqual([
      'setSpecialoffers',
      'setFeaturedCuisines',
      'setPopularFoods',
      'setFoodTypes',
      'setFeaturedRestaurants',
      'setRefreshing',
      'setPaymentMethods',
    ]);
    expect(store.getState().home.paymentMethods).toEqual(types);
    expect(store.getState().home.homecookTagline).toBe('From home kitchens');
  });

  // The earlier feed in the order of feedOf. Foods 50 and 51 don't occur in the page, so a kept
  // list can't pass for a new one.
  const before = [[food(50)], [], [food(51)], [], []];
  // The last two columns tell how many feed lists are replaced and whether the payment types are
  // taken. A good payment answer is still not taken when the feed failed or broke off, as the
  // first three rows show.
  test.each([
    ['a home page that fails to complete', new Error('Network request failed'), { data: types }, 0, false],
    ['a refusal without data', { success: false, message: 'Server error' }, { data: types }, 0, false],
    [
      'a feed without its popular foods',
      { data: { ...page, popular_food_list: undefined } },
      { data: types },
      2,
      false,
    ],
    ['payment types that fail', { data: page }, new Error('Aborted'), 5, false],
    ['a payment-type refusal', { data: page }, { success: false }, 5, false],
    ['a whole answer', { data: page }, { data: types }, 5, true],
  ])(
    'after %s, the lists before the first missing piece are new and the rest as they were',
    async (_case, homepage, paymentTypes, newLists, typesTaken) => {
      answers = { [HOMEPAGE]: homepage, [PAYMENT_TYPES]: paymentTypes, [SETTINGS]: { data: [] } };
      const store = newStore();
      const home = store.getActions().home;
      home.setSpecialoffers(before[0] as FoodRecord[]);
      home.setFeaturedCuisines([]);
      // The setter takes wrapped entries while the state holds bare foods, so this ends up as the
      // [food(51)] of before.
      home.setPopularFoods([{ food: food(51) }]);
      home.setFoodTypes([]);
      home.setFeaturedRestaurants([]);
      home.setPaymentMethods([types[0]!]);
      // Raised by hand so that the final check means something: each row, failing or not, has to
      // lower it.
      home.setRefreshing(true);
      await home.setPageData(2);
      await settle();

      const fresh = [
        page.featured_food,
        page.featured_cuisines,
        [food(7), food(8)],
        page.featured_food_type,
        page.featured_restaurants,
      ];
      // With 2 new lists, the offers and cuisines come from the page, while the popular foods stay
      // [food(51)] and the food types and restaurants stay empty.
      expect(feedOf(store)).toEqual([...fresh.slice(0, newLists), ...before.slice(newLists)]);
      expect(store.getState().home.paymentMethods).toEqual(typesTaken ? types : [types[0]]);
      // The settings are reloaded only after payment types that were taken.
      expect(requested.includes(SETTINGS)).toBe(typesTaken);
      expect(store.getState().home.refreshing).toBe(false);
    },
  );

  test('a failed request says why; a refusal says nothing', async () => {
    answers = {
      [HOMEPAGE]: new TypeError('Failed to fetch'),
      [PAYMENT_TYPES]: { success: false, message: 'No' },
    };
    await newStore().getActions().home.setPageData(2);
    // Two unsuccessful answers give one message: the home page request failed, while the refused
    // payment types came back as a completed answer.
    expect(flashes()).toEqual(['Sorry we are having trouble connecting to the internet']);
  });

  test('popular entries without a food are left out', async () => {
    // Covers both a missing food and a null one; the two real foods must remain in their order.
    const entries = [{ food: food(7) }, { id: 2 }, { food: null }, { food: food(8) }];
    answers = {
      [HOMEPAGE]: { data: { ...page, popular_food_list: entries } },
      [PAYMENT_TYPES]: { data: types },
    };
    const store = newStore();
    await store.getActions().home.setPageData(2);
    expect(store.getState().home.popularFoods).toEqual([food(7), food(8)]);
  });

  test('overlapping loads are written in the order their answers arrive', async () => {
    const first = held();
    const second = held();
    const store = newStore();
    answers = { [HOMEPAGE]: first.answer, [PAYMENT_TYPES]: { data: types } };
    const one = store.getActions().home.setPageData(2);
    await settle();
    // The first load has already picked up its own held answer, so this entry serves only the
    // second.
    answers[HOMEPAGE] = second.answer;
    const two = store.getActions().home.setPageData(2);
    await settle();
    second.release({ data: { ...page, featured_food: [food(2)] } });
    await two;
    first.release({ data: { ...page, featured_food: [food(1)] } });
    await one;
    // The load started last was answered first and wrote food 2; the older one then replaced it
    // with food 1. The last answer to arrive wins, whichever load began later.
    expect(store.getState().home.specialoffers).toEqual([food(1)]);
  });

  test('a pull raises the flag for the load, which lowers it when it ends, also when it fails', async () => {
    const homepage = held();
    answers = { [HOMEPAGE]: homepage.answer };
    const store = newStore();
    // Not awaited, because the flag has to be up as soon as the dispatch returns, while the answer
    // is still held.
    const pull = store.getActions().home.onRefreshing(2);
    expect(store.getState().home.refreshing).toBe(true);
    homepage.release(new Error('Network request failed'));
    await pull;
    expect(store.getState().home.refreshing).toBe(false);
  });
});

describe('discovery lists', () => {
  // Id 3 is in both lists, so the joined list has five entries with 3 twice; merging by id would
  // leave four.
  const three = [1, 2, 3].map((id) => ({ id, name: `Type ${id}` }));
  const two = [3, 4].map((id) => ({ id, name: `Top ${id}` }));

  test.each([
    [
      'getFoodTypes',
      'mobile/allFoodTypes?location_id=1',
      { foodType: three, topFoodTypes: two },
      'allFoodTypes',
    ],
    ['getCuisines', 'mobile/allCuisines?location_id=1', { cuisines: three, topCuisines: two }, 'allCuisines'],
  ] as const)(
    '%s gives the first list followed by the second, duplicates kept',
    async (member, path, data, field) => {
      answers = { [path]: { data } };
      const store = newStore();
      await store.getActions().home[member](1);
      expect(store.getState().home[field]).toEqual([...three, ...two]);
    },
  );

  // Joining is all or nothing: when the second list is missing, the first is not stored either,
  // although it arrived.
  test.each([
    ['a missing second list', { data: { foodType: three } }],
    ['a refusal', { success: false }],
    ['a failed request', new Error('Aborted')],
  ])('%s keeps the food types as they were', async (_case, answer) => {
    answers = { 'mobile/allFoodTypes?location_id=1': answer };
    const store = newStore();
    store.getActions().home.setAllFoodType(two);
    await store.getActions().home.getFoodTypes(1);
    expect(store.getState().home.allFoodTypes).toEqual(two);
  });

  test.each([
    ['a list', { data: [{ id: 3, name: "Mariyam's Kitchen" }] }, [{ id: 3, name: "Mariyam's Kitchen" }]],
    ['a refusal', { success: false }, [{ id: 9, name: 'Before' }]],
    ['a failed request', new Error('Aborted'), [{ id: 9, name: 'Before' }]],
  ])('home cooks after %s', async (_case, answer, cooks) => {
    answers = { 'mobile/foodProviders/homecook?location_id=1': answer };
    const store = newStore();
    store.getActions().home.setHomeCooks([{ id: 9, name: 'Before' }]);
    await store.getActions().home.getHomeCooks(1);
    expect(store.getState().home.homeCooks).toEqual(cooks);
  });

  // Unlike the lists above, the notification doesn't keep its earlier value: no data and a failed
  // request both leave null. The record set beforehand makes that visible.
  test.each([
    ['its data', { data: { id: 5, title: 'Hello' } }, { id: 5, title: 'Hello' }],
    ['no data', { success: true }, null],
    ['a failed request, which clears it', new Error('Aborted'), null],
  ])('the notification takes %s', async (_case, answer, notification) => {
    answers = { 'mobile/notification?null': answer };
    const store = newStore();
    store.getActions().home.setNotification({ id: 1 });
    await store.getActions().home.getNotification();
    expect(store.getState().home.notification).toEqual(notification);
  });
});

describe('settings', () => {
  const fields = (store: ReturnType<typeof newStore>) => {
    const { homecookTagline, closedForFriday, showTopAd, openingHrs, latestVersion, depreciate } =
      store.getState().home;
    return { homecookTagline, closedForFriday, showTopAd, openingHrs, latestVersion, depreciate };
  };
  // What the full settings list yields: the first of the two taglines, the shop status under
  // closedForFriday, both notices parsed, and the opening hours still as text.
  const loaded = {
    homecookTagline: 'From home kitchens',
    closedForFriday: 'closed',
    showTopAd: 'show',
    openingHrs: hours,
    latestVersion: JSON.parse(notice('1.70')),
    depreciate: JSON.parse(notice('1.20')),
  };
  const without = (key: string) => settings.filter((entry) => entry.key !== key);
  const replaced = (key: string, value: string) =>
    settings.map((entry) => (entry.key === key ? { key, value } : entry));
  // Differs from loaded in two fields, so a second load shows whether it rewrote them or left them
  // alone.
  const earlier = { ...loaded, showTopAd: 'hide', latestVersion: JSON.parse(notice('1.60')) };

  test('each key is written in the order of the table, each from its first entry', async () => {
    answers = { [SETTINGS]: { data: settings } };
    const store = newStore();
    await store.getActions().home.getHomeCookTagline();
    expect(fields(store)).toEqual(loaded);
    expect(typeof store.getState().home.openingHrs).toBe('string');
    expect(written).toEqual([
      'setHmeCookTagline',
      'setClosedForFriday',
      'setShowTopAd',
      'setOpeningHrs',
      'setLatestVersion',
      'setdepreciate',
    ]);
  });

  // A missing ad status keeps the earlier "hide", whereas a missing notice turns its field to
  // false. A notice that can't be parsed, or that parses to something like the number 12, keeps
  // the earlier record. A failed or refused request changes none of the six fields.
  test.each([
    ['no "TopAdStatus"', { data: without('TopAdStatus') }, { ...loaded, showTopAd: 'hide' }],
    [
      'no "LatestVersion"',
      { data: without('LatestVersion') },
      { ...loaded, showTopAd: 'show', latestVersion: false },
    ],
    ['no "Depreciate"', { data: without('Depreciate') }, { ...loaded, depreciate: false }],
    [
      'a "LatestVersion" that is not JSON',
      { data: replaced('LatestVersion', '1.70 soon') },
      { ...loaded, latestVersion: earlier.latestVersion },
    ],
    ['a "Depreciate" that is JSON but no record', { data: replaced('Depreciate', '12') }, loaded],
    ['a failed request', new Error('Aborted'), earlier],
    ['a refusal', { success: false, message: 'No' }, earlier],
  ])('with %s each other field is read on its own', async (_case, answer, expected) => {
    const store = newStore();
    answers = { [SETTINGS]: { data: settings } };
    // A full load comes first, so that keeping an earlier value can be told apart from falling
    // back to the initial one.
    await store.getActions().home.getHomeCookTagline();
    store.getActions().home.setShowTopAd('hide');
    store.getActions().home.setLatestVersion(earlier.latestVersion);
    answers = { [SETTINGS]: answer };
    await store.getActions().home.getHomeCookTagline();
    expect(fields(store)).toEqual(expected);
  });

  test('without "TopAdStatus" from the start, the top ad stays off', async () => {
    answers = { [SETTINGS]: { data: without('TopAdStatus') } };
    const store = newStore();
    await store.getActions().home.getHomeCookTagline();
    // Nothing was loaded before, so the value that a missing key leaves in place is the initial
    // false.
    expect(fields(store)).toEqual({ ...loaded, showTopAd: false });
  });
});

test('the update prompt remembers a skipped version', () => {
  const store = newStore();
  store.getActions().home.setSkipVersion(true);
  expect(store.getState().home.skipVersion).toBe(true);
});
