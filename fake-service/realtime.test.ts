/**
 * @jest-environment node
 */
import crypto from 'node:crypto';
import http from 'node:http';

import { WebSocket } from 'ws';

import { CHANNEL_APP_KEY } from './realtime';
import { startFakeService, type FakeService } from './server';
import { settingsFromEnv } from './settings';

type Message = { event: string; channel?: string; data?: unknown };

/**
 * Sent as the bearer token in the signing cases and also in the cases refused for their channel or
 * socket id, so that those refusals come from the body and not from a missing sign-in.
 */
const TOKEN = 'fake-token-aishath';

/**
 * Shared by all tests here and assigned in beforeAll, so the helpers below may read it only while
 * a test runs, not while the module loads.
 */
let service: FakeService;

beforeAll(async () => {
  // Port 0 makes the system pick a free port for each of the two listeners. The real numbers are
  // known after the start, which is why the helpers read service.url and service.realtimePort.
  service = await startFakeService({ ...settingsFromEnv(), port: 0, realtimePort: 0 });
});

afterAll(async () => {
  await service.close();
});

// A bare protocol client: keeps every message so a test can wait for the one it expects.
class ProtocolClient {
  /**
   * Messages received but not yet taken by next, in order of arrival. Since next removes what it
   * returns, an empty list means that nothing unexpected came in.
   */
  readonly messages: Message[] = [];
  /**
   * Resolvers of the promises on which next and closed are waiting. They carry no value; a woken
   * loop looks at messages and closeCode again by itself.
   */
  private waiters: (() => void)[] = [];
  readonly ws: WebSocket;
  /**
   * Null until the socket closes. Both waiting loops read it, so it has to be set before wake is
   * called.
   */
  closeCode: number | null = null;

  constructor(path: string) {
    // The connection is started here and the handlers are attached in the same turn of the event
    // loop, so even the server's first message is caught.
    this.ws = new WebSocket(`ws://127.0.0.1:${service.realtimePort}${path}`);
    this.ws.on('message', (raw) => {
      this.messages.push(JSON.parse(raw.toString()) as Message);
      this.wake();
    });
    this.ws.on('close', (code) => {
      this.closeCode = code;
      this.wake();
    });
  }

  /**
   * Resolves once the server has sent its greeting. The greeting's data field is itself JSON text
   * inside the JSON message, hence the second parse. Callers need the socket id because a private
   * channel's signature covers it.
   */
  static async connect(): Promise<{ client: ProtocolClient; socketId: string }> {
    const client = new ProtocolClient(`/app/${CHANNEL_APP_KEY}?protocol=7&client=js&version=8.6.0`);
    const established = await client.next('pusher:connection_established');
    const { socket_id } = JSON.parse(established.data as string) as { socket_id: string };
    return { client, socketId: socket_id };
  }

  private wake() {
    // The list is swapped for an empty one before the calls, so each resolver is called once and a
    // loop that must wait again registers in the new list.
    const waiters = this.waiters;
    this.waiters = [];
    for (const waiter of waiters) waiter();
  }

  /**
   * Takes the oldest message with this event, and with this channel when one is given, and leaves
   * the others for later calls. It loops because whatever arrives wakes it: a pong wakes a caller
   * that waits for an error, which then finds no match and waits again.
   */
  async next(event: string, channel?: string): Promise<Message> {
    for (;;) {
      const index = this.messages.findIndex(
        (message) => message.event === event && (channel === undefined || message.channel === channel),
      );
      // The stored messages are searched before closeCode is looked at. A refused client gets its
      // pusher:error just before the close, and that message must still be found when the socket
      // has already closed.
      if (index >= 0) return this.messages.splice(index, 1)[0]!;
      // Without this a wait for a message that can no longer come would hang until the test times
      // out, with no hint of the close code.
      if (this.closeCode !== null) throw new Error(`closed (${this.closeCode}) before ${event}`);
      await new Promise<void>((resolve) => this.waiters.push(resolve));
    }
  }

  /**
   * Returns at once when the socket has already closed, so a test may call it after the close
   * event has passed.
   */
  async closed(): Promise<number> {
    while (this.closeCode === null) await new Promise<void>((resolve) => this.waiters.push(resolve));
    return this.closeCode;
  }

  send(message: Message) {
    this.ws.send(JSON.stringify(message));
  }

