import { ok, refusal } from '../auth';
import { readFixture, type FakeState, type Json } from '../state';
import { listedProvider, providerById } from './catalogue';
import type { ApiRoutes } from './context';

// Restaurant ids, or a range of the generated list restaurants.
type RestaurantIds = (number | { from: number; to: number })[];

// "all" is the list of every restaurant of the zone; the others are the service's selections.
const SELECTIONS = ['popular_this_week', 'pocket_friendly', 'best_safety', 'best_seller'] as const;
type ListName = 'all' | (typeof SELECTIONS)[number];

const zones = readFixture<Record<string, Record<ListName, RestaurantIds>>>('restaurant_lists.json');

export const RESTAURANTS_PER_PAGE = 10;

const digits = /^\d+$/;

function expand(ids: RestaurantIds): number[] {
  return ids.flatMap((id) =>
    typeof id === 'number' ? [id] : Array.from({ length: id.to - id.from + 1 }, (_, i) => id.from + i),
  );
}

// Laravel's paginator: a page past the last one is empty, and an empty list still has page 1.
export function pageOf(items: Json[], page: number, perPage = RESTAURANTS_PER_PAGE): Json {
  const lastPage = Math.max(1, Math.ceil(items.length / perPage));
  return {
    data: items.slice((page - 1) * perPage, page * perPage),
    current_page: page,
    last_page: lastPage,
    per_page: perPage,
    total: items.length,
  };
}

type ListQuery = { Querystring: { location_id?: string; page?: string } };

export const restaurantListRoutes: ApiRoutes = (api, { state }) => {
  const badQuery = refusal('The page and the location id must be numbers', {
    page: ['must be a number of 1 or more'],
    location_id: ['must be a number'],
  });

  // Null for a query the service refuses; a zone without fixture lists has empty lists.
  function listOf(name: ListName, query: ListQuery['Querystring']): { items: Json[]; page: number } | null {
    const { location_id: zone, page = '1' } = query;
    if (typeof zone !== 'string' || !digits.test(zone)) return null;
    if (typeof page !== 'string' || !digits.test(page) || Number(page) < 1) return null;
    const ids = Object.hasOwn(zones, zone) ? zones[zone]![name] : [];
    return { items: restaurantsOf(state, ids), page: Number(page) };
  }

  api.get<ListQuery>('/mobile/foodProviders', async (request, reply) => {
    const list = listOf('all', request.query);
    if (!list) return reply.code(422).send(badQuery);
    return ok(pageOf(list.items, list.page));
  });

  api.get<ListQuery & { Params: { name: string } }>('/food_providers/fetch/:name', async (request, reply) => {
    const name = SELECTIONS.find((selection) => selection === request.params.name);
    if (!name) return reply.code(404).send(refusal('No such list of restaurants'));
    const list = listOf(name, request.query);
    if (!list) return reply.code(422).send(badQuery);
    return ok(pageOf(list.items, list.page));
  });
};

function restaurantsOf(state: FakeState, ids: RestaurantIds): Json[] {
  return expand(ids).flatMap((id) => {
    const provider = providerById(state, id);
    return provider ? [listedProvider(state, provider)] : [];
  });
}
