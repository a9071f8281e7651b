import type { NextLink } from './store/deeplinkModel';

export const NOTICE_START_COUNT = 4;
export const NOTICE_TICK_MS = 1000;

/** Skip works once the count has started going down. */
export function canSkip(count: number): boolean {
  return count <= NOTICE_START_COUNT - 1;
}

export type NoticeLeaving = { logout: boolean; route: 'Login' | 'Location' | 'App' };

// A refused sign-in goes on as a guest: the notice has already kept the customer waiting.
export function leavingFor(nextLink: NextLink): NoticeLeaving | null {
  if (!nextLink) return null;
  if (nextLink === 'Logout') return { logout: true, route: 'App' };
  return { logout: false, route: nextLink };
}

export type NoticeCountdown = { start(): void; skip(): void; stop(): void };

/**
 * Counts down from 4 once a second after `start` (which works once): 3, 2, 1, 0, then each
 * further tick tries to leave. `leave` answers whether it could; until it can, the count stays at
 * 0 and the next tick tries again. Once it has left, nothing more happens.
 */
export function createNoticeCountdown({
  onCount,
  leave,
}: {
  onCount: (count: number) => void;
  leave: () => boolean;
}): NoticeCountdown {
  let count = NOTICE_START_COUNT;
  let ticker: ReturnType<typeof setInterval> | null = null;
  let started = false;
  let stopped = false;

  function stop() {
    stopped = true;
    if (ticker !== null) clearInterval(ticker);
    ticker = null;
  }

  function tryLeaving() {
    if (leave()) stop();
  }

  function tick() {
    if (count === 0) {
      tryLeaving();
      return;
    }
    count -= 1;
    onCount(count);
  }

  return {
    start() {
      if (started || stopped) return;
      started = true;
      ticker = setInterval(tick, NOTICE_TICK_MS);
    },
    skip() {
      if (!stopped && canSkip(count)) tryLeaving();
    },
    stop,
  };
}
