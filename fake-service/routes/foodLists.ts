/*
 * Serves the food lists of one delivery zone: its price range, offers, popular foods, the foods of
 * a cuisine or food type, and a filtered search. Apart from the price range, the routes check page
 * and zone first, pick raw foods from the shared state, turn them into records that carry the
 * caller's likes, and cut out the page asked for. A page or zone that does not pass the check ends
 * in a 422 refusal before a food is read.
 */
import type { FastifyRequest } from 'fastify';

import { bearerToken, ok, refusal } from '../auth';
import { readFixture, type FakeState, type Json } from '../state';
import { foodById, foodRecord, likedFoodIds, providerById } from './catalogue';
import type { ApiRoutes } from './context';
import { pageOf } from './restaurantLists';

type FoodIds = (number | { from: number; to: number })[];

/**
 * Read once at load; the keys are zone ids as text, hence the String(zone) in the lookup.
 */
const popularByZone = readFixture<Record<string, { popular_food: FoodIds }>>('home.json');

const digits = /^\d+$/;

function expand(ids: FoodIds): number[] {
  // Both ends of a range belong to it: { from: 5, to: 8 } has length 4 and gives 5, 6, 7, 8. A
  // range whose end lies before its start gives no ids.
  return ids.flatMap((id) =>
    typeof id === 'number' ? [id] : Array.from({ length: id.to - id.from + 1 }, (_, i) => id.from + i),
  );
}

function deliversTo(state: FakeState, food: Json, zone: number): boolean {
  const provider = providerById(state, food.food_provider_id);
  // A food without a known provider has no locations, so it reaches no zone and drops out of the
  // zone's lists.
  const locations: Json[] = provider?.food_provider_delivery_locations ?? [];
  return locations.some((location) => location.location_id === zone);
}

function zoneFoods(state: FakeState, zone: number): Json[] {
  return state.foods.filter((food) => deliversTo(state, food, zone));
}

// What the customer pays before options: the sale price when there is one.
function payable(food: Json): number {
  // With price "130.00", a sale price of "110.00" gives 110, while null or "0.00" is not above 0
  // and gives 130.
  return Number(food.sale_price) > 0 ? Number(food.sale_price) : Number(food.price);
}

const hasOffer = (food: Json) => Boolean(food.yumbara_offer || food.vendor_offer);

function anyOf(wanted: unknown, have: unknown): boolean {
  // A filter that is missing or empty lets each food through. Otherwise one shared id is enough;
  // wanted ids may be texts, but the food's own ids must be numbers.
  if (!Array.isArray(wanted) || wanted.length === 0) return true;
  return Array.isArray(have) && wanted.some((id) => have.includes(Number(id)));
}

type PageQuery = { Querystring: { location_id?: string; page?: string } };

// The zone of a path written by the app itself ends in the client's "?null"; the service reads
// the digits before it.
function zoneOfPriceRange(value: unknown): number | null {
  if (typeof value !== 'string') return null;
  // "1?null" becomes "1" and then zone 1; "?null" leaves an empty text, which fails the digits
  // test.
  const zone = value.split('?')[0]!;
  return digits.test(zone) ? Number(zone) : null;
}

