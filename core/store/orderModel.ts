export type OrderModel = Record<string, never>;

export const orderModel: OrderModel = {};
