/**
 * @jest-environment node
 */
import type { AllCuisines, AllFoodTypes, HomePage } from '../../core/services/home';
import type { FoodProvider, FoodRecord, PaymentType } from '../../core/store/records';
import { withFakeService } from '../testing';

/**
 * No token, so the feed and the lists are asked for as a guest.
 */
const fake = withFakeService({ token: null });

/**
 * A missing list stays undefined, so a comparison with an array fails with a readable message
 * instead of throwing.
 */
const ids = (records: { id: number }[] | undefined) => records?.map((record) => record.id);

describe('home feed', () => {
  test('zone 1 has a long feed of foods the food page serves, ten of them on offer', async () => {
    const { data } = await fake.client.list<HomePage>('mobile/features/homepage', { location_id: 1 });
    const offers = data.featured_food ?? [];
    // Popular entries wrap their food, while offers are foods themselves; unwrapping makes the two
    // comparable.
    const popular = (data.popular_food_list ?? []).map((entry) => entry.food!);
    expect(offers).toHaveLength(10);
    expect(offers.length + popular.length).toBeGreaterThanOrEqual(200);
    expect(offers.every((food) => food.yumbara_offer || food.vendor_offer)).toBe(true);
    // The set drops repeated ids, so equal sizes prove that no food appears twice, neither within
    // one list nor in both.
    expect(new Set(ids([...offers, ...popular])).size).toBe(offers.length + popular.length);
    expect(new Set([...offers, ...popular].map((food) => food.name)).size).toBe(
      offers.length + popular.length,
    );
    expect(ids(data.featured_restaurants)).toEqual([1, 2]);
    expect(data.featured_cuisines?.length).toBeGreaterThan(0);
    expect(data.featured_food_type?.length).toBeGreaterThan(0);

    // The last entry comes from the far end of the long feed. Its own page must show the same name
    // and price, so a card and the page behind it cannot disagree.
    const last = popular.at(-1)!;
    const { data: page } = await fake.client.get<FoodRecord>('mobile/foods', last.id);
    expect(page).toMatchObject({ id: last.id, name: last.name, price: last.price });
  });

  test('the generated foods vary the way cards show them, and keep their ids between resets', async () => {
    const load = async () =>
      (await fake.client.list<HomePage>('mobile/features/homepage', { location_id: 1 })).data;
    const data = await load();
    const foods = [
      ...(data.featured_food ?? []),
      ...(data.popular_food_list ?? []).map((entry) => entry.food!),
    ];
    // Each line asks for at least one food in a state that a card has to draw differently: sold
    // out, pre-order, without a provider, without cuisines, and with both offers at once.
    expect(foods.some((food) => !food.is_available)).toBe(true);
    expect(foods.some((food) => food.pre_order && food.is_available)).toBe(true);
    expect(foods.some((food) => food.food_provider === null)).toBe(true);
    expect(foods.some((food) => food.cuisines?.length === 0)).toBe(true);
    expect(foods.some((food) => food.yumbara_offer && food.vendor_offer)).toBe(true);
    // The state is built anew here; the second load must give the same featured ids in the same
    // order.
    fake.service.state.reset();
    expect(ids((await load()).featured_food)).toEqual(ids(data.featured_food));
  });

  test('zone 2 has a short feed of its own without featured restaurants', async () => {
    const { data } = await fake.client.list<HomePage>('mobile/features/homepage', { location_id: 2 });
    // The order counts as well: 202 has to come before 201.
    expect(ids(data.featured_food)).toEqual([202, 201]);
    expect(data.popular_food_list?.map((entry) => entry.food?.id)).toEqual([203, 101, 105]);
    expect(data.featured_restaurants).toEqual([]);
  });

  test('an unknown zone gets empty lists; a zone that is not digits is refused', async () => {
    const { data } = await fake.client.list<HomePage>('mobile/features/homepage', { location_id: 77 });
    // Going over all values checks each list of the page without naming it, so a new list that is
    // not empty here would fail too.
    expect(Object.values(data).every((list) => Array.isArray(list) && list.length === 0)).toBe(true);
    for (const path of [
      'mobile/features/homepage',
      'mobile/allFoodTypes',
      'mobile/allCuisines',
      'mobile/foodProviders/homecook',
    ]) {
      // This text starts with a valid zone number. Reading only the leading digits would accept it
      // as zone 1, so the whole text has to be tested.
      await expect(fake.client.list(path, { location_id: '1 or 1=1' })).resolves.toMatchObject({
        success: false,
      });
      // Leaving the zone out is refused as well, not answered with empty lists.
      await expect(fake.client.list(path)).resolves.toMatchObject({ success: false });
    }
  });
});

describe('lists beside the feed', () => {
  test('payment types take the version with the trailing "?null" of an empty query', async () => {
    // The query is already part of the path, so the client adds its own "?null" and the service
    // receives "1.65?null".
    const answer = await fake.client.list<PaymentType[]>('mobile/payment_types?app_version=1.65');
    expect(ids(answer.data)).toEqual([1, 2, 3, 4, 5]);
    expect(answer.data.find((type) => type.id === 4)?.name).toBe('Bank Transfer');
    await expect(fake.client.list('mobile/payment_types')).resolves.toMatchObject({ success: false });
  });

  // The columns are the zone, the counts of food types and top food types, the ids of the home
  // cooks in order, and the count of top cuisines.
  test.each([
    [1, [4, 3], [3, 44, 45, 46, 47], [2]],
    [2, [2, 0], [48], [1]],
  ])(
    'zone %i has its own food types, cuisines and home cooks',
    async (zone, typeCounts, cooks, cuisineTop) => {
      const types = (await fake.client.list<AllFoodTypes>('mobile/allFoodTypes', { location_id: zone })).data;
      expect([types.foodType?.length, types.topFoodTypes?.length]).toEqual(typeCounts);
      const cuisines = (await fake.client.list<AllCuisines>('mobile/allCuisines', { location_id: zone }))
        .data;
      expect(cuisines.topCuisines?.length).toBe(cuisineTop[0]);
      const homeCooks = (
        await fake.client.list<FoodProvider[]>('mobile/foodProviders/homecook', { location_id: zone })
      ).data;
      expect(ids(homeCooks)).toEqual(cooks);
    },
  );

  test('there is no notification by default', async () => {
    // Null is a successful answer here, not a refusal.
    await expect(fake.client.list('mobile/notification')).resolves.toEqual({ success: true, data: null });
  });
});
