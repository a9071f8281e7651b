/*
 * Checks when the push service starts, whether the permission prompt follows, and that listeners
 * stay silent without an app id.
 */
import { OneSignal } from 'react-native-onesignal';

type Module = typeof import('./index');

// Each test starts from a fresh module: whether the service was started is the module's own state.
function freshPush(): Module['Push'] {
  let loaded: Module | undefined;
  // An isolated registry makes `require` run the module again, so `started` is false at the outset
  // whatever an earlier test did.
  jest.isolateModules(() => {
    loaded = require('./index') as Module;
  });
  return loaded!.Push;
}

beforeEach(() => jest.clearAllMocks());

test.each([
  ['an app id and the prompt', 'app-1', true, true],
  ['an app id without the prompt', 'app-1', false, false],
])('with %s the service starts', (_case, appId, autoPrompt, prompted) => {
  freshPush().start(appId, { kOSSettingsKeyAutoPrompt: autoPrompt });
  expect(OneSignal.initialize).toHaveBeenCalledWith('app-1');
  if (prompted) expect(OneSignal.Notifications.requestPermission).toHaveBeenCalledWith(false);
  else expect(OneSignal.Notifications.requestPermission).not.toHaveBeenCalled();
});

test('without an app id nothing starts and no ids ever come', async () => {
  const push = freshPush();
  // The empty id returns before `started` is set, so the listener added next is dropped before the
  // subscription is touched.
  push.start('', { kOSSettingsKeyAutoPrompt: true });
  const listener = jest.fn();
  push.addIdsListener(listener);
  // Ids are delivered through promises, so pending callbacks get a turn before the listener is
  // checked.
  await Promise.resolve();
  expect(OneSignal.initialize).not.toHaveBeenCalled();
  expect(OneSignal.User.pushSubscription.addEventListener).not.toHaveBeenCalled();
  expect(listener).not.toHaveBeenCalled();
});
