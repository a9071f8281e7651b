/*
 * Follows home cooks from the card on Home to the list, a cook's restaurant page and the stories
 * opened from the ad carousel or a read link. Navigation is checked through a route function the
 * app puts on the page's global object, next to what is visible on screen. Stories come from the
 * service's own ads or from an ads answer built by carouselOf. Whatever replaces an answer, a
 * browser function or stored data must be set up before the page load that uses it.
 */
import type { Page } from '@playwright/test';

import articles from '../fake-service/data/articles.json';
import { baseUrl, clearFaults, expect, injectFault, shot, test } from './fixtures';

type Route = { name: string; params?: Record<string, unknown> };
/**
 * Taken from the keys of the JSON, so an id with no story there fails type checking.
 */
type StoryId = keyof typeof articles;

const TAGLINE = 'Home-made food from the kitchens of Malé';
/**
 * The full list for zone 1; the card on Home shows only three rows. Id 3 is Mariyam's Kitchen,
 * which the tests below open.
 */
const ZONE_ONE_COOKS = [3, 44, 45, 46, 47];

/**
 * The stored token and address are written again on every later navigation of the same page, so
 * tests that call goto a second time stay signed in.
 */
async function openHome(page: Page) {
  await page.addInitScript(() => {
    localStorage.setItem('@yumbara-token', 'fake-token-aishath');
    localStorage.setItem('@yumbara-selectedAddress', '101');
  });
  await page.goto(baseUrl());
  await expect(page.getByText('Special Offers')).toBeVisible();
}

/**
 * The function runs inside the browser and its result is copied out. The route may still be
 * undefined while the app starts, so routeName uses ?. and polls simply try again.
 */
const currentRoute = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { yumbaraRoute: () => Route | undefined }).yumbaraRoute());

const routeName = async (page: Page) => (await currentRoute(page))?.name;

async function homeCookCard(page: Page) {
  const card = page.getByTestId('home-cook-banner');
  await card.scrollIntoViewIfNeeded();
  await expect(card).toBeVisible();
  return card;
}

// The service's answer puts these stories in the carousel in place of its ads. Their bodies write
// "{service}" where the service's own address goes, as the service fills it in itself.
async function carouselOf(...ids: StoryId[]) {
  // The closing slash is dropped so that a placeholder followed by a path does not end up with
  // two.
  const service = baseUrl().replace(/\/$/, '');
  // Working on the JSON text lets one replaceAll reach placeholders at any depth. Parsing it again
  // gives new objects, so the imported stories stay unchanged for other tests.
  const ads = JSON.parse(JSON.stringify(ids.map((id) => articles[id])).replaceAll('{service}', service));
  // A 'refuse' fault with status 200 and a full body acts as a replaced answer, not a failure.
  // Page 1 of 1 marks the list as complete.
  await injectFault({
    path: 'mobile/ads/new',
    kind: 'refuse',
    status: 200,
    body: { success: true, data: { data: ads, current_page: 1, last_page: 1 } },
  });
}

// The story's text block moves in; a press before it stands would miss its line.
async function openStory(page: Page, title: string) {
  await page.getByTestId('ad-carousel').getByRole('button', { name: title }).click();
  await expect.poll(() => routeName(page), { timeout: 15_000 }).toBe('HomeCookStory');
  const story = page.getByTestId('home-cook-story');
  await expect(story.getByRole('button', { name: 'Share Story' })).toBeVisible();
  await expect
    .poll(() => story.getByTestId('story-text').evaluate((block) => getComputedStyle(block).opacity))
    .toBe('1');
  return story;
}

test('the card shows three home cooks; any row opens the list of all five, a cook its page and back', async ({
  page,
  problems,
}) => {
  await openHome(page);
  const card = await homeCookCard(page);
  await expect(card.getByText('HOME CHEFS')).toBeVisible();
  await expect(card.getByText(TAGLINE)).toBeVisible();
  // The anchored pattern counts cook rows only: home-cook-3 matches, while home-cook-banner and
  // home-cook-screen do not.
  await expect(card.getByTestId(/^home-cook-\d+$/)).toHaveCount(3);
  await expect(card.getByText('  45 Mins')).toBeVisible();
  await shot(page, 'homecooks-card');

  await card.getByRole('button', { name: 'Fathimath Bakes' }).click();
  await expect.poll(() => routeName(page)).toBe('HomeCook');
  // The pressed cook's id is not among the params: a row on the card leads to the whole list, not
  // to that cook.
  expect((await currentRoute(page))?.params).toEqual({ description: TAGLINE });
  const list = page.getByTestId('home-cook-screen');
  await expect(list.getByTestId(/^home-cook-\d+$/)).toHaveCount(5);
  for (const id of ZONE_ONE_COOKS) await expect(list.getByTestId(`home-cook-${id}`)).toBeVisible();
  await expect(list.getByText(TAGLINE)).toBeVisible();
  await shot(page, 'homecooks-list');

  await list.getByRole('button', { name: "Mariyam's Kitchen" }).click();
  await expect.poll(() => routeName(page)).toBe('Restaurant');
  const opened = await currentRoute(page);
  // toMatchObject lets the passed cook data carry further fields; only the id and name are fixed
  // here.
  expect(opened?.params).toMatchObject({ id: 3, data: { id: 3, name: "Mariyam's Kitchen" } });
  await expect(page.getByText('Family pots and short eats').first()).toBeVisible();
  await shot(page, 'homecooks-restaurant');

  // Covered screens can leave their own Back button in the page, so the last one in document order
  // is pressed.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect.poll(() => routeName(page)).toBe('HomeCook');
  await expect(list.getByTestId(/^home-cook-\d+$/)).toHaveCount(5);
  await list.getByRole('button', { name: 'Close' }).click();
  await expect.poll(() => routeName(page)).toBe('Home');
  await expect(await homeCookCard(page)).toBeVisible();
  expect(problems.consoleErrors).toEqual([]);
});

