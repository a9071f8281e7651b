// A paged order list that no screen uses: the order screens keep their own lists.
export interface OrderModel {
  orders: unknown[];
  page: number;
  loading: boolean;
  refreshing: boolean;
}

export const orderModel: OrderModel = {
  orders: [],
  page: 1,
  loading: false,
  refreshing: false,
};
