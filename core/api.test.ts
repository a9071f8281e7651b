/*
 * Checks how the API client turns calls into addresses, methods, headers and bodies, and how
 * answers, failures and time-outs come back, all against a mocked `global.fetch`. The shared
 * client is built once but looks up both `token` and `global.fetch` at each request, so
 * `beforeEach` can reset them and a test can replace them just before it sends. `callOf` turns a
 * recorded fetch call into a plain record to compare. The tests of the app's own client take the
 * token from the real store instead.
 */
import { ApiClient, createApiClient } from './api';
import { AppConfig } from './config';
import { store } from './store';

type Call = { url: string; method: string; headers: Record<string, string>; body: unknown };

const BASE = 'https://service.test/api/';

function answering(body: string, status = 200) {
  // Builds a new Response per call, since a body can be read only once and a shared one would fail
  // on the second request.
  return jest.fn(async () => new Response(body, { status }));
}

function callOf(fetchMock: jest.Mock, index = 0): Call {
  // Relies on the client passing a string address and an init object to fetch, in that order.
  const [url, init] = fetchMock.mock.calls[index] as [string, RequestInit];
  return {
    url,
    method: init.method ?? 'GET',
    headers: init.headers as Record<string, string>,
    body: init.body,
  };
}

let fetchMock: jest.Mock;
let token: string | null;
/**
 * The arrow function reads the variable at each request; passing its value here would freeze
 * whatever it held at load time.
 */
const client = createApiClient({ baseUrl: BASE, token: () => token });

beforeEach(() => {
  token = null;
  // `callOf(fetchMock)` sees only this mock. A test that puts its own function into `global.fetch`
  // must inspect that one instead.
  fetchMock = answering('{"success":true,"data":[]}');
  global.fetch = fetchMock;
});

describe('addresses, methods and bodies', () => {
  // Each row holds a function, not a promise, so the request is sent inside the test, after
  // `beforeEach` has installed the mock. The rows fix exact strings: a missing query gives "?null"
  // while an empty record gives a bare "?". `get` adds the "/" before the id, whereas `put` and
  // `remove` append it directly, so "my/address/" with id 7 becomes "my/address/7". `save` posts
  // when the id is 0, empty, null or absent, and otherwise puts.
  test.each([
    ['list without a query', () => client.list('mobile/settings'), 'GET', 'mobile/settings?null', undefined],
    ['list with null', () => client.list('mobile/settings', null), 'GET', 'mobile/settings?null', undefined],
    ['list with an empty record', () => client.list('mobile/foods', {}), 'GET', 'mobile/foods?', undefined],
    [
      'list with pairs in record order',
      () => client.list('mobile/orders', { page: 2, limit: 30 }),
      'GET',
      'mobile/orders?page=2&limit=30',
      undefined,
    ],
    [
      'list encodes keys and values',
      () => client.list('mobile/foods', { 'q&x': 'fish curry', version15: true, t: 'a=b&c' }),
      'GET',
      'mobile/foods?q%26x=fish%20curry&version15=true&t=a%3Db%26c',
      undefined,
    ],
    [
      'list on a path that holds a query already',
      () => client.list('mobile/payment_types?app_version=1.65'),
      'GET',
      'mobile/payment_types?app_version=1.65?null',
      undefined,
    ],
    ['get joins the id with "/"', () => client.get('mobile/foods', 12), 'GET', 'mobile/foods/12', undefined],
    [
      'get encodes the id',
      () => client.get('mobile/foods', '12/../../auth?x'),
      'GET',
      'mobile/foods/12%2F..%2F..%2Fauth%3Fx',
      undefined,
    ],
    ['post sends the body as JSON', () => client.post('updateMe', { a: 1 }), 'POST', 'updateMe', '{"a":1}'],
    [
      'postWithStatus sends the body as JSON',
      () => client.postWithStatus('refresh', { a: 1 }),
      'POST',
      'refresh',
      '{"a":1}',
    ],
    [
      'postWithStatus without a body sends none',
      () => client.postWithStatus('refresh'),
      'POST',
      'refresh',
      undefined,
    ],
    ['put without a body sends false', () => client.put('my/thing'), 'PUT', 'my/thing', 'false'],
    ['put with a body without an id', () => client.put('my/thing', { n: 1 }), 'PUT', 'my/thing', '{"n":1}'],
    ['put with a null id', () => client.put('my/x/', { id: null }), 'PUT', 'my/x/', '{"id":null}'],
    [
      'put joins the body id without a separator',
      () => client.put('my/address/', { id: 7, name: 'Home' }),
      'PUT',
      'my/address/7',
      '{"id":7,"name":"Home"}',
    ],
    [
      'put encodes the body id',
      () => client.put('my/x/', { id: 'a b' }),
      'PUT',
      'my/x/a%20b',
      '{"id":"a b"}',
    ],
    ['save with id 0 posts', () => client.save('my/x', { id: 0, n: 1 }), 'POST', 'my/x', '{"id":0,"n":1}'],
    ['save with an empty id posts', () => client.save('my/x', { id: '' }), 'POST', 'my/x', '{"id":""}'],
    ['save with a null id posts', () => client.save('my/x', { id: null }), 'POST', 'my/x', '{"id":null}'],
    [
      'save without an id posts',
      () => client.save('updateMe', { first_name: 'A' }),
      'POST',
      'updateMe',
      '{"first_name":"A"}',
    ],
    ['save with an id puts', () => client.save('my/x/', { id: 5 }), 'PUT', 'my/x/5', '{"id":5}'],
    [
      'remove joins the id without a separator',
      () => client.remove('my/address/', 7),
      'DELETE',
      'my/address/7',
      undefined,
    ],
    [
      'remove encodes the id',
      () => client.remove('my/address/', '7?x=1'),
      'DELETE',
      'my/address/7%3Fx%3D1',
      undefined,
    ],
  ])('%s', async (_case, send, method, path, body) => {
    await send();
    // `callOf` sets `body` even when none was sent, so an undefined body in a row fails if the
    // request carried one.
    expect(callOf(fetchMock)).toMatchObject({ url: BASE + path, method, body });
  });

  test('the app client talks to api_url', async () => {
    await ApiClient.list('mobile/settings');
    expect(callOf(fetchMock).url).toBe(`${AppConfig.api_url}mobile/settings?null`);
  });
});