  close() {
    this.ws.close();
  }
}

// Plain node:http: the test set-up replaces fetch with the app's own.
type Answer = { auth?: string; ok?: boolean; reached?: number };

/**
 * Resolves for any HTTP status, so refusals can be checked like successes; it rejects when the
 * request itself fails. The path is joined straight onto service.url, so callers pass it without a
 * leading slash. The answer must be JSON.
 */
function post(path: string, headers: Record<string, string>, body: string) {
  return new Promise<{ status: number; body: Answer }>((resolve, reject) => {
    const request = http.request(`${service.url}${path}`, { method: 'POST', headers }, (response) => {
      let text = '';
      response.on('data', (chunk) => (text += chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, body: JSON.parse(text) as Answer }),
      );
    });
    request.on('error', reject);
    request.end(body);
  });
}

/**
 * The body is form-encoded text, as in "socket_id=1.2&channel_name=news". With no authorization
 * argument the header is left out altogether, which is not the same case as "Bearer null".
 */
function authCheck(body: string, authorization?: string) {
  const headers: Record<string, string> = { 'content-type': 'application/x-www-form-urlencoded' };
  if (authorization) headers.authorization = authorization;
  return post('api/auth/check', headers, body);
}

function postTrigger(body: object) {
  return post('__fake/trigger', { 'content-type': 'application/json' }, JSON.stringify(body));
}

/**
 * Drops the status and keeps the body; the test of refused triggers calls postTrigger directly
 * because it needs the status.
 */
async function trigger(channel: string, event: string, data: unknown) {
  return (await postTrigger({ channel, event, data })).body;
}

describe('channel authorisation at auth/check', () => {
  test('a signed-in customer gets the HMAC-SHA256 signature of "socket_id:channel_name"', async () => {
    const answer = await authCheck(
      'socket_id=123.456&channel_name=private-order.updated.2001',
      `Bearer ${TOKEN}`,
    );
    // The signature is computed here from node's crypto and not with the helper in realtime.ts. A
    // change there to the separator, the order of the parts or the encoding therefore fails this
    // test.
    const signature = crypto
      .createHmac('sha256', service.settings.channelSecret)
      .update('123.456:private-order.updated.2001')
      .digest('hex');
    expect(answer).toEqual({ status: 200, body: { auth: `${CHANNEL_APP_KEY}:${signature}` } });
  });

  // "Bearer null" is what a template string gives when the token is null, so it must count as
  // signed out.
  test.each([
    ['no bearer header', undefined, 401],
    ['"Bearer null"', 'Bearer null', 401],
    ['an unknown token', 'Bearer someone-else', 401],
  ])('%s is refused', async (_case, authorization, status) => {
    const answer = await authCheck('socket_id=123.456&channel_name=private-order.updated.5', authorization);
    expect(answer.status).toBe(status);
    expect(answer.body.auth).toBeUndefined();
  });

  // Each request carries a valid token, so the body alone decides. A channel that may not be
  // signed gives 403, a missing or malformed socket id 422. The last row asks for user.2; the same
  // token does get a signature for user.1 in a later test.
  test.each([
    ['a public channel', 'socket_id=123.456&channel_name=order.updated.5', 403],
    ['a presence channel', 'socket_id=123.456&channel_name=presence-order.updated.5', 403],
    ['a malformed socket id', 'socket_id=abc&channel_name=private-order.updated.5', 422],
    ['no socket id', 'channel_name=private-order.updated.5', 422],
    ["another customer's order channel", 'socket_id=123.456&channel_name=private-order.updated.user.2', 403],
  ])('%s is not signed', async (_case, body, status) => {
    const answer = await authCheck(body, `Bearer ${TOKEN}`);
    expect(answer.status).toBe(status);
    expect(answer.body.auth).toBeUndefined();
  });
});

