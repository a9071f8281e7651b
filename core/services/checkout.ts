import { ApiClient, type ApiResponse } from '../api';
import type { CartLine } from '../store/CustomizedFood';
import type { Address, Coupon, DeliverySchedule, Flag, Id, Numeric, PaymentType } from '../store/records';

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

export type PlaceOrderRequest = {
  coupon: Coupon | null;
  foods: CartLine[];
  delivery_address: Address;
  food_provider_id: number;
  delivery_type: 'normal';
  remarks: string | null;
  payment_type: PaymentType;
  delivery_at: string | null;
  total: string;
  crossborder_charge: Numeric;
  preorder: Flag | undefined;
  version: '1.5';
  app_version: string;
  platform: 'android' | 'ios';
  delivery_schedule_id?: number;
  scheduled_date?: string;
};

export type PlacedOrder = {
  id?: number;
  order_no?: string;
  // a gateway type only: the payment to open, and the order it pays for
  transaction_id?: number | string;
  order_id?: number | string;
};

/** Turns the basket into an order; the body's keys are the order the service reads them in. */
export function placeOrder(request: PlaceOrderRequest): Promise<ApiResponse<PlacedOrder | undefined>> {
  return ApiClient.post('mobile/placeOrder', request);
}

/** Completes a bank-transfer order: `slip` is the picture's bare base64 text, without any prefix. */
export function uploadTransferSlip(orderId: string, slip: string): Promise<ApiResponse<unknown>> {
  return ApiClient.post(`mobile/orders/${encodeURIComponent(orderId)}/upload_tranfer_slip`, {
    tranfer_slip: slip,
  });
}

/** Withdraws a placed bank-transfer order before its slip is sent. */
export function cancelTransferOrder(orderId: string): Promise<ApiResponse<unknown>> {
  return ApiClient.put(`mobile/orders/${encodeURIComponent(orderId)}/cancel`);
}
