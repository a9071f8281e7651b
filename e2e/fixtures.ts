/*
 * Holds what the browser tests share: the address of the fake service, calls that reset it or make
 * it fail, and a `test` extended with a `problems` fixture. Taking that fixture does two things,
 * recording the page's errors and resetting the service. It only collects, so a test has to
 * compare the lists itself.
 */
import { test as base, expect, type Locator, type Page } from '@playwright/test';

/**
 * Read at each call rather than on import, so the variable may be set after this module is loaded.
 */
export const baseUrl = () => {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('the fake service is not running (global setup)');
  return url;
};

export async function resetService(): Promise<void> {
  await fetch(`${baseUrl()}__fake/reset`, { method: 'POST' });
}

export async function injectFault(fault: Record<string, unknown>): Promise<void> {
  const response = await fetch(`${baseUrl()}__fake/fault`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
  // A fault the service did not accept must stop the test, which would otherwise run against a
  // healthy service.
  if (!response.ok) throw new Error(`fault refused: ${await response.text()}`);
}

export async function clearFaults(): Promise<void> {
  await fetch(`${baseUrl()}__fake/fault`, { method: 'DELETE' });
}

type Problems = { consoleErrors: string[]; failedRequests: string[] };

// Every test watches for console errors and failed requests; a test that expects some clears them.
export const test = base.extend<{ problems: Problems }>({
  // The listeners and the reset come before `use`, as the test's body runs inside that call.
  problems: async ({ page }, use) => {
    const problems: Problems = { consoleErrors: [], failedRequests: [] };
    page.on('console', (message) => {
      if (message.type() === 'error') problems.consoleErrors.push(message.text());
    });
    page.on('pageerror', (error) => problems.consoleErrors.push(error.message));
    page.on('requestfailed', (request) => problems.failedRequests.push(request.url()));
    await resetService();
    await use(problems);
  },
});

export async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

// Waits until what a sheet shows stands still, so a press lands where it is drawn.
export async function settled(locator: Locator): Promise<void> {
  // NaN is not equal to itself, so neither the first reading nor an element without a box can pass
  // as still.
  let last = Number.NaN;
  await expect
    .poll(async () => {
      const y = (await locator.boundingBox())?.y ?? Number.NaN;
      const still = y === last;
      last = y;
      return still;
    })
    .toBe(true);
}

export { expect };
