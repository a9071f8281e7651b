/**
 * @jest-environment node
 */
import type { ApiResponse } from '../../core/api';
import type { Customer, FoodRecord } from '../../core/store/records';
import { FIXTURE_TOKEN, withFakeService } from '../testing';

const fake = withFakeService();

/**
 * Reads the profile from the service anew on each call, so the tests check what was stored and not
 * just what a write answered.
 */
const profile = async () => (await fake.client.list<{ customer: Customer }>('auth/profile')).data.customer;

describe('account routes refuse a request without a valid token', () => {
  // Each row holds a function and not a running request, so the call is made inside the test,
  // after the token has been replaced.
  test.each<[string, () => Promise<ApiResponse>]>([
    ['auth/profile', () => fake.client.list('auth/profile')],
    ['updateMe', () => fake.client.save('updateMe', { first_name: 'A', last_name: 'B' })],
    ['my/address/101 (POST)', () => fake.client.post('my/address/101', { name: 'x' })],
    ['my/address/101 (DELETE)', () => fake.client.remove('my/address/', 101)],
    ['mobile/wishlists/my', () => fake.client.list('mobile/wishlists/my')],
  ])('%s', async (_path, send) => {
    // No token and an unknown token must be refused in the same words.
    for (const value of [null, 'not-a-token']) {
      fake.token = value;
      await expect(send()).resolves.toEqual({ success: false, message: 'Unauthenticated.' });
    }
    // With the valid token back, the profile shows that the refused calls had no effect: the name
    // is not the "A" that updateMe sent, and address 101 is still among the three.
    fake.token = FIXTURE_TOKEN;
    expect((await profile()).first_name).toBe('Aishath');
    expect((await profile()).addresses).toHaveLength(3);
  });
});

test('updateMe changes the names and the number; empty names are refused with errors', async () => {
  const saved = await fake.client.save('updateMe', {
    first_name: 'Aisha',
    last_name: 'Nasim',
    contact_number: '7770000',
  });
  expect(saved.success).toBe(true);
  expect(await profile()).toMatchObject({ first_name: 'Aisha', last_name: 'Nasim' });

  // A single space counts as empty. The name read afterwards is still the one from the first save.
  const refused = await fake.client.save('updateMe', { first_name: ' ', last_name: 'N' });
  expect(refused).toMatchObject({ success: false, errors: { first_name: [expect.any(String)] } });
  expect((await profile()).first_name).toBe('Aisha');
});

test('an address is edited by id and deleted by id; unknown ids are refused', async () => {
  // The body names id 999 but the path names 101; the path decides, and the id in the body is not
  // stored.
  const edited = await fake.client.post<{ name: string; id: number }>('my/address/101', {
    id: 999,
    name: 'Office',
  });
  expect(edited.data).toMatchObject({ id: 101, name: 'Office' });
  expect(await fake.client.post('my/address/555', { name: 'x' })).toMatchObject({ success: false });
  // An id that is not made of digits is refused like an unknown one.
  expect(await fake.client.remove('my/address/', 'x1')).toMatchObject({ success: false });

  expect((await fake.client.remove('my/address/', 101)).success).toBe(true);
  expect((await profile()).addresses?.map((address) => address.id)).toEqual([102, 103]);
  // Deleting the same address again is a refusal, not a silent success.
  expect((await fake.client.remove('my/address/', 101)).success).toBe(false);
});

test('the wishlist holds whole foods with their provider embedded and liked set', async () => {
  const wishlist = await fake.client.list<FoodRecord[]>('mobile/wishlists/my');
  // Each row lists the food's id, its liked flag and the id of the embedded provider, so the order
  // of the wishlist is checked as well.
  expect(wishlist.data.map((food) => [food.id, food.liked, food.food_provider?.id])).toEqual([
    [103, 1, 1],
    [202, 1, 2],
  ]);
});
