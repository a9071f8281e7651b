/*
 * Runs the Home screen as a guest and as a signed-in customer against the fake service, including
 * feeds that fail. Tests first ask the service for a zone's feed themselves, then look for those
 * same foods on the page, so most food names are not written here. The service's call record shows
 * which requests the app made and in what order. Faults have to be injected before the page loads,
 * since the feed is requested as Home opens.
 */
import type { Page } from '@playwright/test';

import { baseUrl, expect, injectFault, shot, test } from './fixtures';

type Call = { method: string; path: string; query: Record<string, unknown> };
type FeedFood = { id: number; name: string; food_provider: { name: string } | null };

/**
 * Read from the test process, not through the page. The tests rely on the list being in request
 * order, both for comparing positions and for cutting off earlier calls.
 */
const calls = async (): Promise<Call[]> =>
  (await fetch(`${baseUrl()}__fake/calls`)).json() as Promise<Call[]>;

/**
 * Popular foods arrive wrapped as { food }, offers arrive bare; both leave here as plain foods, so
 * callers can use .name on either.
 */
async function feed(zone: number): Promise<{ offers: FeedFood[]; popular: FeedFood[] }> {
  const answer = await fetch(`${baseUrl()}api/mobile/features/homepage?location_id=${zone}`);
  const { data } = (await answer.json()) as {
    data: { featured_food: FeedFood[]; popular_food_list: { food: FeedFood }[] };
  };
  return { offers: data.featured_food, popular: data.popular_food_list.map((entry) => entry.food) };
}

/**
 * Starts with a full page load, so it can be called again from whatever screen an earlier step
 * left open.
 */
async function asGuest(page: Page) {
  await page.goto(baseUrl());
  await page.getByText('Skip for now').click();
  await expect(page.getByText('Special Offers')).toBeVisible();
}

/**
 * Init scripts run before the page's own scripts on each navigation, so the app finds the token
 * and address already stored when it starts. Registering this after goto would leave the first
 * load signed out.
 */
async function signedIn(page: Page) {
  await page.addInitScript(() => {
    localStorage.setItem('@yumbara-token', 'fake-token-aishath');
    localStorage.setItem('@yumbara-selectedAddress', '101');
  });
  await page.goto(baseUrl());
  await expect(page.getByText('Special Offers')).toBeVisible();
}

const tabBar = (page: Page) => page.getByTestId('tab-bar');
/**
 * Without exact, a name also matches as part of a longer one, and two matching cards would make a
 * click or visibility check fail.
 */
const card = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('a guest gets the zone-1 feed and scrolls to its last popular food', async ({ page, problems }) => {
  const { offers, popular } = await feed(1);
  await asGuest(page);
  await expect(card(page, offers[0]!.name)).toBeVisible();
  await expect(page.getByLabel('Delivery address')).toHaveCount(0);
  await shot(page, 'home-guest-top');

  const made = await calls();
  const homepage = made.findIndex((call) => call.path === 'mobile/features/homepage');
  const paymentTypes = made.findIndex((call) => call.path === 'mobile/payment_types');
  expect(made[homepage]?.query).toEqual({ location_id: '1' });
  // findIndex gives -1 for a request that was not made. That fails here when payment types are
  // missing, and the check above when the feed is missing, because made[-1] is undefined.
  expect(paymentTypes).toBeGreaterThan(homepage);
  for (const path of ['mobile/allFoodTypes', 'mobile/allCuisines', 'mobile/foodProviders/homecook']) {
    expect(made.find((call) => call.path === path)?.query).toEqual({ location_id: '1' });
  }
  expect(made.filter((call) => call.path === 'mobile/settings')).toHaveLength(2);

  await page.getByText('Popular this week').scrollIntoViewIfNeeded();
  await shot(page, 'home-guest-popular');
  const last = card(page, popular.at(-1)!.name);
  const list = page.getByTestId('home-feed');
  // isVisible answers at once without waiting, so each turn scrolls and then pauses for new cards
  // to draw. The limit of 100 turns of 1500 pixels, 150,000 in all, ends the loop even if the last
  // food does not appear.
  for (let turn = 0; turn < 100 && !(await last.isVisible()); turn += 1) {
    await list.evaluate((node) => node.scrollBy(0, 1500));
    await page.waitForTimeout(50);
  }
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeVisible();
  await shot(page, 'home-guest-last-popular');
  await last.click();
  await expect(tabBar(page)).toHaveCount(0);
  await shot(page, 'home-guest-opened-food');

  expect(problems.consoleErrors).toEqual([]);
  expect(problems.failedRequests).toEqual([]);
});

test('the restaurant line, a tile and "See all" open their routes', async ({ page, problems }) => {
  const { offers } = await feed(1);
  const moves: [string, (page: Page) => Promise<void>][] = [
    ['restaurant', (p) => p.getByRole('link', { name: offers[0]!.food_provider!.name }).first().click()],
    ['tile', (p) => p.getByRole('button', { name: 'Top rated' }).click()],
    ['see-all', (p) => p.getByRole('link', { name: 'See all' }).first().click()],
    ['see-more-restaurants', (p) => p.getByRole('button', { name: 'See more restaurants' }).click()],
  ];
  // Each move leaves Home, so every turn begins again from a fresh guest start.
  for (const [name, move] of moves) {
    await asGuest(page);
    if (name === 'restaurant') await shot(page, 'home-by-line');
    await move(page);
    await expect(tabBar(page)).toHaveCount(0);
    await shot(page, `home-opened-${name}`);
  }
  expect(problems.consoleErrors).toEqual([]);
  expect(problems.failedRequests).toEqual([]);
});

