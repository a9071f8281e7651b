/*
 * Reads and cancels orders through the API client. The ongoing and completed lists come page by
 * page, while a single order and its tracking are fetched by id and may be answered with null.
 */
import { ApiClient, type ApiResponse, type PagedList } from '../api';
import type { Id, OrderRecord, TrackingInfo } from '../store/records';

/**
 * Both lists send this as their limit, so a page number means the same span in either.
 */
export const ORDERS_PAGE_SIZE = 30;

export function loadOngoingOrders(page: number): Promise<ApiResponse<PagedList<OrderRecord>>> {
  return ApiClient.list<PagedList<OrderRecord>>('mobile/ongoing_orders', { page, limit: ORDERS_PAGE_SIZE });
}

export function loadCompletedOrders(page: number): Promise<ApiResponse<PagedList<OrderRecord>>> {
  return ApiClient.list<PagedList<OrderRecord>>('mobile/completed_orders', { page, limit: ORDERS_PAGE_SIZE });
}

export function fetchOrder(id: Id): Promise<ApiResponse<OrderRecord | null>> {
  return ApiClient.get<OrderRecord | null>('mobile/orders/view', id);
}

export function cancelOrder(orderId: Id, reason: string): Promise<ApiResponse<unknown>> {
  return ApiClient.post('mobile/cancelOrder', { order_id: orderId, reason });
}

export function getTracking(id: Id): Promise<ApiResponse<TrackingInfo | null>> {
  return ApiClient.get<TrackingInfo | null>('mobile/orders/tracking', id);
}
