/*
 * Follows links to food pages and checks prices, options, quantities and the rules about which
 * foods may share a basket. Unlike the checkout tests, it fills the basket through the page's own
 * controls, so the steps within a test build on one another. The first link comes with the page's
 * address, and later ones are handed to the running app by openLink, which keeps the basket.
 * Because covered screens stay in the page, look-ups are mostly narrowed to what is visible.
 */
import type { Page } from '@playwright/test';

import { baseUrl, expect, injectFault, resetService, shot, test } from './fixtures';

// The screens under the one on top stay in the page, out of sight.
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const text = (page: Page, words: string) => page.getByText(words, { exact: true }).filter({ visible: true });

/**
 * The link travels in the page's address, so the app finds it during its start, together with the
 * stored token and address.
 */
async function signedInAt(page: Page, link: string) {
  await page.addInitScript(() => {
    localStorage.setItem('@yumbara-token', 'fake-token-aishath');
    localStorage.setItem('@yumbara-selectedAddress', '101');
  });
  await page.goto(`${baseUrl()}?link=${link}`);
}

// Faults left in place for the browser's retry end with the test that set them.
test.afterEach(resetService);

// A link arriving while the app runs: the browser form hears of it through a window message.
async function openLink(page: Page, link: string) {
  // The address is replaced without a reload, as a reload would start the app afresh. The message
  // comes second, since the app has to find the new link when it hears of it.
  await page.evaluate((url) => {
    window.history.replaceState(null, '', `/?link=${url}`);
    window.postMessage('link', '*');
  }, link);
}

async function back(page: Page) {
  await button(page, 'Back').last().click();
  await page.waitForTimeout(400);
}

// The flash slides in and out: wait until it has gone before the next one is looked for.
async function seeFlash(page: Page, words: string, name: string) {
  await expect(text(page, words).first()).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, name);
  // Waiting for the message to go matters where the same words are expected again, as with two
  // repeats in a row: the old message would otherwise pass for the new one.
  await expect(text(page, words)).toHaveCount(0, { timeout: 6000 });
}

// Drags the panel by its handle, as a finger would.
async function dragPanel(page: Page, by: number) {
  // Each food page in the stack can have a panel of its own, so only the visible handle is taken.
  const handle = page.getByTestId('food-panel-handle').filter({ visible: true });
  const box = (await handle.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The way is split into small moves with the button held down, so the panel receives a run of
  // drag events instead of one jump. A negative distance pulls upwards: -150 opens the panel.
  await page.mouse.move(x, y + by / 2, { steps: 5 });
  await page.mouse.move(x, y + by, { steps: 5 });
  await page.mouse.up();
  await page.waitForTimeout(600);
}

// This test and the next don't take `problems`, so no reset runs at their start; they rely on the
// one that follows each test.
test('the food page: choose, add, the restaurant page, repeat twice', async ({ page }) => {
  await signedInAt(page, 'yumbara://food/101');
  await expect(text(page, 'Grilled Reef Fish').first()).toBeVisible();
  await expect(text(page, 'Dhoni Grill')).toBeVisible();
  await expect(text(page, '50 Mins')).toBeVisible();
  await expect(text(page, 'Save MVR 20')).toBeVisible();
  await expect(page.getByText('Please select a food option').filter({ visible: true })).toBeVisible();
  // The price is shown before an option is chosen, but the button stays disabled until then.
  await expect(button(page, 'Add to Basket MVR 100.00')).toBeDisabled();
  await expect(button(page, 'Wishlist')).toHaveCount(1);
  await page.waitForTimeout(600);
  await shot(page, 'food-page');

  await page.getByRole('checkbox', { name: 'Chips' }).filter({ visible: true }).click();
  // Chips add 8.00 to the 100.00. With the quantity raised to two below, the option is counted for
  // each portion: 2 x 108.00 = 216.00.
  await expect(button(page, 'Add to Basket MVR 108.00')).toBeEnabled();
  await page.waitForTimeout(400);
  await shot(page, 'food-chips');
  await dragPanel(page, -150);
  await expect(text(page, '1 x item')).toBeVisible();
  await shot(page, 'food-panel-open');
  await button(page, 'More').click();
  await expect(text(page, '2 x item')).toBeVisible();
  await shot(page, 'food-quantity-2');
  await button(page, 'Add to Basket MVR 216.00').click();
  await seeFlash(page, 'Food added to your basket', 'food-added');
  await expect(
    page.getByTestId('menu-block-0').filter({ visible: true }).getByText('Grills', { exact: true }),
  ).toBeVisible();
  await expect(page.getByLabel('Open basket').filter({ visible: true })).toBeVisible();
  await shot(page, 'food-restaurant-after-add');

  // Home again: the fish is in the basket, so its page asks to repeat it
  await back(page);
  // Two steps back, because adding the food opened the restaurant page on top of the food page.
  await back(page);
  // a link of its own: the same link twice is followed once
  await openLink(page, 'yumbara://food/share/101');
  await expect(text(page, 'Repeat last used customization?')).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, 'food-repeat-prompt');
  await button(page, 'Repeat').click();
  await seeFlash(page, 'Food added to your basket', 'food-repeated-once');
  await button(page, 'Repeat').click();
  await seeFlash(page, 'Food added to your basket', 'food-repeated-twice');
  // The prompt stays open after a repeat, which is why it can be pressed twice and has to be left
  // with Back.
  await expect(text(page, 'Repeat last used customization?')).toBeVisible();
  await button(page, 'Back').last().click();

  // Sea Breeze Café: the other-vendor sheet at once; cleared, the brownie goes in
  await openLink(page, 'yumbara://food/202');
  // The basket still holds the fish from Dhoni Grill, so a food from another vendor brings up this
  // sheet without a press on the add button.
  await expect(text(page, 'Items already in basket')).toBeVisible();
  await page.waitForTimeout(500);
  await shot(page, 'food-other-vendor-sheet');
  await button(page, 'Yes, Clear Basket').click();
  await seeFlash(page, 'Basket cleared', 'food-basket-cleared');
  await button(page, 'Add to Basket MVR 35.00').click();
  await seeFlash(page, 'Food added to your basket', 'food-brownie-added');
  await expect(text(page, 'Sea Breeze Café').first()).toBeVisible();
});

