/*
 * Walks the basket screen up to the placing of an order: delivery slots, coupons, addresses,
 * payment types, the line editor and the reasons that block checkout. A test starts the app signed
 * in or as a guest, puts foods straight into the app's store with fillBasket, and then opens the
 * basket and reads its bar, bill and sheets. The browser's time is set to a Wednesday at 14:10,
 * and the expected slots and opening hours follow from that. Settings and faults live in the fake
 * service rather than in the page, so a reset follows each test.
 */
import type { Page } from '@playwright/test';

import { fillBasket } from './basketFill';
import { baseUrl, expect, injectFault, resetService, shot, test } from './fixtures';

// Wednesday, in the browser's own time zone: the service is open from 00:01 to 23:59. The clock runs
// on from there: held still, the sheets' slide-in animations, timed by the clock, would never end.
const WEDNESDAY_1410 = new Date(2027, 0, 6, 14, 10);

/**
 * The value is itself a string, so a structured setting such as the opening hours is turned into
 * JSON by the caller and then wrapped a second time in the request body.
 */
async function setSetting(key: string, value: string) {
  await fetch(`${baseUrl()}__fake/settings`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ key, value }),
  });
}

/**
 * Clock and storage are prepared before the page loads, as the app reads both while it starts. The
 * wait for Home at the end matters to fillBasket, which needs the app's store on the global
 * object.
 */
async function startSignedIn(page: Page) {
  await page.clock.install({ time: WEDNESDAY_1410 });
  await page.addInitScript(() => {
    localStorage.setItem('@yumbara-token', 'fake-token-aishath');
    localStorage.setItem('@yumbara-selectedAddress', '101');
  });
  await page.goto(baseUrl());
  await expect(page.getByText('Special Offers')).toBeVisible();
}

/**
 * Without a stored token the app stops at sign-in, and the guest gets to Home by skipping it.
 */
async function startAsGuest(page: Page) {
  await page.clock.install({ time: WEDNESDAY_1410 });
  await page.goto(baseUrl());
  await page.getByText('Skip for now').click();
  await expect(page.getByText('Special Offers')).toBeVisible();
}

async function openBasket(page: Page) {
  await page.getByRole('button', { name: 'Basket' }).click();
  await expect(page.getByTestId('checkout-bar')).toBeVisible();
}

// A guest's Home has no basket button in its header: the basket bar of a restaurant page opens it.
async function openRoute(page: Page, name: string) {
  // The function runs inside the page and can't see the test's variables, so the route name is
  // passed along as an argument.
  await page.evaluate((route) => {
    (globalThis as unknown as { yumbaraNavigate: (name: string) => void }).yumbaraNavigate(route);
  }, name);
}

const flash = (page: Page) => page.getByTestId('flash-host');
const bar = (page: Page) => page.getByTestId('checkout-bar');
const bill = (page: Page) => page.getByTestId('bill-details');
const coupon = (page: Page) => page.getByPlaceholder('Apply Coupon');
const sheet = (page: Page) => page.getByTestId('checkout-sheet');
const scheduleSheet = (page: Page) => page.getByTestId('schedule-sheet');
const radio = (page: Page, name: string) => sheet(page).getByRole('radio').filter({ hasText: name });

// Flash messages stay a while; the next step waits for the host to empty.
async function flashGone(page: Page) {
  // The pattern matches a single character of any kind, so this passes only once the host holds no
  // text at all.
  await expect(flash(page)).not.toContainText(/./, { timeout: 6000 });
}

// Faults left in place for the browser's retry end with the test that set them.
test.afterEach(resetService);

