/*
 * Checks that screens are loaded as separate scripts when they are needed. Each test starts
 * recording the page's script requests before it loads the app, then moves through the screens and
 * counts the scripts whose names belong to one. Exactly one request per screen is expected, so a
 * chunk that is missing and one that is fetched twice both fail.
 */
import type { Page } from '@playwright/test';

import { baseUrl, expect, shot, test } from './fixtures';

// The scripts a page has asked for, by their file names (the bundler names a screen's chunk after
// the screen's file).
function scriptsOf(page: Page): string[] {
  // The listener goes on adding to this array after it has been returned, so a test reads the
  // current state each time. It has to be attached before the page is opened, or the first scripts
  // are missed.
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script')
      scripts.push(new URL(request.url()).pathname.split('/').pop() ?? '');
  });
  return scripts;
}

/**
 * The hyphen ends the screen's name, so HomeScreen would not also match a script called
 * HomeScreenHeader-1.js.
 */
const chunkOf = (scripts: string[], screen: string) =>
  scripts.filter((name) => name.startsWith(`${screen}-`));

test('a screen outside the start comes in its own chunk when it is first opened', async ({
  page,
  problems,
}) => {
  const scripts = scriptsOf(page);
  await page.goto(baseUrl());
  await expect(page.getByText('Skip for now')).toBeVisible();
  // Sign-in is part of the start: no screen chunk was needed to get here.
  expect(scripts.filter((name) => /Screen-/.test(name))).toEqual([]);

  await page.getByText('Skip for now').click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  expect(chunkOf(scripts, 'HomeScreen')).toHaveLength(1);

  const profile = page.getByRole('tab', { name: 'Profile' });
  await profile.click();
  await expect(profile).toHaveAttribute('aria-selected', 'true');
  expect(chunkOf(scripts, 'ProfileScreen')).toHaveLength(1);
  await shot(page, 'profile-from-its-chunk');

  expect(problems.consoleErrors).toEqual([]);
  expect(problems.failedRequests).toEqual([]);
});

test('a stored sign-in fetches the Home chunk while the start-up screen holds', async ({
  page,
  problems,
}) => {
  await page.addInitScript(() => {
    localStorage.setItem('@yumbara-token', 'fake-token-aishath');
    localStorage.setItem('@yumbara-selectedAddress', '101');
  });
  const scripts = scriptsOf(page);
  await page.goto(baseUrl());
  // The script is asked for at some point during the start, so the count is polled. The boot
  // screen is checked right after it, which shows that the fetch doesn't wait for that screen to
  // go.
  await expect.poll(() => chunkOf(scripts, 'HomeScreen').length).toBe(1);
  await expect(page.getByTestId('boot-screen')).toBeVisible();
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 10_000 });
  expect(chunkOf(scripts, 'HomeScreen')).toHaveLength(1);
  expect(problems.consoleErrors).toEqual([]);
  expect(problems.failedRequests).toEqual([]);
});
