/*
 * Answers with the home feed of a delivery zone and the lists beside it, such as food types,
 * cuisines, home cooks and payment types. The zone fixture holds only ids; the routes look them up
 * in the shared state or in the other fixtures, keep their order and leave out ids that have no
 * record. Zone routes resolve the zone first: text that is not digits is refused with 422, while
 * an unknown number gets empty lists. Likes are worked out from the caller's token, for the home
 * page only.
 */
import { bearerToken, ok, refusal } from '../auth';
import { readFixture, type FakeState, type Json } from '../state';
import { foodById, foodRecord, likedFoodIds, listedProvider, providerById } from './catalogue';
import type { ApiRoutes } from './context';

// Food ids, or a range of the generated feed foods.
type FoodIds = (number | { from: number; to: number })[];

/**
 * Only the featured and popular foods may use ranges; the other lists are plain ids. The order of
 * the ids is the order of the answer.
 */
type Zone = {
  featured_food: FoodIds;
  popular_food: FoodIds;
  featured_cuisines: number[];
  featured_food_type: number[];
  featured_restaurants: number[];
  food_types: number[];
  top_food_types: number[];
  cuisines: number[];
  top_cuisines: number[];
  home_cooks: number[];
};

const zones = readFixture<Record<string, Zone>>('home.json');
const foodTypes = readFixture<Json[]>('food_types.json');
const paymentTypes = readFixture<Json[]>('payment_types.json');

// A zone the service does not deliver to has empty lists.
const noZone: Zone = {
  featured_food: [],
  popular_food: [],
  featured_cuisines: [],
  featured_food_type: [],
  featured_restaurants: [],
  food_types: [],
  top_food_types: [],
  cuisines: [],
  top_cuisines: [],
  home_cooks: [],
};

function expand(ids: FoodIds): number[] {
  // The end belongs to the range: { from: 301, to: 303 } has length 3 and gives 301, 302, 303.
  return ids.flatMap((id) =>
    typeof id === 'number' ? [id] : Array.from({ length: id.to - id.from + 1 }, (_, i) => id.from + i),
  );
}

function pick(records: Json[], ids: number[]): Json[] {
  // Going through the ids, not the records, makes the result follow the fixture: [3, 1] gives
  // record 3 before record 1, and an unknown id gives nothing.
  return ids.flatMap((id) => records.filter((record) => record.id === id));
}

function foodsOf(state: FakeState, ids: FoodIds, liked: number[]): Json[] {
  return expand(ids).flatMap((id) => {
    const food = foodById(state, id);
    // An id without a food is skipped, so the list may be shorter than its ids.
    return food ? [foodRecord(state, food, liked)] : [];
  });
}

function providersOf(state: FakeState, ids: number[]): Json[] {
  return ids.flatMap((id) => {
    const provider = providerById(state, id);
    return provider ? [listedProvider(state, provider)] : [];
  });
}

/**
 * The id of a popular entry is its place in the list, not the food's id: foods 203, 101 and 105
 * become entries 1, 2 and 3. Counting starts after missing foods are dropped, so there are no
 * gaps.
 */
export function homePage(state: FakeState, zone: Zone, liked: number[]): Json {
  return {
    featured_food: foodsOf(state, zone.featured_food, liked),
    featured_cuisines: pick(state.cuisines, zone.featured_cuisines),
    popular_food_list: foodsOf(state, zone.popular_food, liked).map((food, index) => ({
      id: index + 1,
      food_id: food.id,
      food,
    })),
    featured_food_type: pick(foodTypes, zone.featured_food_type),
    featured_restaurants: providersOf(state, zone.featured_restaurants),
  };
}

// The version arrives as "1.65?null": the app writes it into the path and its client adds "?null"
// for the empty query.
export function appVersion(value: unknown): string {
  // "?null" alone gives an empty text, which the payment types route treats as a missing version.
  // A value that is not text gives the same.
  return typeof value === 'string' ? (value.split('?')[0] ?? '') : '';
}

export const homeRoutes: ApiRoutes = (api, { state }) => {
  type ZoneQuery = { Querystring: { location_id?: string } };

  // Only digits name a zone; a zone with no fixture gets empty lists.
  function zoneOf(query: { location_id?: string }): Zone | null {
    const id = query.location_id;
    // A parameter sent twice arrives as an array and is refused here too.
    if (typeof id !== 'string' || !/^\d+$/.test(id)) return null;
    // Null is kept for bad input, so "77" without a fixture is a valid zone with nothing in it.
    return Object.hasOwn(zones, id) ? zones[id]! : noZone;
  }
  const badZone = refusal('The location id must be a number', { location_id: ['must be a number'] });

  api.get<ZoneQuery>('/mobile/features/homepage', async (request, reply) => {
    const zone = zoneOf(request.query);
    if (!zone) return reply.code(422).send(badZone);
    // A guest has no account; the undefined id is passed on and the page is still served.
    const account = state.accountByToken(bearerToken(request));
    return ok(homePage(state, zone, likedFoodIds(state, account?.id)));
  });

  api.get<{ Querystring: { app_version?: string } }>('/mobile/payment_types', async (request, reply) => {
    // Only the presence of a version is checked; its value does not change the list.
    if (!appVersion(request.query.app_version))
      return reply.code(422).send(refusal('The app version is missing'));
    return ok(paymentTypes);
  });

  api.get<ZoneQuery>('/mobile/allFoodTypes', async (request, reply) => {
    const zone = zoneOf(request.query);
    if (!zone) return reply.code(422).send(badZone);
    return ok({
      foodType: pick(foodTypes, zone.food_types),
      topFoodTypes: pick(foodTypes, zone.top_food_types),
    });
  });

  api.get<ZoneQuery>('/mobile/allCuisines', async (request, reply) => {
    const zone = zoneOf(request.query);
    if (!zone) return reply.code(422).send(badZone);
    return ok({
      cuisines: pick(state.cuisines, zone.cuisines),
      topCuisines: pick(state.cuisines, zone.top_cuisines),
    });
  });

  api.get<ZoneQuery>('/mobile/foodProviders/homecook', async (request, reply) => {
    const zone = zoneOf(request.query);
    if (!zone) return reply.code(422).send(badZone);
    return ok(providersOf(state, zone.home_cooks));
  });

  // Needs neither zone nor account, and reads the state on each request, so a change there shows
  // in the next answer.
  api.get('/mobile/notification', async () => ok(state.notification));
};
