/*
 * Pays for the same two-food basket by each payment type and compares what the page says with the
 * orders the fake service holds and the lines left in the basket. The tests begin with
 * checkoutWith, the bank transfer ones through their beforeEach hook, and a successful one ends in
 * orderOpened. The service is asked from the test process rather than from the page, so these
 * look-ups never show up among the page's own requests. The `problems` fixture resets the service
 * first, so it has to be set up before an order is placed.
 */
import type { Locator, Page } from '@playwright/test';

import { basketLines, fillBasket } from './basketFill';
import { baseUrl, expect, injectFault, shot, test } from './fixtures';

// Wednesday, in the browser's own time zone: the service is open from 00:01 to 23:59. The clock runs
// on from there, so the sheets' slide-ins and the gap before a transfer sheet end.
const WEDNESDAY_1410 = new Date(2027, 0, 6, 14, 10);

// A small chequered PNG, as a phone's photo library would hand a picture over.
const SLIP_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAABgAAAAQCAIAAACDRijCAAAAJElEQVR42mP4jwTkJiAQqeIMw9ggSjQjg+Fs0Gg6Gk1HVDAIAK92f66lgsQwAAAAAElFTkSuQmCC',
  'base64',
);

/**
 * Only the fields the assertions read. The slip is optional because an order paid by cash, wallet
 * or mobile transfer is placed here without one.
 */
type HeldOrder = {
  id: number;
  order_no: number;
  status: string;
  payment_type: { id: number };
  transfer_slip?: { extension: string };
};

/**
 * The tests take the first entry as the order just placed, so they call this only after the page
 * has shown that the service answered.
 */
async function heldOrders(): Promise<HeldOrder[]> {
  return (await (await fetch(`${baseUrl()}__fake/orders`)).json()) as HeldOrder[];
}

/**
 * Counts requests, not orders: a second press that the service turned down would leave the order
 * list unchanged but still show here. The path is written without a leading slash or `api/`, in
 * the same form the faults use.
 */
async function placeOrderCalls(): Promise<number> {
  const calls = (await (await fetch(`${baseUrl()}__fake/calls`)).json()) as {
    method: string;
    path: string;
  }[];
  return calls.filter((call) => call.method === 'POST' && call.path === 'mobile/placeOrder').length;
}

const flash = (page: Page) => page.getByTestId('flash-host');
const bar = (page: Page) => page.getByTestId('checkout-bar');
const sheet = (page: Page) => page.getByTestId('checkout-sheet');
const bankSheet = (page: Page) => page.getByTestId('bank-transfer-sheet');

// A sheet still sliding in moves under the pointer: wait until it stands still.
async function settled(locator: Locator) {
  // Starts undefined so that the first reading can't pass, and an element without a box doesn't
  // count as still either. Readings of 640, 610 and 610 give false, false and true: two equal ones
  // in a row end the wait.
  let last: number | undefined;
  await expect
    .poll(async () => {
      const top = (await locator.boundingBox())?.y;
      const still = top !== undefined && top === last;
      last = top;
      return still;
    })
    .toBe(true);
}

// Signed in as the fixture customer, at the basket of two Dhoni Grill foods, the checkout sheet
// open with the payment type chosen.
async function checkoutWith(page: Page, paymentType: string) {
  // The clock has to be in place before the page loads, or the app would read the real time at its
  // start and the opening hours would depend on when the tests run.
  await page.clock.install({ time: WEDNESDAY_1410 });
  // An init script runs before the page's own scripts, so the token and the chosen address are
  // already stored when the app first looks for them.
  await page.addInitScript(() => {
    localStorage.setItem('@yumbara-token', 'fake-token-aishath');
    localStorage.setItem('@yumbara-selectedAddress', '101');
  });
  await page.goto(baseUrl());
  // fillBasket reaches for the store on the page's global object, so the app must be up before it
  // is called.
  await expect(page.getByText('Special Offers')).toBeVisible();
  await fillBasket(page, 103, 104);
  await page.getByRole('button', { name: 'Basket' }).click();
  await bar(page).getByRole('button', { name: 'Proceed to Checkout' }).click();
  await settled(sheet(page));
  await sheet(page).getByRole('radio').filter({ hasText: paymentType }).click();
}

async function orderOpened(page: Page, order: HeldOrder) {
  // The number can stand in more than one place, also on screens that are hidden, so the first
  // visible match is enough.
  await expect(page.getByText(`Order #${order.order_no}`).filter({ visible: true }).first()).toBeVisible();
  // The count is read once, without retrying. It therefore comes after the wait for the order's
  // page, and not directly after the press.
  expect(await basketLines(page)).toBe(0);
}

