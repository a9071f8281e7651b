/*
 * Steps the paging state of a food list by hand, passing literal states to the functions that
 * start a reload, take in an answer and choose the next page. Answers land on `shown`, where
 * replacing, appending and keeping the foods all give different results. The remaining tests cover
 * which types ask for foods at all and the scroll offset from which the title shows.
 */
import type { FoodRecord } from '../../core/store/records';
import {
  initialFoodList,
  listsFoods,
  nextPageOf,
  pageAnswered,
  reloadStarted,
  titleShown,
  type FoodListState,
} from './specialFoodsRules';

const food = (id: number): FoodRecord => ({ id, name: `Food ${id}`, price: 10 });
/**
 * `current_page` stays 1 whatever page a row answers, which does no harm because the rule reads
 * just the list and `last_page`.
 */
const paged = (ids: number[], last_page: number) => ({
  success: true,
  data: { data: ids.map(food), current_page: 1, last_page, total: 30 },
});
/**
 * The page is already 2 while its answer is awaited: the number moves when a page is requested,
 * not when it arrives.
 */
const shown: FoodListState = { page: 2, lastPage: 3, foods: [food(1), food(2)], loading: true };
const ids = (state: FoodListState) => state.foods.map((entry) => entry.id);

describe('pageAnswered', () => {
  // The state starts with last page 3 and the answers carry 5 or 4, so the final column tells
  // which one was kept. The refusal carries food 9, which must not reach the list.
  test.each([
    ['page 1 replaces the list and sets the last page', 'popularFoods', 1, paged([7], 5), [7], 5],
    ['a later page appends and moves the last page', 'popularFoods', 2, paged([3], 4), [1, 2, 3], 4],
    ['a later page of a search keeps the first last page', 'filter', 2, paged([3], 4), [1, 2, 3], 3],
    ['a refusal keeps everything', 'offers', 2, { success: false, data: { data: [food(9)] } }, [1, 2], 3],
    [
      'a success without a list counts as a refusal',
      'offers',
      1,
      { success: true, data: { data: 'x' } },
      [1, 2],
      3,
    ],
    [
      'a success without data counts as a refusal',
      'offers',
      1,
      { success: true, data: undefined },
      [1, 2],
      3,
    ],
  ] as const)('%s', (_case, type, page, answer, foods, lastPage) => {
    // The cast lets the malformed answers past the type check, so the rule meets them as it would
    // at run time.
    const after = pageAnswered(shown, type, page, answer as never);
    expect(ids(after)).toEqual(foods);
    expect(after.lastPage).toBe(lastPage);
    expect(after.loading).toBe(false);
    // A refusal does not step the page back either.
    expect(after.page).toBe(2);
  });
});

// The last row clears the loading flag of the initial state, so its null comes from the unknown
// last page alone.
test.each([
  ['while loading', { ...shown, loading: true }, null],
  ['below the last page', { ...shown, loading: false }, 3],
  ['at the last page', { ...shown, loading: false, page: 3 }, null],
  ['before page 1 has answered', { ...initialFoodList, loading: false }, null],
])('the next page %s', (_case, state, next) => {
  expect(nextPageOf(state)).toBe(next);
});

test('a reload starts again at page 1, forgets the last page and keeps the foods on show', () => {
  expect(reloadStarted({ ...shown, page: 3, loading: false })).toEqual({
    page: 1,
    lastPage: null,
    foods: shown.foods,
    loading: true,
  });
});

// Cuisines and food types need a usable id, as a number or numeric text, while the other three
// types need none. An unknown type is refused even with a good id.
test.each([
  ['offers', undefined, true],
  ['filter', undefined, true],
  ['popularFoods', undefined, true],
  ['cuisines', 4, true],
  ['foodTypes', '12', true],
  ['cuisines', undefined, false],
  ['foodTypes', '1/../2', false],
  ['drinks', 4, false],
  [undefined, undefined, false],
] as const)('type %s with id %s lists foods: %s', (type, id, lists) => {
  expect(listsFoods(type, id)).toBe(lists);
});

// The limit itself counts as passed: 30 shows the title, 29.5 does not.
test.each([
  [0, false],
  [29.5, false],
  [30, true],
  [400, true],
])('at offset %s the title shows: %s', (offset, shows) => {
  expect(titleShown(offset)).toBe(shows);
});
