/*
 * Follows a guest from the home feed into the lists it leads to: foods by type or cuisine, four
 * restaurant selections under a cover, and the paged list of all restaurants. asGuest loads the
 * app afresh, so one test can visit several lists without finding its way back. scrollTo brings
 * parts of a long feed or list into reach, and the fake service's call log shows which location
 * and pages were asked for. The last test drops page 2 and checks what stays on the screen.
 */
import type { Locator, Page, Request } from '@playwright/test';

import { baseUrl, expect, injectFault, shot, test } from './fixtures';

type Call = { method: string; path: string; query: Record<string, unknown> };

const calls = async (): Promise<Call[]> =>
  (await fetch(`${baseUrl()}__fake/calls`)).json() as Promise<Call[]>;

/**
 * A full load each time, which brings the sign-in screen and its "Skip for now" back even in the
 * middle of a test.
 */
async function asGuest(page: Page) {
  await page.goto(baseUrl());
  await page.getByText('Skip for now').click();
  await expect(page.getByText('Special Offers')).toBeVisible();
}

const feed = (page: Page) => page.getByTestId('home-feed');
const restaurantList = (page: Page) => page.getByTestId('restaurant-list');
const card = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
// the food list, under the name of the category it was opened for
const specialFoods = (page: Page, title: string) =>
  page.getByTestId('special-foods-list').last().getByText(title, { exact: true });

// The food list asks for a further page and its pictures by itself; leaving before they end would
// abort them.
function apiRequests(page: Page): Set<Request> {
  // The set is returned at once but stays live: the listeners go on filling and emptying it. Call
  // this before the first load, since requests already under way would not be in it.
  const pending = new Set<Request>();
  page.on('request', (request) => {
    if (request.url().includes('/api/')) pending.add(request);
  });
  page.on('requestfinished', (request) => pending.delete(request));
  // A failed request leaves the set too; otherwise it would count as pending for good and
  // listSettled could not finish.
  page.on('requestfailed', (request) => pending.delete(request));
  return pending;
}

async function listSettled(page: Page, pending: Set<Request>) {
  // The loading mark goes first and the open requests second, because pictures can still be on
  // their way when the rows are already drawn.
  await expect(page.getByTestId('food-list-loading')).toHaveCount(0);
  await expect.poll(() => pending.size).toBe(0);
}

async function scrollTo(scroller: Locator, target: Locator) {
  // At most 60 turns of 600 pixels, 36,000 in all, with 6 s of pauses in which a further page can
  // load. isVisible answers at once, so the loop does not hang on a target that is not drawn yet.
  for (let turn = 0; turn < 60 && !(await target.isVisible()); turn += 1) {
    await scroller.evaluate((node) => node.scrollBy(0, 600));
    await target.page().waitForTimeout(100);
  }
  // An element below the edge of the screen already counts as visible, so the loop may stop with
  // the target still out of view.
  await target.scrollIntoViewIfNeeded();
  await expect(target).toBeVisible();
}

test("the strips open a food type's foods and the browser of all cuisines, whose tile opens its foods", async ({
  page,
  problems,
}) => {
  const pending = apiRequests(page);
  await asGuest(page);
  await scrollTo(feed(page), page.getByText('By type of food'));
  await shot(page, 'strips-food-types');
  await card(page, 'Curries').first().click();
  await expect(specialFoods(page, 'Curries')).toBeVisible();
  await listSettled(page, pending);

  await asGuest(page);
  await scrollTo(feed(page), page.getByText('Cuisines', { exact: true }));
  await shot(page, 'strips-restaurants-and-cuisines');
  // Several strips have a "See all" link. Going up from the heading to its parent keeps the search
  // inside this strip.
  await page
    .getByText('Cuisines', { exact: true })
    .locator('..')
    .getByRole('link', { name: 'See all' })
    .click();
  await expect(page.getByText('Top Cuisines')).toBeVisible();
  await expect(page.getByText('What would you')).toBeVisible();
  const made = await calls();
  // The last call is the one made by this screen. Numbers arrive as text in a query, hence '1',
  // and a further parameter would fail the comparison.
  expect(made.filter((call) => call.path === 'mobile/allCuisines').at(-1)?.query).toEqual({
    location_id: '1',
  });
  await shot(page, 'category-cuisines');
  await card(page, 'Desserts').last().click();
  await expect(specialFoods(page, 'Desserts')).toBeVisible();
  await listSettled(page, pending);

  await asGuest(page);
  await scrollTo(feed(page), page.getByText('By type of food'));
  await page.getByText('By type of food').locator('..').getByRole('link', { name: 'See all' }).click();
  await expect(page.getByText('Top Food Types')).toBeVisible();
  await expect(page.getByText('Food Types', { exact: true })).toBeVisible();
  await shot(page, 'category-food-types');

  expect(problems.consoleErrors).toEqual([]);
  expect(problems.failedRequests).toEqual([]);
});

