/*
 * Checks how Home shows what the service's ad slots, settings and notification hold: carousel,
 * banners, promos, update prompt and notification card. Tests that need other content or a fault
 * set it up in the fake service first and then load Home; a change made midway is followed by a
 * fresh page load. Presses that navigate are judged by the route the app reports, and requests by
 * the service's call log.
 */
import type { Page } from '@playwright/test';

import { baseUrl, expect, injectFault, shot, test } from './fixtures';

type Call = { method: string; path: string; authorized: boolean };
type Route = { name: string; params?: Record<string, unknown> };
type Ad = Record<string, unknown> & { id: number };

const calls = async (): Promise<Call[]> =>
  (await fetch(`${baseUrl()}__fake/calls`)).json() as Promise<Call[]>;

/**
 * Fails at once if the service turns the change down, rather than later on a page showing the old
 * content.
 */
async function content(change: Record<string, unknown>) {
  const response = await fetch(`${baseUrl()}__fake/content`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(change),
  });
  expect(response.ok).toBe(true);
}

/**
 * Returns the ad as the service serves it now, so a test can spread it and alter one field while
 * the rest stays as served.
 */
async function slotAd(slot: number): Promise<Ad> {
  const answer = (await (await fetch(`${baseUrl()}api/mobile/ad/${slot}`)).json()) as { data: Ad };
  return answer.data;
}

async function openHome(page: Page) {
  // Init scripts run before the page's own on every load, so the app finds the token and the
  // address at its first read, and again after each later goto.
  await page.addInitScript(() => {
    localStorage.setItem('@yumbara-token', 'fake-token-aishath');
    localStorage.setItem('@yumbara-selectedAddress', '101');
  });
  await page.goto(baseUrl());
  await expect(page.getByText('Special Offers')).toBeVisible();
}

/**
 * Asks the page itself through a global function the app provides; it can return undefined while
 * there is no route, hence the polling by callers.
 */
const currentRoute = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { yumbaraRoute: () => Route | undefined }).yumbaraRoute());

async function banner(page: Page, slot: number) {
  const block = page.getByTestId(`banner-${slot}`);
  await block.scrollIntoViewIfNeeded();
  return block;
}

test('carousel cards open the restaurant, the cuisine list and the story with their params', async ({
  page,
  problems,
}) => {
  await openHome(page);
  const carousel = page.getByTestId('ad-carousel');
  await expect(carousel.getByRole('button', { name: 'Reef fish tonight' })).toBeVisible();
  await expect(page.getByTestId('ad-animation-85')).toBeAttached();
  await expect(page.locator('#home-cook-story-image-83')).toBeAttached();
  await expect(page.locator('[id^="home-cook-story-image-"]')).toHaveCount(1);
  await shot(page, 'ads-carousel');

  const presses: [string, Route][] = [
    ['Reef fish tonight', { name: 'Restaurant', params: { id: 1 } }],
    ['Coffee week', { name: 'SpecialFoods', params: { type: 'cuisines', id: 3, title: 'Café' } }],
  ];
  for (const [title, route] of presses) {
    // Returns to Home before each press; the carousel locator is resolved afresh, so it stays
    // usable across loads.
    await page.goto(baseUrl());
    await carousel.getByRole('button', { name: title }).click();
    await expect.poll(() => currentRoute(page)).toMatchObject(route);
    // The poll ignores extra params, so this exact comparison catches them.
    expect((await currentRoute(page))?.params).toEqual(route.params);
    await shot(page, `ads-carousel-opened-${route.name}`);
  }

  await page.goto(baseUrl());
  await carousel.getByRole('button', { name: "A home cook's morning" }).click();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('HomeCookStory');
  const story = (await currentRoute(page))?.params?.data as Ad;
  expect(story).toMatchObject({ id: 83, article: { id: 15 } });
  await shot(page, 'ads-carousel-opened-story');

  await page.goto(baseUrl());
  await carousel.getByRole('button', { name: 'Island picture' }).click();
  // Staying put gives nothing to wait for, so a fixed pause gives a wrong navigation time to
  // happen.
  await page.waitForTimeout(300);
  expect((await currentRoute(page))?.name).toBe('Home');

  const downloads = (await calls()).filter((call) => call.path === 'attachables/30/download');
  // every is true for an empty list, so at least one download has to be there for the next check
  // to mean anything.
  expect(downloads.length).toBeGreaterThan(0);
  expect(downloads.every((call) => !call.authorized)).toBe(true);
  expect((await calls()).some((call) => call.path === 'mobile/ads/new' && call.authorized)).toBe(true);
  expect(problems.consoleErrors).toEqual([]);
  expect(problems.failedRequests).toEqual([]);
});

test('the animated banner plays without its title; the picture banner shows its title', async ({
  page,
  problems,
}) => {
  await openHome(page);
  const animated = await banner(page, 3);
  await expect(animated.getByTestId('banner-3-animation')).toBeVisible();
  await expect(animated.getByText('Sunset boat deals')).toHaveCount(0);
  await shot(page, 'ads-banner-animated');

  const picture = await banner(page, 4);
  await expect(picture.getByText('Mas huni mornings')).toBeVisible();
  await shot(page, 'ads-banner-picture');
  await expect(page.getByTestId('banner-5')).toHaveCount(0);
  await expect(page.getByTestId('banner-7')).toHaveCount(0);
  await expect(page.getByTestId('banner-5-placeholder')).toHaveCount(0);

  await picture.click();
  await expect.poll(() => currentRoute(page)).toMatchObject({ name: 'Restaurant', params: { id: 3 } });
  expect(problems.consoleErrors).toEqual([]);
  expect(problems.failedRequests).toEqual([]);
});

