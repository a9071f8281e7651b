/**
 * @jest-environment node
 */
import { startFakeService } from '../fake-service/server';
import { settingsFromEnv } from '../fake-service/settings';
import { withFakeService } from '../fake-service/testing';
import { createApiClient } from './api';

// The client against the fake service over real HTTP, with a short time-out.
const fake = withFakeService({ timeoutMs: 200 });

// The happy path is traced from both ends: the parsed answer on the client, then the call the
// service recorded.
test('an answer completes with its JSON', async () => {
  const answer = await fake.client.list<{ customer: { first_name: string } }>('auth/profile');
  expect(answer.success).toBe(true);
  expect(answer.data.customer.first_name).toBe('Aishath');
  expect(fake.service.state.calls.at(-1)).toMatchObject({
    method: 'GET',
    path: 'auth/profile',
    authorized: true,
  });
});

test('a request without a token is refused like the service would, and completes', async () => {
  // With no token the client leaves out the Authorization header. The refusal arrives as a normal
  // answer, so the promise resolves instead of rejecting.
  fake.token = null;
  await expect(fake.client.list('auth/profile')).resolves.toEqual({
    success: false,
    message: 'Unauthenticated.',
  });
  // The refused request is still recorded, and `at(-1)` picks the latest call.
  expect(fake.service.state.calls.at(-1)?.authorized).toBe(false);
});

test('a 500 with a JSON refusal completes with success false', async () => {
  fake.service.faults.add({
    path: 'auth/profile',
    kind: 'refuse',
    status: 500,
    body: { success: false, message: 'Boom' },
  });
  await expect(fake.client.list('auth/profile')).resolves.toEqual({ success: false, message: 'Boom' });
});

// Both bodies say `success` false, so only 503 against 422 lets a caller tell them apart.
test.each([
  ['a server error', 503, { success: false, message: 'Down for maintenance' }],
  ['a refusal', 422, { success: false, message: 'The code is not valid.' }],
])('%s comes with its status where the caller asks for it', async (_case, status, body) => {
  fake.service.faults.add({ path: 'auth/verify_with_otp', kind: 'refuse', status, body });
  await expect(fake.client.postWithStatus('auth/verify_with_otp', { otp: '1' })).resolves.toEqual({
    status,
    answer: body,
  });
});

test('a body that is not JSON fails with the parser error', async () => {
  fake.service.faults.add({ path: 'auth/profile', kind: 'nonjson' });
  // The body is parsed after the client's try block, so the parser error is not reworded as a
  // network failure.
  await expect(fake.client.list('auth/profile')).rejects.toBeInstanceOf(SyntaxError);
});

test('a dropped connection fails with "Network request failed"', async () => {
  fake.service.faults.add({ path: 'auth/profile', kind: 'drop' });
  await expect(fake.client.list('auth/profile')).rejects.toThrow(new Error('Network request failed'));
});

test('an answer later than the time-out fails with "Aborted"', async () => {
  // The 600 ms delay is three times the client's 200 ms time-out, so the abort comes well before
  // the answer.
  fake.service.faults.add({ path: 'auth/profile', kind: 'delay', ms: 600, times: 1 });
  await expect(fake.client.list('auth/profile')).rejects.toThrow(new Error('Aborted'));
  // The service still handles the abandoned request; let it finish before the service closes.
  while (!fake.service.state.calls.some((call) => call.path === 'auth/profile')) {
    // Awaiting hands control back to the event loop; a loop without it would spin and the delayed
    // call could never be recorded.
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
});

test('nothing listens on the port: "Network request failed"', async () => {
  // A service is started only to obtain a usable port, then closed, so the connection attempt
  // finds no listener there.
  const closed = await startFakeService({ ...settingsFromEnv(), port: 0, realtimePort: 0 });
  const url = `${closed.url}api/`;
  await closed.close();
  // A separate client is needed because `fake.client` points at the service that is still running.
  const offline = createApiClient({ baseUrl: url, token: () => null });
  await expect(offline.list('mobile/settings')).rejects.toThrow(new Error('Network request failed'));
});
