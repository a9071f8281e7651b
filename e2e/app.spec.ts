/*
 * Loads the app once; the flash host need only be in the page, while the boot screen must be
 * visible.
 */
import { baseUrl, expect, shot, test } from './fixtures';

test('the app opens on its first screen with nothing failing', async ({ page, problems }) => {
  await page.goto(baseUrl());
  await expect(page.getByTestId('boot-screen')).toBeVisible();
  await expect(page.getByTestId('flash-host')).toBeAttached();
  await shot(page, 'first-screen');
  expect(problems.consoleErrors).toEqual([]);
  expect(problems.failedRequests).toEqual([]);
});
