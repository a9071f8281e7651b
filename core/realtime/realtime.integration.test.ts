/**
 * @jest-environment node
 */
import http from 'node:http';

import { CHANNEL_APP_KEY } from '../../fake-service/realtime';
import { startFakeService, type FakeService } from '../../fake-service/server';
import { settingsFromEnv } from '../../fake-service/settings';
import { RealtimeSocket } from './RealtimeSocket';

const TOKEN = 'fake-token-aishath';
/**
 * The trigger sends this name as it stands, without qualifiedEventName, so it has to equal the
 * name the socket binds.
 */
const STATUS_EVENT = 'App\\Events\\OrderStatusUpdated';

let service: FakeService;
/**
 * One connection serves all the tests, which run in order; the last one leaves channels that the
 * first two subscribed.
 */
let socket: RealtimeSocket;
/**
 * Read by the socket at each authorisation, so a test signs in or out by assigning it before it
 * subscribes.
 */
let token: string | null = null;

beforeAll(async () => {
  // Port 0 asks for any free port; the socket's settings then take the actual ones from the
  // started service.
  service = await startFakeService({ ...settingsFromEnv(), port: 0, realtimePort: 0 });
  socket = new RealtimeSocket(
    {
      key: CHANNEL_APP_KEY,
      cluster: '',
      host: '127.0.0.1',
      port: String(service.realtimePort),
      apiUrl: `${service.url}api/`,
      release: true,
    },
    () => token,
  );
});

afterAll(async () => {
  // The client goes first, so it holds no open connection while the service closes.
  socket.disconnect();
  await service.close();
});

// Plain node:http: the test set-up replaces fetch with the app's own.
function trigger(channel: string, event: string, data: unknown): Promise<{ reached: number }> {
  return new Promise((resolve, reject) => {
    const request = http.request(
      `${service.url}__fake/trigger`,
      { method: 'POST', headers: { 'content-type': 'application/json' } },
      (response) => {
        let text = '';
        response.on('data', (chunk) => (text += chunk));
        response.on('end', () => resolve(JSON.parse(text) as { reached: number }));
      },
    );
    request.on('error', reject);
    request.end(JSON.stringify({ channel, event, data }));
  });
}

// How the protocol client ends a subscription: succeeded, or refused with the HTTP status.
function subscriptionOutcome(wire: string): Promise<'subscribed' | number> {
  // Finds a channel the client already has, so the subscription must be requested before this is
  // called.
  const channel = socket.pusher.pusher.channel(wire);
  return new Promise((resolve) => {
    // Bound in the same turn as the request, before the server's answer can arrive. The first
    // outcome settles the promise.
    channel.bind('pusher:subscription_succeeded', () => resolve('subscribed'));
    channel.bind('pusher:subscription_error', (error: { status: number }) => resolve(error.status));
  });
}

function nextPayload(): { callback: (payload: unknown) => void; received: Promise<unknown> } {
  let callback: (payload: unknown) => void = () => undefined;
  // A promise runs its executor at once, so callback is already the resolver when it is returned.
  // The first payload settles received, and later ones are ignored.
  const received = new Promise<unknown>((resolve) => (callback = resolve));
  return { callback, received };
}

function authChecks() {
  // The record spans all the tests of the file, so they look at its last entry.
  return service.state.calls.filter((call) => call.path === 'auth/check');
}

test('a signed-in customer subscribes a private channel and receives its events', async () => {
  token = TOKEN;
  const { callback, received } = nextPayload();
  socket.private('order.updated.user.1', 'OrderStatusUpdated', callback);
  // The event must not be sent before this: it reaches only channels already subscribed.
  await expect(subscriptionOutcome('private-order.updated.user.1')).resolves.toBe('subscribed');
  expect(socket.socketId()).toMatch(/^\d+\.\d+$/);

  const payload = { id: 5, status: 'order_accepted', format_status: 'Order Accepted' };
  await expect(trigger('private-order.updated.user.1', STATUS_EVENT, payload)).resolves.toEqual({
    ok: true,
    reached: 1,
  });
  await expect(received).resolves.toEqual(payload);
});

test('signed out, the subscription is refused; signed in again, the current token is sent', async () => {
  token = null;
  socket.private('order.updated.2005', 'OrderStatusUpdated', jest.fn());
  await expect(subscriptionOutcome('private-order.updated.2005')).resolves.toBe(401);
  expect(authChecks().at(-1)).toMatchObject({
    authorized: false,
    body: { channel_name: 'private-order.updated.2005' },
  });
  // The refused channel has no subscriber at the service, so nobody is reached.
  expect((await trigger('private-order.updated.2005', STATUS_EVENT, {})).reached).toBe(0);

  token = TOKEN;
  // A different name is needed: 2005 is still in the connector's cache, and asking for it again
  // would return that channel without a new authorisation.
  socket.private('order.updated.2006', 'OrderStatusUpdated', jest.fn());
  await expect(subscriptionOutcome('private-order.updated.2006')).resolves.toBe('subscribed');
  expect(authChecks().at(-1)).toMatchObject({ authorized: true });
});

test('after leave the channel gets no more events', async () => {
  // Plain names: leave works out private-order.updated.user.1 itself, while the triggers below
  // need the wire name.
  socket.leave('order.updated.user.1');
  socket.leave('order.updated.2006');
  // The unsubscriptions travel ahead of this round trip on the same connection.
  token = TOKEN;
  socket.private('order.updated.2007', 'OrderStatusUpdated', jest.fn());
  await expect(subscriptionOutcome('private-order.updated.2007')).resolves.toBe('subscribed');
  expect((await trigger('private-order.updated.user.1', STATUS_EVENT, {})).reached).toBe(0);
  expect((await trigger('private-order.updated.2006', STATUS_EVENT, {})).reached).toBe(0);
});