test('each tile opens its selection under its cover, which shrinks behind the header as the list scrolls', async ({
  page,
  problems,
}) => {
  const viewport = page.viewportSize()!;
  // Tile label, list title and picture name. The title can differ from its tile: 'Safety first'
  // opens 'Best in Safety'.
  for (const [tile, title, name] of [
    ['Top rated', 'Top Rated', 'top-rated'],
    ['Pocket friendly', 'Pocket Friendly', 'pocket-friendly'],
    ['Safety first', 'Best in Safety', 'best-in-safety'],
    ['Best sellers', 'Best Sellers', 'best-sellers'],
  ] as const) {
    await asGuest(page);
    await page.getByRole('button', { name: tile }).click();
    const cover = page.getByTestId('restaurant-list-cover');
    await expect(restaurantList(page).getByText(title, { exact: true })).toBeVisible();
    // With 0 digits the height may be off by less than half a point: 219.6 passes, 219.4 does not.
    await expect.poll(async () => (await cover.boundingBox())?.height).toBeCloseTo(220, 0);
    await shot(page, `list-${name}-at-rest`);
    // 400 is well beyond the 175 points between the cover's two heights (220 - 45), so it has room
    // to shrink fully.
    await restaurantList(page).evaluate((node) => node.scrollBy(0, 400));
    // the browser has no status bar: the cover ends 45 points high, as wide as the screen
    await expect.poll(async () => (await cover.boundingBox())?.height).toBeCloseTo(45, 0);
    expect((await cover.boundingBox())?.width).toBeCloseTo(viewport.width, 0);
    await shot(page, `list-${name}-scrolled`);
  }
  expect(problems.consoleErrors).toEqual([]);
  expect(problems.failedRequests).toEqual([]);
});

test('all restaurants: no cover, three pages as the list scrolls, each asked once, and a card opens its page', async ({
  page,
  problems,
}) => {
  await asGuest(page);
  await scrollTo(feed(page), page.getByRole('button', { name: 'See more restaurants' }));
  await page.getByRole('button', { name: 'See more restaurants' }).click();
  await expect(restaurantList(page).getByText('Restaurants', { exact: true })).toBeVisible();
  await expect(page.getByTestId('restaurant-list-cover')).toHaveCount(0);
  await shot(page, 'list-all-first-page');

  await scrollTo(restaurantList(page), card(page, 'Majeedhee Café'));
  await shot(page, 'list-all-last-page');
  const pages = (await calls())
    .filter((call) => call.path === 'mobile/foodProviders')
    .map((call) => [call.query.page, call.query.location_id]);
  // Order and length both count: a page asked twice would add a fourth entry and fail here.
  expect(pages).toEqual([
    ['1', '1'],
    ['2', '1'],
    ['3', '1'],
  ]);

  await card(page, 'Dhoni Grill').scrollIntoViewIfNeeded();
  await card(page, 'Dhoni Grill').click();
  await expect(page.getByTestId('restaurant-scroll').getByText('Dhoni Grill', { exact: true })).toBeVisible();
  await shot(page, 'list-all-opened-restaurant');

  expect(problems.consoleErrors).toEqual([]);
  expect(problems.failedRequests).toEqual([]);
});

test('a dropped page 2 says so and keeps the first page', async ({ page, problems }) => {
  await asGuest(page);
  await scrollTo(feed(page), page.getByRole('button', { name: 'See more restaurants' }));
  await page.getByRole('button', { name: 'See more restaurants' }).click();
  // Page 1 must be on the screen before the fault is set, as both pages use the same path and the
  // fault would hit either.
  await expect(card(page, 'Dhoni Grill')).toBeVisible();
  // left in place: the browser asks a dropped request again
  await injectFault({ path: 'mobile/foodProviders', kind: 'drop' });
  // One long jump towards the end of the first page, which makes the list ask for page 2.
  await restaurantList(page).evaluate((node) => node.scrollBy(0, 2000));
  await expect(page.getByText('Sorry we are having trouble connecting to the internet')).toBeVisible();
  await expect(page.getByTestId('restaurant-list-loading')).toHaveCount(0);
  // the message's slide-in
  await page.waitForTimeout(500);
  await shot(page, 'list-dropped-page-2');
  await expect(card(page, 'Harbour Café')).toBeVisible();
  await expect(card(page, 'Sandbank Eatery')).toHaveCount(0);
  // the service logs no dropped request: the browser saw page 2 fail
  expect(problems.failedRequests.some((url) => url.includes('mobile/foodProviders?page=2'))).toBe(true);
  // Together with the line above: page 2 did fail, and no request outside this list failed with
  // it.
  expect(problems.failedRequests.every((url) => url.includes('mobile/foodProviders?page='))).toBe(true);
  // the browser reports the dropped request itself
  expect(problems.consoleErrors.filter((error) => !/ERR_/.test(error))).toEqual([]);
});
