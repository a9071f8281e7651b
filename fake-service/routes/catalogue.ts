/*
 * Serves the restaurant page and the single food, and builds the provider and food records behind
 * them. Stored records refer to each other by id; the functions here replace those ids with whole
 * records, in the order the ids stand. A page goes from providerPage through foodsOf to
 * foodRecord, which embeds a short form of the provider in each food. The liked ids are looked up
 * once per request and passed down that path. Nothing here changes the state.
 */
import { bearerToken, ok, refusal } from '../auth';
import type { FakeState, Json } from '../state';
import type { ApiRoutes } from './context';

/**
 * Tested before Number(), which would also accept forms such as '1e1' and read it as 10.
 */
const digits = /^\d+$/;

/**
 * Keeps the order of the ids and drops those without a cuisine. Anything but an array gives an
 * empty list.
 */
function cuisinesOf(state: FakeState, ids: unknown): Json[] {
  if (!Array.isArray(ids)) return [];
  return ids.flatMap((id) => state.cuisines.filter((cuisine) => cuisine.id === id));
}

/**
 * Compares strictly, so the id must already be a number: '1' finds nothing.
 */
export function providerById(state: FakeState, id: number): Json | undefined {
  return state.providers.find((provider) => provider.id === id);
}

export function foodById(state: FakeState, id: number): Json | undefined {
  return state.foods.find((food) => food.id === id);
}

// A provider as every food embeds it: the basket takes its vendor and charges from here.
export function embeddedProvider(provider: Json): Json {
  // The fields are named one by one so that the menus stay out. Spreading the provider would put
  // its raw menus into each food of its own page.
  return {
    id: provider.id,
    name: provider.name,
    attachable: provider.attachable,
    is_available: provider.is_available,
    estimated_delivery_time: provider.estimated_delivery_time,
    delivery_charge: provider.delivery_charge,
    discounted_delivery_charge: provider.discounted_delivery_charge,
    packing_charge: provider.packing_charge,
    gst_chargeable: provider.gst_chargeable,
    minimum_order: provider.minimum_order,
    food_provider_delivery_locations: provider.food_provider_delivery_locations,
  };
}

// A provider as the lists give it.
export function listedProvider(state: FakeState, provider: Json): Json {
  // Each cuisine is wrapped in an object of its own here, as { cuisine: {...} }, unlike the plain
  // records under "cuisines" on the full page.
  return {
    id: provider.id,
    name: provider.name,
    attachable: provider.attachable,
    is_available: provider.is_available,
    available_text_new: provider.available_text_new,
    estimated_delivery_time: provider.estimated_delivery_time,
    food_provider_cuisine: cuisinesOf(state, provider.cuisine_ids).map((cuisine) => ({ cuisine })),
    store_wide_yumbara_offer: provider.store_wide_yumbara_offer,
    store_wide_vendor_offer: provider.store_wide_vendor_offer,
    is_home_cook: provider.is_home_cook,
  };
}

/**
 * A guest, who has no account id, and a customer without a stored wishlist both get an empty list,
 * so callers need no special case.
 */
export function likedFoodIds(state: FakeState, accountId: number | undefined): number[] {
  return accountId === undefined ? [] : (state.wishlists[String(accountId)] ?? []);
}

/**
 * Takes cuisine_ids out of the copy and answers whole cuisines instead. The liked flag is 1 or 0,
 * not a boolean, and a food whose provider is not found gets null for it.
 */
export function foodRecord(state: FakeState, food: Json, liked: number[]): Json {
  const { cuisine_ids: cuisineIds, ...fields } = food;
  const provider = providerById(state, food.food_provider_id);
  return {
    ...fields,
    cuisines: cuisinesOf(state, cuisineIds),
    food_provider: provider ? embeddedProvider(provider) : null,
    liked: liked.includes(food.id) ? 1 : 0,
  };
}

/**
 * An id without a food adds nothing: if 102 were unknown, [101, 102, 103] would give two records.
 */
function foodsOf(state: FakeState, ids: unknown, liked: number[]): Json[] {
  if (!Array.isArray(ids)) return [];
  return ids.flatMap((id) => {
    const food = foodById(state, id);
    return food ? [foodRecord(state, food, liked)] : [];
  });
}

// The full record of the restaurant page.
export function providerPage(state: FakeState, provider: Json, liked: number[]): Json {
  // The three keys that hold ids are taken out first, so that "fields" cannot carry them into the
  // answer. Menus and recommended foods are put back below as whole records.
  const { cuisine_ids: cuisineIds, menus, recommended, ...fields } = provider;
  return {
    ...fields,
    ...listedProvider(state, provider),
    cuisines: cuisinesOf(state, cuisineIds),
    menus: (menus as Json[]).map((menu) => ({
      name: menu.name,
      foods: foodsOf(state, menu.foods, liked),
    })),
    recommended: foodsOf(state, recommended, liked),
  };
}

// Guests browse too: a token only adds the wishlist's hearts.
export const catalogueRoutes: ApiRoutes = (api, { state }) => {
  api.get<{ Params: { id: string } }>('/mobile/foodProviderz/:id', async (request, reply) => {
    const provider = digits.test(request.params.id)
      ? providerById(state, Number(request.params.id))
      : undefined;
    if (!provider) return reply.code(404).send(refusal('Food provider not found'));
    // The account is looked up without requireAccount, which would refuse a guest. With no account
    // the id is undefined and no food is marked as liked.
    const account = state.accountByToken(bearerToken(request));
    return ok(providerPage(state, provider, likedFoodIds(state, account?.id)));
  });

  api.get<{ Params: { id: string } }>('/mobile/foods/:id', async (request, reply) => {
    // A malformed id is treated like an unknown one, so both get the same 404.
    const food = digits.test(request.params.id) ? foodById(state, Number(request.params.id)) : undefined;
    if (!food) return reply.code(404).send(refusal('Food not found'));
    const account = state.accountByToken(bearerToken(request));
    return ok(foodRecord(state, food, likedFoodIds(state, account?.id)));
  });
};
