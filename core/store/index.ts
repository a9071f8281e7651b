/*
 * Joins the models into one easy-peasy store, shares a single instance of it and exports hooks
 * typed to its shape. The API module is given a reader for the user's token, so it needs no import
 * of the store. `createAppStore` builds separate stores from the same models, without binding a
 * reader to them.
 */
import { createStore, createTypedHooks } from 'easy-peasy';

import { bindTokenReader } from '../api';
import { cartModel, type CartModel } from './cartModel';
import { customizerModel, type CustomizerModel } from './customizerModel';
import { deeplinkModel, type DeeplinkModel } from './deeplinkModel';
import { foodModel, type FoodModel } from './foodModel';
import { homeModel, type HomeModel } from './homeModel';
import { orderModel, type OrderModel } from './orderModel';
import { paymentModel, type PaymentModel } from './paymentModel';
import { postLoadImageModel, type PostLoadImageModel } from './postLoadImageModel';
import { restaurentModel, type RestaurentModel } from './restaurentModel';
import { themeModel, type ThemeModel } from './themeModel';
import { userModel, type UserModel } from './userModel';

export interface StoreModel {
  theme: ThemeModel;
  user: UserModel;
  home: HomeModel;
  restaurent: RestaurentModel;
  customizer: CustomizerModel;
  cart: CartModel;
  food: FoodModel;
  payment: PaymentModel;
  order: OrderModel;
  deeplink: DeeplinkModel;
  /**
   * The key differs from the model's name; screens must use `investorMsg`.
   */
  investorMsg: PostLoadImageModel;
}

export const storeModel: StoreModel = {
  theme: themeModel,
  user: userModel,
  home: homeModel,
  restaurent: restaurentModel,
  customizer: customizerModel,
  cart: cartModel,
  food: foodModel,
  payment: paymentModel,
  order: orderModel,
  deeplink: deeplinkModel,
  investorMsg: postLoadImageModel,
};

export function createAppStore() {
  return createStore(storeModel);
}

export type AppStore = ReturnType<typeof createAppStore>;

export const store: AppStore = createAppStore();

// Hands over a function instead of a token, so each call reads the state of that moment, also
// after a login or logout. It follows the shared store's creation because it reads from it.
bindTokenReader(() => store.getState().user.token);

const typedHooks = createTypedHooks<StoreModel>();

export const useStoreState = typedHooks.useStoreState;
export const useStoreActions = typedHooks.useStoreActions;
export const useStoreDispatch = typedHooks.useStoreDispatch;
export const useStore = typedHooks.useStore;
