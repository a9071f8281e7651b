/*
 * Follows orders through the list, the detail, live tracking, the receipt, payment instructions
 * and cancelling, with the test acting as kitchen and courier through the fake service's `__fake`
 * endpoints. A pushed change travels over a channel to the open screen, so a test waits with
 * `subscribed` until that channel exists before it pushes; a push sent earlier would reach nobody.
 * `calls` reads the service's request log, which shows what the app asked for and also what it
 * didn't.
 */
import type { Page } from '@playwright/test';

import { settingsFromEnv } from '../fake-service/settings';
import { baseUrl, expect, injectFault, resetService, shot, test } from './fixtures';

const CODE = settingsFromEnv().otp;
const TOKEN_KEY = '@yumbara-token';
const ADDRESS_KEY = '@yumbara-selectedAddress';

type Call = { method: string; path: string; body: unknown };

/**
 * Paths are compared as the log writes them, without a leading slash. The log isn't emptied here,
 * so tests that expect an exact number of calls depend on it starting empty.
 */
const calls = async (path: string): Promise<Call[]> =>
  ((await (await fetch(`${baseUrl()}__fake/calls`)).json()) as Call[]).filter((call) => call.path === path);
const channels = async (): Promise<string[]> =>
  (await fetch(`${baseUrl()}__fake/channels`)).json() as Promise<string[]>;
const control = async (path: string, body: object) => {
  const response = await fetch(`${baseUrl()}__fake/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control refused: ${await response.text()}`);
  return response.json() as Promise<{ order?: { id: number; order_no: number } }>;
};
const pushStatus = (id: number, status: string, delivery?: object) =>
  control(`orders/${id}/status`, delivery ? { status, delivery } : { status });

/**
 * Hidden matches are dropped, since the same words can also stand in a covered part of the page
 * and an expectation for one element fails on several.
 */
const visible = (page: Page, words: string) =>
  page.getByText(words, { exact: true }).filter({ visible: true });
// the top screen's back arrow, or the stack header's over the map
const back = (page: Page) => page.locator('[aria-label*="back" i]').filter({ visible: true }).first().click();
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/**
 * Signs in through the form, then writes the chosen address straight into storage and reloads, so
 * that start-up finds both and opens on the tabs. The test with another number passes another
 * address id along with it.
 */
async function signIn(page: Page, number = '7771234', address = '101') {
  await page.goto(baseUrl());
  await page.getByLabel('Mobile No').fill(number);
  await page.getByRole('button', { name: 'Send Code' }).click();
  await page.getByLabel('Code digit 1').click();
  await page.keyboard.type(CODE, { delay: 50 });
  // Typing returns before the sign-in has been answered; a reload before the token is stored would
  // start signed out.
  await expect
    .poll(() => page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY))
    .toMatch(/^fake-token-/);
  await page.evaluate(([key, value]) => localStorage.setItem(key!, value!), [ADDRESS_KEY, address]);
  await page.reload();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
}

async function openOrders(page: Page) {
  await page.getByRole('tab', { name: 'Orders' }).click();
  await expect(page.getByRole('tab', { name: /^Ongoing \(\d+\)$/ })).toBeVisible();
}

// Waits until the list's customer channel is subscribed, so a pushed status reaches it.
async function subscribed(channel: string) {
  await expect.poll(channels).toContain(channel);
}

