/*
 * Checks the two menu bars of a restaurant, the one in the page and the one in the fading header,
 * against real scroll offsets and element boxes. Both carry the same `menu-pill-N` test ids, so a
 * pill is looked up inside its own bar. After a tap the tests wait for the scroll to settle before
 * they measure, because a position taken during a smooth scroll is soon out of date.
 */
import type { Locator, Page } from '@playwright/test';

import { baseUrl, expect, shot, test } from './fixtures';

async function openRestaurant(page: Page, id: number) {
  await page.goto(`${baseUrl()}?link=yumbara://restaurant/${id}`);
  await page.getByText('Skip for now').click();
  await expect(page.getByTestId('menu-block-0')).toBeVisible({ timeout: 10_000 });
  await page.waitForTimeout(500);
}

const scroller = (page: Page) => page.getByTestId('restaurant-scroll').first();
const headerBar = (page: Page) => page.getByTestId('restaurant-header-menu-bar');
const headerPill = (page: Page, index: number) => headerBar(page).getByTestId(`menu-pill-${index}`);
const pagePill = (page: Page, index: number) => scroller(page).getByTestId(`menu-pill-${index}`);

const scrollTop = (page: Page) => scroller(page).evaluate((element) => element.scrollTop);
async function scrollBy(page: Page, by: number) {
  await scroller(page).evaluate((element, distance) => element.scrollBy(0, distance), by);
  await page.waitForTimeout(300);
}

// Smooth scrolls of a tap end when the offset stops moving.
async function settle(page: Page) {
  // A downward offset is never -1, so at least two readings are needed before the loop can end.
  // Readings of 300, 480 and 480 end it after three waits, 750 ms in.
  let last = -1;
  for (;;) {
    await page.waitForTimeout(250);
    const now = await scrollTop(page);
    if (now === last) return;
    last = now;
  }
}

const box = async (locator: Locator) => (await locator.boundingBox())!;

// The menu sits just under the header's bar, and its pill is the marked one.
async function expectMenuUnderHeaderBar(page: Page, index: number) {
  const bar = await box(headerBar(page));
  const block = await box(page.getByTestId(`menu-block-${index}`));
  // The block's top is compared with the bar's lower edge: a bar at 60 with height 48 puts the
  // edge at 108, and a block top from 104 to 112 passes.
  expect(Math.abs(block.y - (bar.y + bar.height))).toBeLessThanOrEqual(4);
  await expect(headerPill(page, index)).toHaveAttribute('aria-selected', 'true');
}

test('Dhoni Grill: the header bar fades in at the menus; a tap on its short last menu marks it', async ({
  page,
}) => {
  await openRestaurant(page, 1);
  await expect(headerBar(page)).toHaveCSS('opacity', '0');
  await shot(page, 'menu-bar-grill-top');
  // Scrolls on until the computed opacity is exactly "1", so the tap and pictures that follow meet
  // a fully shown bar, however far down the menus start.
  while ((await headerBar(page).evaluate((element) => getComputedStyle(element).opacity)) !== '1') {
    await scrollBy(page, 60);
  }
  await expect(headerPill(page, 0)).toHaveAttribute('aria-selected', 'true');
  await shot(page, 'menu-bar-grill-header-bar');

  await headerPill(page, 1).click();
  await settle(page);
  // the page ends before Drinks can reach the header: the tapped pill is marked all the same
  await expect(headerPill(page, 1)).toHaveAttribute('aria-selected', 'true');
  await expect(headerPill(page, 0)).toHaveAttribute('aria-selected', 'false');
  await shot(page, 'menu-bar-grill-drinks');
});

test('restaurant 90: the marked pill follows the scroll; taps on either bar land the menu under the header', async ({
  page,
}) => {
  await openRestaurant(page, 90);
  await expect(pagePill(page, 0)).toHaveAttribute('aria-selected', 'true');
  await shot(page, 'menu-bar-90-top');

  // down through the menus until the sixth is the marked one
  while ((await headerPill(page, 5).getAttribute('aria-selected')) !== 'true') await scrollBy(page, 400);
  // The bar moves sideways to follow the marked pill; the boxes are measured once that has had
  // time to finish.
  await page.waitForTimeout(800);
  const bar = await box(headerBar(page));
  const third = await box(headerPill(page, 5));
  const first = await box(headerPill(page, 3));
  // pill 3 at the start of the bar, the marked one third from the left
  expect(first.x - bar.x).toBeLessThan(20);
  expect(third.x).toBeGreaterThan(first.x);
  await shot(page, 'menu-bar-90-following');

  for (const index of [7, 11]) {
    await headerPill(page, index).click();
    await settle(page);
    await page.waitForTimeout(800);
    await expectMenuUnderHeaderBar(page, index);
    await shot(page, `menu-bar-90-header-tap-${index}`);
  }

  for (const index of [4, 11]) {
    // Each tap starts from the top, so the second one has to travel the whole way itself instead
    // of starting where the first ended.
    await scroller(page).evaluate((element) => element.scrollTo(0, 0));
    await page.waitForTimeout(400);
    await pagePill(page, index).click();
    await settle(page);
    await page.waitForTimeout(800);
    await expectMenuUnderHeaderBar(page, index);
    await shot(page, `menu-bar-90-page-tap-${index}`);
  }
});
