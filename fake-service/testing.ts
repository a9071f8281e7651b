import { createApiClient, type ApiClientType } from '../core/api';
import { startFakeService, type FakeService } from './server';
import { settingsFromEnv, type FakeServiceSettings } from './settings';

// The bearer token of the fixtures' signed-in customer.
export const FIXTURE_TOKEN = 'fake-token-aishath';

// jest-expo installs Expo's native fetch, which has no network under jest; Expo keeps the engine's
// own fetch beside it as `originalfetch`.
export function engineFetch(): typeof fetch {
  const original = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
  if (!original) throw new Error("the engine's fetch is not reachable under jest");
  return original;
}

export type FakeServiceForTests = {
  readonly service: FakeService;
  // the app's HTTP client, pointed at the service's API and sending `token`
  readonly client: ApiClientType;
  // the bearer token the client sends; set back to the file's token before each test
  token: string | null;
};

/**
 * The fake service of a test file that talks to it over real HTTP: started on free ports before
 * the file's tests, its state and faults brought back before each test, stopped after the file.
 * Call it once, at the top of the file; `service` and `client` exist from the first test on.
 */
export function withFakeService({
  token = FIXTURE_TOKEN,
  timeoutMs,
  settings,
}: {
  token?: string | null;
  timeoutMs?: number;
  settings?: Partial<FakeServiceSettings>;
} = {}): FakeServiceForTests {
  globalThis.fetch = engineFetch();
  let service: FakeService | null = null;
  let client: ApiClientType | null = null;

  const running: FakeServiceForTests = {
    get service() {
      if (!service) throw new Error('the fake service starts before the first test');
      return service;
    },
    get client() {
      if (!client) throw new Error('the fake service starts before the first test');
      return client;
    },
    token,
  };

  beforeAll(async () => {
    service = await startFakeService({ ...settingsFromEnv(), ...settings, port: 0, realtimePort: 0 });
    client = createApiClient({ baseUrl: `${service.url}api/`, token: () => running.token, timeoutMs });
  });

  // A connection whose request the client gave up on may stay open at the service: end them all.
  afterAll(async () => {
    service?.app.server.closeAllConnections();
    await service?.close();
  });

  beforeEach(() => {
    running.service.state.reset();
    running.service.faults.clear();
    running.token = token;
  });

  return running;
}