test('an order from placing to its receipt, every status shown live', async ({ page, problems }) => {
  await signIn(page);
  const placed = await control('orders', {
    account_id: 1,
    food_provider_id: 1,
    payment_type_id: 1,
    items: [{ food_id: 101, quantity: 1, options: [10112] }],
  });
  // The id names the order in channels and control paths, while `order_no` is what the screens
  // show: fixture order 2001 appears as "Order #51001".
  const id = placed.order!.id;
  expect(problems.consoleErrors).toEqual([]);
  await openOrders(page);
  await subscribed('private-order.updated.user.1');
  await shot(page, 'orders-list');

  // on the list, a pushed status relabels its row in place with no list request
  const listCalls = (await calls('mobile/ongoing_orders')).length;
  const row = button(page, `Order #${placed.order!.order_no}`);
  await expect(row.getByText('Order Placed')).toBeVisible();
  await pushStatus(id, 'order_accepted');
  await expect(row.getByText('Accepted by vendor')).toBeVisible();
  expect((await calls('mobile/ongoing_orders')).length).toBe(listCalls);
  await shot(page, 'orders-list-relabelled');

  // Puts the order back to its first stage after the check on the list, so the detail goes through
  // the stages from the start.
  await pushStatus(id, 'waiting_for_approval');
  await row.click();
  await expect(visible(page, 'Order placed')).toBeVisible();
  await expect(visible(page, 'Waiting for Dhoni Grill')).toBeVisible();
  await subscribed(`private-order.updated.${id}`);
  await shot(page, 'detail-placed');

  for (const [status, label] of [
    ['order_accepted', 'Accepted by Vendor'],
    ['preparing_food', 'Preparing'],
    ['food_ready', 'Food ready'],
    ['picked', 'Order picked up'],
  ] as const) {
    await pushStatus(id, status);
    await expect(visible(page, label)).toBeVisible();
    await shot(page, `detail-${status}`);
  }
  // 12 minutes are 720,000 ms. The pattern further down takes 11 or 12, because some seconds pass
  // before the tracking screen shows what is left.
  const eta = new Date(Date.now() + 12 * 60000).toISOString();
  await pushStatus(id, 'delivery_started', { id: 9001, status: 'delivery_started', eta });
  await expect(visible(page, 'On the way')).toBeVisible();
  await shot(page, 'detail-delivery-started');

  await button(page, 'Track Order').click();
  await expect(visible(page, 'en route')).toBeVisible();
  await subscribed(`private-location.updated.order.${id}`);
  await expect(page.getByText(/^ETA 1[12] mins$/).filter({ visible: true })).toBeVisible();
  await shot(page, 'tracking-first');
  await control(`orders/${id}/courier`, { latitude: 4.1752, longitude: 73.5061 });
  await expect(page.getByText('4.17520, 73.50610')).toBeVisible();
  await control(`orders/${id}/courier`, { latitude: 4.1754, longitude: 73.5085 });
  await expect(page.getByText('4.17540, 73.50850')).toBeVisible();
  await page.getByRole('button', { name: 'Yumbara Agent' }).click();
  await expect(visible(page, 'Yumbara Agent')).toBeVisible();
  await shot(page, 'tracking-moved');

  await back(page);
  await expect(visible(page, 'On the way')).toBeVisible();
  // Leaving the map has to end the courier channel and nothing else. The end is polled for, as it
  // may follow a moment after the screen closes; the order's own channel must still be there, or
  // the "delivered" push below would be lost.
  await expect.poll(channels).not.toContain(`private-location.updated.order.${id}`);
  expect(await channels()).toContain(`private-order.updated.${id}`);

  await pushStatus(id, 'delivered');
  await expect(visible(page, 'Served')).toBeVisible();
  await page.getByText('View Receipt', { exact: true }).click();
  await expect(visible(page, 'Thank You!')).toBeVisible();
  await expect(visible(page, 'Thanks for using Yumbara. Your Order has been delivered.')).toBeVisible();
  await shot(page, 'receipt');
});

test('the fixture bill on the receipt, copying the number, the transfer instructions', async ({
  page,
  problems,
}) => {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await signIn(page);
  await openOrders(page);
  await page.getByRole('tab', { name: /^Completed/ }).click();
  await button(page, 'Order #51007').click();
  // The click before opened the order from its row; this one, on the detail, copies the number.
  // `first()` settles it when more than one visible button has that name.
  await button(page, 'Order #51007').first().click();
  await expect(visible(page, 'Order Number copied!')).toBeVisible();
  await shot(page, 'detail-copied');
  await page.getByText('View Receipt', { exact: true }).click();
  // Exact matching matters here, as "Total" is also part of "Item Total" and "Sub total". The rows
  // are a selection of the bill: 290.00 - 44.00 - 24.60 gives 221.40, which is 40.00 below the sub
  // total.
  for (const [label, amount] of [
    ['Item Total', 'MVR 290.00'],
    ['Vendor Offers', 'MVR -44.00'],
    ['Yumbara Offers & Discount', 'MVR -24.60'],
    ['Sub total', 'MVR 261.40'],
    ['Total', 'MVR 277.08'],
  ]) {
    await expect(visible(page, label!)).toBeVisible();
    await expect(visible(page, amount!)).toBeVisible();
  }
  await shot(page, 'receipt-bill');
  await page.mouse.wheel(0, 600);
  await shot(page, 'receipt-bill-scrolled');
  await back(page);
  await back(page);

  await page.getByRole('tab', { name: /^Ongoing/ }).click();
  await button(page, 'Order #51003').click();
  await page.getByText('Payment Instructions ', { exact: true }).click();
  await expect(visible(page, 'Thank You!')).toBeVisible();
  await expect(visible(page, ' 7730000123456 ')).toBeVisible();
  await shot(page, 'transfer-instructions');
  await button(page, 'Close').click();
  await expect(visible(page, 'Thank You!')).toBeHidden();
});