test("the home cook's pre-order food against its food for delivery now", async ({ page }) => {
  await signedInAt(page, 'yumbara://food/305');
  // The food for delivery now goes in first, so the pre-order food that follows is the one to be
  // refused.
  await button(page, 'Add to Basket MVR 40.00').click();
  await seeFlash(page, 'Food added to your basket', 'food-masroshi-added');
  await back(page);
  await back(page);
  await openLink(page, 'yumbara://food/304');
  await expect(text(page, 'Pre-Order Only')).toBeVisible();
  await expect(text(page, 'Minimum 3')).toBeVisible();
  // One portion is below the minimum of three. Two presses on More bring it to three, and 3 x
  // 45.00 = 135.00 is the price on the button that can then be pressed.
  await expect(button(page, 'Add to Basket MVR 45.00')).toBeDisabled();
  await page.waitForTimeout(400);
  await shot(page, 'food-pre-order');
  await dragPanel(page, -150);
  await button(page, 'More').click();
  await button(page, 'More').click();
  await button(page, 'Add to Basket MVR 135.00').click();
  await seeFlash(
    page,
    "Can't have a pre-order food in basket with non pre-order foods.",
    'food-pre-order-clash',
  );
  // The refused food leaves the customer on its own page, whereas a successful add goes on to the
  // restaurant page.
  await expect(text(page, 'Pre-Order Only')).toBeVisible();
});

test('a guest sees no heart; an unknown food keeps its placeholders and says why', async ({
  page,
  problems,
}) => {
  await page.goto(`${baseUrl()}?link=yumbara://food/101`);
  await page.getByText('Skip for now').click();
  // The link given at the start is kept through the sign-in screen and followed once the guest has
  // skipped it.
  await expect(text(page, 'Save MVR 20')).toBeVisible();
  await expect(button(page, 'Share')).toBeVisible();
  await expect(button(page, 'Wishlist')).toHaveCount(0);
  await page.waitForTimeout(400);
  await shot(page, 'food-guest');

  await back(page);
  await openLink(page, 'yumbara://food/9999');
  await expect(text(page, 'Food not found')).toBeVisible();
  await shot(page, 'food-unknown');
  await expect(page.getByTestId('options-placeholder').filter({ visible: true })).toBeVisible();
  // Without a food there is nothing to add, so the panel isn't merely hidden but absent from the
  // page. That is why both screens had to be left first by going back.
  await expect(page.getByTestId('food-panel')).toHaveCount(0);
  // The browser logs the unknown food's 404 as a console error of its own. Those lines are
  // expected here, and anything else still fails the test.
  expect(problems.consoleErrors.filter((line) => !line.includes('404'))).toEqual([]);
});

test('faults: a slow food shows placeholders until it comes; a dropped or non-JSON food says why and keeps them', async ({
  page,
  problems,
}) => {
  // Holds back one answer only. The faults for similar foods and the restaurant carry no such
  // count, and all three are set before the page opens, so its first requests meet them.
  await injectFault({ path: 'mobile/foods/101', kind: 'delay', ms: 2500, times: 1 });
  await injectFault({ path: 'mobile/similar_food/1', kind: 'nonjson' });
  await injectFault({
    path: 'mobile/foodProviderz/1',
    kind: 'refuse',
    status: 503,
    body: { success: false, message: 'Service busy' },
  });
  await signedInAt(page, 'yumbara://food/101');
  await expect(page.getByTestId('options-placeholder').filter({ visible: true })).toBeVisible();
  await shot(page, 'food-slow');
  await expect(text(page, 'Save MVR 20')).toBeVisible({ timeout: 10_000 });
  // The food can still be offered with its price although the requests for similar foods and for
  // the restaurant fail.
  await expect(button(page, 'Add to Basket MVR 100.00')).toBeVisible();
  await shot(page, 'food-after-slow');

  await injectFault({ path: 'mobile/foods/103', kind: 'drop' });
  await openLink(page, 'yumbara://food/103');
  await expect(text(page, 'Sorry we are having trouble connecting to the internet')).toBeVisible();
  await shot(page, 'food-dropped');
  await expect(page.getByTestId('options-placeholder').filter({ visible: true })).toBeVisible();
  // The page of the first food stays underneath with its panel, so only visible panels are counted
  // here.
  await expect(page.getByTestId('food-panel').filter({ visible: true })).toHaveCount(0);

  await injectFault({ path: 'mobile/foods/104', kind: 'nonjson' });
  await openLink(page, 'yumbara://food/104');
  await expect(text(page, 'No connection. Please check your internet connection')).toBeVisible();
  await shot(page, 'food-not-json');
  await expect(page.getByTestId('options-placeholder').filter({ visible: true })).toBeVisible();
  // Leaves out the lines the injected 503 and the failed loads cause, so that an unrelated error
  // still shows.
  expect(problems.consoleErrors.filter((line) => !/503|Failed to load/.test(line))).toEqual([]);
});
