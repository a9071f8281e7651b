/*
 * Drives the wallet screens of the browser build against a fake service, from the balance and its
 * rows through a top-up by card to the payment page and its result. Most tests put a token and an
 * address id into localStorage before the page loads, open a route by query string, and then check
 * visible text, the service's call log, and the store and route functions that the page puts on
 * globalThis. A fault has to be set before the step that sends the request it is meant for. The
 * service is reset after each test, so the starting balance of MVR 150.00 holds again for the next
 * one.
 */
import type { Page } from '@playwright/test';

import { settingsFromEnv } from '../fake-service/settings';
import { fillBasket } from './basketFill';
import { baseUrl, expect, injectFault, resetService, settled, shot, test } from './fixtures';

const CODE = settingsFromEnv().otp;
const TOKEN = 'fake-token-aishath';

type Call = { method: string; path: string; body: unknown };

const allCalls = async (): Promise<Call[]> =>
  (await fetch(`${baseUrl()}__fake/calls`)).json() as Promise<Call[]>;
/**
 * The path must match exactly, so counting "mobile/wallet_cards" leaves out
 * "mobile/wallets/buy_card/22".
 */
const calls = async (path: string) => (await allCalls()).filter((call) => call.path === path);
const count = async (path: string) => (await calls(path)).length;

/**
 * The visibility filter matters because text can also sit in parts of the page that are out of
 * sight, where a bare locator would match it too.
 */
