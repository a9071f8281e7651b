/*
 * Runs a WebSocket server that speaks the channel protocol, and computes the signatures that let a
 * socket join a private channel. A new socket is checked for app key and protocol version, given a
 * random socket id and recorded in one map together with its channels. Its messages then change
 * that channel set, and a trigger walks the map to send an event to the matching sockets. The
 * signing helpers and the subscription check share one secret, so an auth text made with another
 * secret, socket id or channel is refused.
 */
import crypto from 'node:crypto';
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';
import { WebSocket, WebSocketServer, type RawData } from 'ws';

// The app key the fake channel server serves; builds that talk to it are made with it.
export const CHANNEL_APP_KEY = 'yumbara-fake-key';

/**
 * Kept as text because it is compared with a query parameter, which is text too.
 */
const PROTOCOL = '7';
// Seconds the client may stay silent before it pings; it pings sooner when its own time-out is shorter.
const ACTIVITY_TIMEOUT_S = 120;

type PusherMessage = { event: string; channel?: string; data?: unknown };

// The protocol's channel signature: HMAC-SHA256 of "socket_id:channel_name", in hex.
export function channelSignature(secret: string, socketId: string, channelName: string): string {
  // For socket 123.456 and channel private-order.updated.2001 the signed text is
  // "123.456:private-order.updated.2001". Any change to this text breaks the match with signatures
  // made elsewhere.
  return crypto.createHmac('sha256', secret).update(`${socketId}:${channelName}`).digest('hex');
}

/**
 * The full auth text a client sends with its subscription: the app key, a colon and the signature.
 * The subscription check builds the same text and compares the whole of it.
 */
export function channelAuth(secret: string, socketId: string, channelName: string): string {
  return `${CHANNEL_APP_KEY}:${channelSignature(secret, socketId, channelName)}`;
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  // timingSafeEqual throws when the lengths differ, so the length test must come first. It
  // compares bytes, not characters, as the two counts differ for non-ASCII text.
  return left.length === right.length && crypto.timingSafeEqual(left, right);
}

function newSocketId(): string {
  // The upper bound is exclusive, so each part lies between 1 and 2147483647 and the id looks like
  // "123.456", digits on both sides of one dot.
  const part = () => crypto.randomInt(1, 2 ** 31);
  return `${part()}.${part()}`;
}

function send(ws: WebSocket, message: PusherMessage): void {
  // A socket that is closing or closed is skipped silently, so callers need not check its state
  // first.
  if (ws.readyState === WebSocket.OPEN) ws.send(JSON.stringify(message));
}

/**
 * Gives null for text that is not JSON, for a value that is not an object and for an object
 * without a text event. The caller answers all of these in the same way. Channel and data stay
 * unchecked here.
 */
function parseMessage(raw: RawData): PusherMessage | null {
  try {
    const message = JSON.parse(raw.toString()) as unknown;
    // The first test is needed for the JSON text "null", since typeof null is also "object".
    if (!message || typeof message !== 'object') return null;
    const { event } = message as { event?: unknown };
    return typeof event === 'string' ? (message as PusherMessage) : null;
  } catch {
    return null;
  }
}

// The client sends the subscription's data as an object; older clients sent it as JSON text.
function subscriptionData(data: unknown): { channel?: unknown; auth?: unknown } {
  if (typeof data === 'string') {
    try {
      // Parsed text goes through the same function again, so text holding a number or null ends as
      // an empty object and not as an error.
      return subscriptionData(JSON.parse(data));
    } catch {
      return {};
    }
  }
  return data && typeof data === 'object' ? data : {};
}

type Connection = { socketId: string; channels: Set<string> };

// A Pusher-protocol (version 7) channel server: public and private channels, ping and pong,
// and events sent to the sockets subscribed to a channel.
export class ChannelServer {
  /**
   * Holds accepted sockets: an entry is made after both checks in accept and removed when the
   * socket closes. A refused socket has no entry, so it can't be reached by a trigger.
   */
  private readonly connections = new Map<WebSocket, Connection>();

  private constructor(
    private readonly server: WebSocketServer,
    private readonly secret: string,
  ) {
    server.on('connection', (ws, request) => this.accept(ws, request.url ?? ''));
  }

  /**
   * Resolves when the port is bound and rejects when binding fails, for example because the port
   * is taken. The constructor is private, so an instance always wraps a server that has started
   * listening.
   */
  static start(options: { host: string; port: number; secret: string }): Promise<ChannelServer> {
    return new Promise((resolve, reject) => {
      const server = new WebSocketServer({ host: options.host, port: options.port });
      server.once('error', reject);
      server.once('listening', () => {
        server.off('error', reject);
        resolve(new ChannelServer(server, options.secret));
      });
    });
  }

  get port(): number {
    // The port actually bound, which differs from the requested one when that was 0. Read it
    // before close, as a closed server has no address.
    return (this.server.address() as AddressInfo).port;
  }

  // Returns how many sockets the event reached.
  trigger(channel: string, event: string, data: unknown): number {
    let reached = 0;
    for (const [ws, connection] of this.connections) {
      if (!connection.channels.has(channel)) continue;
      // The data is encoded on its own and then again with the message, so { id: 5 } travels as
      // the text {"id":5}. Missing data becomes "null"; without the fallback stringify would give
      // undefined and the field would vanish from the message.
      send(ws, { event, channel, data: JSON.stringify(data ?? null) });
      reached += 1;
    }
    return reached;
  }

