/*
 * Opens restaurant pages from a food card, a similar restaurant or a link, and checks them in two
 * stages: a summary shown early with a placeholder for the menu, then the full record with the
 * menu itself. The two come from different paths, food_providers for the summary and foodProviderz
 * for the full record, and the tests delay, refuse or drop one of them to see what the page keeps.
 * The call log tells whether a request was made, and the collector's list which screens were
 * reported.
 */
import type { Page } from '@playwright/test';

import { baseUrl, expect, injectFault, shot, test } from './fixtures';

type Call = { method: string; path: string };
type Collected = { source: string; kind: string; name?: string; payload?: unknown };

const calls = async (): Promise<Call[]> =>
  (await fetch(`${baseUrl()}__fake/calls`)).json() as Promise<Call[]>;
const collected = async (): Promise<Collected[]> =>
  (await fetch(`${baseUrl()}__fake/collected`)).json() as Promise<Collected[]>;
/**
 * Counts calls since the log began, so a check on a repeated request needs the number from before
 * as well.
 */
const callsTo = async (path: string) => (await calls()).filter((call) => call.path === path).length;

// A guest opens the app on a restaurant link.
async function openRestaurantLink(page: Page, id: string) {
  await page.goto(`${baseUrl()}?link=yumbara://restaurant/${id}`);
  // The link is given at load, but the restaurant shows only once the guest has passed the sign-in
  // screen.
  await page.getByText('Skip for now').click();
}

const scroller = (page: Page) => page.getByTestId('restaurant-scroll').first();

async function scrollPage(page: Page, by: number) {
  // The function runs in the browser and cannot see this scope, so the distance is handed over as
  // an argument.
  await scroller(page).evaluate((element, distance) => element.scrollBy(0, distance), by);
  await page.waitForTimeout(400);
}

test('the restaurant page: summary, full record, header, search, food sheet and a similar restaurant', async ({
  page,
  problems,
}) => {
  // Holds the first full record for 2.5 s so that the summary stage lasts long enough to be
  // checked. With `times: 1`, the reload after "Back" is not delayed.
  await injectFault({ path: 'mobile/foodProviderz/1', kind: 'delay', ms: 2500, times: 1 });
  await page.goto(baseUrl());
  await page.getByText('Skip for now').click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await shot(page, 'restaurant-from-home');
  await page.getByRole('link', { name: 'By Dhoni Grill' }).first().click();
  await expect(page.getByText('Dhoni Grill', { exact: true }).last()).toBeVisible();
  await expect(page.getByTestId('menu-placeholder')).toBeVisible();
  await shot(page, 'restaurant-summary-state');
  // the food card handed its restaurant over: no summary request
  expect(await callsTo('mobile/food_providers/1')).toBe(0);

  // The longer limit covers the 2.5 s delay set at the start of the test.
  await expect(page.getByTestId('menu-block-0').getByText('Grills', { exact: true })).toBeVisible({
    timeout: 10_000,
  });
  // Home, still drawn beneath, names Malé too (its home-cook card)
  const content = page.getByTestId('restaurant-content');
  await expect(content.getByText("Male'").or(content.getByText('Malé'))).toBeVisible();
  await expect(page.getByTestId('restaurant-scroll').getByText('Free drink over MVR 200')).toBeVisible();
  await page.waitForTimeout(600);
  await shot(page, 'restaurant-full-record');

  const title = page.getByTestId('restaurant-header-title');
  // The title is in the page from the start and only transparent. An element with opacity 0 still
  // counts as visible, so the style is checked instead.
  await expect(title).toHaveCSS('opacity', '0');
  await scrollPage(page, 400);
  await expect(title).toHaveCSS('opacity', '1');
  await shot(page, 'restaurant-header-title');

  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByLabel('Search for food').fill('fish');
  const search = page.getByTestId('food-search-sheet');
  // The search ignores case, 'fish' finds 'Grilled Reef Fish', and foods without the word leave
  // the results.
  await expect(search.getByRole('button', { name: 'Grilled Reef Fish' })).toBeVisible();
  await expect(search.getByRole('button', { name: 'Iced Coffee' })).toHaveCount(0);
  await page.waitForTimeout(400);
  await shot(page, 'restaurant-search-fish');
  await page.getByRole('button', { name: 'Close search' }).click();
  await page.waitForTimeout(400);

  await page.getByRole('button', { name: 'Chicken Kothu Roshi' }).last().click();
  const sheet = page.getByTestId('food-sheet');
  await expect(sheet.getByText('Food Customization options available')).toBeVisible();
  await expect(sheet.getByText('By Dhoni Grill').last()).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, 'restaurant-food-sheet');
  // Clicks near the top of the area behind the sheet. The default click goes to its centre, which
  // the sheet may cover.
  await page.getByLabel('Close sheet').click({ position: { x: 195, y: 120 } });
  await expect(sheet.getByText('Food Customization options available')).toBeHidden();

  await scrollPage(page, 3000);
  await expect(page.getByText('Similar Restaurants')).toBeVisible();
  await shot(page, 'restaurant-similar');
  // Taken before leaving the page; coming back must add exactly one, so a count of 1 here has to
  // be 2 afterwards.
  const before = await callsTo('mobile/foodProviderz/1');
  await page.getByRole('button', { name: 'Lagoon Curry House' }).click();
  // The card tapped on the page beneath can carry the same words, so the last match is taken,
  // which belongs to the page on top.
  await expect(page.getByText('Closed until 6 PM').last()).toBeVisible();
  // the closed restaurant's status in the red of the palette
  await expect(page.getByText('Closed until 6 PM').last()).toHaveCSS('color', 'rgb(234, 53, 70)');
  await expect(page.getByText("Male'").last()).toBeVisible();
  await page.waitForTimeout(600);
  await shot(page, 'restaurant-closed');
  expect(await callsTo('mobile/foodProviderz/40')).toBe(1);
  // the summary came with the card: no request for it
  expect(await callsTo('mobile/food_providers/40')).toBe(0);

  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.getByTestId('menu-block-0').getByText('Grills', { exact: true })).toBeVisible();
  expect(await callsTo('mobile/foodProviderz/1')).toBe(before + 1);
  await shot(page, 'restaurant-back-reloaded');

  const screens = (await collected()).filter(
    (event) => event.kind === 'screen' && event.name === 'Restaurant Screen',
  );
  // Returning to the first restaurant is reported as a view of its own, so it appears twice, in
  // the order visited.
  expect(screens.map((event) => event.payload)).toEqual([
    { Restaurant: 'Dhoni Grill' },
    { Restaurant: 'Lagoon Curry House' },
    { Restaurant: 'Dhoni Grill' },
  ]);
  expect(problems.consoleErrors).toEqual([]);
  expect(problems.failedRequests).toEqual([]);
});