const visible = (page: Page, words: string) =>
  page.getByText(words, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/**
 * The function runs inside the browser, so the cast has to be written within it and just the
 * number comes back. It returns what the store holds at that moment and does not wait, so call it
 * after the screen has reached the state to be checked.
 */
const basketCount = (page: Page) =>
  page.evaluate(
    () =>
      (
        globalThis as unknown as { yumbaraStore: { getState: () => { cart: { count: number } } } }
      ).yumbaraStore.getState().cart.count,
  );

type Store = { yumbaraStore: { getState: () => { payment: { payment: string | null } } } };
const result = (page: Page) => page.getByTestId('payment-result').filter({ visible: true });
/**
 * The payment page is a document of its own inside an iframe, which locators made from the page do
 * not look into. Its buttons have to be found through this frame.
 */
const paymentFrame = (page: Page) => page.frameLocator('iframe[title="Payment"]');

const focusedRoute = (page: Page) =>
  page.evaluate(() =>
    (globalThis as unknown as { yumbaraRoute: () => { name: string; params?: unknown } }).yumbaraRoute(),
  );

// The fixture customer, signed in before the page loads; `route` is what the test build opens.
async function openSignedIn(page: Page, route: string) {
  // An init script runs before the page's own scripts, so the app already finds the token when it
  // starts. The token is passed as an argument because the function is sent to the browser and
  // cannot see this module's constants. The script runs again on later loads and would overwrite
  // another sign-in.
  await page.addInitScript((token) => {
    localStorage.setItem('@yumbara-token', token);
    localStorage.setItem('@yumbara-selectedAddress', '101');
  }, TOKEN);
  await page.goto(`${baseUrl()}?route=${route}`);
}

/**
 * The text is matched whole, so the amount needs its two decimals: "350.00" finds "MVR 350.00",
 * while "350" finds nothing.
 */
const balance = (page: Page, amount: string) => visible(page, `MVR ${amount}`);

async function openChooser(page: Page) {
  await button(page, 'Top up').click();
  await expect(visible(page, 'BML Gateway')).toBeVisible();
  await settled(button(page, 'Pay Now'));
}

async function swipeLeft(page: Page) {
  // The box is null when the deck is not visible, so the chooser must be open before a swipe.
  const deck = (await page.getByTestId('wallet-cards').boundingBox())!;
  const y = deck.y + deck.height / 2;
  const x = deck.x + deck.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten moves of 15 pixels take the pointer 150 pixels left of the middle. Going there in small
  // steps gives the page a drag to follow rather than one jump.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x - step * 15, y);
  await page.mouse.up();
}

// Faults left in place for the browser's retry end with the test that set them.
test.afterEach(resetService);

test('the wallet shows the balance and its rows, and buys the card swiped to', async ({ page, problems }) => {
  // The first wallet answer is held for 1.5 seconds so that the placeholders stay long enough to
  // be checked and pictured. With times set to 1, later wallet loads are not slowed.
  await injectFault({ path: 'mobile/customer/wallet', kind: 'delay', ms: 1500, times: 1 });
  await openSignedIn(page, 'Wallet');
  await expect(page.getByTestId('wallet-placeholders')).toBeVisible();
  await expect(visible(page, 'Your Balance')).toBeVisible();
  await expect(button(page, 'Top up')).toHaveCount(0);
  await shot(page, 'wallet-placeholders');

  await expect(balance(page, '150.00')).toBeVisible();
  await expect(visible(page, 'Latest Transactions')).toBeVisible();
  await expect(visible(page, 'Received')).toHaveCount(1);
  await expect(visible(page, 'Paid')).toHaveCount(2);
  await expect(visible(page, 'MVR 35.50')).toBeVisible();
  await expect(visible(page, 'Order #50012 from Dhoni Grill')).toBeVisible();
  await shot(page, 'wallet-loaded');

  // The basket gets an item before the top-up so that the count of 1 checked later can show that
  // buying a wallet card leaves the basket alone.
  await fillBasket(page, 103);
  await openChooser(page);
  await expect(visible(page, 'Payment Method')).toBeVisible();
  await expect(page.getByLabel('Wallet card 1 of 3')).toBeVisible();
  // The request may reach the log after the deck is drawn, so the count is polled. It also holds
  // the chooser to a single load of the cards.
  await expect.poll(() => count('mobile/wallet_cards')).toBe(1);
  await shot(page, 'wallet-chooser');

  await swipeLeft(page);
  await expect(page.getByLabel('Wallet card 2 of 3')).toBeVisible();
  await shot(page, 'wallet-chooser-second-card');
  await button(page, 'Pay Now').click();
  // Card 22 is the second in the deck. The first is 21, which the purchase tests below buy without
  // swiping, so this path proves that the swipe changed the choice.
  await expect.poll(() => count('mobile/wallets/buy_card/22')).toBe(1);
  await expect(paymentFrame(page).getByRole('button', { name: 'Pay', exact: true })).toBeVisible();
  // The payment id is new for each purchase, so just its form is checked: a string of digits. The
  // redirect names the route the payment was started from.
  expect((await focusedRoute(page))?.params).toEqual({
    id: expect.stringMatching(/^\d+$/),
    redirect: 'Wallet',
  });
  await shot(page, 'wallet-payment-page');

  await paymentFrame(page).getByRole('button', { name: 'Pay', exact: true }).click();
  await expect(result(page).getByText('Payment Success', { exact: true })).toBeVisible();
  await expect(visible(page, "Thank you, we've received your payment!")).toBeVisible();
  // The card adds 200.00: the balance goes from 150.00 to 350.00, and the "Received" rows go from
  // one to two.
  await expect(balance(page, '350.00')).toBeVisible();
  await expect(visible(page, 'Received')).toHaveCount(2);
  expect(await basketCount(page)).toBe(1);
  await shot(page, 'wallet-payment-success');
  await settled(button(page, 'Done'));
  await button(page, 'Done').click();
  await expect(visible(page, 'Payment Success')).toHaveCount(0);
  // Closing the result must also clear the payment in the store. That can happen a moment after
  // the text has gone, hence the poll.
  await expect
    .poll(() => page.evaluate(() => (globalThis as unknown as Store).yumbaraStore.getState().payment.payment))
    .toBeNull();

  // the next top-up starts at the cards again, and a declined payment leaves the wallet as it was
  await openChooser(page);
  await expect(page.getByLabel('Wallet card 1 of 3')).toBeVisible();
  await button(page, 'Pay Now').click();
  await expect(paymentFrame(page).getByRole('button', { name: 'Decline' })).toBeVisible();
  // Taken after the successful top-up has reloaded the wallet and before the decline, so the
  // comparison below covers the decline alone.
  const walletLoads = await count('mobile/customer/wallet');
  await paymentFrame(page).getByRole('button', { name: 'Decline' }).click();
  await expect(result(page).getByText('Payment Failed', { exact: true })).toBeVisible();
  await expect(page.getByTestId('flash-host')).toContainText('Payment Failed');
  await expect(visible(page, "We're sorry, but your payment didn't go through!")).toBeVisible();
  await expect(balance(page, '350.00')).toBeVisible();
  await shot(page, 'wallet-payment-failed');
  // An unchanged count means the 350.00 on screen was left standing, not fetched again.
  expect(await count('mobile/customer/wallet')).toBe(walletLoads);
  expect(await basketCount(page)).toBe(1);
  expect(problems.consoleErrors).toEqual([]);
});

test('an order paid from the wallet lowers the balance and shows as paid', async ({ page, problems }) => {
  // The order goes straight to the service under the same token the page will use. It is placed
  // before the page opens, so the first wallet load already contains it.
  const placed = await fetch(`${baseUrl()}api/mobile/placeOrder`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      Authorization: `Bearer ${TOKEN}`,
    },
    body: JSON.stringify({
      coupon: null,
      foods: [{ id: 103, qty: 2, food_options: [] }],
      delivery_address: { id: 101 },
      food_provider_id: 1,
      payment_type: { id: 5 },
      total: '127.20',
      preorder: 0,
    }),
  });
  // A refused order is caught here, where the cause is plain, and not later as a wrong balance.
  expect(((await placed.json()) as { success: boolean }).success).toBe(true);
  await openSignedIn(page, 'Wallet');
  // 150.00 less the order's 127.20 leaves 22.80, and the "Paid" rows go from two to three.
  await expect(balance(page, '22.80')).toBeVisible();
  await expect(visible(page, 'Paid')).toHaveCount(3);
  await expect(visible(page, 'MVR 127.20')).toBeVisible();
  await shot(page, 'wallet-after-order');
  expect(problems.consoleErrors).toEqual([]);
});

