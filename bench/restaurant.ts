import type { Browser } from '@playwright/test';

import { BIG_MENU_RESTAURANT_ID, bigMenuNames } from '../fake-service/bigMenuRestaurant';
import type { FakeService } from '../fake-service/server';
import { type LongTask, type Measure, measureRuns, tasksFigures } from './measure';
import type { BenchSettings } from './settings';

type RestaurantRun = {
  menusDrawnMs: number;
  scrollLongestTaskMs: number;
  scrollTasksOver50: number;
};

const LAST_BLOCK = `menu-block-${bigMenuNames.length - 1}`;
const SCROLL_TIMEOUT_MS = 120_000;
// time left after the last pill's tap for its smooth scroll and the spy's answer
const AFTER_TAP_MS = 2000;

// Installed before the app's first script: every long task, and the frame after the one in which
// the last menu's block entered the page.
const pageProbe = `
  window.benchRestaurantTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.benchRestaurantTasks.push({ startTime: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  window.benchRestaurantDrawn = new Promise((resolve) => {
    const watcher = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="${LAST_BLOCK}"]')) return;
      watcher.disconnect();
      requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now())));
    });
    watcher.observe(document, { childList: true, subtree: true });
  });
`;

// The 300-food restaurant opened from a link on a cold page: from the arrival of its full record
// until the frame after its last menu is laid out; then the page flung to its end, a screen height
// per frame, and the header bar's last pill tapped.
async function restaurantOnce(
  browser: Browser,
  url: string,
  settings: BenchSettings,
): Promise<RestaurantRun> {
  const context = await browser.newContext({
    viewport: settings.viewport,
    deviceScaleFactor: settings.deviceScaleFactor,
    isMobile: true,
    hasTouch: true,
  });
  try {
    await context.addInitScript({ content: pageProbe });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: settings.cpuThrottlingRate });
    await page.goto(`${url}?link=yumbara://restaurant/${BIG_MENU_RESTAURANT_ID}`);
    await page.getByText('Skip for now').click({ timeout: settings.firstScreenTimeoutMs });
    // Plain script text: the TypeScript runner rewrites functions it compiles, so none can be
    // handed to the page.
    const menusDrawnMs = (await page.evaluate(`(async () => {
      const drawnAt = await window.benchRestaurantDrawn;
      const full = performance.getEntriesByType('resource').find((entry) => entry.name.includes('mobile/foodProviderz/${BIG_MENU_RESTAURANT_ID}'));
      if (!full) throw new Error('the full record was never asked for');
      return drawnAt - full.responseEnd;
    })()`)) as number;
    const scroll = (await page.evaluate(`(async () => {
      const list = document.querySelector('[data-testid="restaurant-scroll"]');
      if (!list) throw new Error('the restaurant page is not in the page');
      const start = performance.now();
      while (list.scrollTop + list.clientHeight < list.scrollHeight - 1) {
        if (performance.now() - start > ${SCROLL_TIMEOUT_MS}) throw new Error('the page did not reach its end');
        list.scrollBy(0, window.innerHeight);
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
      const bar = document.querySelector('[data-testid="restaurant-header-menu-bar"]');
      const pill = bar && bar.querySelector('[data-testid="menu-pill-${bigMenuNames.length - 1}"]');
      if (!pill) throw new Error("the header's menu bar has no last pill");
      pill.click();
      await new Promise((resolve) => setTimeout(resolve, ${AFTER_TAP_MS}));
      return { start, end: performance.now() };
    })()`)) as { start: number; end: number };
    const tasks = tasksFigures((await page.evaluate('window.benchRestaurantTasks')) as LongTask[], scroll);
    return { menusDrawnMs, scrollLongestTaskMs: tasks.longestTaskMs, scrollTasksOver50: tasks.tasksOver50 };
  } finally {
    await context.close();
  }
}

export async function measureRestaurant(
  browser: Browser,
  service: FakeService,
  settings: BenchSettings,
  log: (line: string) => void,
): Promise<Measure[]> {
  return measureRuns<RestaurantRun>(
    settings,
    () => restaurantOnce(browser, service.url, settings),
    (run, label) =>
      `restaurant ${label}: menus drawn ${run.menusDrawnMs.toFixed(0)} ms, scroll longest task ` +
      `${run.scrollLongestTaskMs.toFixed(0)} ms, ${run.scrollTasksOver50} over 50 ms`,
    log,
    [
      ['restaurant.menusDrawn', 'ms', (run) => run.menusDrawnMs],
      ['restaurant.scrollLongestTask', 'ms', (run) => run.scrollLongestTaskMs],
      ['restaurant.scrollTasksOver50ms', 'count', (run) => run.scrollTasksOver50],
    ],
  );
}
