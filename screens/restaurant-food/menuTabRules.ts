import type { Menu } from '../../core/store/records';

// The worklet directives let the scroll-spy run these on the UI side as well as in tests.

// The menu whose band holds the scroll offset: menu i from P[i] + o up to the next menu's start,
// the last one from its start on. Above the first menu, and with no positions, there is none.
export function menuAt(positions: readonly number[], offset: number, scroll: number): number | null {
  'worklet';
  for (let index = positions.length - 1; index >= 0; index -= 1) {
    if (scroll >= positions[index]! + offset) return index;
  }
  return null;
}

// What the spy hands over: the menu under the header when it differs from the one it handed last.
// Compared with the last handed menu rather than the marked one, a pill marked by a tap that could
// not reach its band stays marked until the scroll moves into another band.
export function spiedChange(
  positions: readonly number[],
  offset: number,
  scroll: number,
  lastHanded: number,
): number | null {
  'worklet';
  const menu = menuAt(positions, offset, scroll);
  return menu === null || menu === lastHanded ? null : menu;
}

// The pill the bar scrolls to its start when menu k becomes the marked one, so that the marked pill
// sits third from the left; none for the first menu (the bar was mounted there).
export function followedPill(active: number, count: number): number | null {
  if (active === 0 || active >= count) return null;
  return Math.max(active - 2, 0);
}

// Where a tap on a pill scrolls the page: 3 past the start of the menu's band, so the spy marks it.
export function pillTarget(positions: readonly number[], offset: number, index: number): number | null {
  const position = positions[index];
  return position === undefined ? null : position + offset + 3;
}

// The header's copy of the bar needs the full record's menus and one position per menu: until the
// blocks are measured a band per menu would point at guessed places of another count.
export function headerBarMenus(menus: Menu[] | undefined, positions: readonly number[]): Menu[] | null {
  return menus && menus.length === positions.length ? menus : null;
}