test('a new account has no transaction yet', async ({ page, problems }) => {
  await page.goto(baseUrl());
  await page.getByLabel('Mobile No').fill('7779911');
  await page.getByRole('button', { name: 'Send Code' }).click();
  // The click puts the focus in the first digit field, since keyboard typing goes to whatever has
  // the focus.
  await page.getByLabel('Code digit 1').click();
  await page.keyboard.type(CODE, { delay: 50 });
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('@yumbara-token')))
    .toMatch(/^fake-token-/);
  // a saved address, so the start leads to the main area rather than the location screens
  const token = await page.evaluate(() => localStorage.getItem('@yumbara-token'));
  const saved = await fetch(`${baseUrl()}api/my/address`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      Authorization: `Bearer ${token}`,
    },
    body: JSON.stringify({
      name: 'Home',
      address_line: 'Majeedhee Magu',
      latitude: 4.1755,
      longitude: 73.5093,
    }),
  });
  const { id } = ((await saved.json()) as { data: { id: number } }).data;
  await page.evaluate((address) => localStorage.setItem('@yumbara-selectedAddress', address), String(id));
  // Loading again restarts the app with the token and address now in storage. openSignedIn would
  // not do here, as it writes the fixture customer's token over the new one.
  await page.goto(`${baseUrl()}?route=Wallet`);
  await expect(balance(page, '0.00')).toBeVisible();
  await expect(visible(page, 'No transaction yet!')).toBeVisible();
  await shot(page, 'wallet-new-account');
  expect(problems.consoleErrors).toEqual([]);
});

test('card details typed on the add screen are sent nowhere', async ({ page, problems }) => {
  await openSignedIn(page, 'PaymentMethod');
  await expect(visible(page, 'Payment Method')).toBeVisible();
  await expect(page.getByRole('radio').filter({ visible: true })).toHaveCount(3);
  await shot(page, 'payment-methods');
  await button(page, 'Add Payment Method').click();
  await expect(visible(page, 'Add Payment')).toBeVisible();
  // The log may already hold calls from opening the screen. Its length marks where the typing
  // starts, and slicing from there leaves the calls made since: with 7 before, slice(7) begins at
  // the eighth.
  const before = (await allCalls()).length;
  const typed = {
    'Cardholder Name': 'A NASEEM',
    'Card Number': '4111111111111111',
    'Expiry Date': '12/29',
    CVV: '987',
  };
  for (const [field, text] of Object.entries(typed)) await page.getByPlaceholder(field).fill(text);
  await button(page, 'Add Payment Method').click();
  await shot(page, 'add-payment-method');
  const after = await allCalls();
  expect(after.slice(before)).toEqual([]);
  // The whole log is searched here, not just the new part, and the next check does the same for
  // what the page keeps in localStorage.
  expect(JSON.stringify(after)).not.toContain('4111111111111111');
  expect(await page.evaluate(() => JSON.stringify(localStorage))).not.toContain('4111111111111111');
  expect(problems.consoleErrors).toEqual([]);
});

