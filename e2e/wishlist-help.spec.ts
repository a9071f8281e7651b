/*
 * Drives the wishlist, allergy, help and profile screens of the browser build against a fake
 * service, for a stored customer, a new number and a guest. Tests act through visible controls or
 * open a route by name, then compare the screen with the service's call log and with the browser's
 * own view of requests. Both views are needed, because refused and dropped requests do not reach
 * the log. Waits for a request, answer, tab or file chooser are set up before the action that
 * causes them and awaited after it. The service is reset after each test.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { BrowserContext, Page } from '@playwright/test';

import { settingsFromEnv } from '../fake-service/settings';
import { SUPPORT_SETTINGS } from './buildSettings';
import { baseUrl, expect, injectFault, resetService, shot, test } from './fixtures';

const CODE = settingsFromEnv().otp;
const TOKEN_KEY = '@yumbara-token';
const ADDRESS_KEY = '@yumbara-selectedAddress';

type Call = {
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
  authorized: boolean;
};

const calls = async (): Promise<Call[]> =>
  (await fetch(`${baseUrl()}__fake/calls`)).json() as Promise<Call[]>;
/**
 * The query is kept in a field of its own, so a call still matches by its bare path when its
 * address carries a query.
 */
const callsTo = async (path: string) => (await calls()).filter((call) => call.path === path);

const WISHLIST = 'mobile/wishlists/my';
const ALLERGIES = 'mobile/allergies/customer_profile';
const TOGGLE = 'mobile/allergy_customers/toggle';

// The fixture customer, as a previous run of the app left them on the device.
async function storeSignIn(page: Page) {
  // Runs ahead of the page's own scripts on each load, so the app starts up signed in. The key
  // names are handed over as an argument because the function runs in the browser, out of reach of
  // this module's constants.
  await page.addInitScript(
    ([tokenKey, addressKey]) => {
      localStorage.setItem(tokenKey!, 'fake-token-aishath');
      localStorage.setItem(addressKey!, '101');
    },
    [TOKEN_KEY, ADDRESS_KEY],
  );
}

// A number the service has not seen: after the code it is asked for a delivery address, on the map.
// Its Wishlist tab is reached as a server link would reach it.
async function signInNewNumber(page: Page) {
  await page.getByLabel('Mobile No').fill('9123456');
  await page.getByRole('button', { name: 'Send Code' }).click();
  await page.getByLabel('Code digit 1').click();
  await page.keyboard.type(CODE, { delay: 50 });
  // The map shows that the code was accepted and the app has moved on from the sign-in screens.
  // The route is opened after that.
  await expect(page.getByLabel('Map')).toBeVisible();
  await openRoute(page, 'Wishlist');
  await expect(page.getByText(' Add items to wishlist ')).toBeVisible();
  // An empty list has two hints. A signed-in customer must not get the one about logging in, which
  // the guest test below expects.
  await expect(page.getByText(' Login to add items to your wishlist  ')).toHaveCount(0);
}

// What a server link does: open a route by its name (the test build offers the app's own call).
async function openRoute(page: Page, name: string) {
  // The call relies on the page having put yumbaraNavigate on globalThis, so the app must have
  // started.
  await page.evaluate((route) => {
    (globalThis as unknown as { yumbaraNavigate: (name: string) => void }).yumbaraNavigate(route);
  }, name);
}

// Faults left in place for the browser's retry end with the test that set them.
test.afterEach(resetService);

const tab = (page: Page, name: string) => page.getByRole('tab', { name });
// The screens under the one on top stay in the page, out of sight.
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const allergy = (page: Page, name: string) => page.getByRole('checkbox', { name });

/**
 * Raw mouse events do not scroll or wait for the row as a locator's click does, so the row has to
 * be in view already. The button is held for 800 ms at its middle, long enough to count as a long
 * press and not as a click.
 */
