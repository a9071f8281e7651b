/**
 * @jest-environment node
 */
import { startFakeService, type FakeService } from '../fake-service/server';
import { settingsFromEnv } from '../fake-service/settings';
import { createApiClient } from './api';

// The client against the fake service over real HTTP. jest-expo installs Expo's native fetch, which
// has no network under jest; Expo keeps the engine's own fetch beside it as `originalfetch`.
const engineFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
if (!engineFetch) throw new Error("the engine's fetch is not reachable under jest");
globalThis.fetch = engineFetch;

let service: FakeService;
let token: string | null = null;
let client: ReturnType<typeof createApiClient>;

beforeAll(async () => {
  service = await startFakeService({ ...settingsFromEnv(), port: 0, realtimePort: 0 });
  client = createApiClient({ baseUrl: `${service.url}api/`, token: () => token, timeoutMs: 200 });
});

// A connection whose request the client gave up on may stay open at the service: end them all.
afterAll(async () => {
  service.app.server.closeAllConnections();
  await service.close();
});

beforeEach(() => {
  service.state.reset();
  service.faults.clear();
  token = 'fake-token-aishath';
});

test('an answer completes with its JSON', async () => {
  const answer = await client.list<{ customer: { first_name: string } }>('auth/profile');
  expect(answer.success).toBe(true);
  expect(answer.data.customer.first_name).toBe('Aishath');
  expect(service.state.calls.at(-1)).toMatchObject({ method: 'GET', path: 'auth/profile', authorized: true });
});

test('a request without a token is refused like the service would, and completes', async () => {
  token = null;
  await expect(client.list('auth/profile')).resolves.toEqual({ success: false, message: 'Unauthenticated.' });
  expect(service.state.calls.at(-1)?.authorized).toBe(false);
});

test('a 500 with a JSON refusal completes with success false', async () => {
  service.faults.add({
    path: 'auth/profile',
    kind: 'refuse',
    status: 500,
    body: { success: false, message: 'Boom' },
  });
  await expect(client.list('auth/profile')).resolves.toEqual({ success: false, message: 'Boom' });
});

test('a body that is not JSON fails with the parser error', async () => {
  service.faults.add({ path: 'auth/profile', kind: 'nonjson' });
  await expect(client.list('auth/profile')).rejects.toBeInstanceOf(SyntaxError);
});

test('a dropped connection fails with "Network request failed"', async () => {
  service.faults.add({ path: 'auth/profile', kind: 'drop' });
  await expect(client.list('auth/profile')).rejects.toThrow(new Error('Network request failed'));
});

test('an answer later than the time-out fails with "Aborted"', async () => {
  service.faults.add({ path: 'auth/profile', kind: 'delay', ms: 600, times: 1 });
  await expect(client.list('auth/profile')).rejects.toThrow(new Error('Aborted'));
  // The service still handles the abandoned request; let it finish before the service closes.
  while (!service.state.calls.some((call) => call.path === 'auth/profile')) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
});

test('nothing listens on the port: "Network request failed"', async () => {
  const closed = await startFakeService({ ...settingsFromEnv(), port: 0, realtimePort: 0 });
  const url = `${closed.url}api/`;
  await closed.close();
  const offline = createApiClient({ baseUrl: url, token: () => null });
  await expect(offline.list('mobile/settings')).rejects.toThrow(new Error('Network request failed'));
});
