/*
 * Drives the tab bar through its two inputs, the page's scroll offset and taps on pills, and
 * checks which pill is marked and which scroll calls follow. Page scrolls land in a mock of their
 * own and pill scrolls in a spy on the ScrollView prototype, so the two are counted apart. Time is
 * faked, because following a pill and settling after a tap both run on timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { makeMutable, type AnimatedRef, type SharedValue } from 'react-native-reanimated';

import type { Menu } from '../../core/store/records';
import { FOLLOW_RETRY_MS, MenuTabBar, SETTLE_CHECK_MS } from './MenuTabBar';

const menus: Menu[] = ['Grills', 'Curries', 'Rice', 'Noodles', 'Drinks'].map((name) => ({ name, foods: [] }));
/**
 * With yPosition 97 the menus' bands begin at the offsets 97, 497, 997, 1497 and 1997.
 */
const positions = [0, 400, 900, 1400, 1900];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setUp({ pageThere = true } = {}) {
  const pageScrollTo = jest.fn();
  const pillsScrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
  const scrollY = makeMutable(0);
  const page = {
    current: pageThere ? { scrollTo: pageScrollTo } : null,
  } as unknown as AnimatedRef<ScrollView>;
  const view = render(
    <MenuTabBar
      menu={menus}
      menuListPositions={makeMutable(positions) as SharedValue<number[]>}
      scrollView={page}
      yPosition={97}
      scrollY={scrollY}
      checkScroll
    />,
  );
  // The 20 ms let the reaction to the new offset run and its state update land inside act.
  const scrollTo = (offset: number) =>
    act(() => {
      scrollY.value = offset;
      jest.advanceTimersByTime(20);
    });
  return { view, scrollTo, pageScrollTo, pillsScrollTo };
}

/**
 * getByRole throws unless exactly one tab is selected, so each call also checks that a single pill
 * is marked.
 */
const marked = () => {
  const selected = screen.getByRole('tab', { selected: true });
  return menus.findIndex((_menu, index) => screen.getByTestId(`menu-pill-${index}`) === selected);
};
/**
 * The test renderer lays nothing out, so the positions are sent by hand: pill 3 starts at x 300.
 */
const layOutPills = () =>
  menus.forEach((_menu, index) =>
    fireEvent(screen.getByTestId(`menu-pill-${index}`), 'layout', {
      nativeEvent: { layout: { x: 100 * index, y: 0, width: 90, height: 36 } },
    }),
  );

test('the pill of the menu under the header is marked as the page scrolls', () => {
  const { scrollTo } = setUp();
  // 96 lies before the first band and leaves the initial 0. The closing 50 lies there too, so the
  // last mark, 4, stays.
  const seen = [96, 97, 500, 1997, 50].map((offset) => {
    scrollTo(offset);
    return marked();
  });
  expect(seen).toEqual([0, 0, 1, 4, 4]);
});

test('the marked pill is followed to the third place, retried every 500 ms until laid out, never after unmount', () => {
  const { view, scrollTo, pillsScrollTo } = setUp();
  // 1500 - 97 = 1403 is past 1400, hence menu 3. The pill to follow is two before it, pill 1,
  // which layOutPills later places at x 100.
  scrollTo(1500);
  expect(marked()).toBe(3);
  expect(pillsScrollTo).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(FOLLOW_RETRY_MS * 2));
  expect(pillsScrollTo).not.toHaveBeenCalled();
  layOutPills();
  act(() => jest.advanceTimersByTime(FOLLOW_RETRY_MS));
  expect(pillsScrollTo.mock.calls).toEqual([[{ x: 100, animated: true }]]);

  // 1 and 2 bring the first pill back; 0 scrolls nothing
  scrollTo(500);
  scrollTo(1000);
  scrollTo(97);
  expect(pillsScrollTo.mock.calls.slice(1)).toEqual([[{ x: 0, animated: true }], [{ x: 0, animated: true }]]);

  // Rendering an empty fragment unmounts the bar, while the shared offset can still be changed.
  pillsScrollTo.mockClear();
  view.rerender(<></>);
  scrollTo(1900);
  act(() => jest.advanceTimersByTime(FOLLOW_RETRY_MS * 4));
  expect(pillsScrollTo).not.toHaveBeenCalled();
});

test('a retry pending at unmount does nothing', () => {
  const { view, scrollTo, pillsScrollTo } = setUp();
  // No pill is laid out, so this leaves a retry waiting when the bar unmounts.
  scrollTo(1500);
  view.unmount();
  act(() => jest.advanceTimersByTime(FOLLOW_RETRY_MS * 4));
  expect(pillsScrollTo).not.toHaveBeenCalled();
});

test('a tap scrolls the page 3 into the menu’s band and leaves the marking to the spy', () => {
  const { scrollTo, pageScrollTo } = setUp();
  fireEvent.press(screen.getByTestId('menu-pill-2'));
  expect(pageScrollTo).toHaveBeenCalledWith({ y: 900 + 97 + 3, animated: true });
  expect(marked()).toBe(0);
  // 1000 is the tap's own target and lies in the band from 997, so the spy marks menu 2 and the
  // settle check has nothing to add.
  scrollTo(1000);
  act(() => jest.advanceTimersByTime(SETTLE_CHECK_MS * 3));
  expect(marked()).toBe(2);
});

test('a tap whose target lies past the end of the page marks its pill once the scroll stops', () => {
  const { scrollTo } = setUp();
  fireEvent.press(screen.getByTestId('menu-pill-4'));
  // The target is 1900 + 97 + 3 = 2000, but the page stops at 1700, in the band of menu 3. The
  // first check notes 1700, the second finds it unchanged and short of the target, and marks 4.
  scrollTo(1700);
  expect(marked()).toBe(3);
  act(() => jest.advanceTimersByTime(SETTLE_CHECK_MS * 3));
  expect(marked()).toBe(4);
  // staying in the band it stopped in keeps the tapped pill
  scrollTo(1650);
  expect(marked()).toBe(4);
});

test('a tap without the page scroll view does nothing', () => {
  setUp({ pageThere: false });
  fireEvent.press(screen.getByTestId('menu-pill-1'));
  act(() => jest.advanceTimersByTime(SETTLE_CHECK_MS * 3));
  expect(marked()).toBe(0);
});