test('the signed-in customer sees the address and basket, and a zone-2 pick reloads the feed', async ({
  page,
  problems,
}) => {
  const { offers } = await feed(2);
  await signedIn(page);
  await expect(page.getByText('Majeedhee Magu, Henveiru')).toBeVisible();
  await expect(page.getByLabel('Foods in the basket')).toHaveText('0');
  await shot(page, 'home-signed-in');

  await page.getByLabel('Delivery address').click();
  await expect(page.getByText('Saved Addresses')).toBeVisible();
  await expect(page.getByText('Set a location on map')).toHaveCount(0);
  // the modal's slide-in
  await page.waitForTimeout(500);
  await shot(page, 'home-address-modal');
  // Marks the end of the record before the pick. Slicing from here leaves out the feed(2) request
  // above and the first load, so only requests made after this point are counted.
  const before = (await calls()).length;
  await page.getByText('Nirolhu Magu, Hulhumalé').click();
  await expect(page.getByText('Saved Addresses')).toHaveCount(0);

  await expect(card(page, offers[0]!.name)).toBeVisible();
  await expect(page.getByText('Nirolhu Magu, Hulhumalé')).toBeVisible();
  const homepages = async () =>
    (await calls()).slice(before).filter((call) => call.path === 'mobile/features/homepage');
  // One pick is expected to bring two feed requests. Polling gives the second time to arrive, and
  // the next line checks that both asked for zone 2 and neither for the old zone.
  await expect.poll(async () => (await homepages()).length).toBe(2);
  expect((await homepages()).map((call) => call.query.location_id)).toEqual(['2', '2']);
  await expect(page.getByRole('button', { name: 'See more restaurants' })).toHaveCount(0);
  await shot(page, 'home-zone-2');

  expect(problems.consoleErrors).toEqual([]);
  expect(problems.failedRequests).toEqual([]);
});

test('"Add Address" closes the modal and opens the location screen', async ({ page, problems }) => {
  await signedIn(page);
  await page.getByLabel('Delivery address').click();
  await page.getByRole('button', { name: 'Add Address' }).click();
  await expect(page.getByText('Saved Addresses')).toHaveCount(0);
  // the location screen covers Home, which leaves the accessibility tree
  await expect(page.getByRole('button', { name: 'Delivery address' })).toHaveCount(0);
  await shot(page, 'home-add-address');
  expect(problems.consoleErrors).toEqual([]);
});

// Each pair becomes a test of its own. as const keeps the kinds as literal types instead of
// widening them to string.
for (const [kind, message] of [
  ['drop', 'Sorry we are having trouble connecting to the internet'],
  ['nonjson', 'No connection. Please check your internet connection'],
] as const) {
  test(`a feed answer that is ${kind === 'drop' ? 'dropped' : 'no JSON'} says so and keeps the placeholders`, async ({
    page,
    problems,
  }) => {
    await injectFault({ path: 'mobile/features/homepage', kind });
    await page.goto(baseUrl());
    await page.getByText('Skip for now').click();
    await expect(page.getByText(message)).toBeVisible();
    await expect(page.getByLabel('Special Offers loading')).toBeVisible();
    await expect(page.getByLabel('Popular this week loading')).toBeVisible();
    await shot(page, `home-feed-${kind}`);
    // Failed requests are tolerated here, but only those for the feed's own path.
    expect(problems.failedRequests.every((url) => url.includes('mobile/features/homepage'))).toBe(true);
    // the browser reports the failed or refused request itself
    expect(problems.consoleErrors.filter((error) => !/ERR_|502/.test(error))).toEqual([]);
  });
}

test('a refused feed shows no message and keeps the placeholders until the next load', async ({
  page,
  problems,
}) => {
  // times: 1 spends the fault on the app's first feed request, so the direct feed(1) call and the
  // reload further down get real answers.
  await injectFault({ path: 'mobile/features/homepage', kind: 'refuse', status: 500, times: 1 });
  await page.goto(baseUrl());
  await page.getByText('Skip for now').click();
  await expect(page.getByLabel('Special Offers loading')).toBeVisible();
  await shot(page, 'home-feed-refused');
  // Drops the errors logged by the refused load. Setting length empties the same array in place,
  // so any other holder of it sees it empty too.
  problems.consoleErrors.length = 0;
  await expect(page.getByText('Sorry we are having trouble connecting to the internet')).toHaveCount(0);
  const { offers } = await feed(1);
  await page.reload();
  await page.getByText('Skip for now').click();
  await expect(card(page, offers[0]!.name)).toBeVisible();
  expect(problems.failedRequests).toEqual([]);
});
