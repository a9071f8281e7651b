/**
 * @jest-environment node
 */
import { createApiClient, type ApiResponse } from '../../core/api';
import type { Customer, FoodRecord } from '../../core/store/records';
import { startFakeService, type FakeService } from '../server';
import { settingsFromEnv } from '../settings';

// jest-expo's fetch has no network under jest; Expo keeps the engine's own beside it.
const engineFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
if (!engineFetch) throw new Error("the engine's fetch is not reachable under jest");
globalThis.fetch = engineFetch;

let service: FakeService;
let token: string | null;
let client: ReturnType<typeof createApiClient>;

beforeAll(async () => {
  service = await startFakeService({ ...settingsFromEnv(), port: 0, realtimePort: 0 });
  client = createApiClient({ baseUrl: `${service.url}api/`, token: () => token });
});

afterAll(() => service.close());

beforeEach(() => {
  service.state.reset();
  token = 'fake-token-aishath';
});

const profile = async () => (await client.list<{ customer: Customer }>('auth/profile')).data.customer;

describe('account routes refuse a request without a valid token', () => {
  test.each<[string, () => Promise<ApiResponse>]>([
    ['auth/profile', () => client.list('auth/profile')],
    ['updateMe', () => client.save('updateMe', { first_name: 'A', last_name: 'B' })],
    ['my/address/101 (POST)', () => client.post('my/address/101', { name: 'x' })],
    ['my/address/101 (DELETE)', () => client.remove('my/address/', 101)],
    ['mobile/wishlists/my', () => client.list('mobile/wishlists/my')],
  ])('%s', async (_path, send) => {
    for (const value of [null, 'not-a-token']) {
      token = value;
      await expect(send()).resolves.toEqual({ success: false, message: 'Unauthenticated.' });
    }
    token = 'fake-token-aishath';
    expect((await profile()).first_name).toBe('Aishath');
    expect((await profile()).addresses).toHaveLength(1);
  });
});

test('updateMe changes the names and the number; empty names are refused with errors', async () => {
  const saved = await client.save('updateMe', {
    first_name: 'Aisha',
    last_name: 'Nasim',
    contact_number: '7770000',
  });
  expect(saved.success).toBe(true);
  expect(await profile()).toMatchObject({ first_name: 'Aisha', last_name: 'Nasim' });

  const refused = await client.save('updateMe', { first_name: ' ', last_name: 'N' });
  expect(refused).toMatchObject({ success: false, errors: { first_name: [expect.any(String)] } });
  expect((await profile()).first_name).toBe('Aisha');
});

test('an address is edited by id and deleted by id; unknown ids are refused', async () => {
  const edited = await client.post<{ name: string; id: number }>('my/address/101', {
    id: 999,
    name: 'Office',
  });
  expect(edited.data).toMatchObject({ id: 101, name: 'Office' });
  expect(await client.post('my/address/555', { name: 'x' })).toMatchObject({ success: false });
  expect(await client.remove('my/address/', 'x1')).toMatchObject({ success: false });

  expect((await client.remove('my/address/', 101)).success).toBe(true);
  expect((await profile()).addresses).toEqual([]);
  expect((await client.remove('my/address/', 101)).success).toBe(false);
});

test('the wishlist holds whole foods with their provider embedded and liked set', async () => {
  const wishlist = await client.list<FoodRecord[]>('mobile/wishlists/my');
  expect(wishlist.data.map((food) => [food.id, food.liked, food.food_provider?.id])).toEqual([
    [103, 1, 1],
    [202, 1, 2],
  ]);
});
