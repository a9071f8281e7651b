/*
 * Keeps the home feed, the full food type and cuisine lists, the settings and the notification in
 * one easy-peasy model. The thunks ask the service, check the shape of the answer and hand what
 * passes to plain setter actions, so a list of the wrong shape leaves the earlier one standing. A
 * refresh runs from `onRefreshing` into `setPageData`, which writes the feed, then the payment
 * types, and last starts `getHomeCookTagline` for the settings. The other loads depend on none of
 * these and can run in any order.
 */
import { action, thunk, type Action, type Actions, type Thunk } from 'easy-peasy';

import { throwErrorMsg } from '../functions';
import {
  fetchAllCuisines,
  fetchAllFoodTypes,
  fetchHomeCooks,
  fetchHomePage,
  fetchNotification,
  fetchPaymentTypes,
  fetchSettings,
  type HomePage,
} from '../services/home';
import type {
  Cuisine,
  FoodProvider,
  FoodRecord,
  FoodType,
  PaymentType,
  SettingEntry,
  VersionNotice,
} from './records';

/**
 * The popular list wraps each food in an entry of its own; `setPopularFoods` unwraps it before it
 * reaches the state.
 */
type PopularEntry = { food?: FoodRecord };

// The feed lists are null until their first load; the settings fields are false until the
// settings have been read.
export interface HomeModel {
  /**
   * Null before the first load, after a failed one, and when the answer carries no data.
   */
  notification: unknown;
  refreshing: boolean;
  /**
   * Filled from the feed's `featured_food`.
   */
  specialoffers: FoodRecord[] | null;
  featuredCuisines: Cuisine[] | null;
  popularFoods: FoodRecord[] | null;
  foodTypes: FoodType[] | null;
  featuredRestaurants: FoodProvider[] | null;
  allFoodTypes: FoodType[];
  allCuisines: Cuisine[];
  homeCooks: FoodProvider[];
  paymentMethods: PaymentType[];
  homecookTagline: string;
  /**
   * Holds the text of the `AllVendorShopStatus` setting, not a yes or no: a bare truth test passes
   * for every non-empty text, whatever it says.
   */
  closedForFriday: string | false;
  showTopAd: string | false;
  openingHrs: string | false;
  /**
   * Parsed from JSON text and checked only to be an object, so its fields may still be missing at
   * run time.
   */
  latestVersion: VersionNotice | false;
  depreciate: VersionNotice | false;
  /**
   * Changes only through `setSkipVersion`; no load in this model resets it.
   */
  skipVersion: boolean;

  setPageData: Thunk<HomeModel, number>;
  onRefreshing: Thunk<HomeModel, number>;
  getFoodTypes: Thunk<HomeModel, number>;
  getCuisines: Thunk<HomeModel, number>;
  getHomeCooks: Thunk<HomeModel, number>;
  getHomeCookTagline: Thunk<HomeModel>;
  getNotification: Thunk<HomeModel>;
  setSkipVersion: Action<HomeModel, boolean>;

  setSpecialoffers: Action<HomeModel, FoodRecord[]>;
  setFeaturedCuisines: Action<HomeModel, Cuisine[]>;
  setPopularFoods: Action<HomeModel, PopularEntry[]>;
  setFoodTypes: Action<HomeModel, FoodType[]>;
  setFeaturedRestaurants: Action<HomeModel, FoodProvider[]>;
  setRefreshing: Action<HomeModel, boolean>;
  setPaymentMethods: Action<HomeModel, PaymentType[]>;
  setAllFoodType: Action<HomeModel, FoodType[]>;
  setAllCuisines: Action<HomeModel, Cuisine[]>;
  setHomeCooks: Action<HomeModel, FoodProvider[]>;
  setHmeCookTagline: Action<HomeModel, string>;
  setClosedForFriday: Action<HomeModel, string | false>;
  setShowTopAd: Action<HomeModel, string | false>;
  setOpeningHrs: Action<HomeModel, string | false>;
  setLatestVersion: Action<HomeModel, VersionNotice | false>;
  setdepreciate: Action<HomeModel, VersionNotice | false>;
  setNotification: Action<HomeModel, unknown>;
}

