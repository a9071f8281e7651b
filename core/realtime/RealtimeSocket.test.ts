/*
 * Drives RealtimeSocket and getRealtimeSocket against a mock in place of the pusher-js client. The
 * mock records its subscribe, unsubscribe and bind calls, so the expectations are on wire names
 * and their order. Events arrive by calling emit by hand, and the authorisation headers are read
 * by calling the headersProvider that the client's options carry.
 */
import type { Options } from 'pusher-js';

import { RealtimeSocket } from './RealtimeSocket';
import { getRealtimeSocket } from '.';
import { store } from '../store';

type Callback = (payload: unknown) => void;

// Stand in for the protocol client: records subscriptions and bindings, delivers events by hand.
class MockSubscription {
  bindings: { event: string; callback: Callback }[] = [];
  constructor(readonly name: string) {}
  bind(event: string, callback: Callback) {
    this.bindings.push({ event, callback });
  }
  emit(event: string, payload: unknown) {
    // Runs synchronously, in binding order and once per binding, so an expectation can follow the
    // emit directly.
    for (const binding of this.bindings) if (binding.event === event) binding.callback(payload);
  }
}

class MockPusher {
  /**
   * Shared by the whole file and not emptied between tests, so a test takes the newest client or
   * counts from a length it noted itself.
   */
  static made: MockPusher[] = [];
  subscribed: MockSubscription[] = [];
  unsubscribed: string[] = [];
  disconnected = false;
  /**
   * Present from the start; the real client has an id only once it is connected.
   */
  connection = { socket_id: '1234.5678' };
  constructor(
    readonly key: string,
    readonly options: Options,
  ) {
    MockPusher.made.push(this);
  }
  subscribe(name: string) {
    const subscription = new MockSubscription(name);
    this.subscribed.push(subscription);
    return subscription;
  }
  unsubscribe(name: string) {
    this.unsubscribed.push(name);
  }
  disconnect() {
    this.disconnected = true;
  }
}

// Read when a client is made, after the classes above exist.
jest.mock('pusher-js', () => ({
  __esModule: true,
  // Jest hoists this mock above the imports, so a plain value would be read while MockPusher is
  // still uninitialised. The getter puts the lookup off until a client is constructed.
  get default() {
    return MockPusher;
  },
}));

/**
 * The empty cluster falls back to ap2, and the empty host means no host or port option is set.
 */
const settings = {
  key: 'app-key',
  cluster: '',
  host: '',
  port: '',
  apiUrl: 'https://service.example/api/',
  release: true,
};

function makeSocket() {
  const socket = new RealtimeSocket(settings, () => 'token');
  // The RealtimeSocket constructor makes its client synchronously, so the last entry belongs to
  // this socket.
  return { socket, pusher: MockPusher.made[MockPusher.made.length - 1]! };
}

function headersOf(pusher: MockPusher): unknown {
  const authorization = pusher.options.channelAuthorization;
  // The options type also allows no authorisation, or a form without headersProvider; both are
  // ruled out before the call.
  if (!authorization || !('headersProvider' in authorization)) throw new Error('no headers provider');
  return authorization.headersProvider?.();
}

