/*
 * Runs the restaurant part of a new store against a spied ApiClient.get, so no request leaves the
 * test. Each test queues the next answer or failure, calls an action and reads the state that
 * results. The flash module is mocked so that the text shown for a failed request can be read
 * back.
 */
import { showMessage as flash } from 'react-native-flash-message';

import { ApiClient, type ApiResponse } from '../api';
import { createAppStore } from './index';
import type { FoodProvider } from './records';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const get = jest.spyOn(ApiClient, 'get');
const page: FoodProvider = { id: 1, name: 'Dhoni Grill', menus: [] };

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets past calls only; the reset also drops queued one-time answers, so none
  // leaks into the next test.
  get.mockReset();
});

test('fetchRestaurent ends before the record arrives, which then replaces the page record', async () => {
  let answer!: (value: ApiResponse) => void;
  get.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  const store = createAppStore();
  await store.getActions().restaurent.fetchRestaurent(1);
  expect(get).toHaveBeenCalledWith('mobile/foodProviderz', 1);
  expect(store.getState().restaurent.restaurent).toBeNull();
  answer({ success: true, data: page });
  // A zero timer runs after the pending promise callbacks, so the thunk has stored the record by
  // the next line.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(store.getState().restaurent.restaurent).toEqual(page);
});

test('the answer is taken whatever its success; a failed request keeps the record and says why', async () => {
  const store = createAppStore();
  store.getActions().restaurent.setRestaurent(page);
  get.mockResolvedValueOnce({ success: false, message: 'Not found' } as ApiResponse);
  const refusal = await store.getActions().restaurent.fetchRestaurentFromAPI(9);
  expect(refusal).toEqual({ success: false, message: 'Not found' });
  // The refusal carries no data, so `answer.data ?? null` stores null over the page set above.
  expect(store.getState().restaurent.restaurent).toBeNull();

  store.getActions().restaurent.setRestaurent(page);
  // A rejection skips setRestaurent altogether, which is why the record survives here but not
  // after a refusal.
  get.mockRejectedValueOnce(new Error('Aborted'));
  expect(await store.getActions().restaurent.fetchRestaurentFromAPI(1)).toBeNull();
  expect(store.getState().restaurent.restaurent).toEqual(page);
  expect((flash as jest.Mock).mock.calls.at(-1)?.[0].message).toBe('Slow network detected, please try again');
});

test('setRestaurent null clears the page record; setActiveTab keeps the tab', () => {
  const store = createAppStore();
  store.getActions().restaurent.setRestaurent(page);
  store.getActions().restaurent.setRestaurent(null);
  store.getActions().restaurent.setActiveTab(2);
  expect(store.getState().restaurent).toEqual({ restaurent: null, activeTab: 2 });
});