  // Every channel some socket is subscribed to, each once.
  subscribedChannels(): string[] {
    const names = new Set<string>();
    for (const connection of this.connections.values())
      for (const name of connection.channels) names.add(name);
    return [...names].sort();
  }

  close(): Promise<void> {
    // Closing the server does not disconnect its clients, and open sockets would hold up the
    // close. They are cut off here without waiting for a closing handshake.
    for (const ws of this.connections.keys()) ws.terminate();
    this.connections.clear();
    return new Promise((resolve) => this.server.close(() => resolve()));
  }

  private accept(ws: WebSocket, url: string): void {
    // The request's url is just a path with a query, which URL can't parse without a base; the
    // host given here is not used.
    const address = new URL(url, 'ws://localhost');
    // The key is checked before the version, so a request that is wrong in both gets 4001. A
    // missing protocol parameter reads as null and is refused with 4007.
    if (address.pathname !== `/app/${CHANNEL_APP_KEY}`) {
      this.refuse(ws, 4001, 'App key not in this cluster');
      return;
    }
    if (address.searchParams.get('protocol') !== PROTOCOL) {
      this.refuse(ws, 4007, 'Unsupported protocol version');
      return;
    }
    const connection: Connection = { socketId: newSocketId(), channels: new Set() };
    // The entry and the handlers are in place before the greeting goes out, so a client that
    // subscribes as soon as it has its socket id is served.
    this.connections.set(ws, connection);
    ws.on('message', (raw) => this.receive(ws, connection, raw));
    ws.on('close', () => this.connections.delete(ws));
    send(ws, {
      event: 'pusher:connection_established',
      data: JSON.stringify({ socket_id: connection.socketId, activity_timeout: ACTIVITY_TIMEOUT_S }),
    });
  }

  private refuse(ws: WebSocket, code: number, message: string): void {
    // The event has to go before the close, because send skips a socket that is no longer open.
    send(ws, { event: 'pusher:error', data: { code, message } });
    ws.close(code, message);
  }

  /**
   * Malformed input is answered with an error and leaves the socket open. A well-formed message
   * with an event not listed below is ignored without an answer.
   */
  private receive(ws: WebSocket, connection: Connection, raw: RawData): void {
    const message = parseMessage(raw);
    if (!message) {
      send(ws, { event: 'pusher:error', data: { code: null, message: 'Malformed message' } });
      return;
    }
    switch (message.event) {
      case 'pusher:ping':
        send(ws, { event: 'pusher:pong', data: {} });
        return;
      case 'pusher:subscribe':
        this.subscribe(ws, connection, subscriptionData(message.data));
        return;
      case 'pusher:unsubscribe': {
        const { channel } = subscriptionData(message.data);
        // Deleting a channel that was not joined does nothing, and no answer is sent in either
        // case.
        if (typeof channel === 'string') connection.channels.delete(channel);
        return;
      }
    }
  }

  private subscribe(
    ws: WebSocket,
    connection: Connection,
    data: { channel?: unknown; auth?: unknown },
  ): void {
    const { channel, auth } = data;
    // A missing, empty or non-text channel is dropped without an answer, as there is no channel
    // name to put in one.
    if (typeof channel !== 'string' || channel.length === 0) return;
    const refusal = this.refusalOf(connection, channel, auth);
    if (refusal) {
      send(ws, {
        event: 'pusher:subscription_error',
        channel,
        data: { type: 'AuthError', error: refusal, status: 401 },
      });
      return;
    }
    // The channels form a set, so subscribing twice still delivers each event once, though both
    // requests are confirmed. The channel is added before the confirmation, so a client that has
    // seen it can count on the next trigger.
    connection.channels.add(channel);
    send(ws, { event: 'pusher_internal:subscription_succeeded', channel, data: '{}' });
  }

  /**
   * Returns the reason for a refusal, or null when the socket may join. A public channel such as
   * "news" passes without its auth being looked at.
   */
  private refusalOf(connection: Connection, channel: string, auth: unknown): string | null {
    // Presence channels have no subscriber in the app, so the fake service serves none.
    if (channel.startsWith('presence-')) return 'Presence channels are not served';
    if (!channel.startsWith('private-')) return null;
    // Computed from this connection's own socket id, so an auth text obtained for another socket
    // doesn't match even for the same channel.
    const expected = channelAuth(this.secret, connection.socketId, channel);
    return typeof auth === 'string' && sameText(auth, expected) ? null : 'Invalid signature';
  }
}

type TriggerBody = { channel?: unknown; event?: unknown; data?: unknown };

// Test control: sends an event on a channel as the service's broadcaster would.
export function channelControlRoutes(app: FastifyInstance, channels: ChannelServer): void {
  app.post('/__fake/trigger', async (request, reply) => {
    const { channel, event, data } = (request.body ?? {}) as TriggerBody;
    // Both names must be non-empty text. The data is not checked: a trigger without it sends null.
    // A request with no body at all is treated as an empty object and ends here with 400.
    if (typeof channel !== 'string' || channel === '' || typeof event !== 'string' || event === '') {
      return reply.code(400).send({ ok: false, message: 'a trigger needs a "channel" and an "event"' });
    }
    return { ok: true, reached: channels.trigger(channel, event, data) };
  });
}