test.describe('faults', () => {
  for (const kind of ['drop', 'nonjson'] as const) {
    test(`a wallet answer that is ${kind === 'drop' ? 'dropped' : 'no JSON'} shows the alert "err"`, async ({
      page,
      problems,
    }) => {
      // Without a times value the fault stays, so the browser's second try meets it as well.
      await injectFault({ path: 'mobile/customer/wallet', kind });
      await openSignedIn(page, 'Wallet');
      await expect(visible(page, 'err')).toBeVisible();
      await expect(page.getByTestId('wallet-placeholders')).toBeVisible();
      await shot(page, `wallet-${kind}`);
      await button(page, 'OK').click();
      await expect(visible(page, 'err')).toHaveCount(0);
      // This fault may leave errors in the console list, so the list is emptied in place instead
      // of being required to be empty.
      problems.consoleErrors.length = 0;
    });
  }

  test('a refused wallet keeps the placeholders without a word', async ({ page }) => {
    await injectFault({
      path: 'mobile/customer/wallet',
      kind: 'refuse',
      status: 500,
      body: { success: false, message: 'Server Error' },
    });
    // The wait is set up before the page opens, or a quick answer could be missed. Awaiting it
    // gives the checks for a missing alert and button their meaning, since both would also pass
    // before any answer.
    const refused = page.waitForResponse((response) => response.url().includes('mobile/customer/wallet'));
    await openSignedIn(page, 'Wallet');
    await refused;
    await expect(page.getByTestId('wallet-placeholders')).toBeVisible();
    await expect(visible(page, 'err')).toHaveCount(0);
    await expect(button(page, 'Top up')).toHaveCount(0);
    await shot(page, 'wallet-refused');
  });

  test('without cards the deck is empty and "Pay Now" sends nothing', async ({ page, problems }) => {
    await injectFault({ path: 'mobile/wallet_cards', kind: 'drop' });
    await openSignedIn(page, 'Wallet');
    await expect(balance(page, '150.00')).toBeVisible();
    // Opening the chooser loads the cards, so the listener has to be in place first.
    const dropped = page.waitForEvent('requestfailed', (request) =>
      request.url().includes('mobile/wallet_cards'),
    );
    await openChooser(page);
    await dropped;
    await expect(page.getByLabel(/^Wallet card/)).toHaveCount(0);
    await button(page, 'Pay Now').click();
    await shot(page, 'wallet-no-cards');
    // The pattern covers a purchase of any card id, as there is no card here to name.
    expect(await allCalls()).not.toContainEqual(
      expect.objectContaining({ path: expect.stringMatching(/buy_card/) }),
    );
    problems.consoleErrors.length = 0;
  });

  test('a dropped purchase warns that it cannot proceed', async ({ page, problems }) => {
    await injectFault({ path: 'mobile/wallets/buy_card/21', kind: 'drop' });
    await openSignedIn(page, 'Wallet');
    await expect(balance(page, '150.00')).toBeVisible();
    await openChooser(page);
    await expect(page.getByLabel('Wallet card 1 of 3')).toBeVisible();
    await button(page, 'Pay Now').click();
    await expect(page.getByTestId('flash-host')).toContainText('Cant proceed now!. Please try again later');
    await shot(page, 'wallet-buy-dropped');
    // The route is still the wallet, so the failed purchase did not open a payment page.
    expect((await focusedRoute(page))?.name).toBe('Wallet');
    problems.consoleErrors.length = 0;
  });

  test('two presses on a slow purchase buy one card', async ({ page, problems }) => {
    // Three seconds keep the first purchase unanswered while the second press arrives.
    await injectFault({ path: 'mobile/wallets/buy_card/21', kind: 'delay', ms: 3000 });
    await openSignedIn(page, 'Wallet');
    await expect(balance(page, '150.00')).toBeVisible();
    await openChooser(page);
    await expect(page.getByLabel('Wallet card 1 of 3')).toBeVisible();
    await button(page, 'Pay Now').click();
    // Forcing skips Playwright's wait for the button to be ready for a click, so the second press
    // goes out even if the button is disabled by then.
    await button(page, 'Pay Now').click({ force: true });
    await shot(page, 'wallet-buying');
    // The ten seconds leave room for the three-second delay. Once the payment route is open the
    // purchase has been answered, and the count that follows is taken after both presses.
    await expect
      .poll(async () => (await focusedRoute(page))?.name, { timeout: 10_000 })
      .toBe('PaymentProcess');
    expect(await count('mobile/wallets/buy_card/21')).toBe(1);
    expect(problems.consoleErrors).toEqual([]);
  });
});
