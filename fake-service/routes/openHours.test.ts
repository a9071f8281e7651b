/**
 * @jest-environment node
 */
import { createApiClient } from '../../core/api';
import { startFakeService, type FakeService } from '../server';
import { settingsFromEnv } from '../settings';

// jest-expo's fetch has no network under jest; Expo keeps the engine's own beside it.
const engineFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
if (!engineFetch) throw new Error("the engine's fetch is not reachable under jest");
globalThis.fetch = engineFetch;

// The request as the basket sends it when it gets a vendor: `list` without a query, signed out.
let service: FakeService;
let client: ReturnType<typeof createApiClient>;

beforeAll(async () => {
  service = await startFakeService({ ...settingsFromEnv(), port: 0, realtimePort: 0 });
  client = createApiClient({ baseUrl: `${service.url}api/`, token: () => null });
});

afterAll(() => service.close());

test('a food provider has its opening windows by weekday', async () => {
  const answer = await client.list<Record<string, { open: string; close: string }[]>>(
    'mobile/foodProviders/2/open_hrs',
  );
  expect(answer.success).toBe(true);
  expect(Object.keys(answer.data)).toEqual([
    'Monday',
    'Tuesday',
    'Wednesday',
    'Thursday',
    'Friday',
    'Saturday',
    'Sunday',
  ]);
  expect(answer.data.Monday).toEqual([
    { open: '07:00', close: '11:00' },
    { open: '17:00', close: '22:00' },
  ]);
});

test.each(['99', '2x'])('an unknown provider %s is refused', async (id) => {
  await expect(client.list(`mobile/foodProviders/${id}/open_hrs`)).resolves.toEqual({
    success: false,
    message: 'Food provider not found',
  });
});
