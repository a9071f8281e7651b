/**
 * @jest-environment node
 */
import type { FoodProvider, FoodRecord } from '../../core/store/records';
import { withFakeService } from '../testing';

const fake = withFakeService();

describe('catalogue', () => {
  test('a provider page has its menus of whole foods, each embedding the provider with its charges', async () => {
    // Browsing needs no account, so the page is read as a guest.
    fake.token = null;
    const { data: page } = await fake.client.get<FoodProvider>('mobile/foodProviderz', 1);
    expect(page).toMatchObject({ id: 1, name: 'Dhoni Grill', is_available: 'ready' });
    expect(page.cuisines?.map((cuisine) => cuisine.name)).toEqual(['Grill', 'Maldivian', 'Drinks']);
    expect(page.address?.location?.island).toBe('Malé');
    // The provider holds its menus as food ids. Ids without a food are dropped on the way, so the
    // exact lists also show that each id was found, in menu order.
    expect(page.menus?.map((menu) => [menu.name, menu.foods.map((food) => food.id)])).toEqual([
      ['Grills', [101, 102, 103]],
      ['Drinks', [104, 105]],
    ]);
    expect(page.recommended?.map((food) => food.id)).toEqual([101, 103]);
    for (const food of page.menus?.flatMap((menu) => menu.foods) ?? []) {
      // Other fields, such as the name, may be present too. The ones listed are the charges and
      // limits that a basket takes from the food itself.
      expect(food.food_provider).toEqual(
        expect.objectContaining({
          id: 1,
          delivery_charge: '25',
          discounted_delivery_charge: null,
          packing_charge: 5,
          gst_chargeable: 1,
          minimum_order: 50,
          food_provider_delivery_locations: expect.any(Array),
        }),
      );
      // The raw ids are swapped for whole cuisine records under "cuisines", so the stored key must
      // not show.
      expect(food).not.toHaveProperty('cuisine_ids');
    }
  });

  test('a food has its option groups and its liked flag for the signed-in customer', async () => {
    const { data: food } = await fake.client.get<FoodRecord>('mobile/foods', 103);
    // Food 103 is on this customer's wishlist and 101 is not. A guest would get 0 for both, so
    // this test needs the signed-in token.
    expect(food).toMatchObject({ id: 103, liked: 1, food_options: [] });
    const { data: fish } = await fake.client.get<FoodRecord>('mobile/foods', 101);
    expect(fish.liked).toBe(0);
    expect(fish.food_options?.map((group) => [group.name, group.optional, group.multiple])).toEqual([
      ['Side', 0, 0],
      ['Extras', 1, 1],
    ]);
  });

  // 99 and 9999 are well formed but match no record, while 'x' already fails the digit test. Both
  // ways end in a refusal.
  test.each([
    ['mobile/foodProviderz', 99],
    ['mobile/foodProviderz', 'x'],
    ['mobile/foods', 9999],
  ])('an unknown %s/%p is refused', async (path, id) => {
    await expect(fake.client.get(path, id)).resolves.toMatchObject({ success: false });
  });
});