test('cancelling: a blank "Other", a refusal, then "Changed my mind"', async ({ page, problems }) => {
  await signIn(page);
  await openOrders(page);
  await button(page, 'Order #51001').click();
  await button(page, 'Cancel Order').click();
  await visible(page, 'Other').click();
  // Three blanks count as no reason; the empty call log below shows that the message comes from
  // the app, before any request.
  await page.getByPlaceholder('reason').fill('   ');
  // The button that opened the choice of reasons has the same name as the one that sends it; the
  // latter comes last in the document.
  await button(page, 'Cancel Order').last().click();
  await expect(visible(page, 'Cancel reason is required')).toBeVisible();
  await shot(page, 'cancel-reason-required');
  expect(await calls('mobile/cancelOrder')).toHaveLength(0);

  // `times: 1` limits the fault to a single request, so the second press with the same reason goes
  // through.
  await injectFault({
    path: 'mobile/cancelOrder',
    kind: 'refuse',
    status: 422,
    body: { success: false, message: 'The kitchen has started' },
    times: 1,
  });
  await visible(page, 'Changed my mind').click();
  await button(page, 'Cancel Order').last().click();
  await expect(visible(page, 'The kitchen has started')).toBeVisible();
  await expect(visible(page, 'Select the reason for cancellation')).toBeVisible();
  await shot(page, 'cancel-refused');

  // No reason is picked again: the choice has to outlive the refusal, and the logged body shows
  // that it did.
  await button(page, 'Cancel Order').last().click();
  await expect(visible(page, 'Order Canceled')).toBeVisible();
  await expect(visible(page, 'Cancelled by customer')).toBeVisible();
  await shot(page, 'cancelled');
  const sent = await calls('mobile/cancelOrder');
  // the refused attempt never reached the service's handler, so the log holds the one that did
  expect(sent.map((call) => call.body)).toEqual([{ order_id: 2001, reason: 'Changed my mind' }]);
});

test('45 ongoing orders page in by 30', async ({ page, problems }) => {
  await signIn(page, '7775555', '201');
  await openOrders(page);
  await expect(page.getByRole('tab', { name: 'Ongoing (45)' })).toBeVisible();
  const pages = async () =>
    (await calls('mobile/ongoing_orders')).map(
      (call) => (call as unknown as { query: { page: string } }).query.page,
    );
  // 45 orders at 30 a page make pages of 30 and 15; opening the list asks for the first alone.
  await expect.poll(pages).toEqual(['1']);
  await shot(page, 'busy-first-page');
  const first = (await calls('mobile/ongoing_orders'))[0] as unknown as { query: Record<string, string> };
  expect(first.query).toEqual({ page: '1', limit: '30' });
});

test('a guest is asked to join', async ({ page, problems }) => {
  await page.goto(baseUrl());
  await page.getByText('Skip for now').click();
  await openGuest(page);
  await shot(page, 'orders-guest');
  await button(page, 'Join').click();
  await expect(page.getByLabel('Mobile No')).toBeVisible();
});

async function openGuest(page: Page) {
  await page.getByRole('tab', { name: 'Orders' }).click();
  await expect(visible(page, 'Oh no!')).toBeVisible();
  await expect(visible(page, 'You are not logged in!')).toBeVisible();
}

test('faults: a dropped list keeps its rows, a refused detail goes back, tracking without data', async ({
  page,
  problems,
}) => {
  await signIn(page);
  await openOrders(page);
  await expect(button(page, 'Order #51001')).toBeVisible();
  // left in place: the browser retries a dropped request on its own
  await injectFault({ path: 'mobile/ongoing_orders', kind: 'drop' });
  // Leaving the tab and coming back makes the list ask again, this time into the fault, with its
  // rows already loaded.
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('tab', { name: 'Orders' }).click();
  await expect(visible(page, 'Sorry we are having trouble connecting to the internet')).toBeVisible();
  await expect(button(page, 'Order #51001')).toBeVisible();
  await shot(page, 'fault-list-dropped');
  await resetService();

  await injectFault({
    path: 'mobile/orders/view/2001',
    kind: 'refuse',
    status: 404,
    body: { success: false, message: 'Order not found' },
    times: 1,
  });
  await button(page, 'Order #51001').click();
  await expect(visible(page, "Couldn't find the order,try again")).toBeVisible();
  await expect(page.getByRole('tab', { name: /^Ongoing/ })).toBeVisible();
  await shot(page, 'fault-detail-refused');

  // dropped before the first load: empty, then a pushed status loads it
  await injectFault({ path: 'mobile/orders/view/2006', kind: 'drop' });
  await button(page, 'Order #51006').click();
  await expect(page.getByTestId('order-detail-empty')).toBeVisible();
  await subscribed('private-order.updated.2006');
  await shot(page, 'fault-detail-dropped');
  await resetService();
  // The push makes the detail load again, so it has to come after the reset has lifted the fault
  // and while the channel is subscribed.
  await pushStatus(2006, 'delivery_started');
  await expect(visible(page, 'On the way')).toBeVisible();

  await injectFault({
    path: 'mobile/orders/tracking/2006',
    kind: 'refuse',
    status: 500,
    body: { success: false },
    times: 1,
  });
  await button(page, 'Track Order').click();
  await expect(visible(page, 'No connection. Please check your internet connection')).toBeVisible();
  // Tracking subscribes even though its request was refused, so the courier's position still
  // arrives, while the destination stays absent.
  await subscribed('private-location.updated.order.2006');
  await control('orders/2006/courier', { latitude: 4.1758, longitude: 73.507 });
  await expect(page.getByText('4.17580, 73.50700')).toBeVisible();
  await expect(visible(page, 'Destination')).toHaveCount(0);
  await shot(page, 'fault-tracking-refused');
  // The faults above made requests fail on purpose. Setting the length empties the array in place,
  // so whoever holds the same array finds it empty too.
  problems.failedRequests.length = 0;
});