// A request that fails to complete shows why and counts as an answer without data.
async function dataOf<T>(request: () => Promise<{ data: T }>): Promise<T | undefined> {
  try {
    // The await has to stay inside the try, or a rejected request would pass the catch by. A
    // `data` of null becomes undefined as well, which leaves callers a single absent value to
    // handle.
    return (await request()).data ?? undefined;
  } catch (error) {
    throwErrorMsg(error);
    return undefined;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  // Null and arrays also have the type "object", so both are ruled out by name.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function firstValue(entries: SettingEntry[], key: string): unknown {
  // With duplicate keys the first entry wins. Entries that are not objects are passed over, since
  // reading `key` from null would throw.
  const entry = entries.find((candidate) => isRecord(candidate) && candidate.key === key);
  return entry ? (entry.value as unknown) : undefined;
}

// undefined: leave the field as it is.
function versionNotice(value: unknown): VersionNotice | false | undefined {
  // A setting that is absent withdraws an earlier notice, whereas a text that cannot be used keeps
  // it.
  if (value === undefined) return false;
  if (typeof value !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    // Valid JSON is not enough: '{"version":3}' gives a notice, while '3' or 'null' parses well
    // and still yields undefined.
    return isRecord(parsed) ? (parsed as VersionNotice) : undefined;
  } catch {
    return undefined;
  }
}

function text(value: unknown): string | undefined {
  // An empty text counts as a value; callers therefore compare with undefined instead of testing
  // for truth.
  return typeof value === 'string' ? value : undefined;
}

// In the answer's order; false at the first list that is missing, the ones before it written.
function writeFeed(actions: Actions<HomeModel>, page: HomePage): boolean {
  // An empty array counts as present and replaces the old list. If `popular_food_list` is the
  // missing one, the offers and cuisines are already new while the popular foods, food types and
  // restaurants keep their previous values.
  if (!Array.isArray(page.featured_food)) return false;
  actions.setSpecialoffers(page.featured_food);
  if (!Array.isArray(page.featured_cuisines)) return false;
  actions.setFeaturedCuisines(page.featured_cuisines);
  if (!Array.isArray(page.popular_food_list)) return false;
  actions.setPopularFoods(page.popular_food_list);
  if (!Array.isArray(page.featured_food_type)) return false;
  actions.setFoodTypes(page.featured_food_type);
  if (!Array.isArray(page.featured_restaurants)) return false;
  actions.setFeaturedRestaurants(page.featured_restaurants);
  return true;
}

export const homeModel: HomeModel = {
  notification: null,
  refreshing: false,
  specialoffers: null,
  featuredCuisines: null,
  popularFoods: null,
  foodTypes: null,
  featuredRestaurants: null,
  allFoodTypes: [],
  allCuisines: [],
  homeCooks: [],
  paymentMethods: [],
  homecookTagline: '',
  closedForFriday: false,
  showTopAd: false,
  openingHrs: false,
  latestVersion: false,
  depreciate: false,
  skipVersion: false,

  // The feed is written as soon as it arrives; the payment types follow it, never beside it. The
  // first missing piece ends the load, and the flag always ends lowered.
  setPageData: thunk(async (actions, location_id) => {
    const page = await dataOf(() => fetchHomePage(location_id));
    // `writeFeed` runs only for an object, because reading a list from undefined would throw after
    // a failed request.
    const complete = isRecord(page) && writeFeed(actions, page);
    // Lowered before the payment types are requested, so the refresh indicator does not wait for
    // that second answer.
    actions.setRefreshing(false);
    const types = await dataOf(fetchPaymentTypes);
    // Payment methods need both a whole feed and a proper list; otherwise the old ones stay and
    // the settings are not read.
    if (!complete || !Array.isArray(types)) return;
    actions.setPaymentMethods(types);
    // Not awaited: `setPageData` resolves while the settings may still be on their way, so a
    // caller cannot count on them yet.
    void actions.getHomeCookTagline();
  }),
  onRefreshing: thunk(async (actions, location_id) => {
    // Raised here and lowered inside `setPageData`; calling `setPageData` directly loads the same
    // data without raising the flag.
    actions.setRefreshing(true);
    await actions.setPageData(location_id);
  }),
  getFoodTypes: thunk(async (actions, location_id) => {
    const answer = await dataOf(() => fetchAllFoodTypes(location_id));
    // Both lists must be there, or neither is used.
    if (!isRecord(answer) || !Array.isArray(answer.foodType) || !Array.isArray(answer.topFoodTypes)) return;
    // Joined without removing duplicates: 5 types and 2 top types give 7 entries, and a type found
    // in both lists appears twice.
    actions.setAllFoodType([...answer.foodType, ...answer.topFoodTypes]);
  }),
  getCuisines: thunk(async (actions, location_id) => {
    const answer = await dataOf(() => fetchAllCuisines(location_id));
    if (!isRecord(answer) || !Array.isArray(answer.cuisines) || !Array.isArray(answer.topCuisines)) return;
    // Same joining as for the food types, so a top cuisine can share its id with an earlier entry.
    actions.setAllCuisines([...answer.cuisines, ...answer.topCuisines]);
  }),
  getHomeCooks: thunk(async (actions, location_id) => {
    const cooks = await dataOf(() => fetchHomeCooks(location_id));
    // An empty list clears the old cooks; a failed request leaves them.
    if (Array.isArray(cooks)) actions.setHomeCooks(cooks);
  }),
  getHomeCookTagline: thunk(async (actions) => {
    const entries = await dataOf(fetchSettings);
    if (!Array.isArray(entries)) return;
    const tagline = text(firstValue(entries, 'HomeCookTagLine'));
    // Each text setting is written on its own, so one that is missing keeps its former value and
    // does not hold back the others.
    if (tagline !== undefined) actions.setHmeCookTagline(tagline);
    const shopStatus = text(firstValue(entries, 'AllVendorShopStatus'));
    if (shopStatus !== undefined) actions.setClosedForFriday(shopStatus);
    const topAd = text(firstValue(entries, 'TopAdStatus'));
    if (topAd !== undefined) actions.setShowTopAd(topAd);
    const openingHrs = text(firstValue(entries, 'OpeningHrs'));
    if (openingHrs !== undefined) actions.setOpeningHrs(openingHrs);
    // False is a real result here and must be written; only undefined means no change, hence the
    // strict comparison.
    const latest = versionNotice(firstValue(entries, 'LatestVersion'));
    if (latest !== undefined) actions.setLatestVersion(latest);
    const depreciate = versionNotice(firstValue(entries, 'Depreciate'));
    if (depreciate !== undefined) actions.setdepreciate(depreciate);
  }),
  getNotification: thunk(async (actions) => {
    try {
      const answer = await fetchNotification();
      actions.setNotification(answer.data ?? null);
    } catch (error) {
      throwErrorMsg(error);
      // Unlike a failed list load, a failure here also drops the earlier notification.
      actions.setNotification(null);
    }
  }),
  setSkipVersion: action((state, skip) => {
    state.skipVersion = skip;
  }),

  setSpecialoffers: action((state, foods) => {
    state.specialoffers = foods;
  }),
  setFeaturedCuisines: action((state, cuisines) => {
    state.featuredCuisines = cuisines;
  }),
  // An entry without a food would leave a hole in the list of cards.
  setPopularFoods: action((state, entries) => {
    // Each entry yields one food or nothing: entries with food A, no food and food B become [A,
    // B], in the same order.
    state.popularFoods = entries.flatMap((entry) => (isRecord(entry?.food) ? [entry.food] : []));
  }),
  setFoodTypes: action((state, types) => {
    state.foodTypes = types;
  }),
  setFeaturedRestaurants: action((state, restaurants) => {
    state.featuredRestaurants = restaurants;
  }),
  setRefreshing: action((state, refreshing) => {
    state.refreshing = refreshing;
  }),
  setPaymentMethods: action((state, types) => {
    state.paymentMethods = types;
  }),
  setAllFoodType: action((state, types) => {
    state.allFoodTypes = types;
  }),
  setAllCuisines: action((state, cuisines) => {
    state.allCuisines = cuisines;
  }),
  setHomeCooks: action((state, cooks) => {
    state.homeCooks = cooks;
  }),
  setHmeCookTagline: action((state, tagline) => {
    state.homecookTagline = tagline;
  }),
  setClosedForFriday: action((state, status) => {
    state.closedForFriday = status;
  }),
  setShowTopAd: action((state, status) => {
    state.showTopAd = status;
  }),
  setOpeningHrs: action((state, hours) => {
    state.openingHrs = hours;
  }),
  setLatestVersion: action((state, notice) => {
    state.latestVersion = notice;
  }),
  setdepreciate: action((state, notice) => {
    state.depreciate = notice;
  }),
  setNotification: action((state, notification) => {
    state.notification = notification;
  }),
};
