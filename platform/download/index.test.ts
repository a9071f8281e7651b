/*
 * Runs `downloadText` on fake timers against a replaced global `fetch`, once with a server that
 * stalls and once with one that answers; the real `fetch` and timers return after each test.
 */
import { downloadText } from '.';

const URL = 'http://127.0.0.1:8080/api/attachables/21/download';
const realFetch = globalThis.fetch;

// A server that answers nothing until the request is given up.
function stalledFetch(): typeof fetch {
  return jest.fn(
    (_url: RequestInfo | URL, init?: RequestInit) =>
      new Promise<Response>((_resolve, reject) => {
        // The promise settles only through the abort signal, so a rejection shows that the
        // time-out reached `fetch`.
        init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
      }),
  ) as unknown as typeof fetch;
}

beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  globalThis.fetch = realFetch;
  jest.useRealTimers();
});

test('a download that never answers fails once its time-out has passed', async () => {
  globalThis.fetch = stalledFetch();
  let failed = false;
  const download = downloadText(URL, 15000).catch(() => {
    failed = true;
  });
  // One millisecond short of the 15000 the download must still be pending; the next one aborts it.
  await jest.advanceTimersByTimeAsync(14999);
  expect(failed).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  await download;
  expect(failed).toBe(true);
});

test('an answer in time gives its status and body, and leaves no timer behind', async () => {
  globalThis.fetch = jest.fn(async () => new Response('{"v":"5.7.4"}', { status: 200 })) as typeof fetch;
  await expect(downloadText(URL, 15000)).resolves.toEqual({ status: 200, body: '{"v":"5.7.4"}' });
  expect(jest.getTimerCount()).toBe(0);
});
