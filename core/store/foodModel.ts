import { action, thunk, type Action, type Thunk } from 'easy-peasy';

import { ApiClient, type ApiResponse } from '../api';
import { throwErrorMsg } from '../functions';
import type { FoodRecord, Id } from './records';

// false or null: no food open; a sheet is closed with false.
export type OpenFood = FoodRecord | null | false;

// The answer, so a page can tell a refusal from a record; null when the request failed (already
// reported).
export type FoodAnswer = ApiResponse<FoodRecord | null> | null;

export interface FoodModel {
  food: OpenFood;
  refreshing: boolean;
  fetchFood: Thunk<FoodModel, Id>;
  fetchTheFoodFromAPI: Thunk<FoodModel, Id, unknown, object, Promise<FoodAnswer>>;
  setFood: Action<FoodModel, OpenFood>;
  setRefreshing: Action<FoodModel, boolean>;
}

export const foodModel: FoodModel = {
  food: null,
  refreshing: false,

  // Ends before the food arrives: callers watch `food` for it.
  fetchFood: thunk((actions, id) => {
    actions.setRefreshing(true);
    void actions.fetchTheFoodFromAPI(id);
  }),
  fetchTheFoodFromAPI: thunk(async (actions, id) => {
    try {
      const answer = await ApiClient.get<FoodRecord | null>('mobile/foods', id);
      actions.setFood(answer.data ?? null);
      return answer;
    } catch (error) {
      throwErrorMsg(error);
      actions.setRefreshing(false);
      return null;
    }
  }),
  setFood: action((state, food) => {
    state.food = food;
    state.refreshing = false;
  }),
  setRefreshing: action((state, refreshing) => {
    state.refreshing = refreshing;
  }),
};
