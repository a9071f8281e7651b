/*
 * Covers the way from launch to the first usable screen: the boot animation, an optional notice,
 * the renewal of a stored sign-in, and then either sign-in or the main area. What decides the
 * route is prepared before the page is opened: the stored token and address, the notice, and any
 * fault on the renewal. The tests then compare the screen, the browser's storage and the service's
 * logs. A refused token must lead to sign-in, while a lost connection or a server error must offer
 * a retry.
 */
import type { Page } from '@playwright/test';

import { baseUrl, expect, injectFault, resetService, shot, test } from './fixtures';

/**
 * The account behind this token appears in the analytics events as Y1. Renewal hands back the same
 * token, so tests can compare the stored value with it directly.
 */
const TOKEN = 'fake-token-aishath';
const TOKEN_KEY = '@yumbara-token';
const ADDRESS_KEY = '@yumbara-selectedAddress';

type Call = { method: string; path: string; query: Record<string, unknown>; body: unknown };

async function calls(): Promise<Call[]> {
  return (await fetch(`${baseUrl()}__fake/calls`)).json() as Promise<Call[]>;
}

type Collected = { source: string; kind: string; name?: string };

async function collected(): Promise<Collected[]> {
  return (await fetch(`${baseUrl()}__fake/collected`)).json() as Promise<Collected[]>;
}

/**
 * Call it before opening the page, since the notice is part of the start-up.
 */
async function setNotice(kind: 'picture' | 'animation' | 'none') {
  const response = await fetch(`${baseUrl()}__fake/notice`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ kind }),
  });
  // Fails here if the service did not take the setting, rather than later as a notice screen that
  // never comes.
  expect(response.ok).toBe(true);
}

// What the previous run of the app left on the device.
async function storeSignIn(page: Page, token: string, addressId: string) {
  // An init script runs before the page's own scripts, so the app finds the values at its first
  // look; it has to be registered before the page is opened. The function runs inside the browser
  // and cannot see this file's constants, which is why they are handed over as an argument. It
  // runs again at each navigation and would overwrite what the app had stored since.
  await page.addInitScript(
    ([tokenKey, addressKey, storedToken, storedAddress]) => {
      localStorage.setItem(tokenKey!, storedToken!);
      localStorage.setItem(addressKey!, storedAddress!);
    },
    [TOKEN_KEY, ADDRESS_KEY, token, addressId],
  );
}

/**
 * Reads the value at once without waiting, and gives null for a missing key. Check the screen
 * first, so that the app has finished writing.
 */
const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);

// The sign-in screen, as its placeholder names it or as it offers to go on without an account.
const signIn = (page: Page) => page.getByText('Skip for now').or(page.getByText('Login', { exact: true }));
const mainArea = (page: Page) => page.getByTestId('tab-bar');

test('a fresh start plays the animation and leads to sign-in', async ({ page, problems }) => {
  await page.goto(baseUrl());
  await expect(page.getByTestId('boot-screen')).toBeVisible();
  await page.waitForTimeout(700);
  await shot(page, 'boot-animation');
  await expect(signIn(page)).toBeVisible();
  await shot(page, 'fresh-start-sign-in');
  const made = await calls();
  // Query values come as text, so the flag is the word true and not a boolean. A missing call
  // gives undefined and fails as well.
  expect(made.find((call) => call.path === 'mobile/ad/6')?.query).toEqual({ version15: 'true' });
  // With no token stored there is nothing to renew.
  expect(made.some((call) => call.path === 'auth/refresh/mobile')).toBe(false);
  expect(problems.consoleErrors).toEqual([]);
  expect(problems.failedRequests).toEqual([]);
});

test('a stored sign-in is renewed and opens the main area at the stored address', async ({
  page,
  problems,
}) => {
  await storeSignIn(page, TOKEN, '101');
  await page.goto(baseUrl());
  await expect(mainArea(page)).toBeVisible();
  await shot(page, 'stored-sign-in-main-area');
  // The token has 18 characters, so its masked form is •••(18). The list below has one entry, so a
  // repeated renewal would fail.
  const refresh = (await calls()).filter((call) => call.path === 'auth/refresh/mobile');
  // the service's log keeps the token masked, with its length
  expect(refresh).toEqual([
    expect.objectContaining({ method: 'POST', query: { token: `•••(${TOKEN.length})` }, body: {} }),
  ]);
  expect(await stored(page, TOKEN_KEY)).toBe(TOKEN);
  expect(await stored(page, ADDRESS_KEY)).toBe('101');
  expect(problems.consoleErrors).toEqual([]);
  expect(problems.failedRequests).toEqual([]);
});

test('a refused token signs out and leads to sign-in', async ({ page, problems }) => {
  await storeSignIn(page, 'expired-token', '101');
  await page.goto(baseUrl());
  await expect(signIn(page)).toBeVisible();
  await shot(page, 'refused-token-sign-in');
  // Passes whether the key was removed or given another value; what matters is that the refused
  // token is gone.
  expect(await stored(page, TOKEN_KEY)).not.toBe('expired-token');
  await expect(mainArea(page)).toHaveCount(0);
  // the refusal itself is a 401 the browser reports
  expect(problems.consoleErrors.filter((error) => !error.includes('401'))).toEqual([]);
});

