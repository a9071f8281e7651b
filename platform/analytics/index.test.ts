/*
 * Checks the device form of analytics against the mocked Segment client from the jest set-up. Each
 * test loads a fresh copy of the module, sets it up or not, makes one call of each kind and looks
 * at what reached the client.
 */
import { createClient } from '@segment/analytics-react-native';

type Module = typeof import('./index');

/**
 * The mocked createClient returns a shared object, so calling it here gives the tests the client
 * to watch. beforeEach clears the record of this extra call.
 */
const client = (createClient as jest.Mock)() as Record<'identify' | 'track' | 'screen' | 'reset', jest.Mock>;

// The client is the module's own state: each test starts from a fresh module.
function freshAnalytics(): Module['Analytics'] {
  let loaded: Module | undefined;
  jest.isolateModules(() => {
    loaded = require('./index') as Module;
  });
  // isolateModules runs its callback synchronously, so `loaded` is set by now.
  return loaded!.Analytics;
}

function callEach(analytics: Module['Analytics']) {
  analytics.identify('Y7', { plan: 'none' });
  analytics.track('Added to Cart', { id: 3 });
  analytics.screen('Restaurant Screen', { id: 9 });
  analytics.reset();
}

// Clears recorded calls but keeps the implementations, so the client's methods still return
// promises.
beforeEach(() => jest.clearAllMocks());

test('set up with a write key, the calls reach the client with their payloads', async () => {
  const analytics = freshAnalytics();
  await analytics.setup('write-key', { recordScreenViews: false, trackAppLifecycleEvents: true });
  // Only the lifecycle option is passed on; `recordScreenViews` does not reach the client.
  expect(createClient).toHaveBeenCalledWith({ writeKey: 'write-key', trackAppLifecycleEvents: true });
  callEach(analytics);
  expect(client.identify).toHaveBeenCalledWith('Y7', { plan: 'none' });
  expect(client.track).toHaveBeenCalledWith('Added to Cart', { id: 3 });
  expect(client.screen).toHaveBeenCalledWith('Restaurant Screen', { id: 9 });
  expect(client.reset).toHaveBeenCalledTimes(1);
});

// In the first row null means setup is not called at all; the second calls it without a key.
test.each([
  ['before set-up', null],
  ['without a write key', ''],
])('%s nothing is sent', async (_case, writeKey) => {
  const analytics = freshAnalytics();
  if (writeKey !== null)
    await analytics.setup(writeKey, { recordScreenViews: false, trackAppLifecycleEvents: true });
  callEach(analytics);
  expect(createClient).not.toHaveBeenCalled();
  for (const call of Object.values(client)) expect(call).not.toHaveBeenCalled();
});