export const foodListRoutes: ApiRoutes = (api, { state }) => {
  const badQuery = refusal('The page and the location id must be numbers', {
    page: ['must be a number of 1 or more'],
    location_id: ['must be a number'],
  });

  function pageAndZone(query: {
    location_id?: unknown;
    page?: unknown;
  }): { page: number; zone: number } | null {
    const { location_id: zone, page = 1 } = query;
    // Query texts and body numbers both pass as text here, so 2 and "2" are the same page. Page 0,
    // 1.5 and a missing zone all give null; a missing page counts as 1.
    if (!digits.test(String(zone ?? '')) || !digits.test(String(page)) || Number(page) < 1) return null;
    return { page: Number(page), zone: Number(zone) };
  }

  const likedBy = (request: FastifyRequest) =>
    likedFoodIds(state, state.accountByToken(bearerToken(request))?.id);

  // Null stands for a bad query, which the caller turns into a 422. The pick callback runs only
  // after the check, so it can rely on a numeric zone.
  function listed(request: FastifyRequest<PageQuery>, pick: (zone: number) => Json[]): Json | null {
    const asked = pageAndZone(request.query);
    if (!asked) return null;
    const liked = likedBy(request);
    const foods = pick(asked.zone).map((food) => foodRecord(state, food, liked));
    // Paging comes last because pageOf needs the whole list, not just one slice of it.
    return ok(pageOf(foods, asked.page));
  }

  api.get<{ Querystring: { location_id?: string } }>(
    '/mobile/location_price_range',
    async (request, reply) => {
      const zone = zoneOfPriceRange(request.query.location_id);
      if (zone === null) return reply.code(422).send(refusal('The location id must be a number'));
      const prices = zoneFoods(state, zone).map(payable);
      // Without this line Math.min() and Math.max() of nothing would give Infinity and -Infinity,
      // which JSON writes as null.
      if (prices.length === 0) return ok({ min_price: 0, max_price: 0 });
      return ok({ min_price: Math.min(...prices), max_price: Math.max(...prices) });
    },
  );

  api.get<PageQuery>('/mobile/offers', async (request, reply) => {
    const answer = listed(request, (zone) => zoneFoods(state, zone).filter(hasOffer));
    return answer ?? reply.code(422).send(badQuery);
  });

  api.get<PageQuery>('/mobile/popularFoods', async (request, reply) => {
    const answer = listed(request, (zone) => {
      const ids = expand(popularByZone[String(zone)]?.popular_food ?? []);
      // The order of the fixture is kept. Ids without a food, and foods that are not delivered to
      // this zone, are dropped.
      return ids.flatMap((id) => {
        const food = foodById(state, id);
        return food && deliversTo(state, food, zone) ? [food] : [];
      });
    });
    return answer ?? reply.code(422).send(badQuery);
  });

  // Both paths share one handler; the key names the food field that must contain the id from the
  // path.
  for (const [path, key] of [
    ['/mobile/cuisines/:id', 'cuisine_ids'],
    ['/mobile/foodTypes/:id', 'food_type_ids'],
  ] as const) {
    api.get<PageQuery & { Params: { id: string } }>(path, async (request, reply) => {
      if (!digits.test(request.params.id)) return reply.code(422).send(refusal('The id must be a number'));
      const id = Number(request.params.id);
      const answer = listed(request, (zone) =>
        zoneFoods(state, zone).filter((food) => Array.isArray(food[key]) && food[key].includes(id)),
      );
      return answer ?? reply.code(422).send(badQuery);
    });
  }

  api.post<{ Body: Json }>('/mobile/foods/filter', async (request, reply) => {
    // A missing body becomes an empty object, which then fails the zone check and gets the normal
    // refusal instead of an exception.
    const body: Json = request.body && typeof request.body === 'object' ? request.body : {};
    const asked = pageAndZone(body);
    if (!asked) return reply.code(422).send(badQuery);
    const search = typeof body.search === 'string' ? body.search.trim().toLowerCase() : '';
    // A bound left out is open, and both bounds are inclusive: price_from 50 alone keeps foods
    // that cost 50 or more.
    const from = body.price_from === undefined ? -Infinity : Number(body.price_from);
    const to = body.price_to === undefined ? Infinity : Number(body.price_to);
    // A food must meet all conditions at once. An empty search matches every name, and prices are
    // compared through payable, the same amount the price range route reports.
    const foods = zoneFoods(state, asked.zone).filter(
      (food) =>
        String(food.name).toLowerCase().includes(search) &&
        (body.offer !== true || hasOffer(food)) &&
        anyOf(body.foodTypes, food.food_type_ids) &&
        anyOf(body.cuisines, food.cuisine_ids) &&
        payable(food) >= from &&
        payable(food) <= to,
    );
    const liked = likedBy(request);
    return ok(
      pageOf(
        foods.map((food) => foodRecord(state, food, liked)),
        asked.page,
      ),
    );
  });
};
