import { ApiClient, type ApiResponse, type PagedList } from '../api';
import type { FoodProvider, FoodRecord, Id } from '../store/records';

// The restaurant as lists carry it, with its cover: what a page shows before the full record.
export function getRestaurantSummary(id: Id): Promise<ApiResponse<FoodProvider | null>> {
  return ApiClient.get<FoodProvider | null>('mobile/food_providers', id);
}

export function getSimilarRestaurants(id: Id): Promise<ApiResponse<FoodProvider[] | null>> {
  return ApiClient.get<FoodProvider[] | null>('mobile/similar_restaurants', id);
}

// Every restaurant of the zone, or one of the service's selections.
const restaurantListPaths = {
  all: 'mobile/foodProviders',
  popular: 'food_providers/fetch/popular_this_week',
  pocket: 'food_providers/fetch/pocket_friendly',
  safety: 'food_providers/fetch/best_safety',
  sellers: 'food_providers/fetch/best_seller',
} as const;

export type RestaurantListKind = keyof typeof restaurantListPaths;

export function fetchRestaurantPage(
  kind: RestaurantListKind,
  page: number,
  location_id: number,
): Promise<ApiResponse<PagedList<FoodProvider> | null | undefined>> {
  return ApiClient.list(restaurantListPaths[kind], { page, location_id });
}

// Other foods of the food's restaurant: asked for by the food page, which shows none of them yet.
export function getSimilarFoods(restaurantId: Id): Promise<ApiResponse<FoodRecord[] | null>> {
  return ApiClient.get<FoodRecord[] | null>('mobile/similar_food', restaurantId);
}