test('the story card opens the story with its picture, titles and paragraphs; its line opens the cook', async ({
  page,
  problems,
}) => {
  await openHome(page);
  const story = await openStory(page, "A home cook's morning");
  // complete turns true once the browser has finished with the image, so this waits for loading to
  // end before the picture is taken.
  await expect(story.getByTestId('story-picture').locator('img')).toHaveJSProperty('complete', true);
  await expect(story.getByText("A home cook's morning")).toBeVisible();
  await expect(story.getByText('Mas huni before sunrise')).toBeVisible();
  await expect(story.getByText(/Mariyam grates the first coconut at five/)).toBeVisible();
  await expect(story.getByText(/Her mas huni goes out with warm roshi/)).toBeVisible();
  await expect(page.locator('#home-cook-story-image-83')).toHaveCount(2);
  await shot(page, 'homecooks-story');

  await story.getByText('Order from Mariyam').click();
  await expect.poll(() => routeName(page)).toBe('Restaurant');
  // The story's line passes only the id, unlike the list, which also hands over the cook's data.
  // The restaurant's text must still appear.
  expect((await currentRoute(page))?.params).toEqual({ id: 3 });
  await expect(page.getByText('Family pots and short eats').first()).toBeVisible();
  await shot(page, 'homecooks-story-link');
  expect(problems.consoleErrors).toEqual([]);
});

test('a hostile story runs none of its code; its javascript: link does nothing, its https link opens', async ({
  page,
  problems,
}) => {
  // Replaces window.open before the app loads, so addresses are recorded in order and no real
  // window opens. It returns null, as a browser does when it opens nothing.
  await page.addInitScript(() => {
    const opened: unknown[] = [];
    (globalThis as unknown as { opened: unknown[] }).opened = opened;
    window.open = (...args: unknown[]) => {
      opened.push(args[0]);
      return null;
    };
  });
  // Has to come before openHome, because Home asks for its ads while loading.
  await carouselOf('16');
  await openHome(page);
  const story = await openStory(page, 'Hedhikaa at four');
  await expect(story.getByText('Short eats for the whole street')).toBeVisible();
  await expect(story.getByText(/Her gulha and bajiya/)).toBeVisible();
  await expect(story.getByText(/Orders close at/)).toBeVisible();
  await expect(story.locator('script, style, iframe, form, input, button:has-text("Send")')).toHaveCount(0);
  await expect(story.getByText('Your phone')).toHaveCount(0);
  // Matching the end of the address keeps the check independent of the service's host and port.
  const picture = story.locator('img[src$="/api/attachables/17/download"]');
  await expect(picture).toHaveJSProperty('complete', true);
  await shot(page, 'homecooks-hostile-story');

  // Three presses, one expected opening: the exact list in the poll shows that the first two
  // opened nothing and the last opened its own address once.
  await story.getByText(/Her gulha and bajiya/).click();
  await story.getByText('Win a free dinner').click();
  await story.getByText('Meet more home cooks').click();
  await expect
    .poll(() => page.evaluate(() => (globalThis as unknown as { opened: unknown[] }).opened))
    .toEqual(['https://yumbara.mv/home-cooks']);
  // Looks for marker names on the page's global object. The in operator finds a marker even if its
  // value is undefined or false.
  const ran = await page.evaluate(() => {
    const seen = globalThis as unknown as Record<string, unknown>;
    return ['storyScriptRan', 'storyFrameRan', 'storyClickRan', 'storyLinkRan', 'storyPictureRan'].filter(
      (name) => name in seen,
    );
  });
  expect(ran).toEqual([]);
  expect(await page.title()).not.toBe('taken over');
  expect(await routeName(page)).toBe('HomeCookStory');
  expect(problems.consoleErrors).toEqual([]);
});

