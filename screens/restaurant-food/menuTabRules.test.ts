/*
 * Checks the rules that tie the scroll offset to the menu pills in both directions: which menu a
 * scroll marks, and where a tap on a pill scrolls to. Each pill's target is fed back into menuAt,
 * so the two directions cannot drift apart.
 */
import type { Menu } from '../../core/store/records';
import { followedPill, headerBarMenus, menuAt, pillTarget, spiedChange } from './menuTabRules';

describe('the spy', () => {
  // P [0, 400, 900] with o 100: the marked menu after each scroll offset, one after the other
  test('marks the menu whose band holds the scroll and keeps it above the first band', () => {
    const positions = [0, 400, 900];
    const steps: [number, number][] = [
      [99, 0],
      [100, 0],
      [500, 1],
      [1000, 2],
      [50, 2],
    ];
    // Plays the spy's memory between calls and moves only when a change comes back. At 50 no band
    // holds the scroll, so menuAt gives null and 2 stays marked.
    let handed = 0;
    const calls: number[] = [];
    for (const [scroll, marked] of steps) {
      const change = spiedChange(positions, 100, scroll, handed);
      if (change !== null) {
        calls.push(change);
        handed = change;
      }
      expect([scroll, handed]).toEqual([scroll, marked]);
    }
    // only the changes come back
    expect(calls).toEqual([1, 2]);
  });

  test.each([
    [[0, 400, 900], 100, 499, 0],
    [[0, 400, 900], 100, 500, 1],
    [[0, 400, 900], 100, 999, 1],
    [[0, 400, 900], 100, 1e6, 2],
    [[0, 400, 900], 100, 99, null],
    [[], 0, 0, null],
    [[], 0, 1e6, null],
  ])('P %p, o %p: scroll %p lies in the band of %p', (positions, offset, scroll, menu) => {
    expect(menuAt(positions, offset, scroll)).toBe(menu);
  });
});

// Two pills stay left of the marked one: 11 gives 9, while 1 is held at 0 instead of -1. An index
// equal to the count has no pill.
test.each([
  [0, 12, null],
  [1, 12, 0],
  [2, 12, 0],
  [3, 12, 1],
  [11, 12, 9],
  [12, 12, null],
  [1, 0, null],
])('marked menu %p of %p brings pill %p to the start of the bar', (active, count, pill) => {
  expect(followedPill(active, count)).toBe(pill);
});

describe('pill targets', () => {
  const positions = [0, 400, 900];
  const y = 600;
  // both bars are given the header bar's offset, y − 3, so a tap on either lands 3 into the band
  test.each([0, 1, 2])('pill %p scrolls to P[i] + y and its band holds that offset', (index) => {
    // For pill 1 this is 400 + 597 + 3 = 1000, inside its band from 997 up to 1497.
    const target = pillTarget(positions, y - 3, index);
    expect(target).toBe(positions[index]! + y);
    expect(menuAt(positions, y - 3, target!)).toBe(index);
  });

  test('a pill without a position has no target', () => {
    expect(pillTarget(positions, y - 3, 3)).toBeNull();
    expect(pillTarget([], y - 3, 0)).toBeNull();
  });
});

describe("the header's bar", () => {
  const menus: Menu[] = [
    { name: 'Grills', foods: [] },
    { name: 'Drinks', foods: [] },
  ];
  // An empty list is an answer of its own: 0 menus match 0 positions, so [] comes back and not
  // null.
  test.each([
    ['a summary without menus', undefined, [100], null],
    ['placeholders of another count', menus, [100], null],
    ['one position per menu', menus, [0, 300], menus],
    ['an empty menus list with no positions', [], [], []],
  ])('%s', (_case, list, positions, shown) => {
    expect(headerBarMenus(list, positions)).toEqual(shown);
  });
});