test('cash: "Order placed", then the new order opens and the basket is empty', async ({ page, problems }) => {
  await checkoutWith(page, 'Cash on Delivery');
  await sheet(page).getByRole('button', { name: 'Place Order' }).click();
  await expect(flash(page)).toContainText('Order placed');
  const [order] = await heldOrders();
  // Checked before the order is used: if the list were empty, `order` would be undefined and this
  // line would fail, which is why the `order!` below can't hide a missing order.
  expect(order).toMatchObject({ status: 'waiting_for_approval', payment_type: { id: 1 } });
  await orderOpened(page, order!);
  await shot(page, 'pay-cash-order');
  expect(problems.consoleErrors).toEqual([]);
  expect(problems.failedRequests).toEqual([]);
});

test('wallet: paid from the balance while it lasts, then "Insufficient wallet balance" keeps the sheet and the basket', async ({
  page,
  problems,
}) => {
  // the fixture customer holds MVR 150: the first basket of 111.30 fits, a second one no longer
  await checkoutWith(page, 'Wallet');
  await sheet(page).getByRole('button', { name: 'Place Order' }).click();
  await expect(flash(page)).toContainText('Order placed');
  const held = await heldOrders();
  expect(held[0]).toMatchObject({ payment_type: { id: 5 } });
  await orderOpened(page, held[0]!);

  // The second basket costs the same 111.30, while the wallet holds 150 - 111.30 = 38.70 after the
  // first order. That shortfall is what the refusal below rests on.
  await fillBasket(page, 103, 104);
  // The new order's page is on top now, so the basket is opened by its route name through the
  // function the app puts on the global object.
  await page.evaluate(() => {
    (globalThis as unknown as { yumbaraNavigate: (name: string) => void }).yumbaraNavigate('Cart');
  });
  await bar(page).getByRole('button', { name: 'Proceed to Checkout' }).click();
  await settled(sheet(page));
  await sheet(page).getByRole('radio').filter({ hasText: 'Wallet' }).click();
  await sheet(page).getByRole('button', { name: 'Place Order' }).click();
  await expect(flash(page)).toContainText('Insufficient wallet balance');
  await expect(sheet(page)).toBeVisible();
  expect(await basketLines(page)).toBe(2);
  // Compared with the count from before the second attempt: a refused payment must not leave an
  // order behind.
  expect(await heldOrders()).toHaveLength(held.length);
  await shot(page, 'pay-wallet-insufficient');
  expect(problems.consoleErrors).toEqual([]);
});

test('mobile transfer: its instructions, then the new order', async ({ page, problems }) => {
  await checkoutWith(page, 'Mobile Transfer');
  await sheet(page).getByRole('button', { name: 'Place Order' }).click();
  await expect(flash(page)).toContainText('Order placed');
  const instructions = page.getByText('Payment transfer');
  await expect(instructions).toBeVisible();
  await expect(page.getByText('Account Number')).toBeVisible();
  await expect(page.getByText(' 7701234567 ')).toBeVisible();
  const action = page.getByRole('button', { name: 'Upload and Place Order' });
  await settled(action);
  await shot(page, 'pay-mobile-transfer-sheet');
  // No slip is chosen here. The button has the same words as the one on the bank sheet, but for a
  // mobile transfer it can be pressed at once, and the order was already announced before the
  // instructions came up.
  await action.click();
  const [order] = await heldOrders();
  await orderOpened(page, order!);
  await shot(page, 'pay-mobile-transfer-order');
  expect(problems.consoleErrors).toEqual([]);
});

