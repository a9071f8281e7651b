/*
 * Builds the web app, weighs its bundle, runs the browser suites against that same build and emits
 * one JSON line per figure. The build has to come first, since both the weighing and the fake
 * service read `distDir`. Nothing is written until every measure has succeeded, so a failed run
 * leaves the earlier result files as they were.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { type Browser, chromium } from '@playwright/test';

import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { type FakeService, startFakeService } from '../fake-service/server';
import { settingsFromEnv } from '../fake-service/settings';
import { measureBundle } from './bundle';
import { measureHome } from './home';
import type { Measure } from './measure';
import { measureRestaurant } from './restaurant';
import { type BenchSettings, benchSettings } from './settings';
import { measureStartup } from './startup';

const root = path.join(__dirname, '..');
const resultsDir = path.join(root, 'bench-results');
const distDir = path.join(resultsDir, 'dist');
const latestFile = path.join(resultsDir, 'latest.jsonl');
const historyFile = path.join(resultsDir, 'history.jsonl');

// Progress goes to stderr so that stdout carries nothing but the figures.
const log = (line: string) => process.stderr.write(`bench: ${line}\n`);

type BrowserSuite = (
  browser: Browser,
  service: FakeService,
  settings: BenchSettings,
  log: (line: string) => void,
) => Promise<Measure[]>;

// Measures taken in the browser against the running build.
const browserSuites: BrowserSuite[] = [
  (browser, service, settings, suiteLog) => measureStartup(browser, service.url, settings, suiteLog),
  measureHome,
  measureRestaurant,
];

// The app as it ships (no test gallery), with source maps so its modules can be weighed.
function buildWebApp(): void {
  // The bundle's weight counts every script found in this directory, so chunks left from an
  // earlier build would inflate it.
  fs.rmSync(distDir, { recursive: true, force: true });
  const env = { ...process.env, YUMBARA_GALLERY: '' };
  // The child's stdout is sent to descriptor 2 as well, which keeps build output from mixing with
  // the figures.
  const stdio: ['ignore', number, number] = ['ignore', 2, 2];
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', distDir, '--source-maps'], {
    cwd: root,
    stdio,
    env,
  });
  execFileSync('node', ['scripts/precompress.js', distDir], { cwd: root, stdio, env });
}

/**
 * Gives the short hash, with `-dirty` added when `git status` lists anything, untracked files
 * included. Where git fails, the result is null and the figures are still recorded.
 */
function commitOf(): string | null {
  try {
    const git = (...args: string[]) => execFileSync('git', args, { cwd: root, encoding: 'utf8' }).trim();
    return `${git('rev-parse', '--short', 'HEAD')}${git('status', '--porcelain') ? '-dirty' : ''}`;
  } catch {
    return null;
  }
}

async function inBrowser(): Promise<Measure[]> {
  // These values come after the spread so that they override the environment's. Port 0
  // conventionally asks for any free port, so suites must take the address from `service.url`.
  const service = await startFakeService({
    ...settingsFromEnv(),
    port: 0,
    realtimePort: 0,
    staticDir: distDir,
  });
  // The nested `finally` blocks close the browser before the service it talks to, and still close
  // the service if the launch fails.
  try {
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: chromiumArgs,
    });
    try {
      const measures: Measure[] = [];
      // Suites run one after another, because running them together would make them compete for
      // the CPU they are timing.
      for (const suite of browserSuites)
        measures.push(...(await suite(browser, service, benchSettings, log)));
      return measures;
    } finally {
      await browser.close();
    }
  } finally {
    await service.close();
  }
}

async function main() {
  log('building the web app');
  buildWebApp();
  log('weighing the bundle');
  const measures = measureBundle(distDir, benchSettings.largestModules);
  log(
    `starting ${benchSettings.warmUpRuns} + ${benchSettings.measuredRuns} times at ${benchSettings.cpuThrottlingRate}x CPU`,
  );
  measures.push(...(await inBrowser()));

  // One stamp is shared by all lines, so a run's figures can be grouped in the history.
  const stamp = { at: new Date().toISOString(), commit: commitOf() };
  // The final newline lets the next append to the history start on its own line.
  const lines = measures.map((measure) => JSON.stringify({ ...measure, ...stamp })).join('\n') + '\n';
  process.stdout.write(lines);
  fs.writeFileSync(latestFile, lines);
  fs.appendFileSync(historyFile, lines);
  log(`written to ${path.relative(root, latestFile)} and appended to ${path.relative(root, historyFile)}`);
}

main().catch((error: unknown) => {
  log(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
