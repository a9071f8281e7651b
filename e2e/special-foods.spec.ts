/*
 * Follows a guest from Home to the food list, reached by a typed search or by a See all link, and
 * from there to the food sheet, the restaurant and the basket. Earlier screens stay in the
 * document, so the helpers look for the last match, which is the screen on top. What the list
 * asked for is read from the service's log, where paging adds further calls to the same path;
 * searches therefore keeps just the first pages. The last test repeats these steps under slow,
 * refused and dropped answers.
 */
import type { Locator, Page } from '@playwright/test';

import { baseUrl, expect, injectFault, settled, shot, test } from './fixtures';

type Call = { method: string; path: string; query: Record<string, unknown>; body: unknown };

const calls = async (): Promise<Call[]> =>
  (await fetch(`${baseUrl()}__fake/calls`)).json() as Promise<Call[]>;
const callsTo = async (path: string) => (await calls()).filter((call) => call.path === path);
// the first page of each search, in order (a short page is followed by the next one unscrolled)
const searches = async () =>
  (await callsTo('mobile/foods/filter'))
    .map((call) => call.body as { page: number; search?: string })
    .filter((body) => body.page === 1);

async function asGuest(page: Page) {
  await page.goto(baseUrl());
  await page.getByText('Skip for now').click();
  await expect(page.getByText('Special Offers')).toBeVisible();
}

// The food list on top (Home stays in the document below it).
const foodList = (page: Page) => page.getByTestId('special-foods-list').last();
/**
 * The search is limited to the list on top, because a food of the same name may also stand on Home
 * below it.
 */
const row = (page: Page, name: string): Locator =>
  foodList(page).getByRole('button', { name, exact: true }).first();

/**
 * Works from Home and from the results alike: with several search fields in the document, the last
 * one belongs to the screen on top.
 */
async function search(page: Page, text: string) {
  const field = page.getByLabel('Search foods').last();
  await field.fill(text);
  await field.press('Enter');
}

test('a search from Home lists its foods, a row opens the food sheet whose vendor line opens the restaurant', async ({
  page,
  problems,
}) => {
  await asGuest(page);
  await search(page, 'fish');
  await expect(page.getByText('Search for Your Delights')).toBeVisible();
  await expect(row(page, 'Grilled Reef Fish')).toBeVisible();
  await expect(foodList(page).getByText('Dhoni Grill').first()).toBeVisible();
  const [filter] = await callsTo('mobile/foods/filter');
  expect(filter?.method).toBe('POST');
  // Only the named fields are compared, so the body may carry others.
  expect(filter?.body).toMatchObject({ page: 1, location_id: 1, offer: false, search: 'fish' });
  await shot(page, 'special-foods-search-fish');

  await row(page, 'Grilled Reef Fish').click();
  const sheet = page.getByTestId('food-sheet').last();
  await expect(sheet.getByText('By Dhoni Grill').last()).toBeVisible();
  await settled(sheet.getByText('By Dhoni Grill').last());
  await shot(page, 'special-foods-food-sheet');
  await sheet.getByText('By Dhoni Grill').last().click();
  await expect(
    page.getByTestId('restaurant-scroll').last().getByText('Grills', { exact: true }).last(),
  ).toBeVisible({
    timeout: 10_000,
  });
  await shot(page, 'special-foods-vendor-restaurant');
  expect(problems.consoleErrors).toEqual([]);
  expect(problems.failedRequests).toEqual([]);
});

test('ADD on a row puts the food in the basket; a new search from the results, and one that finds nothing', async ({
  page,
  problems,
}) => {
  await asGuest(page);
  await search(page, 'tuna');
  await expect(row(page, 'Tuna Mas Huni Wrap')).toBeVisible();
  // Looked up inside the row, since other rows can have an ADD button of their own.
  await row(page, 'Tuna Mas Huni Wrap').getByRole('button', { name: 'ADD', exact: true }).click();
  await expect(page.getByText('Food added to your basket')).toBeVisible();
  await expect(row(page, 'Tuna Mas Huni Wrap').getByText('x1')).toBeVisible();
  await shot(page, 'special-foods-added');

  await search(page, 'pizza');
  await expect(row(page, 'Margherita Pizza')).toBeVisible();
  // The new results replace the old ones instead of being added below them.
  await expect(row(page, 'Tuna Mas Huni Wrap')).toHaveCount(0);
  // Later pages of a short result are left out, so two searches give two entries. A search sent
  // twice would show up as a third.
  expect((await searches()).map((body) => body.search)).toEqual(['tuna', 'pizza']);
  await shot(page, 'special-foods-new-search');

  await search(page, 'zzzz');
  await expect(page.getByText('Sorry, no foods found that match your search')).toBeVisible();
  await expect(page.getByText('Search for Your Delights').last()).toBeVisible();
  await shot(page, 'special-foods-empty');
  expect(problems.consoleErrors).toEqual([]);
});

