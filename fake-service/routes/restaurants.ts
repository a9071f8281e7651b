/*
 * Answers three questions about one restaurant: its summary, which other restaurants to show
 * beside it, and its foods. Each route turns the id in the path into a provider through providerOf
 * and answers 404 when there is none, so the builder functions can count on a real record. No
 * sign-in is needed; a bearer token only adds the foods its account has liked.
 */
import { bearerToken, ok, refusal } from '../auth';
import type { FakeState, Json } from '../state';
import { foodRecord, likedFoodIds, listedProvider, providerById } from './catalogue';
import type { ApiRoutes } from './context';

const digits = /^\d+$/;

/**
 * The digits test comes before Number, which would read "1e1" as 10 and "-1" as a number too. A
 * malformed id and an unknown one both end as undefined.
 */
function providerOf(state: FakeState, id: string): Json | undefined {
  return digits.test(id) ? providerById(state, Number(id)) : undefined;
}

// The record a restaurant page shows before its full record is there.
export function providerSummary(state: FakeState, provider: Json): Json {
  return { ...listedProvider(state, provider), cover_image_id: provider.cover_image_id };
}

// Other restaurants (not home cooks), in the fixtures' order.
export function similarRestaurants(state: FakeState, provider: Json): Json[] {
  // Filtering comes before the cut, so the restaurant itself and the home cooks do not use up any
  // of the five places.
  return state.providers
    .filter((other) => other.id !== provider.id && !other.is_home_cook)
    .slice(0, 5)
    .map((other) => listedProvider(state, other));
}

// The foods of that restaurant, in the fixtures' order, as the food page shows them.
export function similarFoods(state: FakeState, provider: Json, liked: number[]): Json[] {
  return state.foods
    .filter((food) => food.food_provider_id === provider.id)
    .map((food) => foodRecord(state, food, liked));
}

export const restaurantRoutes: ApiRoutes = (api, { state }) => {
  api.get<{ Params: { id: string } }>('/mobile/food_providers/:id', async (request, reply) => {
    const provider = providerOf(state, request.params.id);
    if (!provider) return reply.code(404).send(refusal('Food provider not found'));
    return ok(providerSummary(state, provider));
  });

  api.get<{ Params: { id: string } }>('/mobile/similar_restaurants/:id', async (request, reply) => {
    const provider = providerOf(state, request.params.id);
    if (!provider) return reply.code(404).send(refusal('Food provider not found'));
    return ok(similarRestaurants(state, provider));
  });

  api.get<{ Params: { id: string } }>('/mobile/similar_food/:id', async (request, reply) => {
    const provider = providerOf(state, request.params.id);
    if (!provider) return reply.code(404).send(refusal('Food provider not found'));
    // A guest has no account here, so the likes are looked up with an undefined id instead of the
    // request being refused.
    const account = state.accountByToken(bearerToken(request));
    return ok(similarFoods(state, provider, likedFoodIds(state, account?.id)));
  });
};
