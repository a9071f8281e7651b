import type { Page } from '@playwright/test';

import { baseUrl, expect, shot, test } from './fixtures';

type Call = { method: string; path: string; query: Record<string, unknown> };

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
  const ranges = (await calls()).filter((call) => call.path === 'mobile/location_price_range');
  expect(ranges).toHaveLength(1);

  await page.getByLabel('Filters').click();
  await expect(page.getByText('Filter your search')).toBeVisible();
  await expect(page.getByText(/ \d+ type\(s\)/)).toBeVisible();
  // zone 1's cheapest food costs more than 10, so the lower thumb stands at its minimum
  await expect(page.getByText(/^MVR \d+$/).first()).toBeVisible();
  await shot(page, 'search-filter-sheet');

  await page.getByText('Curries', { exact: true }).first().click();
  await page.getByText(' Cuisines ').click();
  await page.getByLabel('Offers').click();
  await shot(page, 'search-filter-chosen');
  await page.getByText('Reset filters').click();
  await expect(page.getByText('Filter your search')).toBeVisible();
  await shot(page, 'search-filter-reset');
  await page.getByText('Apply filter').click();
  await expect(page.getByText('Filter your search')).toHaveCount(0);
  expect(problems.consoleErrors).toEqual([]);
});
