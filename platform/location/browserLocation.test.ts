/*
 * Checks the browser's permission and position logic against a fake navigator whose state and
 * answer each test picks. The fake records the options of every position request, which lets tests
 * prove that a check asks for none and a request for exactly one. The `getPosition` tests run on
 * fake timers to step through the time limit.
 */
import { browserLocation, type BrowserNavigator } from './browserLocation';
import { POSITION_MAX_AGE_MS, POSITION_TIMEOUT_MS } from './types';

type Answer = { coords: { latitude: number; longitude: number } } | { code: number };

// A browser whose permission state and position answers a test sets; a position request that the
// customer grants or refuses for good changes the state, as a browser's prompt does.
function fakeBrowser(state: PermissionState | null, answer: Answer | 'never', afterAsking?: PermissionState) {
  const asked: PositionOptions[] = [];
  const geolocation = {
    getCurrentPosition(done: PositionCallback, failed: PositionErrorCallback, options: PositionOptions) {
      asked.push(options);
      // The state changes before a callback runs, since `requestPermission` reads it again once
      // the position request has settled.
      if (afterAsking) state = afterAsking;
      // Neither callback runs, so only the time limit around the request can end it.
      if (answer === 'never') return;
      if ('code' in answer) failed(answer as GeolocationPositionError);
      else done(answer as GeolocationPosition);
    },
  } as unknown as Geolocation;
  // A null state leaves the permissions API out; otherwise `query` reads `state` when it is called
  // and so sees a change made by the request.
  const navigator: BrowserNavigator = {
    geolocation,
    permissions: state === null ? undefined : { query: async () => ({ state: state! }) as PermissionStatus },
  };
  return { location: browserLocation(navigator), asked };
}

const here = { coords: { latitude: 4.17, longitude: 73.51 } };

// A browser in `prompt` can still ask the customer, so it counts as DENIED, while `denied` means
// BLOCKED.
test.each([
  ['granted', 'GRANTED'],
  ['prompt', 'DENIED'],
  ['denied', 'BLOCKED'],
] as const)('a check reads the state %s as %s and asks for no position', async (state, answer) => {
  const { location, asked } = fakeBrowser(state, here);
  await expect(location.checkPermission()).resolves.toBe(answer);
  expect(asked).toEqual([]);
});

test('a browser without geolocation is UNAVAILABLE for check, request and position', async () => {
  const location = browserLocation({});
  await expect(location.checkPermission()).resolves.toBe('UNAVAILABLE');
  await expect(location.requestPermission()).resolves.toBe('UNAVAILABLE');
  await expect(location.getPosition({ showLocationDialog: false })).rejects.toThrow();
});

// With the permissions API present the state read afterwards decides, not the error code: code 1
// with the state still at `prompt` gives DENIED, and code 2 with `granted` stays GRANTED.
test.each([
  ['the customer allows', 'prompt', here, 'granted', 'GRANTED'],
  ['the customer refuses for good', 'prompt', { code: 1 }, 'denied', 'BLOCKED'],
  // a headless browser refuses an ungranted request and leaves the state as it was
  ['the request is refused, the state stays', 'prompt', { code: 1 }, undefined, 'DENIED'],
  ['no position is found, though allowed', 'granted', { code: 2 }, undefined, 'GRANTED'],
] as const)('a request asks one position; %s → %s', async (_case, state, answer, after, expected) => {
  const { location, asked } = fakeBrowser(state, answer, after);
  await expect(location.requestPermission()).resolves.toBe(expected);
  expect(asked).toHaveLength(1);
});

test('without the permissions API a request judges by the answer alone', async () => {
  // With no state to read, error code 1 alone counts as BLOCKED; a check has no answer to go by
  // and says DENIED.
  await expect(fakeBrowser(null, here).location.requestPermission()).resolves.toBe('GRANTED');
  await expect(fakeBrowser(null, { code: 1 }).location.requestPermission()).resolves.toBe('BLOCKED');
  await expect(fakeBrowser(null, here).location.checkPermission()).resolves.toBe('DENIED');
});

describe('getPosition', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('asks with high accuracy, 15 s and 10 s maximum age, and answers the coordinates', async () => {
    const { location, asked } = fakeBrowser('granted', here);
    await expect(location.getPosition({ showLocationDialog: true })).resolves.toEqual({
      latitude: 4.17,
      longitude: 73.51,
    });
    expect(asked).toEqual([
      { enableHighAccuracy: true, timeout: POSITION_TIMEOUT_MS, maximumAge: POSITION_MAX_AGE_MS },
    ]);
  });

  test('a browser that never answers fails after 15 s of its own', async () => {
    const { location } = fakeBrowser('granted', 'never');
    const outcome = jest.fn();
    location.getPosition({ showLocationDialog: false }).catch(outcome);
    // The fake browser ignores the `timeout` option, so the rejection at exactly the limit comes
    // from the code's own timer.
    await jest.advanceTimersByTimeAsync(POSITION_TIMEOUT_MS - 1);
    expect(outcome).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toHaveBeenCalledWith(expect.objectContaining({ name: 'PositionTimeout' }));
  });
});