describe('the channel server', () => {
  test('announces a socket id and answers a ping', async () => {
    const { client, socketId } = await ProtocolClient.connect();
    expect(socketId).toMatch(/^\d+\.\d+$/);
    client.send({ event: 'pusher:ping', data: {} });
    await expect(client.next('pusher:pong')).resolves.toMatchObject({ event: 'pusher:pong' });
    client.close();
  });

  // The code is expected twice: in the data of the error event and as the close code of the
  // socket.
  test.each([
    ['another app key', '/app/other-key?protocol=7', 4001],
    ['another protocol version', `/app/${CHANNEL_APP_KEY}?protocol=5`, 4007],
  ])('refuses a connection with %s', async (_case, path, code) => {
    const client = new ProtocolClient(path);
    const error = await client.next('pusher:error');
    expect(error.data).toMatchObject({ code });
    await expect(client.closed()).resolves.toBe(code);
  });

  test('a private channel is joined only with the signature for this socket', async () => {
    const { client, socketId } = await ProtocolClient.connect();
    const channel = 'private-order.updated.user.1';
    // A genuine signature, but made for socket id 1.2. It shows that a signature is bound to one
    // connection and can't be carried over to another.
    const forOtherSocket = await authCheck(`socket_id=1.2&channel_name=${channel}`, `Bearer ${TOKEN}`);
    const forThisSocket = await authCheck(`socket_id=${socketId}&channel_name=${channel}`, `Bearer ${TOKEN}`);

    // No auth, a made-up signature and one for another socket are tried in turn on one connection,
    // so this also shows that a refusal leaves the socket open for the next try.
    for (const auth of [undefined, 'yumbara-fake-key:bogus', forOtherSocket.body.auth]) {
      client.send({ event: 'pusher:subscribe', data: { channel, auth } });
      const refused = await client.next('pusher:subscription_error', channel);
      expect(refused.data).toMatchObject({ type: 'AuthError', status: 401 });
    }
    // Zero proves that none of the three refused attempts left the socket in the channel.
    expect((await trigger(channel, 'App\\Events\\OrderStatusUpdated', {})).reached).toBe(0);

    client.send({ event: 'pusher:subscribe', data: { channel, auth: forThisSocket.body.auth } });
    await client.next('pusher_internal:subscription_succeeded', channel);
    expect((await trigger(channel, 'App\\Events\\OrderStatusUpdated', { id: 5 })).reached).toBe(1);
    const event = await client.next('App\\Events\\OrderStatusUpdated', channel);
    // The data of a triggered event arrives as JSON text within the message, so it is parsed a
    // second time.
    expect(JSON.parse(event.data as string)).toEqual({ id: 5 });
    client.close();
  });

  test('events reach only the sockets subscribed to the channel, until they unsubscribe', async () => {
    const first = await ProtocolClient.connect();
    const second = await ProtocolClient.connect();
    first.client.send({ event: 'pusher:subscribe', data: { channel: 'news' } });
    // The trigger goes over HTTP and the subscription over the socket, with no order between the
    // two. Waiting for the confirmation makes sure the channel is joined before the event is sent.
    await first.client.next('pusher_internal:subscription_succeeded', 'news');
    second.client.send({ event: 'pusher:subscribe', data: { channel: 'other' } });
    await second.client.next('pusher_internal:subscription_succeeded', 'other');

    expect(await trigger('news', 'Posted', { title: 'Hello' })).toEqual({ ok: true, reached: 1 });
    const event = await first.client.next('Posted', 'news');
    expect(JSON.parse(event.data as string)).toEqual({ title: 'Hello' });
    // The greeting and the confirmation of "other" were both taken out by next, so anything left
    // here would be an event meant for someone else.
    expect(second.client.messages).toEqual([]);

    first.client.send({ event: 'pusher:unsubscribe', data: { channel: 'news' } });
    // An unsubscribe gets no answer. The server handles the messages of one socket in order, so
    // the pong to this later ping proves that the unsubscribe has been dealt with before the next
    // trigger.
    first.client.send({ event: 'pusher:ping', data: {} });
    await first.client.next('pusher:pong');
    expect((await trigger('news', 'Posted', {})).reached).toBe(0);
    first.client.close();
    second.client.close();
  });

  test('a malformed message is answered with an error and the connection stays', async () => {
    const { client } = await ProtocolClient.connect();
    // Goes past the send helper, which would turn the text into valid JSON.
    client.ws.send('not json');
    await client.next('pusher:error');
    client.send({ event: 'pusher:ping', data: {} });
    await client.next('pusher:pong');
    client.close();
  });

  test('a trigger without a channel or an event is refused', async () => {
    // Each request leaves out one of the two required fields, so both checks are exercised
    // separately.
    expect((await postTrigger({ event: 'X' })).status).toBe(400);
    expect((await postTrigger({ channel: 'news' })).status).toBe(400);
  });
});