test('the fixture customer schedules, applies a coupon and checks out', async ({ page, problems }) => {
  await startSignedIn(page);
  await fillBasket(page, 103, 104);
  await openBasket(page);
  await expect(page.getByText('2 items from Dhoni Grill')).toBeVisible();
  await expect(bar(page).getByRole('button', { name: 'Proceed to Checkout' })).toBeVisible();
  await shot(page, 'checkout-basket');

  await page.getByPlaceholder('Any request? We promise to pass it on!').fill('No chilli, please');

  await page.getByRole('switch', { name: 'Schedule the delivery' }).click();
  await expect(scheduleSheet(page).getByText('Wed, Jan 06')).toBeVisible();
  // At 14:10 the slot from 12:00 to 13:00 is over, while the one from 14:00 to 14:30 has begun but
  // still has twenty minutes to run, and it can be chosen.
  await expect(scheduleSheet(page).getByRole('button', { name: '12:00-13:00' })).toBeDisabled();
  await expect(scheduleSheet(page).getByRole('button', { name: '14:00-14:30' })).toBeEnabled();
  // the sheet's slide-in
  await page.waitForTimeout(500);
  await shot(page, 'checkout-schedule-today');
  await scheduleSheet(page).getByRole('button', { name: 'Thursday, January 7' }).click();
  await expect(scheduleSheet(page).getByText('Thu, Jan 07')).toBeVisible();
  // The same hours that were over on Wednesday are open on Thursday. The slot from 19:00 to 20:00
  // below is disabled although its time is still to come, so the clock is not the only reason for
  // a slot to be closed.
  await expect(scheduleSheet(page).getByRole('button', { name: '12:00-13:00' })).toBeEnabled();
  await expect(scheduleSheet(page).getByRole('button', { name: '19:00-20:00' })).toBeDisabled();
  await shot(page, 'checkout-schedule-thursday');
  await scheduleSheet(page).getByRole('button', { name: '20:00-21:00' }).click();
  // Choosing a slot closes the sheet by itself; no button confirms it.
  await expect(scheduleSheet(page)).toHaveCount(0);
  await expect(page.getByText('Delivers tomorrow, between 20:00-21:00')).toBeVisible();
  await shot(page, 'checkout-scheduled');

  await coupon(page).fill('save10');
  await coupon(page).press('Enter');
  await expect(flash(page)).toContainText('Coupon applied');
  // Typed in small letters, the code comes back in capitals in the field.
  await expect(coupon(page)).toHaveValue('SAVE10');
  await expect(page.getByRole('button', { name: 'Remove' })).toBeVisible();
  await expect(bill(page)).toContainText('You just saved 7.50 on the bill!');
  await shot(page, 'checkout-coupon-applied');
  // The first message has to be gone before the next code is tried, so that what is read
  // afterwards belongs to the second attempt.
  await flashGone(page);

  await coupon(page).fill('NOPE');
  await coupon(page).press('Enter');
  await expect(flash(page)).toContainText('This coupon is not valid');
  // A refused code leaves the coupon applied earlier in force: the saving is still 7.50.
  await expect(bill(page)).toContainText('You just saved 7.50 on the bill!');
  await shot(page, 'checkout-coupon-refused');
  await flashGone(page);

  await bar(page).getByRole('button', { name: 'Proceed to Checkout' }).click();
  await expect(sheet(page).getByText('Checkout', { exact: true })).toBeVisible();
  await expect(sheet(page).getByText('Delivers tomorrow, between 20:00-21:00')).toBeVisible();
  await page.waitForTimeout(500);
  await shot(page, 'checkout-sheet');
  // zone 3 is served by no vendor, and cash does not pay for a scheduled basket: presses change nothing
  await radio(page, 'Resort').click();
  // The press on the Resort address is ignored, so the delivery address stays at Home.
  await expect(page.getByTestId('delivery-address')).toContainText('Home');
  await radio(page, 'Cash on Delivery').click();
  // Cash was not taken as the payment type, so there is nothing to pay with yet and the button
  // stays disabled.
  await expect(sheet(page).getByRole('button', { name: 'Pay Now' })).toBeDisabled();

  await radio(page, 'Flat').click();
  // The charge depends on the address: it appears once Flat is chosen, both in the sheet and as a
  // line of the bill behind it.
  await expect(sheet(page).getByText('Cross border charge: MVR 10')).toBeVisible();
  await expect(bill(page)).toContainText('Cross Border Charge');
  await radio(page, 'BML Gateway').click();
  // Choosing the gateway changes the button's words, because this way of paying also shows the
  // terms to be accepted.
  await expect(sheet(page).getByRole('button', { name: 'Accept & Pay Now' })).toBeEnabled();
  await expect(sheet(page).getByText('Terms and conditions.')).toBeVisible();
  await shot(page, 'checkout-sheet-gateway');

  await sheet(page).getByRole('button', { name: 'Add an address' }).click();
  await expect(sheet(page)).toHaveCount(0);
  // the location screen covers the basket, which leaves the accessibility tree
  await expect(page.getByRole('button', { name: 'Proceed to Checkout' })).toHaveCount(0);
  await shot(page, 'checkout-add-address');

  expect(problems.consoleErrors).toEqual([]);
  expect(problems.failedRequests).toEqual([]);
});