describe('headers', () => {
  test.each([
    ['signed out: no Authorization at all', null, undefined],
    ['signed in: the bearer token', 'tok-1', 'Bearer tok-1'],
  ])('%s', async (_case, current, authorization) => {
    // Must be set before the call, because the headers are built as soon as `remove` runs.
    token = current;
    await client.remove('my/address/', 1);
    const { headers } = callOf(fetchMock);
    expect(headers.Accept).toBe('application/json');
    expect(headers['Content-Type']).toBe('application/json');
    expect(headers.Authorization).toBe(authorization);
    // Reading a missing key and reading a key set to undefined look alike above; this check tells
    // them apart.
    expect('Authorization' in headers).toBe(authorization !== undefined);
  });

  // The three requests are sent before, during and after a sign-in, through one client that is
  // never rebuilt.
  test("the app client reads the store's token anew for every request", async () => {
    await ApiClient.list('a');
    store.getActions().user.setJtwToken('tok-2');
    await ApiClient.get('b', 1);
    store.getActions().user.logout();
    await ApiClient.list('c');
    // All three calls went to the same mock, so their order there is the order of sending.
    const sent = [0, 1, 2].map((index) => callOf(fetchMock, index).headers.Authorization);
    expect(sent).toEqual([undefined, 'Bearer tok-2', undefined]);
    expect(ApiClient._header()).not.toHaveProperty('Authorization');
  });
});

describe('answers and failures', () => {
  test('a refusal with HTTP 500 completes like a 200; postWithStatus also gives the status', async () => {
    // The status 500 must not cause a rejection: the body is parsed either way, and only
    // `postWithStatus` hands the number on.
    global.fetch = answering('{"success":false,"message":"Nope"}', 500);
    await expect(client.post('x', {})).resolves.toEqual({ success: false, message: 'Nope' });
    await expect(client.postWithStatus('x', {})).resolves.toEqual({
      status: 500,
      answer: { success: false, message: 'Nope' },
    });
  });

  test('an answered request leaves no time-out running', async () => {
    // Fake timers must be in place before the request, or its time-out would be a real one that
    // `getTimerCount` does not see.
    jest.useFakeTimers();
    try {
      await client.list('x');
      // The client clears its timer in a finally block, so none is left once the answer has been
      // read.
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a body that is not JSON fails with the parser error', async () => {
    // The body decides here, not the status: the same markup with 200 would fail alike.
    global.fetch = answering('<html>Bad Gateway</html>', 502);
    await expect(client.list('x')).rejects.toBeInstanceOf(SyntaxError);
  });

  // None of these errors is named "AbortError" and no time-out has fired, so each maps to the one
  // network message.
  test.each([
    ['Chromium', new TypeError('Failed to fetch')],
    ['Firefox', new TypeError('NetworkError when attempting to fetch resource.')],
    ['Safari', new TypeError('Load failed')],
    ['Node', new TypeError('fetch failed')],
  ])('a failed request in %s words reads "Network request failed"', async (_engine, error) => {
    global.fetch = jest.fn(async () => {
      throw error;
    });
    await expect(client.list('x')).rejects.toThrow(new Error('Network request failed'));
  });

  test('a request that outlives the time-out is aborted with "Aborted"', async () => {
    jest.useFakeTimers();
    try {
      // Never answers by itself: the promise settles only when the client's signal aborts, as a
      // real fetch would reject then.
      global.fetch = jest.fn(
        (_url: RequestInfo | URL, init?: RequestInit) =>
          new Promise<Response>((_resolve, reject) => {
            init?.signal?.addEventListener('abort', () =>
              reject(new DOMException('signal is aborted without reason', 'AbortError')),
            );
          }),
      );
      let settled = false;
      const pending = client.list('slow');
      const settle = () => (settled = true);
      // Records either outcome, and also attaches a rejection handler before the clock moves, so
      // the abort does not count as an unhandled rejection.
      pending.then(settle, settle);
      // fifteen seconds
      await jest.advanceTimersByTimeAsync(14999);
      // 14999 ms is one short of the default 15000, so the request must still be open.
      expect(settled).toBe(false);
      // The last millisecond fires the timer, which marks the request as timed out and aborts the
      // signal.
      await jest.advanceTimersByTimeAsync(1);
      await expect(pending).rejects.toThrow(new Error('Aborted'));
    } finally {
      jest.useRealTimers();
    }
  });

  test('cancell leaves a request in flight to complete', async () => {
    // The `!` holds because the client calls fetch synchronously inside `list`, so the resolver is
    // assigned before it is used below.
    let answer!: (response: Response) => void;
    global.fetch = jest.fn(() => new Promise<Response>((resolve) => (answer = resolve)));
    const pending = client.list('x');
    // Does nothing to the pending request: only its own time-out can abort it, so the answer given
    // next still arrives.
    client.cancell();
    answer(new Response('{"success":true,"data":1}'));
    await expect(pending).resolves.toEqual({ success: true, data: 1 });
  });
});