async function longPress(page: Page, label: string) {
  const box = await page.getByRole('button', { name: label }).boundingBox();
  if (!box) throw new Error(`no row "${label}"`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
}

/**
 * Reading needs the clipboard permission for the app's origin, which the first test grants before
 * it loads the page.
 */
const clipboardText = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

// Addresses the help screens open are caught here and answered by the test: nothing leaves the
// machine, and each new tab is recorded.
async function catchOutsidePages(context: BrowserContext): Promise<string[]> {
  // The returned array is live: tabs opened later are still added to it. Call this before the
  // first outside link is pressed, or that tab is neither answered here nor recorded.
  const opened: string[] = [];
  await context.route(/^https:\/\/www\.(yumbara|quillmere)\.test\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>outside page</p>' }),
  );
  context.on('page', (opener) => opened.push(opener.url()));
  return opened;
}

test('the signed-in customer: wishlist, allergies, FAQ, contact and about', async ({
  page,
  context,
  problems,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl() });
  const opened = await catchOutsidePages(context);
  await storeSignIn(page);
  await page.goto(baseUrl());
  await expect(page.getByTestId('tab-bar')).toBeVisible();

  await tab(page, 'Wishlist').click();
  const wrap = page.getByRole('button', { name: 'Tuna Mas Huni Wrap' });
  const brownie = page.getByRole('button', { name: 'Chocolate Brownie' });
  await expect(wrap).toContainText('Dhoni Grill');
  await expect(brownie).toContainText('Sea Breeze Café');
  // Comparing the vertical positions checks the order of the rows: the wrap must stand above the
  // brownie.
  const wrapBox = (await wrap.boundingBox())!;
  expect((await brownie.boundingBox())!.y).toBeGreaterThan(wrapBox.y);
  await shot(page, 'wishlist-signed-in');

  // start-up and the first mount each asked once; another tab and back asks nothing more
  const asked = (await callsTo(WISHLIST)).length;
  // The exact number is left open, as start-up and the first mount may both ask. What counts is
  // that it does not grow when the tab is opened a second time.
  expect(asked).toBeGreaterThanOrEqual(1);
  await tab(page, 'Orders').click();
  await tab(page, 'Wishlist').click();
  await expect(wrap).toBeVisible();
  expect(await callsTo(WISHLIST)).toHaveLength(asked);

  // the food page's heart comes with the food page itself
  await wrap.click();
  await expect(
    page.getByTestId('food-scroll').getByText('Tuna Mas Huni Wrap', { exact: true }),
  ).toBeVisible();
  await expect(page.getByTestId('tab-bar')).toHaveCount(0);
  await shot(page, 'wishlist-row-opens-food');
  await button(page, 'Back').click();
  // Back from the food page lands on the Home tab, although the page was opened from the Wishlist
  // tab.
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');

  await tab(page, 'Profile').click();
  // The wait begins before the press, because the request goes out as the screen opens.
  const load = page.waitForRequest((request) => request.url().includes(ALLERGIES));
  await button(page, 'Allergies').click();
  // the token key is followed by the client's "?null"; the token itself goes only in the header
  expect((await load).url()).toBe(`${baseUrl()}api/${ALLERGIES}?token=?null`);
  await expect(page.getByText(' My Allergies ')).toBeVisible();
  await expect(allergy(page, 'Shellfish')).toHaveAttribute('aria-checked', 'true');
  await expect(allergy(page, 'Peanuts')).toHaveAttribute('aria-checked', 'false');
  const loads = await callsTo(ALLERGIES);
  // One load, recorded as authorized although the token in its address is empty, shows that the
  // header did the work.
  expect(loads).toEqual([expect.objectContaining({ authorized: true })]);
  await shot(page, 'allergies-opened');

  await allergy(page, 'Peanuts').click();
  await expect(allergy(page, 'Peanuts')).toHaveAttribute('aria-checked', 'true');
  await shot(page, 'allergies-peanuts-ticked');
  await allergy(page, 'Peanuts').click();
  await expect(allergy(page, 'Peanuts')).toHaveAttribute('aria-checked', 'false');
  // Ticking and unticking send the same body, with the id and no wanted state. The service flips
  // what it holds, so a lost or doubled request would leave screen and service apart.
  expect((await callsTo(TOGGLE)).map((call) => call.body)).toEqual([{ allergy_id: 1 }, { allergy_id: 1 }]);

  // faulted requests are answered before the service records them: the browser's view is watched
  await injectFault({
    path: TOGGLE,
    kind: 'refuse',
    status: 422,
    body: { success: false, message: 'No' },
    times: 1,
  });
  const refusal = page.waitForResponse((response) => response.url().includes(TOGGLE));
  await allergy(page, 'Peanuts').click();
  expect((await refusal).status()).toBe(422);
  // Peanuts was unticked before the press, so the next check could pass too early, before the page
  // has dealt with the refusal. The pause lets the page settle first.
  await page.waitForTimeout(300);
  await expect(allergy(page, 'Peanuts')).toHaveAttribute('aria-checked', 'false');
  // left in place: the browser sends a dropped request once more before it gives up
  await injectFault({ path: TOGGLE, kind: 'drop' });
  // Shellfish starts ticked and must still be ticked after the failed request. The listener comes
  // before the press so that the failure is not missed.
  const dropped = page.waitForEvent('requestfailed', (request) => request.url().includes(TOGGLE));
  await allergy(page, 'Shellfish').click();
  await dropped;
  // Ends the drop here instead of at the end of the test, so the remaining steps run without it.
  await resetService();
  await page.waitForTimeout(300);
  await expect(allergy(page, 'Shellfish')).toHaveAttribute('aria-checked', 'true');
  // The pattern matches any single character, so this asks that the message area hold no text at
  // all: neither failed toggle may raise a message.
  await expect(page.getByTestId('flash-host')).not.toContainText(/./);
  await shot(page, 'allergies-refused-and-failed-toggles');

  await button(page, 'Back').click();
  await button(page, 'FAQ').click();
  await expect(page.getByText('Frequently asked questions')).toBeVisible();
  await shot(page, 'faq-first-open');
  await page.getByRole('link', { name: /Contact us/ }).click();
  await expect(page.getByText('We’re here to help')).toBeVisible();
  await shot(page, 'contact');

  // A long press on the hotline and website rows copies the value, while the email row copies on a
  // plain click. Each copy is compared with the support settings, so a changed setting needs no
  // change here.
  await longPress(page, 'Hotline (Press to call)');
  await expect(page.getByText('Hotline number copied!')).toBeVisible();
  expect(await clipboardText(page)).toBe(SUPPORT_SETTINGS.YUMBARA_SUPPORT_HOTLINE);
  await shot(page, 'contact-hotline-copied');
  await page.getByRole('button', { name: 'Email' }).click();
  await expect(page.getByText('Email address copied!')).toBeVisible();
  expect(await clipboardText(page)).toBe(SUPPORT_SETTINGS.YUMBARA_SUPPORT_EMAIL);
  await longPress(page, 'Website (Press to visit)');
  await expect(page.getByText('Website address copied!')).toBeVisible();
  expect(await clipboardText(page)).toBe(SUPPORT_SETTINGS.YUMBARA_SUPPORT_WEBSITE);

  // A plain click on the same website row opens a new tab instead of copying. The wait for that
  // tab has to begin before the click.
  const visit = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Website (Press to visit)' }).click();
  const site = await visit;
  await site.waitForLoadState();
  expect(site.url()).toBe(SUPPORT_SETTINGS.YUMBARA_SUPPORT_WEBSITE);
  // the app stays where it was, in its own tab
  expect(page.url()).toBe(baseUrl());
  await expect(page.getByText('We’re here to help')).toBeVisible();
  await site.close();

  // Two steps back are needed, since the contact screen was opened from the FAQ, which was opened
  // from the profile.
  await button(page, 'Back').click();
  await expect(page.getByText('Frequently asked questions')).toBeVisible();
  await button(page, 'Back').click();

  await button(page, 'About us').click();
  await expect(page.getByText('Hungry Bellies Unite!')).toBeVisible();
  await shot(page, 'about');
  const maker = context.waitForEvent('page');
  await page.getByRole('link', { name: 'A product of Quillmere' }).click();
  expect((await maker).url()).toBe(SUPPORT_SETTINGS.YUMBARA_QUILLMERE_URL);
  // Checks the number and the order of the tabs too: the website first, then the maker's page, and
  // no other tab in between.
  expect(opened).toEqual([SUPPORT_SETTINGS.YUMBARA_SUPPORT_WEBSITE, SUPPORT_SETTINGS.YUMBARA_QUILLMERE_URL]);
  await button(page, 'Back').click();

  await button(page, 'Logout').click();
  // The first press opens a confirmation with a "Logout" button of its own. Two buttons then carry
  // the name, and the last one in the page is the confirming one.
  await button(page, 'Logout').last().click();
  await expect(page.getByText('Skip for now')).toBeVisible();
  await signInNewNumber(page);
  await shot(page, 'wishlist-new-number');

  // the dropped toggles are the only failed requests
  expect(problems.failedRequests.every((url) => url.includes(TOGGLE))).toBe(true);
  // The refused and dropped toggles leave console errors by design, so messages with these marks
  // are set aside and any other still fails the test.
  expect(
    problems.consoleErrors.filter((error) => !/422|ERR_EMPTY_RESPONSE|Failed to fetch/.test(error)),
  ).toEqual([]);
});

