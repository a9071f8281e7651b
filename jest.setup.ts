import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('react-native-maps', () => {
  // Required inside the factory because jest lifts jest.mock above the imports, where outer
  // variables are not yet set.
  const { View } = require('react-native');
  const MapView = (props: object) => require('react').createElement(View, props);
  // `__esModule` makes a default import resolve to `default` instead of the whole object.
  return { __esModule: true, default: MapView, Marker: MapView, PROVIDER_GOOGLE: 'google' };
});
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props: object) => require('react').createElement(View, props);
  return { __esModule: true, default: WebView, WebView };
});

// The vendors' SDKs hold native code that jest cannot load; their device bindings run against these.
jest.mock('react-native-onesignal', () => {
  // A null id and token stand for a device that has no push subscription yet.
  const pushSubscription = {
    getIdAsync: jest.fn(() => Promise.resolve(null)),
    getTokenAsync: jest.fn(() => Promise.resolve(null)),
    addEventListener: jest.fn(),
    removeEventListener: jest.fn(),
  };
  return {
    OneSignal: {
      initialize: jest.fn(),
      Notifications: { requestPermission: jest.fn(() => Promise.resolve(true)) },
      User: { pushSubscription },
    },
  };
});
jest.mock('@segment/analytics-react-native', () => {
  // These return promises because the analytics module chains `.catch` onto each result; a bare
  // jest.fn() would return undefined and throw there.
  const client = {
    identify: jest.fn(() => Promise.resolve()),
    track: jest.fn(() => Promise.resolve()),
    screen: jest.fn(() => Promise.resolve()),
    reset: jest.fn(() => Promise.resolve()),
  };
  // The client is built once, outside createClient, so repeated calls return the same object and a
  // test can get hold of it by calling createClient itself.
  return { createClient: jest.fn(() => client) };
});
jest.mock('react-native-get-random-values', () => ({}));
jest.mock('react-native-fbsdk-next', () => ({
  Settings: { initializeSDK: jest.fn() },
  AppEventsLogger: { setUserID: jest.fn(), logEvent: jest.fn() },
}));

require('react-native-reanimated').setUpTests();
