/*
 * Times how long the home feed takes to draw once its data has arrived, and how badly the main
 * thread blocks while the feed is scrolled to its end. The last popular food is looked up first,
 * because its card tells the scroll where to stop. A run then opens a fresh page whose probe
 * stores its findings on `window`: the run awaits the drawn promise, scrolls, and reads back the
 * long tasks. The repeated runs are summarised by `measureRuns`.
 */
import type { Browser } from '@playwright/test';

import type { FakeService } from '../fake-service/server';
import { type LongTask, type Measure, measureRuns, tasksFigures } from './measure';
import type { BenchSettings } from './settings';

/**
 * The two scroll values cover tasks that began during the scroll, so blocking while the app starts
 * does not show up in them.
 */
type HomeRun = {
  feedDrawnMs: number;
  scrollLongestTaskMs: number;
  scrollTasksOver50: number;
};

/**
 * The probe compares this for exact equality with the text of a childless div. If the feed's last
 * title reads differently, the drawn promise never resolves and the run hangs waiting for it.
 */
const LAST_SECTION_TITLE = 'Popular this week';

/**
 * Enforced by the loop inside the page, because Playwright's `evaluate` has no timeout of its own.
 */
const SCROLL_TIMEOUT_MS = 120_000;

// Installed before the app's first script: every long task, and the frame after the one in which
// the feed's last section title entered the page.
const pageProbe = `
  window.benchHomeTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.benchHomeTasks.push({ startTime: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  window.benchHomeDrawn = new Promise((resolve) => {
    const titled = () => [...document.querySelectorAll('div')].some(
      (node) => node.childElementCount === 0 && node.textContent === ${JSON.stringify(LAST_SECTION_TITLE)},
    );
    const watcher = new MutationObserver(() => {
      if (!titled()) return;
      watcher.disconnect();
      requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now())));
    });
    watcher.observe(document, { childList: true, subtree: true, characterData: true });
  });
`;

/**
 * `service.url` is joined straight to the path, so it has to end with a slash.
 */
async function lastPopularFood(service: FakeService): Promise<string> {
  const answer = await fetch(`${service.url}api/mobile/features/homepage?location_id=1`);
  const { data } = (await answer.json()) as { data: { popular_food_list: { food: { name: string } }[] } };
  const last = data.popular_food_list.at(-1);
  if (!last) throw new Error('the zone-1 feed has no popular foods');
  return last.food.name;
}

// A guest's Home on a cold page: from the moment the feed's answer has arrived until the frame
// after the last section's title is in the page; then the feed flung to its last food, a screen
// height per frame.
async function homeOnce(
  browser: Browser,
  url: string,
  lastFood: string,
  settings: BenchSettings,
): Promise<HomeRun> {
  // A new context starts with empty storage and cache, so no run profits from the one before it.
  const context = await browser.newContext({
    viewport: settings.viewport,
    deviceScaleFactor: settings.deviceScaleFactor,
    isMobile: true,
    hasTouch: true,
  });
  try {
    // The probe and the CPU throttling must both be in place before `goto`; otherwise early tasks
    // are missed or start-up runs at full speed.
    await context.addInitScript({ content: pageProbe });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: settings.cpuThrottlingRate });
    await page.goto(url);
    await page.getByText('Skip for now').click({ timeout: settings.firstScreenTimeoutMs });
    // Plain script text: the TypeScript runner rewrites functions it compiles, so none can be
    // handed to the page.
    const feedDrawnMs = (await page.evaluate(`(async () => {
      const drawnAt = await window.benchHomeDrawn;
      const feed = performance.getEntriesByType('resource').find((entry) => entry.name.includes('mobile/features/homepage'));
      if (!feed) throw new Error('the feed was never asked for');
      return drawnAt - feed.responseEnd;
    })()`)) as number;
    // The card is looked for before each step, and the loop ends once it exists in the page, even
    // if it is still off screen. `CSS.escape` keeps a quote in the food's name from ending the
    // selector early.
    const scroll = (await page.evaluate(`(async () => {
      const list = document.querySelector('[data-testid="home-feed"]');
      if (!list) throw new Error('the feed list is not in the page');
      const selector = '[aria-label="' + CSS.escape(${JSON.stringify(lastFood)}) + '"]';
      const start = performance.now();
      while (!document.querySelector(selector)) {
        if (performance.now() - start > ${SCROLL_TIMEOUT_MS}) throw new Error('the feed did not reach its end');
        list.scrollBy(0, window.innerHeight);
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
      return { start, end: performance.now() };
    })()`)) as { start: number; end: number };
    // The scroll's bounds and the tasks' start times share the page's `performance` clock. For a
    // scroll from 5000 to 7000, a 300 ms task begun at 4990 is left out, while an 80 ms one begun
    // at 6990 counts in full.
    const tasks = tasksFigures((await page.evaluate('window.benchHomeTasks')) as LongTask[], scroll);
    return { feedDrawnMs, scrollLongestTaskMs: tasks.longestTaskMs, scrollTasksOver50: tasks.tasksOver50 };
  } finally {
    await context.close();
  }
}

export async function measureHome(
  browser: Browser,
  service: FakeService,
  settings: BenchSettings,
  log: (line: string) => void,
): Promise<Measure[]> {
  const lastFood = await lastPopularFood(service);
  return measureRuns<HomeRun>(
    settings,
    () => homeOnce(browser, service.url, lastFood, settings),
    (run, label) =>
      `home ${label}: feed drawn ${run.feedDrawnMs.toFixed(0)} ms, scroll longest task ` +
      `${run.scrollLongestTaskMs.toFixed(0)} ms, ${run.scrollTasksOver50} over 50 ms`,
    log,
    [
      ['home.feedDrawn', 'ms', (run) => run.feedDrawnMs],
      ['home.scrollLongestTask', 'ms', (run) => run.scrollLongestTaskMs],
      ['home.scrollTasksOver50ms', 'count', (run) => run.scrollTasksOver50],
    ],
  );
}