/**
 * Each row holds the words for the test title, the fault, and the message expected on screen. A
 * null message means the page must stay silent. The literal types are kept so that the fault can
 * be spread into injectFault.
 */
const wishlistFaults = [
  ['an answer that is not JSON', { kind: 'nonjson' }, 'No connection. Please check your internet connection'],
  ['a refusal', { kind: 'refuse', status: 500, body: { success: false, message: 'Server Error' } }, null],
  ['a dropped connection', { kind: 'drop' }, 'Sorry we are having trouble connecting to the internet'],
] as const;

for (const [fault, injected, message] of wishlistFaults) {
  test(`the Wishlist tab keeps the rows of the start-up load when its own load meets ${fault}`, async ({
    page,
    problems,
  }) => {
    await storeSignIn(page);
    // Must be set up before the page opens. Once this answer is in, the rows are loaded and the
    // fault can be set without touching the start-up load, so it meets the tab's own request.
    const startUpLoad = page.waitForResponse((response) => response.url().includes(WISHLIST));
    await page.goto(baseUrl());
    await startUpLoad;
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    await injectFault({ path: WISHLIST, ...injected });
    await tab(page, 'Wishlist').click();
    await expect(page.getByRole('button', { name: 'Tuna Mas Huni Wrap' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Chocolate Brownie' })).toBeVisible();
    if (message) await expect(page.getByText(message)).toBeVisible();
    else {
      // There is no text to wait for when the page should stay silent, so half a second is given
      // for a message to turn up before its absence is checked.
      await page.waitForTimeout(500);
      await expect(page.getByTestId('flash-host')).not.toContainText(/./);
    }
    await shot(page, `wishlist-load-${injected.kind}`);
    // An empty list passes as well, which suits the faults that do get an answer. Where the
    // connection is dropped, just wishlist requests may have failed.
    expect(problems.failedRequests.every((url) => url.includes(WISHLIST))).toBe(true);
  });
}

test('a refused allergy list shows the title over no rows and no message', async ({ page, problems }) => {
  await storeSignIn(page);
  await page.goto(baseUrl());
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await injectFault({
    path: ALLERGIES,
    kind: 'refuse',
    status: 500,
    body: { success: false, message: 'Server Error' },
  });
  // Set up before the route opens, because opening it sends the request.
  const refused = page.waitForResponse((response) => response.url().includes(ALLERGIES));
  await openRoute(page, 'Allergy');
  await expect(page.getByText(' My Allergies ')).toBeVisible();
  expect((await refused).status()).toBe(500);
  // No rows and no message is also how the screen looks before the answer is handled, so the
  // checks wait for the answer and a little longer.
  await page.waitForTimeout(300);
  await expect(page.getByRole('checkbox')).toHaveCount(0);
  await expect(page.getByTestId('flash-host')).not.toContainText(/./);
  await shot(page, 'allergies-refused-load');
  // The refused load may be reported in the console with its status, so errors that name 500 are
  // let through and others are not.
  expect(problems.consoleErrors.filter((error) => !error.includes('500'))).toEqual([]);
});

test('a guest sees the hint to log in, and no wishlist request is sent', async ({ page, problems }) => {
  await page.goto(baseUrl());
  await page.getByText('Skip for now').click();
  await tab(page, 'Wishlist').click();
  await expect(page.getByText(' Your Wishlist is empty ')).toBeVisible();
  await expect(page.getByText(' Login to add items to your wishlist  ')).toBeVisible();
  await shot(page, 'wishlist-guest');
  // The log is read after the tab has drawn its empty state, so a request sent at start-up or on
  // opening the tab would have had its chance to show.
  expect(await callsTo(WISHLIST)).toEqual([]);
  expect(problems.consoleErrors).toEqual([]);
  expect(problems.failedRequests).toEqual([]);
});

// A small picture the browser can draw.
const SMALL_PNG = fs.readFileSync(path.join(__dirname, '..', 'fake-service', 'data', 'pictures', '1.png'));

test('the whole profile road: sign in, name, picture, push, wishlist, allergies, logout', async ({
  page,
  problems,
}) => {
  // One test walks through many screens and a reload, so it gets 90 seconds for the whole road.
  test.setTimeout(90_000);
  await page.goto(baseUrl());
  await page.getByLabel('Mobile No').fill('7771234');
  await page.getByRole('button', { name: 'Send Code' }).click();
  await page.getByLabel('Code digit 1').click();
  await page.keyboard.type(CODE, { delay: 50 });
  // The token here comes from the app's own sign-in, not from an init script. Waiting for it
  // ensures the reload below finds a finished sign-in in storage.
  await expect
    .poll(() => page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY))
    .toMatch(/^fake-token-/);
  // the saved address "Home" is the delivery address: the next start opens the main area
  await page.evaluate((key) => localStorage.setItem(key, '101'), ADDRESS_KEY);
  await page.reload();
  await expect(page.getByTestId('tab-bar')).toBeVisible();

  await tab(page, 'Profile').click();
  await button(page, 'Personal Info').click();
  const firstName = page.getByLabel('First Name').filter({ visible: true });
  await firstName.fill('Aisha');
  await button(page, 'Update').click();
  await expect(page.getByText('Profile updated', { exact: true })).toBeVisible();

  await button(page, 'Change profile picture').click();
  // The wait for the chooser starts before the press that opens it. The picture is then handed
  // over from memory under a name and type given here.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Choose an Image').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: SMALL_PNG });
  // The upload runs on after the file is chosen, so the log is polled until it holds exactly one.
  await expect.poll(async () => (await callsTo('mobile/attachables/profile_pic')).length).toBe(1);
  await button(page, 'Back').click();
  await expect(page.getByText('Aisha', { exact: true }).filter({ visible: true })).toBeVisible();
  await shot(page, 'road-profile-renamed');

  await button(page, 'Settings').click();
  const pushSwitch = page.getByRole('switch', { name: 'Push Notification' }).filter({ visible: true });
  await pushSwitch.click();
  // The switch starts on, so a single press has to leave it off and send one toggle.
  await expect(pushSwitch).not.toBeChecked();
  await expect.poll(async () => (await callsTo('mobile/notification/toggle')).length).toBe(1);
  await button(page, 'Back').click();

  await tab(page, 'Wishlist').click();
  await expect(page.getByRole('button', { name: 'Tuna Mas Huni Wrap' })).toContainText('Dhoni Grill');
  await shot(page, 'road-wishlist');

  await tab(page, 'Profile').click();
  await button(page, 'Allergies').click();
  // Peanuts starts unticked for this customer, so one press is enough to tick it.
  await allergy(page, 'Peanuts').click();
  await expect(allergy(page, 'Peanuts')).toHaveAttribute('aria-checked', 'true');
  await shot(page, 'road-allergies');
  await button(page, 'Back').click();

  await button(page, 'Logout').click();
  await button(page, 'Logout').last().click();
  await expect(page.getByText('Skip for now')).toBeVisible();
  await shot(page, 'road-signed-out');
  // Signing out must also remove the stored token, or the next start would find the customer
  // signed in again.
  expect(await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY)).toBeNull();
  expect(problems.consoleErrors).toEqual([]);
  // the reload after sign-in cuts off the analytics events still on their way
  expect(problems.failedRequests.filter((url) => !url.endsWith('/collect'))).toEqual([]);
});
