import { ApiClient, type ApiResponse } from '../api';
import type { FoodRecord, Id } from '../store/records';

/** Marks the food as a favourite, or unmarks it: the service turns it over. */
export function toggleWishlist(foodId: Id): Promise<ApiResponse> {
  return ApiClient.post('mobile/wishlists', { food_id: foodId });
}

export function fetchMyWishlist(): Promise<ApiResponse<FoodRecord[]>> {
  return ApiClient.list('mobile/wishlists/my');
}
