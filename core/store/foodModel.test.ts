/*
 * Follows a food from request to store with ApiClient.get replaced by a spy. The tests set the
 * spy's next answer, start the fetch, let it finish, and compare the whole food slice, so a wrong
 * refreshing flag fails them as surely as a wrong food.
 */
import { showMessage as flash } from 'react-native-flash-message';

import { ApiClient, type ApiResponse } from '../api';
import { createAppStore } from './index';
import type { FoodRecord } from './records';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const get = jest.spyOn(ApiClient, 'get');
const food = { id: 103, name: 'Tuna Mas Huni Wrap', price: 45 } as FoodRecord;
/**
 * A zero timeout fires after the queued promise callbacks, which is needed because fetchFood ends
 * without waiting for its request.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing only forgets past calls; the reset also drops a one-time answer that an earlier test
  // left unused.
  get.mockReset();
});

test('fetchFood raises refreshing, ends at once, and the answer sets the food and lowers it', async () => {
  let answer!: (value: ApiResponse) => void;
  get.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  const store = createAppStore();
  await store.getActions().food.fetchFood(103);
  expect(get).toHaveBeenCalledWith('mobile/foods', 103);
  expect(store.getState().food).toEqual({ food: null, refreshing: true });
  answer({ success: true, data: food });
  await settle();
  expect(store.getState().food).toEqual({ food, refreshing: false });
});

test.each<[string, () => void, unknown, string[]]>([
  [
    'an answer without data empties the food',
    () => get.mockResolvedValueOnce({ success: false } as ApiResponse),
    null,
    [],
  ],
  [
    'a failed request keeps the food and says why',
    () => get.mockRejectedValueOnce(new Error('Network request failed')),
    food,
    ['Sorry we are having trouble connecting to the internet'],
  ],
])('%s and lowers refreshing', async (_case, arrange, expected, messages) => {
  const store = createAppStore();
  // A food is in place first, so keeping it (103 stays) and emptying it (null) give different
  // results.
  store.getActions().food.setFood(food);
  arrange();
  store.getActions().food.fetchFood(7);
  await settle();
  expect(store.getState().food).toEqual({ food: expected, refreshing: false });
  expect((flash as jest.Mock).mock.calls.map(([options]) => options.message)).toEqual(messages);
});

test('setFood false closes the sheet and lowers refreshing', () => {
  const store = createAppStore();
  store.getActions().food.setRefreshing(true);
  store.getActions().food.setFood(false);
  expect(store.getState().food).toEqual({ food: false, refreshing: false });
});