test('"See all" of the offers posts the offer filter; the popular list scrolls across pages, each asked once', async ({
  page,
  problems,
}) => {
  await asGuest(page);
  // More than one strip on Home has a See all link; going through the heading's parent picks the
  // one beside it.
  await page.getByText('Special Offers').locator('..').getByRole('link', { name: 'See all' }).click();
  await expect(page.getByText('Current Offers')).toBeVisible();
  await expect(row(page, 'Grilled Reef Fish')).toBeVisible();
  // An exact comparison: the offers list sends no search field at all, and its first page is asked
  // for once.
  expect(await searches()).toEqual([{ page: 1, location_id: 1, offer: true }]);
  await shot(page, 'special-foods-offers');

  await asGuest(page);
  await page.getByText('Popular this week').locator('..').getByRole('link', { name: 'See all' }).click();
  await expect(foodList(page).getByText('Popular this week')).toBeVisible();
  await expect(foodList(page).getByRole('button').first()).toBeVisible();
  // Scrolls until three pages have been asked for, but at most 30 times, so a list that stops
  // loading ends the loop and fails the check below instead of hanging. The pause leaves time for
  // a request to reach the log.
  for (let turn = 0; turn < 30 && (await callsTo('mobile/popularFoods')).length < 3; turn += 1) {
    await foodList(page).evaluate((node) => node.scrollBy(0, 1500));
    await page.waitForTimeout(200);
  }
  const pages = (await callsTo('mobile/popularFoods')).map((call) => call.query.page);
  expect(pages.slice(0, 3)).toEqual(['1', '2', '3']);
  // A set drops repeats: pages 1, 2, 3, 3 would give a size of 3 against a length of 4 and fail.
  expect(new Set(pages).size).toBe(pages.length);
  // scrolled: the floating header carries the title
  await expect(page.getByTestId('floating-header').last().getByText('Popular this week')).toBeVisible();
  await shot(page, 'special-foods-popular-scrolled');
  expect(problems.consoleErrors).toEqual([]);
});

test('faults: a slow first page shows only the header, a refused one the empty text, a dropped later page says so', async ({
  page,
  problems,
}) => {
  await asGuest(page);
  // The three seconds are the window in which the next checks must find the header without the
  // heading. The longer time-out on the row further down then covers the rest of the delay.
  await injectFault({ path: 'mobile/foods/filter', kind: 'delay', ms: 3000, times: 1 });
  await search(page, 'fish');
  await expect(page.getByTestId('floating-header').last()).toBeVisible();
  await expect(page.getByText('Search for Your Delights')).toHaveCount(0);
  await shot(page, 'special-foods-slow');
  await expect(row(page, 'Grilled Reef Fish')).toBeVisible({ timeout: 10_000 });

  await injectFault({
    path: 'mobile/foods/filter',
    kind: 'refuse',
    status: 422,
    body: { success: false },
    times: 1,
  });
  // Set up before the search starts, so the answer cannot slip by unseen. Awaiting it matters
  // because the old rows are on show before the refusal as well, and the checks would otherwise
  // pass too early.
  const refused = page.waitForResponse(
    (response) => response.url().endsWith('mobile/foods/filter') && response.status() === 422,
  );
  await search(page, 'pizza');
  await refused;
  // a refusal keeps the list on show and says nothing
  await expect(page.getByTestId('food-list-loading')).toHaveCount(0);
  await expect(row(page, 'Grilled Reef Fish')).toBeVisible();
  await expect(page.getByText('Sorry we are having trouble connecting to the internet')).toHaveCount(0);
  await shot(page, 'special-foods-refused');

  await asGuest(page);
  await page.getByText('Popular this week').locator('..').getByRole('link', { name: 'See all' }).click();
  await expect(foodList(page).getByRole('button').first()).toBeVisible();
  // Without a limit on its uses the fault also meets repeated requests. It is set after the first
  // rows are on show, so only later pages are dropped.
  await injectFault({ path: 'mobile/popularFoods', kind: 'drop' });
  await foodList(page).evaluate((node) => node.scrollBy(0, 3000));
  await expect(page.getByText('Sorry we are having trouble connecting to the internet')).toBeVisible();
  await expect(page.getByTestId('food-list-loading')).toHaveCount(0);
  // The rows loaded earlier must still be in the document, even though the list has been scrolled
  // past them.
  await expect(foodList(page).getByRole('button').first()).toBeAttached();
  await page.waitForTimeout(500);
  await shot(page, 'special-foods-dropped-page');
  // Setting the length empties the array in place, so the dropped requests caused on purpose no
  // longer count for anything else that holds it.
  problems.failedRequests.length = 0;
});
