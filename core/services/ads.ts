import { ApiClient, type ApiResponse, type PagedList } from '../api';
import type { Ad } from '../store/records';

/** The ads of Home's carousel: the first page only, later pages are never shown. */
export function fetchCarouselAds(): Promise<ApiResponse<PagedList<Ad> | undefined>> {
  return ApiClient.list('mobile/ads/new');
}

/** The one ad the service keeps for a slot; `success` is false when the slot has none. */
export function fetchSlotAd(slot: number): Promise<ApiResponse<Ad | undefined>> {
  return ApiClient.list(`mobile/ad/${slot}`);
}