test('an unknown restaurant says so and goes back', async ({ page, problems }) => {
  await openRestaurantLink(page, '9999');
  await expect(page.getByText('Food provider not found')).toBeVisible();
  // the flash has slid in
  await page.waitForTimeout(400);
  await shot(page, 'restaurant-unknown');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  // The browser logs the 404 answer itself, so those lines are left out and any other error still
  // fails the test.
  expect(problems.consoleErrors.filter((error) => !error.includes('404'))).toEqual([]);
});

test('a refused full record keeps the summary state', async ({ page, problems }) => {
  await injectFault({
    path: 'mobile/foodProviderz/1',
    kind: 'refuse',
    status: 503,
    body: { success: false, message: 'Service busy' },
  });
  await openRestaurantLink(page, '1');
  await expect(page.getByTestId('restaurant-scroll').getByText('Dhoni Grill', { exact: true })).toBeVisible();
  // A check that nothing changes needs time to pass: a menu drawn late would have replaced the
  // placeholder within this second.
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('menu-placeholder')).toBeVisible();
  await shot(page, 'restaurant-refused');
  expect(problems.consoleErrors.filter((error) => !error.includes('503'))).toEqual([]);
});

test('a full record that times out is reported and the summary stays', async ({ page, problems }) => {
  test.setTimeout(45_000);
  // The answer is held back for 17 s so that the app gives up on it first. The message gets up to
  // 20 s to appear, and the test's 45 s leave room for that and the checks after it.
  await injectFault({ path: 'mobile/foodProviderz/1', kind: 'delay', ms: 17_000, times: 1 });
  await openRestaurantLink(page, '1');
  await expect(page.getByTestId('restaurant-scroll').getByText('Dhoni Grill', { exact: true })).toBeVisible();
  await expect(page.getByText('Slow network detected, please try again')).toBeVisible({ timeout: 20_000 });
  await shot(page, 'restaurant-timeout-flash');
  await expect(page.getByTestId('menu-placeholder')).toBeVisible();
  await shot(page, 'restaurant-timeout');
});

test('a dropped summary and a similar list that is not JSON leave a working page', async ({
  page,
  problems,
}) => {
  // Both faults spare the full record, so the name, the menu and the foods must come from that
  // answer alone.
  await injectFault({ path: 'mobile/food_providers/1', kind: 'drop' });
  await injectFault({ path: 'mobile/similar_restaurants/1', kind: 'nonjson' });
  await openRestaurantLink(page, '1');
  await expect(page.getByTestId('menu-block-0').getByText('Grills', { exact: true })).toBeVisible();
  await scrollPage(page, 3000);
  await expect(
    page.getByTestId('restaurant-scroll').getByText('Fresh Lime Juice', { exact: true }),
  ).toBeVisible();
  // A list that cannot be read leaves out the whole section, heading included.
  await expect(page.getByText('Similar Restaurants')).toHaveCount(0);
  await shot(page, 'restaurant-dropped-summary');
  // An answer that is not JSON still arrives as a finished request, so only the dropped summary
  // may be among the failed ones.
  expect(problems.failedRequests.every((url) => url.includes('api/mobile/food_providers/1'))).toBe(true);
});
