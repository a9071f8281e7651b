/*
 * Measures cold starts of a web app in a Playwright browser and returns the figures as benchmark
 * measures. Each run gets its own browser context, into which a probe script is injected before
 * the page loads. The probe leaves promises and a task list on `window.benchProbe`, and the run
 * waits on those from outside the page. `measureRuns` repeats the run and reads each figure
 * through a table of name, unit and getter.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Browser } from '@playwright/test';

import { type LongTask, type Measure, measureRuns } from './measure';
import type { BenchSettings } from './settings';

declare global {
  interface Window {
    // Set by page-probe.js; times are milliseconds since navigation start.
    benchProbe?: {
      firstScreen: Promise<number>;
      /**
       * `decidedAt` is null when the app's mark was not found, and `startOnce` turns that into an
       * error.
       */
      nextScreen: Promise<{ paintedAt: number; decidedAt: number | null }>;
      longTasks: LongTask[];
    };
  }
}

type StartupRun = {
  firstScreenMs: number;
  nextScreenAfterDecisionMs: number;
  longestTaskMs: number;
  longestTaskAfterFirstScreenMs: number;
  jsHeapBytes: number;
};

const probeScript = fs.readFileSync(path.join(__dirname, 'page-probe.js'), 'utf8');

/**
 * The race leaves the losing promise running; it only stops waiting for it. Clearing the timer in
 * `finally` keeps a settled wait from holding the process open until the time-out.
 */
function within<T>(promise: Promise<T>, ms: number, failure: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(failure)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/**
 * The leading 0 covers a run without long tasks: `Math.max()` of nothing is -Infinity.
 */
const longest = (tasks: LongTask[]) => Math.max(0, ...tasks.map((task) => task.duration));

// One cold start: a fresh browser context (no cache, no storage), the CPU slowed down before the
// page is asked for, then the first screen and the main thread's work after it.
async function startOnce(browser: Browser, url: string, settings: BenchSettings): Promise<StartupRun> {
  const context = await browser.newContext({
    viewport: settings.viewport,
    deviceScaleFactor: settings.deviceScaleFactor,
    isMobile: true,
    hasTouch: true,
  });
  try {
    // An init script runs before the page's own scripts, so the probe is there from the first
    // paint. `JSON.stringify` turns each setting into a valid script literal, whatever quotes it
    // holds.
    await context.addInitScript({
      content: `${probeScript}\ninstallPageProbe(${[
        settings.firstScreenText,
        settings.firstScreenTestId,
        settings.nextScreenText,
        settings.bootDecidedMark,
      ]
        .map((value) => JSON.stringify(value))
        .join(', ')});`,
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: settings.cpuThrottlingRate });
    // `commit` returns once the navigation is under way; waiting for the load event would leave
    // less of the start to the probe's time-out.
    await page.goto(url, { waitUntil: 'commit' });
    const firstScreenMs = await within(
      page.evaluate(() => window.benchProbe!.firstScreen),
      settings.firstScreenTimeoutMs,
      `the first screen (${JSON.stringify(settings.firstScreenTestId || settings.firstScreenText)}) did not show within ` +
        `${settings.firstScreenTimeoutMs} ms: is it still what the app draws first (bench/settings.ts)?`,
    );
    // Not awaited here: this watch runs alongside the wait for the next screen. With 3000 ms here,
    // a next screen after 1000 ms and 500 ms of watching after that, the run waits 3000 ms in all,
    // not 4500.
    const watchFirst = page.waitForTimeout(settings.watchAfterFirstScreenMs);
    const next = await within(
      page.evaluate(() => window.benchProbe!.nextScreen),
      settings.firstScreenTimeoutMs,
      `the screen after Boot (${JSON.stringify(settings.nextScreenText)}) did not show: is it still what a fresh start opens on?`,
    );
    if (next.decidedAt === null) throw new Error(`the app set no "${settings.bootDecidedMark}" mark`);
    await Promise.all([watchFirst, page.waitForTimeout(settings.watchAfterNextScreenMs)]);
    const longTasks = await page.evaluate(() => window.benchProbe!.longTasks);
    // Collecting first keeps garbage that happens to be lying around out of the heap figure.
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    // A task counts as after the first screen by its start. With the first screen at 800 ms, a 200
    // ms task begun at 790 enters `longestTaskMs` only.
    return {
      firstScreenMs,
      nextScreenAfterDecisionMs: next.paintedAt - next.decidedAt,
      longestTaskMs: longest(longTasks),
      longestTaskAfterFirstScreenMs: longest(longTasks.filter((task) => task.startTime >= firstScreenMs)),
      jsHeapBytes: heap.usedSize,
    };
  } finally {
    await context.close();
  }
}

// Warm-up runs fill the machine's own caches (disk, the service's first answers) and are not
// counted; each measured run is a cold start of the browser page.
export async function measureStartup(
  browser: Browser,
  url: string,
  settings: BenchSettings,
  log: (line: string) => void,
): Promise<Measure[]> {
  return measureRuns<StartupRun>(
    settings,
    () => startOnce(browser, url, settings),
    (run, label) =>
      `${label}: first screen ${run.firstScreenMs.toFixed(0)} ms, longest task ${run.longestTaskMs.toFixed(0)} ms`,
    log,
    [
      ['startup.firstScreen', 'ms', (run) => run.firstScreenMs],
      ['startup.nextScreenAfterDecision', 'ms', (run) => run.nextScreenAfterDecisionMs],
      ['startup.longestTask', 'ms', (run) => run.longestTaskMs],
      ['startup.longestTaskAfterFirstScreen', 'ms', (run) => run.longestTaskAfterFirstScreenMs],
      ['startup.jsHeap', 'bytes', (run) => run.jsHeapBytes],
    ],
  );
}
