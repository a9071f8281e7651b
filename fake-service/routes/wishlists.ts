/*
 * Switches one food on or off in the signed-in customer's wishlist. The id is parsed, then looked
 * up in the catalogue, and only then is the list in state.wishlists replaced.
 */
import { ok, refusal, requireAccount } from '../auth';
import type { Json } from '../state';
import { foodById } from './catalogue';
import type { ApiRoutes } from './context';

/**
 * Takes 103 and "103" alike; 1.5, "1 OR 1" or a missing id give null, which the route answers with
 * 422.
 */
function foodIdOf(value: unknown): number | null {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return null;
}

// The heart's one request: the same call adds a food to the wishlist or takes it off.
export const wishlistRoutes: ApiRoutes = (api, { state }) => {
  api.post('/mobile/wishlists', async (request, reply) => {
    const account = requireAccount(state, request, reply);
    if (!account) return reply;
    const foodId = foodIdOf(((request.body ?? {}) as Json).food_id);
    if (foodId === null) {
      return reply
        .code(422)
        .send(refusal('The given data was invalid.', { food_id: ['The food id field is required.'] }));
    }
    if (!foodById(state, foodId)) return reply.code(404).send(refusal('Food not found'));
    const key = String(account.id);
    // An account without a list yet starts from an empty one, stored by the first toggle.
    const liked = state.wishlists[key] ?? [];
    const wasLiked = liked.includes(foodId);
    state.wishlists[key] = wasLiked ? liked.filter((id) => id !== foodId) : [...liked, foodId];
    return ok({ food_id: foodId, liked: !wasLiked });
  });
};