describe('RealtimeSocket', () => {
  test('the protocol client gets the app key and the whole merged options', () => {
    const { socket, pusher } = makeSocket();
    expect(pusher.key).toBe('app-key');
    // Identity, not equality: the connector keeps the very object it hands to the client.
    expect(pusher.options).toBe(socket.pusher.options);
    // ap2 comes from socketOptions and wins over the connector's default mt1; the namespace is not
    // among the given options, so its default stays.
    expect(pusher.options).toMatchObject({ key: 'app-key', cluster: 'ap2', namespace: 'App.Events' });
  });

  test('private twice: one subscription, two bindings, each event reaches the callback twice', () => {
    const { socket, pusher } = makeSocket();
    const callback = jest.fn();
    const first = socket.private('order.updated.user.11', 'OrderStatusUpdated', callback);
    const second = socket.private('order.updated.user.11', 'OrderStatusUpdated', callback);

    // The channel comes from the cache, and listen returns the channel itself, so both calls give
    // the same object.
    expect(second).toBe(first);
    expect(pusher.subscribed.map((subscription) => subscription.name)).toEqual([
      'private-order.updated.user.11',
    ]);
    const subscription = pusher.subscribed[0]!;
    expect(subscription.bindings.map((binding) => binding.event)).toEqual([
      'App\\Events\\OrderStatusUpdated',
      'App\\Events\\OrderStatusUpdated',
    ]);
    // emit compares the bound name literally, so the event needs its full class name here.
    subscription.emit('App\\Events\\OrderStatusUpdated', { id: 5, status: 'order_accepted' });
    expect(callback).toHaveBeenCalledTimes(2);
    expect(callback).toHaveBeenCalledWith({ id: 5, status: 'order_accepted' });
  });

  test('listen, channel, privateChannel and join subscribe under their wire names', () => {
    const { socket, pusher } = makeSocket();
    const posted = jest.fn();
    socket.listen('news', 'Posted', posted);
    pusher.subscribed[0]?.emit('App\\Events\\Posted', { id: 3 });
    expect(posted).toHaveBeenCalledWith({ id: 3 });
    expect(socket.channel('news')).toBe(socket.channel('news'));
    socket.privateChannel('order.updated.5');
    socket.join('order.updated.5');
    // Five requests give three subscriptions: listen and both channel calls share the entry news,
    // while the two uses of order.updated.5 differ in prefix.
    expect(pusher.subscribed.map((subscription) => subscription.name)).toEqual([
      'news',
      'private-order.updated.5',
      'presence-order.updated.5',
    ]);
  });

  test('leave unsubscribes the public, private and presence channel of the name', () => {
    const { socket, pusher } = makeSocket();
    socket.channel('order.updated.5');
    socket.privateChannel('order.updated.5');
    socket.join('order.updated.5');
    // A second name, which has to survive the leave below.
    socket.privateChannel('order.updated.6');

    socket.leave('order.updated.5');
    // The order follows CHANNEL_KINDS: public, private, presence.
    expect(pusher.unsubscribed).toEqual([
      'order.updated.5',
      'private-order.updated.5',
      'presence-order.updated.5',
    ]);
    expect([...socket.pusher.channels.keys()]).toEqual(['private-order.updated.6']);
  });

  test('leave of a name never joined does nothing', () => {
    const { socket, pusher } = makeSocket();
    socket.privateChannel('order.updated.5');
    socket.leave('order.updated.7');
    // All three wire names of order.updated.7 are missing from the cache, so the client is not
    // called.
    expect(pusher.unsubscribed).toEqual([]);
  });

  test('leaveChannel leaves only the exact wire name', () => {
    const { socket, pusher } = makeSocket();
    socket.channel('order.updated.5');
    socket.privateChannel('order.updated.5');

    socket.leaveChannel('order.updated.6');
    expect(pusher.unsubscribed).toEqual([]);
    socket.leaveChannel('private-order.updated.5');
    expect(pusher.unsubscribed).toEqual(['private-order.updated.5']);
    expect([...socket.pusher.channels.keys()]).toEqual(['order.updated.5']);
  });

  test('leaveChannel with the plain name of a private channel keeps it subscribed', () => {
    const { socket, pusher } = makeSocket();
    socket.privateChannel('order.updated.5');
    // The plain name is the wire name of the public channel, which was not subscribed here.
    socket.leaveChannel('order.updated.5');
    expect(pusher.unsubscribed).toEqual([]);
    expect(socket.pusher.channels.has('private-order.updated.5')).toBe(true);
  });

  test('after leaving, the same channel is subscribed anew', () => {
    const { socket, pusher } = makeSocket();
    const first = socket.privateChannel('order.updated.5');
    socket.leave('order.updated.5');
    const again = socket.privateChannel('order.updated.5');
    // Leaving removed the cache entry, so a new object with its own subscription is made;
    // callbacks bound through the first are not carried over.
    expect(again).not.toBe(first);
    expect(pusher.subscribed.map((subscription) => subscription.name)).toEqual([
      'private-order.updated.5',
      'private-order.updated.5',
    ]);
  });

  test('socketId and disconnect reach the protocol connection', () => {
    const { socket, pusher } = makeSocket();
    expect(socket.socketId()).toBe('1234.5678');
    socket.disconnect();
    expect(pusher.disconnected).toBe(true);
  });
});

describe('getRealtimeSocket', () => {
  test('one client for the process, authorised with the token current at each authorisation', () => {
    // Earlier tests have already left clients in the list, so the count starts from here.
    const before = MockPusher.made.length;
    // The socket lives in a module variable. An earlier getRealtimeSocket call in this file would
    // have made it already, and the expected growth by one would fail.
    const socket = getRealtimeSocket();
    expect(getRealtimeSocket()).toBe(socket);
    expect(MockPusher.made).toHaveLength(before + 1);
    const pusher = MockPusher.made[before]!;

    // No token is in the store yet, so the provider gives an empty object. The following steps
    // change only the store, not the socket, and each headersOf call reads the token afresh.
    expect(headersOf(pusher)).toEqual({});
    store.getActions().user.setJtwToken('fake-token-aishath');
    expect(headersOf(pusher)).toEqual({ Authorization: 'Bearer fake-token-aishath' });
    store.getActions().user.logout();
    expect(headersOf(pusher)).toEqual({});
    store.getActions().user.setJtwToken('another-customer');
    expect(headersOf(pusher)).toEqual({ Authorization: 'Bearer another-customer' });
  });
});