/**
 * Functions, so that nothing reaches the service until the test of that name runs. The first two
 * spoil the download of file 30; the other two leave it alone and point slot 3 at file 31 or 32,
 * keeping the rest of the ad.
 */
const refusedFiles: [string, () => Promise<void>][] = [
  [
    '404',
    () => injectFault({ path: 'attachables/30/download', kind: 'refuse', status: 404, body: 'Not found' }),
  ],
  ['not JSON', () => injectFault({ path: 'attachables/30/download', kind: 'nonjson' })],
  [
    'an expression',
    async () =>
      content({ ads: { '3': { ...(await slotAd(3)), attachable: { id: 31, extension: 'json' } } } }),
  ],
  [
    'an outside picture',
    async () =>
      content({ ads: { '3': { ...(await slotAd(3)), attachable: { id: 32, extension: 'json' } } } }),
  ],
];

for (const [name, refuse] of refusedFiles) {
  test(`an animated banner whose file is ${name} shows the picture and the title`, async ({
    page,
    problems,
  }) => {
    // Must come before Home loads, or the banner could already have fetched the good file.
    await refuse();
    await openHome(page);
    const block = await banner(page, 3);
    await expect(block.getByText('Sunset boat deals')).toBeVisible();
    await expect(block.getByTestId('banner-3-picture')).toBeAttached();
    // The count of zero would pass at once while the file is still loading; the pause gives an
    // animation the chance to appear.
    await page.waitForTimeout(500);
    await expect(block.getByTestId('banner-3-animation')).toHaveCount(0);
    await shot(page, `ads-banner-refused-${name.replace(/ /g, '-')}`);
    // Failures provoked by the test itself are passed over; only a request for tracker.png counts
    // here.
    expect(problems.failedRequests.filter((url) => url.includes('tracker.png'))).toEqual([]);
  });
}

test('the promo layouts, and the text card opens its picture in the viewer', async ({ page, problems }) => {
  // Kept from before any change, so both later variants start from the same ad and differ in
  // details alone: 'plain' gives the plain layout, null the text card that opens the viewer.
  const top = await slotAd(2);
  await openHome(page);
  await expect(page.getByTestId('promo-2-block')).toBeVisible();
  await expect(page.getByTestId('promo-2-block').getByText(String(top.title))).toBeVisible();
  await shot(page, 'ads-promo-block');

  await content({ ads: { '2': { ...top, details: { display_type: 'plain' } } } });
  await page.goto(baseUrl());
  await expect(page.getByTestId('promo-2-plain')).toBeVisible();
  await shot(page, 'ads-promo-plain');

  await content({ ads: { '2': { ...top, details: null } } });
  await page.goto(baseUrl());
  await page.getByTestId('promo-2-text').click();
  const viewer = page.getByTestId('promo-viewer');
  await expect(viewer).toBeVisible();
  await expect(viewer.getByTestId('promo-picture')).toBeVisible();
  await shot(page, 'ads-promo-viewer');
  await page.getByTestId('promo-viewer-close').click();
  await expect(viewer).toHaveCount(0);
  expect(problems.consoleErrors).toEqual([]);
});

test('a newer LatestVersion shows the prompt and Skip hides it; a deprecation offers Update alone', async ({
  page,
  problems,
}) => {
  const latest = { version: '1.66', title: 'A new Yumbara is here', description: 'Faster checkout.' };
  // The setting's value is itself JSON text within the JSON body, hence the separate stringify.
  await content({ settings: { LatestVersion: JSON.stringify(latest) } });
  await openHome(page);
  const prompt = page.getByTestId('update-prompt');
  await expect(prompt.getByText('A new Yumbara is here')).toBeVisible();
  await expect(prompt.getByText('Update', { exact: true })).toBeVisible();
  await page.waitForTimeout(800);
  await shot(page, 'ads-update-prompt');
  await prompt.getByText('Skip', { exact: true }).click();
  await expect(prompt).toHaveCount(0);
  await shot(page, 'ads-update-skipped');

  const deprecated = { version: '1.70', title: 'Please update Yumbara', description: 'No longer supported.' };
  await content({ settings: { Depreciate: JSON.stringify(deprecated) } });
  await page.goto(baseUrl());
  await expect(prompt.getByText('Please update Yumbara')).toBeVisible();
  await expect(prompt.getByText('Skip', { exact: true })).toHaveCount(0);
  await page.waitForTimeout(800);
  await shot(page, 'ads-update-deprecated');
  expect(problems.consoleErrors).toEqual([]);
});

test('a notification of the service shows its card, asked once', async ({ page, problems }) => {
  await content({
    notification: { id: 1, title: 'Eid Mubarak', description: 'Kitchens stay open late tonight.' },
  });
  await openHome(page);
  await expect(page.getByTestId('notification-card').getByText('Eid Mubarak')).toBeVisible();
  await shot(page, 'ads-notification');
  // Counts calls after the card is shown, so a second request made up to then fails the test.
  expect((await calls()).filter((call) => call.path === 'mobile/notification')).toHaveLength(1);
  expect(problems.consoleErrors).toEqual([]);
});
