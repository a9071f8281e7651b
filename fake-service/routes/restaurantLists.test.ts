/**
 * @jest-environment node
 */
import type { PagedList } from '../../core/api';
import type { FoodProvider } from '../../core/store/records';
import { withFakeService } from '../testing';

/**
 * No token is sent, so these cases also show that the lists are open to guests.
 */
const fake = withFakeService({ token: null });

const page = (path: string, query: Record<string, string | number>) =>
  fake.client.list<PagedList<FoodProvider>>(path, query);

const SELECTIONS = [
  'food_providers/fetch/popular_this_week',
  'food_providers/fetch/pocket_friendly',
  'food_providers/fetch/best_safety',
  'food_providers/fetch/best_seller',
];

describe('restaurant lists', () => {
  test('zone 1 lists all its restaurants over three pages, each restaurant once, as the cards read them', async () => {
    // Zone 1 has 25 restaurants and a page holds 10, which gives pages of 10, 10 and 5. Page 4 is
    // asked for as well, to show that a page past the end is an empty list and not a refusal.
    const pages = await Promise.all(
      [1, 2, 3, 4].map((n) => page('mobile/foodProviders', { page: n, location_id: 1 })),
    );
    expect(
      pages.map((answer) => [answer.data.current_page, answer.data.last_page, answer.data.data.length]),
    ).toEqual([
      [1, 3, 10],
      [2, 3, 10],
      [3, 3, 5],
      [4, 3, 0],
    ]);
    const all = pages.flatMap((answer) => answer.data.data);
    // 25 different ids among 25 rows prove that no restaurant is repeated or lost where one page
    // ends and the next begins.
    expect(new Set(all.map((restaurant) => restaurant.id)).size).toBe(25);
    // These checks guard the fixtures: the zone has to keep a closed restaurant, one with both
    // kinds of offer and one without a picture, so that each of those cards can be seen.
    expect(all.some((restaurant) => restaurant.is_available === 'closed')).toBe(true);
    expect(
      all.some((restaurant) => restaurant.store_wide_yumbara_offer && restaurant.store_wide_vendor_offer),
    ).toBe(true);
    expect(all.some((restaurant) => !restaurant.attachable)).toBe(true);
    expect(all[0]).toMatchObject({ id: 1, name: 'Dhoni Grill', food_provider_cuisine: expect.any(Array) });

    // a listed restaurant opens on its page
    const last = all.at(-1)!;
    await expect(fake.client.get('mobile/food_providers', last.id)).resolves.toMatchObject({
      success: true,
      data: { id: last.id, name: last.name },
    });
    // The full record has a menus list even when it is empty.
    await expect(fake.client.get('mobile/foodProviderz', last.id)).resolves.toMatchObject({
      data: { id: last.id, menus: [] },
    });
  });

  // The query leaves the page out, and the route then takes "1".
  test.each(SELECTIONS)('%s has restaurants in zone 1 and answers page 1 without a page', async (path) => {
    const { data } = await page(path, { location_id: 1 });
    expect(data.current_page).toBe(1);
    expect(data.data.length).toBeGreaterThan(0);
  });

  test('zone 2 has one page of six restaurants and an empty selection; an unknown zone has none', async () => {
    expect((await page('mobile/foodProviders', { page: 1, location_id: 2 })).data).toMatchObject({
      last_page: 1,
      total: 6,
    });
    // An empty selection still has last_page 1, because the page count is max(1, ceil(0 / 10)).
    const { data: safety } = await page('food_providers/fetch/best_safety', { page: 1, location_id: 2 });
    expect(safety).toMatchObject({ data: [], last_page: 1, total: 0 });
    // A zone without fixture lists is a valid question with an empty answer; only a malformed zone
    // is refused.
    expect((await page('mobile/foodProviders', { page: 1, location_id: 77 })).data.data).toEqual([]);
  });

  // '2 or 1' and '1;' begin with a digit, so they show that the whole text has to be digits. Page
  // 0 passes that test and is refused by the lower bound of 1.
  test.each([
    ['a page that is not digits', { page: '2 or 1', location_id: 1 }],
    ['page 0', { page: 0, location_id: 1 }],
    ['a zone that is not digits', { page: 1, location_id: '1;' }],
    ['no zone', { page: 1 }],
  ])('%s is refused', async (_case, query) => {
    // The query check is shared by both routes, so every list has to refuse the same queries.
    for (const path of ['mobile/foodProviders', ...SELECTIONS]) {
      await expect(page(path, query)).resolves.toMatchObject({ success: false });
    }
  });

  test('another list name answers 404', async () => {
    // A plain fetch is used because the case checks the HTTP status.
    const answer = await fetch(`${fake.service.url}api/food_providers/fetch/newest?page=1&location_id=1`);
    expect(answer.status).toBe(404);
    expect(await answer.json()).toMatchObject({ success: false });
  });
});
