/*
 * Checks that the customizer slice of the store holds a detached copy of the food being customised
 * and can be emptied again. Each test builds its own store, so no choice made in one carries over
 * to the next.
 */
import { CustomizedFood } from './CustomizedFood';
import { createAppStore } from './index';
import type { FoodRecord } from './records';

const food: FoodRecord = {
  id: 201,
  name: 'Club Sandwich',
  price: 75,
  sale_price: null,
  food_provider_id: 2,
  food_options: [
    {
      id: 2011,
      name: 'Bread',
      optional: 0,
      multiple: 0,
      food_option_items: [
        { id: 20111, name: 'White', price: 0 },
        { id: 20112, name: 'Brown', price: 5 },
      ],
    },
  ],
};

test('setFood stores a plain copy: no methods, and later changes of the instance stay out', () => {
  const store = createAppStore();
  const customized = new CustomizedFood(food);
  store.getActions().customizer.setFood(customized);
  // Runs after setFood on purpose: if the stored options shared their objects with the instance,
  // this pick of Brown could show up there as a selected item.
  customized.toggleFoodOptionItem(20112, 2011);

  const stored = store.getState().customizer.food;
  expect(stored).not.toBeInstanceOf(CustomizedFood);
  expect(Object.values(stored ?? {}).some((value) => typeof value === 'function')).toBe(false);
  expect(stored?.food_options[0]?.food_option_items?.some((item) => item.selected)).toBe(false);
  expect(stored).toMatchObject({ id: 201, name: 'Club Sandwich', qty: 1, valid_option: false });
});

test('setFood null clears it', () => {
  const store = createAppStore();
  store.getActions().customizer.setFood(new CustomizedFood(food));
  store.getActions().customizer.setFood(null);
  expect(store.getState().customizer.food).toBeNull();
});
