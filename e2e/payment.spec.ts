/*
 * Takes a filled basket through checkout to the bank's page in its frame, then checks what follows
 * when the payment is declined, paid there, paid by QR in a second tab, or left by a link to
 * another origin. openGateway comes first in each test, since it sets the clock, the stored
 * sign-in and the visibility switch before the app loads. The tests then compare the message the
 * customer sees, the lines left in the basket and the payment record the fake service keeps. The
 * last group repeats the QR path with the order lookup failing on the first return.
 */
import type { Frame, Page } from '@playwright/test';

import { basketLines, fillBasket } from './basketFill';
import { baseUrl, clearFaults, expect, injectFault, resetService, shot, test } from './fixtures';

// Wednesday afternoon, when the service takes orders; the clock runs on from there.
const WEDNESDAY_1410 = new Date(2027, 0, 6, 14, 10);

type Payment = { id: number; status: string; charges: number; purpose: { orderId?: number } };

async function payments(): Promise<Payment[]> {
  return (await fetch(`${baseUrl()}__fake/payments`)).json() as Promise<Payment[]>;
}

const setHidden = (page: Page, hidden: boolean) =>
  page.evaluate(
    (value) => (window as unknown as { setHidden: (v: boolean) => void }).setHidden(value),
    hidden,
  );

const flash = (page: Page) => page.getByTestId('flash-host');
const sheet = (page: Page) => page.getByTestId('checkout-sheet');
const paymentFrame = (page: Page) => page.frameLocator('iframe[title="Payment"]');

/**
 * A frame locator has no URL to read, so this looks up the Frame itself. It takes the first one
 * that is not the main frame and so relies on the payment frame coming first.
 */
function frameOf(page: Page): Frame {
  const frame = page.frames().find((candidate) => candidate !== page.mainFrame());
  if (!frame) throw new Error('no payment frame');
  return frame;
}

// From a filled basket through "Place Order" with the gateway, to the bank's page in the frame.
async function openGateway(page: Page) {
  // Installed before the first load, so the app's scripts find this time from the start. Month
  // index 0 is January.
  await page.clock.install({ time: WEDNESDAY_1410 });
  // Runs in the new document ahead of the app's own scripts, so the first read of the storage
  // already finds a signed-in customer with an address.
  await page.addInitScript(() => {
    localStorage.setItem('@yumbara-token', 'fake-token-aishath');
    localStorage.setItem('@yumbara-selectedAddress', '101');
    // page visibility the test switches, as a phone's app goes to the background and back
    let hidden = false;
    // Both getters read `hidden` at each access, so one assignment moves them together: true gives
    // 'hidden' and true, false gives 'visible' and false.
    Object.defineProperty(document, 'visibilityState', { get: () => (hidden ? 'hidden' : 'visible') });
    Object.defineProperty(document, 'hidden', { get: () => hidden });
    (window as unknown as { setHidden: (value: boolean) => void }).setHidden = (value) => {
      // The value changes before the event goes out; a listener reading visibilityState would
      // otherwise still get the old state.
      hidden = value;
      document.dispatchEvent(new Event('visibilitychange'));
    };
  });
  await page.goto(baseUrl());
  await expect(page.getByText('Special Offers')).toBeVisible();
  await fillBasket(page, 103, 104);
  await page.getByRole('button', { name: 'Basket' }).click();
  await page.getByTestId('checkout-bar').getByRole('button', { name: 'Proceed to Checkout' }).click();
  await sheet(page).getByRole('radio').filter({ hasText: 'BML Gateway' }).click();
  const payNow = sheet(page).getByRole('button', { name: 'Accept & Pay Now' });
  await expect(payNow).toBeEnabled();
  await payNow.click();
  await expect(page.getByText('Payment', { exact: true })).toBeVisible();
  await expect(paymentFrame(page).getByText('BML Gateway')).toBeVisible();
  // Without `exact`, 'Pay' would match 'Pay by QR' too and the locator would stand for two
  // buttons.
  await expect(paymentFrame(page).getByRole('button', { name: 'Pay', exact: true })).toBeVisible();
  // The starting point for later counts: 2 after the payment means the basket was kept, 0 that it
  // was emptied.
  expect(await basketLines(page)).toBe(2);
}

// Faults left in place for the browser's retry end with the test that set them.
test.afterEach(resetService);

test('a declined payment lands on the orders list with the basket kept', async ({ page, problems }) => {
  await openGateway(page);
  await shot(page, 'payment-gateway');
  await paymentFrame(page).getByRole('button', { name: 'Decline' }).click();
  await expect(flash(page)).toContainText('Payment Failed');
  await expect(page.getByText(/^Ongoing/)).toBeVisible();
  await shot(page, 'payment-failed');
  expect(await basketLines(page)).toBe(2);
  expect(await payments()).toEqual([expect.objectContaining({ status: 'declined', charges: 0 })]);
  expect(problems.consoleErrors).toEqual([]);
});

