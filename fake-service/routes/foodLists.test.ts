/**
 * @jest-environment node
 */
import type { PagedList } from '../../core/api';
import type { FoodRecord } from '../../core/store/records';
import { withFakeService } from '../testing';

/**
 * Food lists are open to guests; the zone comes from the request, not from an account.
 */
const fake = withFakeService({ token: null });

type Page = PagedList<FoodRecord>;
/**
 * Boils an answer down to [last page, foods on this page], or 'refused', so that one table can
 * hold both outcomes.
 */
const shape = (answer: { success: boolean; data?: Page }) =>
  answer.success ? [answer.data!.last_page, answer.data!.data.length] : 'refused';

describe('food lists', () => {
  test("zone 1's popular list runs over several pages of ten, each food once", async () => {
    const first = await fake.client.list<Page>('mobile/popularFoods', { page: 1, location_id: 1 });
    const last = first.data.last_page;
    // A lower bound, so that foods can be added to the fixtures. Three pages are enough to have a
    // middle one.
    expect(last).toBeGreaterThanOrEqual(3);
    // Pages count from 1, hence i + 1. The first page is fetched again so that the list of pages
    // is complete.
    const pages = await Promise.all(
      Array.from({ length: last }, (_, i) =>
        fake.client.list<Page>('mobile/popularFoods', { page: i + 1, location_id: 1 }),
      ),
    );
    const ids = pages.flatMap((answer) => answer.data.data.map((food) => food.id));
    // A set drops duplicates, so equal sizes mean that no food stands on two pages.
    expect(new Set(ids).size).toBe(ids.length);
    expect(pages[0]!.data.data[0]).toMatchObject({ id: 101, food_provider: { id: 1 } });
  });

  // The expected pair is [last page, foods on the first page]. [2, 10] stands for 11 to 20 offers
  // at ten a page. A list without foods still counts one page, hence [1, 0], and is a success,
  // while a malformed id or zone is refused. Where just a full first page matters, the page count
  // may be any number.
  test.each<[string, string, Record<string, string | number>, unknown]>([
    ['offers of zone 1', 'mobile/offers', { page: 1, location_id: 1 }, [2, 10]],
    ['a cuisine', 'mobile/cuisines/5', { page: 1, location_id: 2 }, [expect.any(Number), 10]],
    ['a food type', 'mobile/foodTypes/6', { page: 1, location_id: 1 }, [expect.any(Number), 10]],
    ['an unknown cuisine: an empty page', 'mobile/cuisines/999', { page: 1, location_id: 1 }, [1, 0]],
    ['a zone nobody delivers to', 'mobile/offers', { page: 1, location_id: 77 }, [1, 0]],
    ['a non-digit id', 'mobile/foodTypes/1x', { page: 1, location_id: 1 }, 'refused'],
    ['a non-digit zone', 'mobile/popularFoods', { page: 1, location_id: 'one' }, 'refused'],
  ])('%s', async (_case, path, query, expected) => {
    expect(shape(await fake.client.list<Page>(path, query))).toEqual(expected);
  });

  // Each row pairs a filter with a condition that the foods found must meet. An offer may come
  // from either of two fields, and one matching cuisine is enough.
  test.each<[string, object, (food: FoodRecord) => boolean]>([
    ['by name, any case', { search: 'PIZZA' }, (food) => /pizza/i.test(food.name)],
    ['on offer', { offer: true }, (food) => Boolean(food.yumbara_offer || food.vendor_offer)],
    ['by cuisine', { cuisines: [4] }, (food) => (food.cuisines ?? []).some((c) => c.id === 4)],
    ['in a price range', { price_from: 40, price_to: 50 }, (food) => food.price >= 40],
  ])('the filter finds foods %s', async (_case, filter, holds) => {
    const answer = await fake.client.post<Page>('mobile/foods/filter', {
      page: 1,
      location_id: 1,
      ...filter,
    });
    // Needed before the next line, since every() is true for an empty list and would let a filter
    // pass that finds nothing.
    expect(answer.data.data.length).toBeGreaterThan(0);
    expect(answer.data.data.every(holds)).toBe(true);
  });

  // Finding nothing is a success with one empty page. A missing zone is a fault in the request, so
  // the two must not look alike to the app.
  test('a search nothing matches is an empty first page; a body without a zone is refused', async () => {
    const none = await fake.client.post<Page>('mobile/foods/filter', {
      page: 1,
      location_id: 1,
      search: 'zzz',
    });
    expect(shape(none)).toEqual([1, 0]);
    expect(shape(await fake.client.post<Page>('mobile/foods/filter', { page: 1 }))).toBe('refused');
  });

  // The client adds "?null" after a query that is already in the path, so the zone arrives as
  // "1?null" and still has to be read as 1.
  test('the price range of a zone, its path\'s "?null" tail read leniently', async () => {
    const range = await fake.client.list<{ min_price: number; max_price: number }>(
      'mobile/location_price_range?location_id=1',
    );
    expect(range).toMatchObject({ success: true, data: { min_price: expect.any(Number) } });
    // Strictly less, so the zone needs foods at two different prices at least.
    expect(range.data.min_price).toBeLessThan(range.data.max_price);
    // Reading the tail leniently must not let a zone through that has no digits at all.
    const bad = await fake.client.list('mobile/location_price_range?location_id=x');
    expect(bad.success).toBe(false);
  });
});
