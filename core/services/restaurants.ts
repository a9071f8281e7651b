import { ApiClient, type ApiResponse } from '../api';
import type { FoodProvider, Id } from '../store/records';

// The restaurant as lists carry it, with its cover: what a page shows before the full record.
export function getRestaurantSummary(id: Id): Promise<ApiResponse<FoodProvider | null>> {
  return ApiClient.get<FoodProvider | null>('mobile/food_providers', id);
}

export function getSimilarRestaurants(id: Id): Promise<ApiResponse<FoodProvider[] | null>> {
  return ApiClient.get<FoodProvider[] | null>('mobile/similar_restaurants', id);
}
