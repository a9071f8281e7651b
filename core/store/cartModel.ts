export type CartModel = Record<string, never>;

export const cartModel: CartModel = {};
