import { action, type Action } from 'easy-peasy';

import { cartLineOf, type CartLine, type CustomizedFood } from './CustomizedFood';

export interface CustomizerModel {
  food: CartLine | null;
  setFood: Action<CustomizerModel, CustomizedFood | CartLine | null>;
}

export const customizerModel: CustomizerModel = {
  food: null,
  // A plain copy: later changes of the caller's instance reach the store only with a new copy.
  setFood: action((state, food) => {
    state.food = food ? cartLineOf(food) : null;
  }),
};
