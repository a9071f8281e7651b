import { ApiClient, type ApiResponse, type PagedList } from '../api';
import type { SpecialFoodsType } from '../navigation/routeParams';
import type { FoodFilter, FoodRecord, Id } from '../store/records';

export type PriceRange = { min_price: number; max_price: number };

// The zone rides in the path, so the client's "?null" for an empty query follows it.
export function fetchPriceRange(location_id: number): Promise<ApiResponse<PriceRange | undefined>> {
  return ApiClient.list(`mobile/location_price_range?location_id=${location_id}`);
}

export type FoodListRequest = {
  type: SpecialFoodsType;
  id?: Id;
  page: number;
  location_id: number;
  filter?: FoodFilter;
};

export type FoodListAnswer = ApiResponse<PagedList<FoodRecord> | undefined>;

const digits = /^\d+$/;

// The id of a cuisine or food type comes from server links and goes into the path: digits only.
export function listableId(id: Id | undefined): string | null {
  return id !== undefined && digits.test(String(id)) ? String(id) : null;
}

/** The request of one page of a food list, or null for a type or id that lists nothing. */
export function fetchFoodListPage({
  type,
  id,
  page,
  location_id,
  filter,
}: FoodListRequest): Promise<FoodListAnswer> | null {
  const query = { page, location_id };
  switch (type) {
    case 'offers':
      return ApiClient.list('mobile/offers', query);
    case 'popularFoods':
      return ApiClient.list('mobile/popularFoods', query);
    case 'cuisines':
    case 'foodTypes': {
      const checked = listableId(id);
      return checked === null ? null : ApiClient.list(`mobile/${type}/${checked}`, query);
    }
    case 'filter':
      // the filter's own fields win over the screen's
      return ApiClient.post('mobile/foods/filter', { ...query, ...filter });
    default:
      return null;
  }
}
