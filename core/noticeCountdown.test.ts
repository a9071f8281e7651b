/*
 * Drives the countdown on fake timers and records what it reports: the counts shown and the routes
 * left for. The helper's `leave` refuses while no route is known, which lets the cases cover both
 * a prompt exit and a wait at 0. The mapping from next link to destination is checked separately,
 * without timers.
 */
import { createNoticeCountdown, leavingFor, NOTICE_TICK_MS } from './noticeCountdown';
import type { NextLink } from './store/deeplinkModel';

function countdown(initialNextLink: NextLink = 'Location') {
  let nextLink = initialNextLink;
  const counts: number[] = [];
  const left: NextLink[] = [];
  const timer = createNoticeCountdown({
    onCount: (count) => counts.push(count),
    leave: () => {
      if (!nextLink) return false;
      left.push(nextLink);
      return true;
    },
  });
  return {
    timer,
    counts,
    left,
    // `leave` reads the variable at each attempt, so a route decided late is picked up by the next
    // tick.
    decide: (route: NextLink) => {
      nextLink = route;
    },
  };
}

const ticks = (n: number) => jest.advanceTimersByTime(n * NOTICE_TICK_MS);

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the notice countdown', () => {
  test('shows 3, 2, 1, 0 and leaves on the fifth tick, once', () => {
    const run = countdown();
    run.timer.start();
    // A second interval would take two off the count every second.
    run.timer.start();
    // once a second
    jest.advanceTimersByTime(999);
    expect(run.counts).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(run.counts).toEqual([3]);
    ticks(3);
    expect(run.counts).toEqual([3, 2, 1, 0]);
    expect(run.left).toEqual([]);
    // Four ticks bring the count from 4 to 0; the fifth finds 0 and leaves.
    ticks(1);
    expect(run.left).toEqual(['Location']);
    ticks(5);
    expect(run.left).toEqual(['Location']);
    expect(run.counts).toEqual([3, 2, 1, 0]);
  });

  test('Skip does nothing at 4 and leaves at once from 3 on', () => {
    const run = countdown();
    // Before the start the count is 4, above the limit of 3, so this does nothing.
    run.timer.skip();
    run.timer.start();
    run.timer.skip();
    expect(run.left).toEqual([]);
    ticks(1);
    run.timer.skip();
    run.timer.skip();
    expect(run.left).toEqual(['Location']);
    ticks(10);
    expect(run.counts).toEqual([3]);
  });

  test('without a route it stays at 0 and leaves on the first tick after the route is known', () => {
    const run = countdown(false);
    run.timer.start();
    // Four ticks count down and the other four try to leave in vain, reporting no further count.
    ticks(8);
    run.timer.skip();
    expect(run.counts).toEqual([3, 2, 1, 0]);
    expect(run.left).toEqual([]);
    run.decide('App');
    ticks(1);
    expect(run.left).toEqual(['App']);
  });

  test('no tick runs after it has been stopped', () => {
    const run = countdown();
    run.timer.start();
    ticks(2);
    run.timer.stop();
    ticks(10);
    // Stopping is final: neither Skip nor a new start revives the countdown.
    run.timer.skip();
    run.timer.start();
    ticks(10);
    expect(run.counts).toEqual([3, 2]);
    expect(run.left).toEqual([]);
  });
});

describe('leavingFor', () => {
  test.each<[NextLink, ReturnType<typeof leavingFor>]>([
    [false, null],
    ['Login', { logout: false, route: 'Login' }],
    ['Location', { logout: false, route: 'Location' }],
    ['App', { logout: false, route: 'App' }],
    ['Logout', { logout: true, route: 'App' }],
  ])('%p', (nextLink, leaving) => {
    expect(leavingFor(nextLink)).toEqual(leaving);
  });
});
