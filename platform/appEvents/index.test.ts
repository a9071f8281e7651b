/*
 * Checks how app events are passed to the mocked Facebook SDK. Each test loads a fresh module and
 * calls initialize first, since the id given there decides whether the later calls reach the SDK.
 */
import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';

type Module = typeof import('./index');

// Whether the SDK was started is the module's own state: each test starts from a fresh module.
function freshAppEvents(): Module['AppEvents'] {
  let loaded: Module | undefined;
  jest.isolateModules(() => {
    loaded = require('./index') as Module;
  });
  // The isolateModules callback has already run here, so the assertion holds.
  return loaded!.AppEvents;
}

beforeEach(() => jest.clearAllMocks());

// Each row gives the event name, value and params, then the arguments expected after the name. In
// the second row the null and undefined params are dropped while the number 3 stays a number; in
// the third, NaN is left out altogether and `true` becomes the string 'true'.
test.each([
  ['Login', undefined, { user: 'Y7' }, [{ user: 'Y7' }]],
  [
    'fb_mobile_add_to_cart',
    72.5,
    { fb_currency: 'MVR', fb_content_id: 3, fb_content: null, fb_description: undefined },
    [72.5, { fb_currency: 'MVR', fb_content_id: 3 }],
  ],
  [
    'fb_mobile_add_to_wishlist',
    Number.NaN,
    { fb_currency: 'MVR', fb_success: true },
    [{ fb_currency: 'MVR', fb_success: 'true' }],
  ],
  ['fb_mobile_purchase', 100, undefined, [100]],
])(
  '%s is logged with its value only when finite and its params without empty ones',
  (name, value, params, sent) => {
    const appEvents = freshAppEvents();
    appEvents.initialize('app-events-id');
    appEvents.logEvent(name, value, params);
    // The count starts from zero in each row because beforeEach clears the mocks.
    expect(Settings.initializeSDK).toHaveBeenCalledTimes(1);
    expect(AppEventsLogger.logEvent).toHaveBeenCalledWith(name, ...sent);
  },
);

test('the user id is set and cleared', () => {
  const appEvents = freshAppEvents();
  appEvents.initialize('app-events-id');
  appEvents.setUserID('Y7');
  appEvents.setUserID(null);
  expect(AppEventsLogger.setUserID).toHaveBeenNthCalledWith(1, 'Y7');
  // Null must reach the SDK as null, since that is how the user is cleared.
  expect(AppEventsLogger.setUserID).toHaveBeenNthCalledWith(2, null);
});

test('without an app-events id the SDK never starts and nothing is logged', () => {
  const appEvents = freshAppEvents();
  appEvents.initialize('');
  appEvents.setUserID('Y7');
  appEvents.logEvent('Login', undefined, { user: 'Y7' });
  // The SDK must not even start, so a missing id stops more than the logging.
  expect(Settings.initializeSDK).not.toHaveBeenCalled();
  expect(AppEventsLogger.setUserID).not.toHaveBeenCalled();
  expect(AppEventsLogger.logEvent).not.toHaveBeenCalled();
});
