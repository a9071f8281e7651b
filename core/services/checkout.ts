import { ApiClient, type ApiResponse } from '../api';
import type { Coupon, DeliverySchedule, Id } from '../store/records';

/** Asks the service whether the code is a coupon; an empty code is asked too, and refused there. */
export function validateCoupon(coupon: string): Promise<ApiResponse<Coupon | undefined>> {
  return ApiClient.post('mobile/coupon/validate', { coupon });
}

/** The vendor's delivery slots of one day, `date` as "YYYY-MM-DD". */
export function fetchDeliverySchedule(
  vendorId: Id,
  date: string,
): Promise<ApiResponse<DeliverySchedule[] | undefined>> {
  return ApiClient.list(`mobile/food_provider/${encodeURIComponent(String(vendorId))}/schedule`, { date });
}