test('a network fault raises the poor-connection alert and "Try again" goes on', async ({
  page,
  problems,
}) => {
  // The browser silently retries a request whose connection is dropped: the fault stays until the
  // network is back.
  await injectFault({ path: 'auth/refresh/mobile', kind: 'drop' });
  await storeSignIn(page, TOKEN, '101');
  await page.goto(baseUrl());
  const alert = page.getByRole('alertdialog', { name: 'Poor Connection Detected' });
  await expect(alert).toBeVisible();
  await expect(alert.getByText('Please check your internet connection and try again')).toBeVisible();
  await expect(alert.getByRole('button', { name: 'Cancel' })).toBeVisible();
  await shot(page, 'poor-connection-alert');
  // the end of the animation and of the hold ask again, but one alert is enough
  await page.waitForTimeout(3500);
  // Counts dialogs of any name, so a second alert with a different title would be noticed too.
  await expect(page.getByRole('alertdialog')).toHaveCount(1);
  // Must come before the retry: the fault has no limit on its uses and would drop the new request
  // as well.
  await resetService();
  await alert.getByRole('button', { name: 'Try again' }).click();
  await expect(mainArea(page)).toBeVisible();
  await shot(page, 'retry-main-area');
  expect((await calls()).filter((call) => call.path === 'auth/refresh/mobile')).toHaveLength(1);
  // These two checks also hold for empty lists. They limit the errors to the dropped renewal
  // without requiring that the browser reported any.
  expect(problems.failedRequests.every((url) => url.includes('auth/refresh/mobile'))).toBe(true);
  expect(problems.consoleErrors.every((error) => error.includes('ERR_EMPTY_RESPONSE'))).toBe(true);
});

test('a server error at start-up keeps the sign-in and offers a retry', async ({ page, problems }) => {
  await injectFault({
    path: 'auth/refresh/mobile',
    kind: 'refuse',
    status: 503,
    body: { success: false, message: 'Down for maintenance' },
    times: 1,
  });
  await storeSignIn(page, TOKEN, '101');
  await page.goto(baseUrl());
  const alert = page.getByRole('alertdialog', { name: 'Poor Connection Detected' });
  await expect(alert).toBeVisible();
  await shot(page, 'server-error-alert');
  // Unlike a 401, a 503 says nothing about the token, so it must survive for the retry.
  expect(await stored(page, TOKEN_KEY)).toBe(TOKEN);
  await expect(signIn(page)).toHaveCount(0);
  await alert.getByRole('button', { name: 'Try again' }).click();
  await expect(mainArea(page)).toBeVisible();
  expect(await stored(page, TOKEN_KEY)).toBe(TOKEN);
  expect(problems.consoleErrors.filter((error) => !error.includes('503'))).toEqual([]);
});

test('a slow refresh that "Try again" replaced does nothing when it times out', async ({
  page,
  problems,
}) => {
  // Only the first renewal is held back. The 20 seconds exceed the app's own limit of 15, so that
  // request ends in a time-out while the second is answered without the delay.
  await injectFault({ path: 'auth/refresh/mobile', kind: 'delay', ms: 20_000, times: 1 });
  await storeSignIn(page, TOKEN, '101');
  await page.goto(baseUrl());
  const alert = page.getByRole('alertdialog', { name: 'Poor Connection Detected' });
  // the animation ends while the first refresh is still under way
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'Try again' }).click();
  await expect(mainArea(page)).toBeVisible();
  // past the first request's time-out, 15 s after it was sent
  await page.waitForTimeout(15_500);
  // The late time-out belongs to a request that has been replaced, so it must neither raise an
  // alert nor leave the main area.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(mainArea(page)).toBeVisible();
  await shot(page, 'replaced-refresh-main-area');
  const identities = (await collected())
    .filter((event) => event.source === 'analytics' && event.kind === 'identify')
    .map((event) => event.name);
  // The last identity counts: had the late time-out signed the user out, a different name could
  // follow Y1. With no identify event at all the value is undefined and the check fails.
  expect(identities.at(-1)).toBe('Y1');
  expect(problems.consoleErrors).toEqual([]);
});

test('a notice picture counts down and Skip goes on to the chosen route', async ({ page, problems }) => {
  await setNotice('picture');
  await page.goto(baseUrl());
  await expect(page.getByTestId('notice-screen')).toBeVisible();
  // Must be looked for right after the notice appears, as the number changes with the countdown.
  await expect(page.getByText('Skip 3')).toBeVisible();
  await shot(page, 'notice-picture');
  // Matches the word alone, because the number may have moved on by the time of the click.
  await page.getByRole('button', { name: /Skip/ }).click();
  await expect(signIn(page)).toBeVisible();
  await shot(page, 'notice-skipped-sign-in');
  expect(problems.consoleErrors).toEqual([]);
  expect(problems.failedRequests).toEqual([]);
});

test('a notice animation plays and leaves by itself after the countdown', async ({ page, problems }) => {
  await setNotice('animation');
  // The stored sign-in sets the destination: this notice gives way to the main area, while the
  // picture test, with nothing stored, ends at sign-in.
  await storeSignIn(page, TOKEN, '101');
  await page.goto(baseUrl());
  await expect(page.getByTestId('notice-screen')).toBeVisible();
  await expect(page.getByTestId('notice-screen').locator('svg')).toBeVisible();
  await expect(page.getByText('Skip 2')).toBeVisible();
  await shot(page, 'notice-animation');
  // Nothing is clicked here. The longer time-out leaves room for the countdown to run out before
  // the main area opens.
  await expect(mainArea(page)).toBeVisible({ timeout: 10_000 });
  expect(problems.consoleErrors).toEqual([]);
});
