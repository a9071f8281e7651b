/*
 * Checks that category types other than the two known kinds give null, and that both lists are
 * read from the field names belonging to the kind.
 */
import { categoryKind, categoryLists } from './categoryRules';

describe('categoryKind', () => {
  test.each([
    ['cuisines', 'cuisines'],
    ['foodTypes', 'foodTypes'],
    ['offers', null],
    [undefined, null],
    [3, null],
  ])('%p → %p', (type, kind) => {
    expect(categoryKind(type)).toBe(kind);
  });
});

describe('categoryLists', () => {
  const a = { id: 1, name: 'A' };
  // An empty array still counts as a list, so either half may be empty. A missing one makes the
  // whole result null, as with topCuisines given alone.
  test.each([
    [
      'cuisines',
      { topCuisines: [a], cuisines: [] },
      { topTitle: 'Top Cuisines', top: [a], fullTitle: 'Cuisines', full: [] },
    ],
    [
      'foodTypes',
      { topFoodTypes: [], foodType: [a] },
      { topTitle: 'Top Food Types', top: [], fullTitle: 'Food Types', full: [a] },
    ],
    // the other kind's field names are not read
    ['foodTypes', { topCuisines: [a], cuisines: [a] }, null],
    ['cuisines', { topCuisines: [a] }, null],
    ['cuisines', null, null],
  ] as const)('%s from %j', (kind, data, lists) => {
    expect(categoryLists(kind, data)).toEqual(lists);
  });
});
