import { ApiClient, type ApiResponse } from '../api';
import { AppConfig } from '../config';
import type {
  Cuisine,
  FoodProvider,
  FoodRecord,
  FoodType,
  PaymentType,
  SettingEntry,
} from '../store/records';

// The feed of one delivery zone; any list may be missing from a refused or partial answer.
export type HomePage = {
  featured_food?: FoodRecord[];
  featured_cuisines?: Cuisine[];
  popular_food_list?: { food?: FoodRecord }[];
  featured_food_type?: FoodType[];
  featured_restaurants?: FoodProvider[];
};

export type AllFoodTypes = { foodType?: FoodType[]; topFoodTypes?: FoodType[] };
export type AllCuisines = { cuisines?: Cuisine[]; topCuisines?: Cuisine[] };

export function fetchHomePage(location_id: number): Promise<ApiResponse<HomePage | undefined>> {
  return ApiClient.list('mobile/features/homepage', { location_id });
}

// The version rides in the path, so the client's "?null" for an empty query follows it; the
// service reads the version up to that second "?".
export function fetchPaymentTypes(): Promise<ApiResponse<PaymentType[] | undefined>> {
  return ApiClient.list(`mobile/payment_types?app_version=${AppConfig.version}`);
}

export function fetchAllFoodTypes(location_id: number): Promise<ApiResponse<AllFoodTypes | undefined>> {
  return ApiClient.list('mobile/allFoodTypes', { location_id });
}

export function fetchAllCuisines(location_id: number): Promise<ApiResponse<AllCuisines | undefined>> {
  return ApiClient.list('mobile/allCuisines', { location_id });
}

export function fetchHomeCooks(location_id: number): Promise<ApiResponse<FoodProvider[] | undefined>> {
  return ApiClient.list('mobile/foodProviders/homecook', { location_id });
}

export function fetchSettings(): Promise<ApiResponse<SettingEntry[] | undefined>> {
  return ApiClient.list('mobile/settings');
}

export function fetchNotification(): Promise<ApiResponse<unknown>> {
  return ApiClient.list('mobile/notification');
}