test('the line editor takes the basket down to empty', async ({ page, problems }) => {
  await startSignedIn(page);
  await fillBasket(page, 103, 104);
  await openBasket(page);
  // Removes one line per round. The editor must be gone before the next round, since it would
  // otherwise lie over the line to be pressed.
  for (const name of ['Tuna Mas Huni Wrap', 'Fresh Lime Juice']) {
    await page.getByRole('button', { name }).click();
    const editor = page.getByTestId('line-editor');
    await expect(editor.getByText('Customize')).toBeVisible();
    // The first word of the food names the picture: "Tuna Mas Huni Wrap" gives
    // checkout-editor-tuna.
    await shot(page, `checkout-editor-${name.split(' ')[0]!.toLowerCase()}`);
    await editor.getByText('Remove from Basket').click();
    await expect(editor).toHaveCount(0);
  }
  await expect(page.getByText(' Your Basket is empty ')).toBeVisible();
  await shot(page, 'checkout-empty');
  expect(problems.consoleErrors).toEqual([]);
});

// The fixture customer's ongoing orders, as the service counts them.
async function ongoingOrders(): Promise<number> {
  const answer = await fetch(`${baseUrl()}api/mobile/ongoing_orders?per_page=500`, {
    headers: { Authorization: 'Bearer fake-token-aishath', Accept: 'application/json' },
  });
  // Takes the total the service reports rather than the length of the list, so the result doesn't
  // depend on how many orders fit on one page.
  return ((await answer.json()) as { data: { total: number } }).data.total;
}

test('a double-clicked cash order is placed once and says so', async ({ page, problems }) => {
  // Counted before the order so the check below can ask for exactly one more, whatever number the
  // customer starts with.
  const before = await ongoingOrders();
  await startSignedIn(page);
  await fillBasket(page, 103, 104);
  await openBasket(page);
  await bar(page).getByRole('button', { name: 'Proceed to Checkout' }).click();
  await radio(page, 'Cash on Delivery').click();
  const placeOrder = sheet(page).getByRole('button', { name: 'Place Order' });
  await expect(placeOrder).toBeEnabled();
  // Two presses in quick succession. If both went through, the count would rise by two and the
  // comparison at the end would fail.
  await placeOrder.dblclick();
  await expect(flash(page)).toContainText('Order placed');
  await expect(sheet(page)).toHaveCount(0);
  await shot(page, 'checkout-order-placed');
  expect(await ongoingOrders()).toBe(before + 1);
  expect(problems.consoleErrors).toEqual([]);
  expect(problems.failedRequests).toEqual([]);
});

test('a guest is sent to sign in', async ({ page, problems }) => {
  await startAsGuest(page);
  await fillBasket(page, 103);
  await openRoute(page, 'Cart');
  await expect(bar(page)).toContainText('Almost there!');
  await coupon(page).fill('SAVE10');
  await coupon(page).press('Enter');
  await expect(flash(page)).toContainText('Please login to apply coupon!');
  await shot(page, 'checkout-guest');
  await bar(page).getByRole('button', { name: 'Proceed with Phone Number' }).click();
  // "Skip for now" belongs to the sign-in screen, so seeing it again shows that the guest was sent
  // back there.
  await expect(page.getByText('Skip for now')).toBeVisible();
  await shot(page, 'checkout-guest-login');
  expect(problems.consoleErrors).toEqual([]);
});

