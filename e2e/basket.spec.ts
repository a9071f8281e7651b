/*
 * Follows food into the basket from a restaurant's page as a guest, watching the row's count and
 * the basket bar's line count and total after the presses. Plain foods go in directly, foods with
 * choices pass through the customiser, and a clash sheet steps in when a food can't join what the
 * basket holds. Pages stay stacked in the document, so the row helpers look in the last restaurant
 * page.
 */
import type { Locator, Page } from '@playwright/test';

import { baseUrl, expect, injectFault, shot, test } from './fixtures';

type Call = { method: string; path: string };

const calls = async (): Promise<Call[]> =>
  (await fetch(`${baseUrl()}__fake/calls`)).json() as Promise<Call[]>;
const callsTo = async (path: string) => (await calls()).filter((call) => call.path === path).length;

// The restaurant page on top (Home and pages below it stay in the document).
const onPage = (page: Page) => page.getByTestId('restaurant-scroll').last();

// A guest opens the app on a restaurant's page.
async function openRestaurant(page: Page, id: string, menuName: string) {
  // The link parameter takes the app to the restaurant; 'Skip for now' gets past sign-in, and a
  // menu heading from that page shows it has loaded.
  await page.goto(`${baseUrl()}?link=yumbara://restaurant/${id}`);
  await page.getByText('Skip for now').click();
  await expect(onPage(page).getByText(menuName, { exact: true }).last()).toBeVisible({ timeout: 10_000 });
}

// The menu row of a food in the page on top (a recommended card of the same food comes before it; the
// search sheet holds rows of its own).
const row = (page: Page, name: string): Locator =>
  onPage(page).getByRole('button', { name, exact: true }).last();
/**
 * Searches inside the row, as ADD and 'Add one' occur in other rows too.
 */
const rowButton = (page: Page, name: string, button: string) =>
  row(page, name).getByRole('button', { name: button, exact: true });

async function expectBasket(page: Page, lines: number, total: string) {
  const bar = page.getByRole('button', { name: 'Open basket' });
  // The spaces around the number keep 1 from matching within 10 or within the price. It counts
  // lines, not pieces: two wraps are still 1.
  await expect(bar).toContainText(` ${lines} `);
  await expect(bar).toContainText(`Basket: MVR ${total}`);
}

const sheet = (page: Page) => page.getByTestId('customise-sheet');

async function settle(page: Page) {
  // Half a second for a sliding sheet to come to rest, before a screenshot or a press that could
  // miss a moving button.
  await page.waitForTimeout(500);
}

test('into the basket from the restaurant page: ADD, plus, the customiser, repeat, choose again, the clash sheets', async ({
  page,
  problems,
}) => {
  await page.goto(baseUrl());
  await page.getByText('Skip for now').click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await shot(page, 'basket-00-home');
  await page.getByRole('link', { name: 'By Dhoni Grill' }).first().click();
  await expect(onPage(page).getByText('Grills', { exact: true }).last()).toBeVisible({ timeout: 10_000 });
  await settle(page);
  await shot(page, 'basket-01-restaurant');

  await rowButton(page, 'Tuna Mas Huni Wrap', 'ADD').click();
  await expectBasket(page, 1, '79.50');
  await expect(row(page, 'Tuna Mas Huni Wrap')).toContainText('x1');
  await expect(page.getByText('Food added to your basket')).toBeVisible();
  // By the first add, the opening hours have been requested exactly once.
  expect(await callsTo('mobile/foodProviders/1/open_hrs')).toBe(1);
  await shot(page, 'basket-02-wrap-added');

  await rowButton(page, 'Tuna Mas Huni Wrap', 'Add one').click();
  // The second wrap adds 47.70, less than the first one's 79.50, so the total isn't the first
  // figure doubled.
  await expectBasket(page, 1, '127.20');
  await expect(row(page, 'Tuna Mas Huni Wrap')).toContainText('x2');
  await shot(page, 'basket-03-wrap-plus');

  await rowButton(page, 'Grilled Reef Fish', 'ADD').click();
  await expect(sheet(page)).toBeVisible();
  await expect(sheet(page).getByText('Customize')).toBeVisible();
  // With nothing chosen the base 100.00 can't be added; chips and garlic sauce bring it to 116.00
  // and enable the button.
  await expect(sheet(page).getByRole('button', { name: 'Add to Basket MVR100.00' })).toBeDisabled();
  await sheet(page).getByRole('checkbox', { name: 'Chips' }).click();
  await sheet(page).getByText('Extras').click();
  await sheet(page).getByRole('checkbox', { name: 'Garlic sauce' }).click();
  await settle(page);
  await shot(page, 'basket-04-customiser');
  await sheet(page).getByRole('button', { name: 'Add to Basket MVR116.00' }).click();
  await expect(sheet(page)).toHaveCount(0);
  // The line adds 122.96 to 127.20, which is 6% above the button's 116.00: the bar's total isn't
  // the sum of button prices.
  await expectBasket(page, 2, '250.16');
  await expect(row(page, 'Grilled Reef Fish')).toContainText('x1');
  await shot(page, 'basket-05-fish-added');

  await rowButton(page, 'Grilled Reef Fish', 'ADD').click();
  await expect(sheet(page).getByText('Repeat last used customization?')).toBeVisible();
  await settle(page);
  await shot(page, 'basket-06-repeat-prompt');
  await sheet(page).getByRole('button', { name: 'Repeat', exact: true }).click();
  await expect(sheet(page)).toHaveCount(0);
  // Repeating raises the existing line's quantity: still 2 lines, and another 122.96 on the total.
  await expectBasket(page, 2, '373.12');
  await expect(row(page, 'Grilled Reef Fish')).toContainText('x2');
  await shot(page, 'basket-07-repeated');

  await rowButton(page, 'Grilled Reef Fish', 'ADD').click();
  await sheet(page).getByRole('button', { name: "I'll Choose" }).click();
  await expect(sheet(page).getByRole('checkbox', { name: 'Chips' })).toBeChecked();
  // The customiser opens with the earlier Chips ticked and a quantity of 2, so its price is 2 x
  // 116.00.
  await expect(sheet(page).getByText('2 x item')).toBeVisible();
  await settle(page);
  await shot(page, 'basket-08-choose-again');
  await sheet(page).getByRole('button', { name: 'Add to Basket MVR232.00' }).click();
  // Choosing again makes a third line, even for the same food: 373.12 + 2 x 122.96 = 619.04.
  await expectBasket(page, 3, '619.04');
  await shot(page, 'basket-09-second-fish-line');

  // another vendor's food
  await page.getByRole('button', { name: 'Sea Breeze Café' }).first().click();
  await expect(onPage(page).getByText('Sandwiches', { exact: true }).last()).toBeVisible({ timeout: 10_000 });
  await rowButton(page, 'Club Sandwich', 'ADD').click();
  const clash = page.getByTestId('clash-sheet-otherVendor');
  await expect(clash.getByText('Items already in Basket')).toBeVisible();
  await settle(page);
  await shot(page, 'basket-10-other-vendor');
  await clash.getByRole('button', { name: 'No, Keep it' }).click();
  await expect(clash).toHaveCount(0);
  // Keeping the basket drops the sandwich: lines and total are as before.
  await expectBasket(page, 3, '619.04');
  await rowButton(page, 'Club Sandwich', 'ADD').click();
  // A press while the sheet still slides in can land beside the button.
  await expect(clash.getByText('Items already in Basket')).toBeVisible();
  await settle(page);
  await clash.getByRole('button', { name: 'Yes, Clear Basket' }).click();
  await expect(page.getByText('Basket cleared')).toBeVisible();
  // Clearing removes the old lines without adding the sandwich, so no basket bar is left.
  await expect(page.getByRole('button', { name: 'Open basket' })).toHaveCount(0);
  await shot(page, 'basket-11-cleared');

  expect(problems.consoleErrors).toEqual([]);
  expect(problems.failedRequests).toEqual([]);
});

