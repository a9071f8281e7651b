import { action, thunk, type Action, type Thunk } from 'easy-peasy';

import { ApiClient, type ApiResponse } from '../api';
import { throwErrorMsg } from '../functions';
import type { FoodProvider, Id } from './records';

// The answer, so a page can tell a refusal from a record; null when the request failed (already
// reported).
export type RestaurentAnswer = ApiResponse<FoodProvider | null> | null;

export interface RestaurentModel {
  restaurent: FoodProvider | null;
  activeTab: number;
  fetchRestaurent: Thunk<RestaurentModel, Id>;
  fetchRestaurentFromAPI: Thunk<RestaurentModel, Id, unknown, object, Promise<RestaurentAnswer>>;
  setRestaurent: Action<RestaurentModel, FoodProvider | null>;
  setActiveTab: Action<RestaurentModel, number>;
}

export const restaurentModel: RestaurentModel = {
  restaurent: null,
  activeTab: 0,

  // Ends before the record arrives: callers watch `restaurent` for it.
  fetchRestaurent: thunk((actions, id) => {
    void actions.fetchRestaurentFromAPI(id);
  }),
  fetchRestaurentFromAPI: thunk(async (actions, id) => {
    try {
      const answer = await ApiClient.get<FoodProvider | null>('mobile/foodProviderz', id);
      actions.setRestaurent(answer.data ?? null);
      return answer;
    } catch (error) {
      throwErrorMsg(error);
      return null;
    }
  }),
  setRestaurent: action((state, restaurent) => {
    state.restaurent = restaurent;
  }),
  setActiveTab: action((state, tab) => {
    state.activeTab = tab;
  }),
};
