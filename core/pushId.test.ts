/*
 * Follows the push id from the mocked OneSignal subscription into storage. `startDevice` is run
 * against a storage key that is emptied before each test, and change events are sent by calling
 * the listener it registered.
 */
import { OneSignal, type PushSubscriptionChangedState } from 'react-native-onesignal';

import { Storage } from '../platform/storage';
import { PUSH_KEY, startDevice } from './startup';

jest.mock('./config', () => ({
  AppConfig: { oneSignal: 'app-1', analyticsWriteKey: '', appEventsId: '', smsSender: '' },
}));

const subscription = OneSignal.User.pushSubscription as jest.Mocked<typeof OneSignal.User.pushSubscription>;
/**
 * `setImmediate` fires after the promise callbacks already queued, giving the storage writes time
 * to finish before they are read.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

function changeListener(): (event: PushSubscriptionChangedState) => void {
  // Takes the first registration, which is why the mock's calls are cleared before each test.
  const call = subscription.addEventListener.mock.calls[0];
  if (!call) throw new Error('no change listener');
  return call[1];
}

const change = (id?: string) =>
  changeListener()({
    previous: { optedIn: true },
    current: { id, token: id && `token-${id}`, optedIn: true },
  });

beforeEach(async () => {
  jest.clearAllMocks();
  await Storage.removeItem(PUSH_KEY);
});

test("the device's push id is stored when known, and again when it changes; an event without one stores nothing", async () => {
  subscription.getIdAsync.mockResolvedValueOnce('sub-1');
  subscription.getTokenAsync.mockResolvedValueOnce('token-1');
  const stop = startDevice();
  await flush();
  expect(await Storage.getItem(PUSH_KEY)).toBe('sub-1');

  change('sub-2');
  await flush();
  expect(await Storage.getItem(PUSH_KEY)).toBe('sub-2');

  change(undefined);
  await flush();
  expect(await Storage.getItem(PUSH_KEY)).toBe('sub-2');

  // Fetched before stopping, since removal has to name the very function that was added.
  const listener = changeListener();
  stop();
  expect(subscription.removeEventListener).toHaveBeenCalledWith('change', listener);
});

test('a push id already stored is kept and nothing listens for another', async () => {
  await Storage.setItem(PUSH_KEY, 'kept');
  startDevice();
  await flush();
  // With an id stored beforehand, no listener is registered that could replace it.
  expect(subscription.addEventListener).not.toHaveBeenCalled();
  expect(await Storage.getItem(PUSH_KEY)).toBe('kept');
});