test('the home cook: a pre-order food among foods for now opens the clash sheet; its minimum and maximum', async ({
  page,
  problems,
}) => {
  // the vendor's opening hours are not awaited: a dropped or refused request does not stop an add
  await injectFault({ path: 'mobile/foodProviders/3/open_hrs', kind: 'drop' });
  await openRestaurant(page, '3', 'Ready today');
  await rowButton(page, 'Masroshi (4 pcs)', 'ADD').click();
  await expectBasket(page, 1, '70.00');
  await expect(row(page, 'Gulha (10 pcs)')).toContainText('Minimum 3');
  await rowButton(page, 'Gulha (10 pcs)', 'ADD').click();
  const clash = page.getByTestId('clash-sheet-preOrder');
  await expect(clash.getByText('Items already in basket')).toBeVisible();
  await expect(
    clash.getByText("Can't have a pre-order food in basket with non pre-order foods.", { exact: false }),
  ).toBeVisible();
  await settle(page);
  await shot(page, 'basket-20-pre-order-clash');
  await clash.getByRole('button', { name: 'No, Keep it' }).click();
  await expectBasket(page, 1, '70.00');

  await rowButton(page, 'Gulha (10 pcs)', 'ADD').click();
  await page.getByTestId('clash-sheet-preOrder').getByRole('button', { name: 'Yes, Clear Basket' }).click();
  // As with the other clash, the pre-order food isn't added by clearing; ADD has to be pressed
  // again.
  await expect(page.getByRole('button', { name: 'Open basket' })).toHaveCount(0);
  await rowButton(page, 'Gulha (10 pcs)', 'ADD').click();
  // One ADD puts in the minimum of 3 pieces at once, as a single line.
  await expect(row(page, 'Gulha (10 pcs)')).toContainText('x3');
  await expectBasket(page, 1, '165.00');
  // Seven presses on top of 3 reach the maximum of 10, where the button goes dead. A lower limit
  // would leave a press waiting on a disabled button until it times out.
  for (let step = 0; step < 7; step += 1) await rowButton(page, 'Gulha (10 pcs)', 'Add one').click();
  await expect(row(page, 'Gulha (10 pcs)')).toContainText('x10');
  await expect(rowButton(page, 'Gulha (10 pcs)', 'Add one')).toBeDisabled();
  await shot(page, 'basket-21-pre-order-at-maximum');
  // the browser reports the dropped requests, and nothing else failed
  expect(problems.consoleErrors.filter((error) => !error.includes('ERR_EMPTY_RESPONSE'))).toEqual([]);
  expect(problems.failedRequests.filter((url) => !url.includes('/open_hrs'))).toEqual([]);
});

test("the closed restaurant's food: a grey ADD, then the customiser that cannot add it", async ({
  page,
  problems,
}) => {
  await openRestaurant(page, '40', 'Curries');
  // The grey ADD can still be pressed; it's the sheet's own button that stays disabled.
  await rowButton(page, 'Tuna Curry with Roshi', 'ADD').click();
  await expect(sheet(page).getByText('Food not available for order at the moment')).toBeVisible();
  // Matches any price, as only the disabled state matters here.
  await expect(sheet(page).getByRole('button', { name: /^Add to Basket MVR/ })).toBeDisabled();
  await settle(page);
  await shot(page, 'basket-30-unavailable');
  await sheet(page).getByRole('button', { name: 'Close' }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Open basket' })).toHaveCount(0);
  expect(problems.consoleErrors).toEqual([]);
  expect(problems.failedRequests).toEqual([]);
});