test('closed hours and a forced schedule block checkout with their line', async ({ page, problems }) => {
  // Set before the app loads, so its first reading of the settings already has these hours. At
  // 14:10 the service is not yet open, as Wednesday begins at 15:00.
  await setSetting('OpeningHrs', JSON.stringify({ Wednesday: [{ open: '15:00', close: '22:00' }] }));
  await startSignedIn(page);
  await fillBasket(page, 103, 104);
  await openBasket(page);
  // Unlike toContainText, this compares the whole text, so the bar holds this line and no checkout
  // button beside it.
  await expect(bar(page)).toHaveText('We are closed at the moment');
  await shot(page, 'checkout-closed');

  // 14:10 now lies within 09:00 to 22:00, so the closed line goes away, and the forced schedule
  // becomes the reason for the block until a slot is chosen.
  await setSetting(
    'OpeningHrs',
    JSON.stringify({ Wednesday: [{ open: '09:00', close: '22:00', force_schedule: true }] }),
  );
  // the settings are read again when the basket comes back into view
  await page.getByRole('button', { name: 'Back', exact: true }).first().click();
  await openBasket(page);
  await expect(bar(page)).toHaveText('Please select a delivery Schedule time');
  await shot(page, 'checkout-forced-schedule');
  await page.getByRole('button', { name: 'Delivery schedule' }).click();
  await scheduleSheet(page).getByRole('button', { name: '20:00-21:00' }).click();
  await expect(bar(page).getByRole('button', { name: 'Proceed to Checkout' })).toBeVisible();
  expect(problems.consoleErrors).toEqual([]);
});

test('a pre-order below the minimum asks for both', async ({ page, problems }) => {
  await startSignedIn(page);
  await fillBasket(page, 302);
  await openBasket(page);
  await expect(page.getByText("1 item from Mariyam's Kitchen")).toBeVisible();
  await expect(bill(page).getByText('90.00').last()).toBeVisible();
  // One portion comes to 90.00, which is under the minimum of 100, so the bar names the amount
  // while the page also asks for a delivery time.
  await expect(bar(page)).toHaveText('Minimum order value should be MVR 100');
  await expect(page.getByText('Select a delivery time')).toBeVisible();
  await shot(page, 'checkout-pre-order');
  expect(problems.consoleErrors).toEqual([]);
});

test.describe('faults', () => {
  // This hook doesn't take `problems`, so that fixture is set up only after it and its reset comes
  // when the basket is already open. The basket lives in the page and is not lost by that, but a
  // fault set in here would come before the reset.
  test.beforeEach(async ({ page }) => {
    await startSignedIn(page);
    await fillBasket(page, 103, 104);
    await openBasket(page);
  });

  // The default warning follows the failure's own message at once and takes its place.
  for (const kind of ['drop', 'nonjson'] as const) {
    test(`a slot answer that is ${kind === 'drop' ? 'dropped' : 'no JSON'} says so; the day shows none`, async ({
      page,
      problems,
    }) => {
      // Set before the schedule sheet is opened, as opening it is what asks for the slots.
      await injectFault({ path: 'mobile/food_provider/1/schedule', kind });
      await page.getByRole('button', { name: 'Delivery schedule' }).click();
      await expect(flash(page)).toContainText('No connection. Please check your internet connection');
      await expect(
        scheduleSheet(page).getByText('Sorry, no Scheduled deliveries available for the day'),
      ).toBeVisible();
      await shot(page, `checkout-schedule-${kind}`);
      problems.failedRequests.length = 0;
      problems.consoleErrors.length = 0;
    });
  }

  test('a Friday has no slots', async ({ page, problems }) => {
    await page.getByRole('button', { name: 'Delivery schedule' }).click();
    await scheduleSheet(page).getByRole('button', { name: 'Friday, January 8' }).click();
    // An answer without slots has a message of its own, different from the one for a failed
    // answer, though the sheet shows the same line in both cases.
    await expect(flash(page)).toContainText('Sorry no delivery slots available for the day selected');
    await expect(
      scheduleSheet(page).getByText('Sorry, no Scheduled deliveries available for the day'),
    ).toBeVisible();
    await shot(page, 'checkout-schedule-friday');
    expect(problems.consoleErrors).toEqual([]);
  });

  test('a dropped coupon answer shows the default warning and applies nothing', async ({
    page,
    problems,
  }) => {
    await injectFault({ path: 'mobile/coupon/validate', kind: 'drop' });
    await coupon(page).fill('SAVE10');
    await coupon(page).press('Enter');
    await expect(flash(page)).toContainText('No connection. Please check your internet connection');
    // The Remove button comes with an applied coupon, so its absence shows that the unanswered
    // code was not taken.
    await expect(page.getByRole('button', { name: 'Remove' })).toHaveCount(0);
    await shot(page, 'checkout-coupon-dropped');
    problems.failedRequests.length = 0;
    problems.consoleErrors.length = 0;
  });
});