test.describe('bank transfer', () => {
  // `problems` resets the service: set up here, before the order is placed, not after
  test.beforeEach(async ({ page, problems: _problems }) => {
    await checkoutWith(page, 'Bank Transfer');
    // The button's words depend on the payment type: "Proceed to Pay" for a bank transfer, "Place
    // Order" for cash, wallet and mobile transfer. A test that changes the type must change the
    // name too.
    await sheet(page).getByRole('button', { name: 'Proceed to Pay' }).click();
    await expect(bankSheet(page)).toBeVisible();
    await settled(bankSheet(page));
    // the slip completes the order, so nothing says it is placed yet
    await expect(flash(page)).not.toContainText('Order placed');
  });

  test('the bank’s app, a slip from the file chooser, the upload and the order', async ({
    page,
    problems,
  }) => {
    await expect(bankSheet(page).getByText('Account (BML)')).toBeVisible();
    await expect(bankSheet(page).getByText(' 7701234567890 ')).toBeVisible();
    await expect(bankSheet(page).getByText('Account Number')).toHaveCount(0);
    // A locator looks the button up anew at each use, so this one constant serves for the disabled
    // state now and the enabled state once a slip is chosen.
    const upload = bankSheet(page).getByRole('button', { name: 'Upload and Place Order' });
    await expect(upload).toBeDisabled();
    await shot(page, 'pay-bank-sheet');

    // The wait starts before the click and is awaited after it. Started later, it could miss a
    // page that opens at once and then run into its timeout.
    const store = page.context().waitForEvent('page');
    await bankSheet(page).getByText(' Open BML App').click();
    const storePage = await store;
    await expect(storePage).toHaveURL(`${baseUrl()}bank-app`);
    await expect(storePage.getByText('BML Mobile Banking')).toBeVisible();
    await storePage.close();

    // The same order as for the new page: listen first, press, then await the chooser. The picture
    // is handed over from memory, so no file on disk is needed.
    const chooser = page.waitForEvent('filechooser');
    await bankSheet(page).getByTestId('slip-box').click();
    await (await chooser).setFiles({ name: 'slip.png', mimeType: 'image/png', buffer: SLIP_PNG });
    await expect(bankSheet(page).getByTestId('slip-thumbnail')).toBeVisible();
    await expect(upload).toBeEnabled();
    // the upload box has slid out
    await expect(bankSheet(page).getByTestId('slip-box')).toHaveCount(0);
    await shot(page, 'pay-bank-slip');
    await bankSheet(page).getByTestId('slip-thumbnail').click();
    await expect(page.getByTestId('slip-preview')).toBeVisible();
    await shot(page, 'pay-bank-slip-preview');
    await page.getByTestId('slip-preview').getByRole('button', { name: 'Close' }).click();
    await expect(page.getByTestId('slip-preview')).toHaveCount(0);

    await upload.click();
    await expect(flash(page)).toContainText('Order placed');
    const [order] = await heldOrders();
    // The extension shows that the slip reached the service with the order, as the chosen file was
    // named slip.png.
    expect(order).toMatchObject({ payment_type: { id: 4 }, transfer_slip: { extension: 'png' } });
    await orderOpened(page, order!);
    await shot(page, 'pay-bank-order');
    expect(problems.consoleErrors).toEqual([]);
    expect(problems.failedRequests).toEqual([]);
  });

  test('"Back to Basket" cancels the order and keeps the basket full', async ({ page, problems }) => {
    await bankSheet(page).getByRole('button', { name: 'Back to Basket' }).click();
    await expect(bankSheet(page)).toHaveCount(0);
    const [order] = await heldOrders();
    // The order is already held when the bank sheet is open. Going back keeps it in the list under
    // a cancelled status rather than removing it, and the two basket lines survive.
    expect(order).toMatchObject({ status: 'cancelled_by_customer', payment_type: { id: 4 } });
    expect(await basketLines(page)).toBe(2);
    await expect(bar(page).getByRole('button', { name: 'Proceed to Checkout' })).toBeVisible();
    await shot(page, 'pay-bank-cancelled');
    expect(problems.consoleErrors).toEqual([]);
  });
});

test.describe('faults', () => {
  // Chromium retries a dropped request once: the fault stays for both tries.
  for (const kind of ['drop', 'nonjson'] as const) {
    test(`a placing answer that is ${kind === 'drop' ? 'dropped' : 'no JSON'} says so and places nothing`, async ({
      page,
      problems,
    }) => {
      await checkoutWith(page, 'Cash on Delivery');
      const before = (await heldOrders()).length;
      // Set only after the checkout sheet is open, so the fault meets the placing request and
      // nothing in the start-up.
      await injectFault({ path: 'mobile/placeOrder', kind });
      await sheet(page).getByRole('button', { name: 'Place Order' }).click();
      await expect(flash(page)).toContainText('No connection. Please check your internet connection');
      // The button must come back after the failure, or the customer could not try again with the
      // basket that is still there.
      await expect(sheet(page).getByRole('button', { name: 'Place Order' })).toBeEnabled();
      await shot(page, `pay-place-${kind}`);
      expect((await heldOrders()).length).toBe(before);
      expect(await basketLines(page)).toBe(2);
      problems.failedRequests.length = 0;
      problems.consoleErrors.length = 0;
    });
  }

  test('a slow answer takes one order however often the button is pressed', async ({ page, problems }) => {
    await checkoutWith(page, 'Cash on Delivery');
    const before = (await heldOrders()).length;
    // Three seconds without an answer leave time for the double click, the check for the disabled
    // button and the third press, all while the first request is still under way.
    await injectFault({ path: 'mobile/placeOrder', kind: 'delay', ms: 3000 });
    const place = sheet(page).getByRole('button', { name: 'Place Order' });
    await place.dblclick();
    await expect(place).toBeDisabled();
    // A plain click would wait until the button is enabled again. `force` skips that wait, so the
    // press really lands on the disabled button.
    await place.click({ force: true });
    await shot(page, 'pay-place-waiting');
    await expect(flash(page)).toContainText('Order placed');
    expect(await placeOrderCalls()).toBe(1);
    expect((await heldOrders()).length).toBe(before + 1);
    expect(problems.consoleErrors).toEqual([]);
  });
});
