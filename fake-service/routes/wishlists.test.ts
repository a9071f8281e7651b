/**
 * @jest-environment node
 */
import { createApiClient } from '../../core/api';
import type { FoodRecord } from '../../core/store/records';
import { withFakeService } from '../testing';

const fake = withFakeService();

/**
 * Returns the ids in the order the service lists them, which the tests below compare as well.
 */
async function wishlistIds(): Promise<number[]> {
  const answer = await fake.client.list<FoodRecord[]>('mobile/wishlists/my');
  return answer.data.map((food) => food.id);
}

test('the same request takes a food off the wishlist and puts it back', async () => {
  expect(await wishlistIds()).toEqual([103, 202]);
  await expect(fake.client.post('mobile/wishlists', { food_id: 103 })).resolves.toMatchObject({
    success: true,
  });
  expect(await wishlistIds()).toEqual([202]);
  await fake.client.post('mobile/wishlists', { food_id: 103 });
  // A food put back goes to the end, so [103, 202] has become [202, 103].
  expect(await wishlistIds()).toEqual([202, 103]);
  const food = await fake.client.get<FoodRecord>('mobile/foods', 103);
  // The food record marks a liked food with the number 1, while the toggle request itself answers
  // with a boolean.
  expect(food.data.liked).toBe(1);
});

test.each([
  ['an unknown food', { food_id: 999 }, 'Food not found'],
  ['no food id', {}, 'The given data was invalid.'],
  ['a food id that is not a number', { food_id: '1 OR 1' }, 'The given data was invalid.'],
])('%s is refused and changes nothing', async (_case, body, message) => {
  await expect(fake.client.post('mobile/wishlists', body)).resolves.toMatchObject({
    success: false,
    message,
  });
  // The untouched list matters as much as the message: a refused id must neither be stored nor
  // remove anything.
  expect(await wishlistIds()).toEqual([103, 202]);
});

test('a guest is refused', async () => {
  // A client of its own leaves the shared one signed in, so the check at the end still reads the
  // customer's wishlist.
  const guest = createApiClient({ baseUrl: `${fake.service.url}api/`, token: () => null });
  await expect(guest.post('mobile/wishlists', { food_id: 101 })).resolves.toEqual({
    success: false,
    message: 'Unauthenticated.',
  });
  expect(await wishlistIds()).toEqual([103, 202]);
});
