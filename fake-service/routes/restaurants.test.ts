/**
 * @jest-environment node
 */
import type { FoodProvider, FoodRecord } from '../../core/store/records';
import { withFakeService } from '../testing';

/**
 * Without a token the service has no account to go by, so these answers are the ones a guest gets.
 */
const fake = withFakeService({ token: null });

test('the summary carries what a list carries, with the cover, and no menus', async () => {
  const { success, data } = await fake.client.get<FoodProvider>('mobile/food_providers', 1);
  expect(success).toBe(true);
  expect(data).toMatchObject({
    id: 1,
    name: 'Dhoni Grill',
    attachable: { id: 1 },
    cover_image_id: 2,
    is_available: 'ready',
    available_text_new: 'Open until 11 PM',
    estimated_delivery_time: 30,
  });
  // The missing key, not an empty list, is what sets the summary apart from the full record.
  expect(data).not.toHaveProperty('menus');
});

test('restaurant 1 has five other restaurants as lists carry them, among them the closed one', async () => {
  const { data } = await fake.client.get<FoodProvider[]>('mobile/similar_restaurants', '1');
  // The order is part of the contract: the others come as the fixtures list them, without
  // restaurant 1 itself, and stop at five.
  expect(data.map((item) => item.id)).toEqual([2, 40, 41, 42, 43]);
  expect(data.find((item) => item.id === 40)).toMatchObject({
    is_available: 'closed',
    food_provider_cuisine: [{ cuisine: { name: 'Maldivian' } }],
  });
});

test('the closed restaurant serves its foods unavailable and its island without the accent', async () => {
  const { data } = await fake.client.get<FoodProvider>('mobile/foodProviderz', 40);
  expect(data.address?.location?.island).toBe('Male');
  // Both availability fields are checked, so neither may still offer a food while the restaurant
  // is closed.
  for (const food of data.menus?.flatMap((menu) => menu.foods) ?? []) {
    expect(food).toMatchObject({ is_available: 0, new_is_available: 0 });
  }
});

test('the similar foods of a restaurant are its own foods, records as the food page reads them', async () => {
  const { data } = await fake.client.get<FoodRecord[]>('mobile/similar_food', 1);
  expect(data.length).toBeGreaterThan(0);
  // The restaurant has to be there twice, as a plain id and as a nested record, because the food
  // page reads records of this shape.
  expect(data.every((food) => food.food_provider_id === 1 && food.food_provider?.id === 1)).toBe(true);
  expect(data.map((food) => food.name)).toContain('Grilled Reef Fish');
});

// '9999' is well formed but unknown, while the others are not plain digits. '1a' and '1.5' would
// become 1 under parseInt and wrongly find restaurant 1. Both kinds get the same answer.
test.each([
  ['mobile/food_providers', '9999'],
  ['mobile/food_providers', '1a'],
  ['mobile/similar_restaurants', '9999'],
  ['mobile/similar_restaurants', '-1'],
  ['mobile/similar_food', '9999'],
  ['mobile/similar_food', '1.5'],
])('%s refuses the id %p with 404 and a message', async (path, id) => {
  const response = await fetch(`${fake.service.url}api/${path}/${id}`);
  expect(response.status).toBe(404);
  expect(await response.json()).toEqual({ success: false, message: 'Food provider not found' });
});

test('restaurant 90 serves 300 foods in 12 menus, some with options, some on sale, each its own', async () => {
  const { data } = await fake.client.get<FoodProvider>('mobile/foodProviderz', 90);
  const menus = data.menus ?? [];
  const foods = menus.flatMap((menu) => menu.foods ?? []);
  // Twelve menus of 25 foods make the 300.
  expect(menus.map((menu) => menu.foods?.length)).toEqual(Array(12).fill(25));
  expect(new Set(foods.map((food) => food.id)).size).toBe(300);
  const withOptions = foods.filter((food) => food.food_options?.length).length;
  const onSale = foods.filter((food) => food.sale_price).length;
  // Strictly between 0 and 300: some foods must have options or a sale price, and some must not.
  expect([withOptions > 0 && withOptions < 300, onSale > 0 && onSale < 300]).toEqual([true, true]);
  const optionIds = foods.flatMap((food) => (food.food_options ?? []).map((group) => group.id));
  // No option group id may appear under two foods, so each food's groups can be told apart by id
  // alone.
  expect(new Set(optionIds).size).toBe(optionIds.length);
  expect(menus.at(-1)?.name).toBe('Drinks');
});