test('"Share Story" hands the title, the message with the story\'s name and its address to the share', async ({
  page,
  problems,
}) => {
  // Stands in for the system share dialog and keeps what it was given. void makes the promise
  // resolve to undefined, as the real share does, instead of the array's new length.
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    (globalThis as unknown as { shared: unknown[] }).shared = shared;
    Object.defineProperty(navigator, 'share', {
      value: async (data: unknown) => void shared.push(data),
      configurable: true,
    });
  });
  await openHome(page);
  const story = await openStory(page, "A home cook's morning");
  await story.getByRole('button', { name: 'Share Story' }).click();
  await expect
    .poll(() => page.evaluate(() => (globalThis as unknown as { shared: unknown[] }).shared))
    .toEqual([
      {
        title: 'Share Via',
        text: "Check out Mariyam's Kitchen on Yumbara!",
        url: `${baseUrl().replace(/\/$/, '')}/articles/15`,
      },
    ]);
  await shot(page, 'homecooks-shared');
  expect(await routeName(page)).toBe('HomeCookStory');
  expect(problems.consoleErrors).toEqual([]);
});

test('a story without link shows no line; a no_follow story shows its line and it leads nowhere', async ({
  page,
  problems,
}) => {
  await carouselOf('17');
  await openHome(page);
  const story = await openStory(page, 'Bread before the ferry');
  await expect(story.getByText(/Fathimath lights her oven at four/)).toBeVisible();
  await expect(story.getByTestId('story-link')).toHaveCount(0);
  await shot(page, 'homecooks-story-without-link');

  // the no_follow story in the carousel: its card opens nothing
  await clearFaults();
  // The answer with story 17 is cleared first so that only story 18 is served, and the goto after
  // it makes the app request its ads again.
  await carouselOf('18');
  await page.goto(baseUrl());
  const card = page.getByTestId('ad-carousel').getByRole('button', { name: 'Curry on Fridays' });
  await card.click();
  // This image is looked for across the whole page, so its absence, together with the unchanged
  // route, shows that the press opened no story.
  await expect(page.locator('#home-cook-story-image-88')).toHaveCount(0);
  expect(await routeName(page)).toBe('Home');

  // its read link opens it; the line shows and leads nowhere
  await page.goto(`${baseUrl()}?link=yumbara://read/18`);
  // a fresh start, then the story's request: longer than a press takes
  await expect.poll(() => routeName(page), { timeout: 20_000 }).toBe('HomeCookStory');
  const opened = page.getByTestId('home-cook-story');
  const line = opened.getByTestId('story-link');
  await expect(line).toHaveText(/Order from Uncle Hassan/);
  // openStory cannot be used here because no card is pressed, so its wait for the text block is
  // repeated before the line is clicked.
  await expect
    .poll(() => opened.getByTestId('story-text').evaluate((block) => getComputedStyle(block).opacity))
    .toBe('1');
  await line.click();
  await shot(page, 'homecooks-no-follow-story');
  expect(await routeName(page)).toBe('HomeCookStory');
  expect(problems.consoleErrors).toEqual([]);
});

// The third entry adds fields only where the fault needs them: the refusal carries a status and
// body, while the empty objects spread to nothing.
for (const [fault, kind, extra] of [
  ['a refusal', 'refuse', { status: 500, body: { success: false, message: 'Server Error' } }],
  ['a non-JSON answer', 'nonjson', {}],
  ['a dropped connection', 'drop', {}],
] as const) {
  test(`home cooks under ${fault}: Home shows no card and the rest of its feed`, async ({
    page,
    problems,
  }) => {
    await injectFault({ path: 'mobile/foodProviders/homecook', kind, ...extra });
    await openHome(page);
    // Waiting for another part of the feed comes first. A count of 0 would pass at once on a page
    // that had drawn nothing yet.
    await expect(page.getByText('Cuisines')).toBeVisible();
    await expect(page.getByTestId('home-cook-banner')).toHaveCount(0);
    await shot(page, `homecooks-fault-${kind}`);
    // The fault itself may log errors in the browser, so the list is emptied once the checks are
    // done.
    problems.consoleErrors.length = 0;
  });
}

test('a read link whose story does not come opens nothing', async ({ page, problems }) => {
  // Only this article's request is dropped; the feed and the home cooks still answer, so Home can
  // be expected in full.
  await injectFault({ path: 'mobile/articles/16', kind: 'drop' });
  await page.addInitScript(() => {
    localStorage.setItem('@yumbara-token', 'fake-token-aishath');
    localStorage.setItem('@yumbara-selectedAddress', '101');
  });
  await page.goto(`${baseUrl()}?link=yumbara://read/16`);
  await expect(page.getByText('Special Offers')).toBeVisible();
  // Waiting for the feed and the card lets the app get through its start before the route is read.
  await expect(await homeCookCard(page)).toBeVisible();
  expect(await routeName(page)).toBe('Home');
  problems.consoleErrors.length = 0;
});
