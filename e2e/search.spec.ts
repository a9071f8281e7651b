/*
 * Drives the food search from Home in a browser, as a guest. The single test opens the filter
 * sheet, chooses chips and the offers switch, resets them, chooses again and applies. The outcome
 * is checked from two sides: what the page shows, and the request bodies the service has logged.
 * The log is read only after the page has shown the matching step, because reading it does not
 * wait for a request still on its way.
 */
import type { Page } from '@playwright/test';

import { baseUrl, expect, settled, shot, test } from './fixtures';

type Call = { method: string; path: string; query: Record<string, unknown>; body: unknown };

const calls = async (): Promise<Call[]> =>
  (await fetch(`${baseUrl()}__fake/calls`)).json() as Promise<Call[]>;

async function asGuest(page: Page) {
  await page.goto(baseUrl());
  await page.getByText('Skip for now').click();
  await expect(page.getByText('Special Offers')).toBeVisible();
}

test("Home's search bar: the zone's price range once, the filter sheet's chips, offers, Reset and Apply", async ({
  page,
  problems,
}) => {
  await asGuest(page);
  const field = page.getByLabel('Search foods');
  await expect(field).toBeVisible();
  await shot(page, 'search-bar-home');
  // By now the search bar is on show. No call for the range fails the check below just as a second
  // one would.
  const ranges = (await calls()).filter((call) => call.path === 'mobile/location_price_range');
  expect(ranges).toHaveLength(1);

  await page.getByLabel('Filters').click();
  const title = page.getByText('Filter your search');
  await expect(title).toBeVisible();
  await settled(title);
  await expect(page.getByText(/ \d+ type\(s\)/)).toBeVisible();
  // zone 1's cheapest food costs more than 10, so the lower thumb stands at its minimum
  await expect(page.getByText(/^MVR \d+$/).first()).toBeVisible();
  await shot(page, 'search-filter-sheet');

  // Home's own strips carry the same names under the sheet
  const sheet = title.locator('..');
  await sheet.getByText('Seafood', { exact: true }).click();
  await sheet.getByText(' Cuisines ').click();
  await sheet.getByText('Maldivian', { exact: true }).click();
  await page.getByLabel('Offers').click();
  await shot(page, 'search-filter-chosen');
  await page.getByText('Reset filters').click();
  await expect(title).toBeVisible();
  await expect(page.getByLabel('Offers')).not.toBeChecked();
  await shot(page, 'search-filter-reset');

  await sheet.getByText('Seafood', { exact: true }).click();
  await page.getByLabel('Offers').click();
  await page.getByText('Apply filter').click();
  await expect(title).toHaveCount(0);
  await expect(page.getByText('Search for Your Delights')).toBeVisible();
  // The whole body is compared below, so the Maldivian cuisine chosen before the reset would fail
  // the test if it were still sent.
  const [filter] = (await calls()).filter((call) => call.path === 'mobile/foods/filter');
  // Reset set the price range to the zone's whole range
  expect(filter?.body).toEqual({
    page: 1,
    location_id: 1,
    offer: true,
    price_from: expect.any(Number),
    price_to: expect.any(Number),
    search: '',
    foodTypes: [2],
  });
  await shot(page, 'search-filter-applied');
  expect(problems.consoleErrors).toEqual([]);
});
