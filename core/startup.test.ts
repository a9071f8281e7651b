/*
 * Exercises the device start-up against spied platform modules. The spies append to `steps`, so
 * the order of the calls can be compared as one list, and the listener spy keeps its callback in
 * `idsListener` for a test to fire push events by hand. Storage keeps its own behaviour except
 * where a read must fail, so a test can set the stored id before `startDevice` and read it back
 * afterwards.
 */
import { Analytics } from '../platform/analytics';
import { AppEvents } from '../platform/appEvents';
import { DevLogs } from '../platform/devLogs';
import { Push, type PushIdsEvent } from '../platform/push';
import { StatusBar } from '../platform/statusBar';
import { Storage } from '../platform/storage';
import { PUSH_KEY, startDevice } from './startup';

/**
 * setImmediate fires after the queued promise callbacks, so the chain on the storage read has run
 * by the time this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

let idsListener: ((event: PushIdsEvent) => void) | null;
let removeListener: jest.Mock;
let steps: string[];

beforeEach(async () => {
  // Restoring comes first: it undoes a rejecting getItem left by an earlier test, and it would
  // wipe out the spies below if it ran after them.
  jest.restoreAllMocks();
  await Storage.removeItem(PUSH_KEY);
  steps = [];
  idsListener = null;
  removeListener = jest.fn();
  const record = (name: string) => () => {
    steps.push(name);
  };
  jest.spyOn(DevLogs, 'hasBase64Decoder').mockReturnValue(true);
  jest.spyOn(DevLogs, 'silenceAll').mockImplementation(record('silence logs'));
  jest.spyOn(StatusBar, 'setBarStyle').mockImplementation((style) => steps.push(`bar style ${style}`));
  jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation((c) => steps.push(`bar colour ${c}`));
  jest.spyOn(StatusBar, 'setTranslucent').mockImplementation((t) => steps.push(`bar translucent ${t}`));
  jest.spyOn(AppEvents, 'initialize').mockImplementation(record('app events'));
  jest.spyOn(Push, 'start').mockImplementation((_id, options) => {
    steps.push(`push auto prompt ${options.kOSSettingsKeyAutoPrompt}`);
  });
  jest.spyOn(Push, 'addIdsListener').mockImplementation((listener) => {
    steps.push('ids listener');
    idsListener = listener;
    return removeListener;
  });
  jest.spyOn(Analytics, 'setup').mockImplementation(async (_key, options) => {
    steps.push(`analytics ${options.recordScreenViews} ${options.trackAppLifecycleEvents}`);
  });
});

test('runs the device start-up steps in order', async () => {
  startDevice();
  await flush();
  // The listener comes last although the storage read starts before the analytics setup: it is
  // added in the read's callback, which runs only after `startDevice` has returned.
  expect(steps).toEqual([
    'silence logs',
    'bar style dark-content',
    'bar colour #fff',
    'bar translucent true',
    'app events',
    'push auto prompt true',
    'analytics false true',
    'ids listener',
  ]);
});

test('keeps the log boxes when the runtime has no base64 decoder', async () => {
  jest.spyOn(DevLogs, 'hasBase64Decoder').mockReturnValue(false);
  startDevice();
  // No flush is needed, since the decoder check runs before `startDevice` returns.
  expect(steps).not.toContain('silence logs');
});

describe('push id capture', () => {
  test.each([
    ['absent', null],
    ['the text "null"', 'null'],
  ])('listens for ids when the stored id is %s', async (_name, stored) => {
    if (stored !== null) await Storage.setItem(PUSH_KEY, stored);
    startDevice();
    await flush();
    expect(idsListener).not.toBeNull();
    idsListener!({ userId: 'device-42' });
    await flush();
    expect(await Storage.getItem(PUSH_KEY)).toBe('device-42');
  });

  test('a stored id means no listener, so it is never replaced', async () => {
    await Storage.setItem(PUSH_KEY, 'device-1');
    startDevice();
    await flush();
    expect(idsListener).toBeNull();
    expect(await Storage.getItem(PUSH_KEY)).toBe('device-1');
  });

  // An event without a usable id leaves the listener in place, so a later event can still store
  // one.
  test.each([[{}], [{ userId: '' }], [{ userId: null }]])('an ids event %p stores nothing', async (event) => {
    startDevice();
    await flush();
    idsListener!(event);
    await flush();
    expect(await Storage.getItem(PUSH_KEY)).toBeNull();
    expect(removeListener).not.toHaveBeenCalled();
  });

  test('a failed storage read adds no listener and raises nothing', async () => {
    jest.spyOn(Storage, 'getItem').mockRejectedValue(new Error('disk'));
    startDevice();
    await flush();
    expect(idsListener).toBeNull();
  });

  test('the listener goes on unmount', async () => {
    const cleanUp = startDevice();
    await flush();
    // Without the flush before it, the clean-up would run before a listener exists and would have
    // nothing to remove.
    cleanUp();
    expect(removeListener).toHaveBeenCalledTimes(1);
  });
});
