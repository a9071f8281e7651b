/*
 * Checks which client method, path and parameters each kind of food list leads to, with no network
 * traffic. The API client is replaced by two recording mocks; one table compares their complete
 * call lists, the other expects null and no call at all. Both mocks are cleared before each case,
 * so a recorded call belongs to the case at hand.
 */
import { ApiClient } from '../api';
import { fetchFoodListPage, type FoodListRequest } from './foodLists';

// Jest hoists this call above the imports, so foodLists receives the mocked client as well.
jest.mock('../api', () => ({
  ApiClient: { list: jest.fn(() => Promise.resolve({})), post: jest.fn(() => Promise.resolve({})) },
}));

const list = jest.mocked(ApiClient.list);
const post = jest.mocked(ApiClient.post);

beforeEach(() => jest.clearAllMocks());

const base = { page: 2, location_id: 3 };

describe('the request of a food list page', () => {
  // In the search case the zone changes from 3 to the filter's 1, while page 2 stays because the
  // filter holds no page.
  test.each<[string, FoodListRequest, unknown[] | null, unknown[] | null]>([
    ['offers', { ...base, type: 'offers' }, ['mobile/offers', base], null],
    ['popular foods', { ...base, type: 'popularFoods' }, ['mobile/popularFoods', base], null],
    ['a cuisine', { ...base, type: 'cuisines', id: '7' }, ['mobile/cuisines/7', base], null],
    ['a food type', { ...base, type: 'foodTypes', id: 4 }, ['mobile/foodTypes/4', base], null],
    [
      "a search: the filter's fields win",
      { ...base, type: 'filter', filter: { offer: true, location_id: 1, search: 'tuna' } },
      null,
      ['mobile/foods/filter', { page: 2, location_id: 1, offer: true, search: 'tuna' }],
    ],
    ['a search without a filter', { ...base, type: 'filter' }, null, ['mobile/foods/filter', base]],
  ])('%s', (_case, request, listed, posted) => {
    expect(fetchFoodListPage(request)).not.toBeNull();
    expect(list.mock.calls).toEqual(listed ? [listed] : []);
    expect(post.mock.calls).toEqual(posted ? [posted] : []);
  });

  test.each<[string, FoodListRequest]>([
    ['a cuisine id that is not digits', { ...base, type: 'cuisines', id: '../orders' }],
    ['a food type without an id', { ...base, type: 'foodTypes' }],
    ['a type of no list', { ...base, type: 'bogus' as FoodListRequest['type'] }],
  ])('nothing for %s', (_case, request) => {
    expect(fetchFoodListPage(request)).toBeNull();
    expect(list).not.toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();
  });
});