test('a paid order empties the basket, is charged once and opens the order', async ({ page, problems }) => {
  await openGateway(page);
  // Both clicks land on the same payment; `charges: 1` below shows that the second took no money.
  await paymentFrame(page).getByRole('button', { name: 'Pay', exact: true }).dblclick();
  await expect(flash(page)).toContainText('Payment Successful');
  await expect(page.getByTestId('payment-page')).toHaveCount(0);
  // the placed order's own page
  await expect(page.getByText('Waiting for Dhoni Grill')).toBeVisible();
  await shot(page, 'payment-successful');
  expect(await basketLines(page)).toBe(0);
  expect(await payments()).toEqual([expect.objectContaining({ status: 'paid', charges: 1 })]);
  expect(problems.consoleErrors).toEqual([]);
});

test('paid by QR in the bank app, the payment is noticed on coming back', async ({ page, problems }) => {
  await openGateway(page);
  // The wait for the new tab starts before the click; started after it, it could miss a tab that
  // had already opened.
  const bankApp = page.context().waitForEvent('page');
  await paymentFrame(page).getByRole('button', { name: 'Pay by QR' }).click();
  await expect(paymentFrame(page).getByText('Open in the BML app')).toBeVisible();
  const opened = await bankApp;
  // The init script overrides the real visibility, so the test itself has to say when the customer
  // leaves the app and when they return.
  await setHidden(page, true);
  await expect(paymentFrame(page).getByText('Scan the code with the BML app')).toBeVisible();
  await shot(page, 'payment-qr');
  await expect(opened.getByText('BML Mobile')).toBeVisible();
  await opened.getByRole('button', { name: 'Pay', exact: true }).click();
  await expect(opened.getByText('Payment paid. You can go back to Yumbara.')).toBeVisible();
  await shot(opened, 'payment-bank-app');
  await opened.close();

  await setHidden(page, false);
  await expect(flash(page)).toContainText('Payment Successful');
  await expect(page.getByTestId('payment-page')).toHaveCount(0);
  await expect(page.getByText('Waiting for Dhoni Grill')).toBeVisible();
  await shot(page, 'payment-qr-paid');
  // the check on coming back leaves the basket as it is
  expect(await basketLines(page)).toBe(2);
  expect(await payments()).toEqual([expect.objectContaining({ status: 'paid', charges: 1 })]);
  expect(problems.consoleErrors).toEqual([]);
});

test('a link to another origin is blanked and the payment page stays', async ({ page }) => {
  await openGateway(page);
  await paymentFrame(page).getByRole('link', { name: 'terms of the bank' }).click();
  await expect.poll(() => frameOf(page).url()).toBe('about:blank');
  await expect(page.getByTestId('payment-page')).toBeVisible();
  await shot(page, 'payment-outside-blanked');
  expect(await basketLines(page)).toBe(2);
});

test.describe('the check on coming back, under faults', () => {
  // `as const` keeps each fault's `kind` a literal type. The first item names the test and its
  // picture: 'not JSON' gives 'payment-return-not-JSON'.
  for (const [kind, fault] of [
    ['dropped', { kind: 'drop' }],
    ['not JSON', { kind: 'nonjson' }],
    ['refused', { kind: 'refuse', status: 500, body: { message: 'Server Error' } }],
  ] as const) {
    test(`an answer that is ${kind} changes nothing; the next return finds the payment`, async ({ page }) => {
      await openGateway(page);
      const bankApp = page.context().waitForEvent('page');
      await paymentFrame(page).getByRole('button', { name: 'Pay by QR' }).click();
      const opened = await bankApp;
      await setHidden(page, true);
      await opened.getByRole('button', { name: 'Pay', exact: true }).click();
      await expect(opened.getByText('Payment paid. You can go back to Yumbara.')).toBeVisible();
      await opened.close();

      // The fault is set on one order's lookup, so its id is read from the payment the service has
      // just recorded.
      const orderId = (await payments())[0]?.purpose.orderId;
      await injectFault({ ...fault, path: `mobile/orders/view/${orderId}` });
      // Listening starts before the page turns visible, and `asked` resolves once the app has sent
      // its lookup for this return.
      const asked = page.waitForRequest((request) => request.url().includes('api/mobile/orders/view/'));
      await setHidden(page, false);
      await asked;
      await expect(page.getByTestId('payment-page')).toBeVisible();
      await shot(page, `payment-return-${kind.replace(' ', '-')}`);
      await clearFaults();
      // The page is already visible, so it must be hidden first for the next call to count as a
      // new return.
      await setHidden(page, true);
      await setHidden(page, false);
      await expect(flash(page)).toContainText('Payment Successful');
      expect(await basketLines(page)).toBe(2);
    });
  }
});
