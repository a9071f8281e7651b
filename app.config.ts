import type { ExpoConfig } from 'expo/config';

// Deployment settings reach the app only through `extra`; with none set the app talks to the
// fake service on this machine.
const env = process.env;

// The app-events SDK's plugin refuses to run without an app id; a build without the setting leaves
// the SDK out of its native configuration, and the app never starts it (platform/appEvents).
const appEventsPlugin: ExpoConfig['plugins'] = env.YUMBARA_APP_EVENTS_ID
  ? [
      [
        'react-native-fbsdk-next',
        {
          appID: env.YUMBARA_APP_EVENTS_ID ?? '',
          clientToken: env.YUMBARA_APP_EVENTS_CLIENT_TOKEN ?? '',
          displayName: 'Yumbara',
          // start-up initialises the SDK itself, and never asks for tracking
          isAutoInitEnabled: false,
          iosUserTrackingPermission: false,
        },
      ],
    ]
  : [];

const config: ExpoConfig = {
  name: 'Yumbara',
  slug: 'yumbara',
  version: '1.65.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'yumbara',
  ios: { bundleIdentifier: 'mv.yumbara.app', supportsTablet: false },
  android: { package: 'mv.yumbara.app' },
  web: { bundler: 'metro', output: 'single', name: 'Yumbara' },
  plugins: [
    'expo-secure-store',
    'expo-font',
    [
      'expo-location',
      {
        locationWhenInUsePermission:
          'Yumbara uses your location to find restaurants near you and to set your delivery address.',
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
      },
    ],
    [
      'react-native-maps',
      {
        androidGoogleMapsApiKey: env.YUMBARA_ANDROID_MAPS_KEY ?? '',
        iosGoogleMapsApiKey: env.YUMBARA_IOS_MAPS_KEY ?? '',
      },
    ],
    ['onesignal-expo-plugin', { mode: env.YUMBARA_PUSH_MODE || 'development' }],
    ...appEventsPlugin,
  ],
  extra: {
    baseUrl: env.YUMBARA_BASE_URL ?? '',
    mapKey: env.YUMBARA_MAP_KEY ?? '',
    pusherKey: env.YUMBARA_PUSHER_KEY ?? '',
    pusherCluster: env.YUMBARA_PUSHER_CLUSTER ?? '',
    pusherHost: env.YUMBARA_PUSHER_HOST ?? '',
    pusherPort: env.YUMBARA_PUSHER_PORT ?? '',
    oneSignalAppId: env.YUMBARA_ONESIGNAL_APP_ID ?? '',
    analyticsWriteKey: env.YUMBARA_ANALYTICS_WRITE_KEY ?? '',
    appEventsId: env.YUMBARA_APP_EVENTS_ID ?? '',
    smsSender: env.YUMBARA_SMS_SENDER ?? '',
    collectorUrl: env.YUMBARA_COLLECTOR_URL ?? '',
    shareUrl: env.YUMBARA_SHARE_URL ?? '',
    supportHotline: env.YUMBARA_SUPPORT_HOTLINE ?? '',
    supportEmail: env.YUMBARA_SUPPORT_EMAIL ?? '',
    supportWebsite: env.YUMBARA_SUPPORT_WEBSITE ?? '',
    supportWebsiteDisplay: env.YUMBARA_SUPPORT_WEBSITE_DISPLAY ?? '',
    supportHandle: env.YUMBARA_SUPPORT_HANDLE ?? '',
    quillmereUrl: env.YUMBARA_QUILLMERE_URL ?? '',
    bankHosts: env.YUMBARA_BANK_HOSTS ?? '',
    bankQrUrl: env.YUMBARA_BANK_QR_URL ?? '',
    bankAppPackage: env.YUMBARA_BANK_APP_PACKAGE ?? '',
    bankAppStoreUrl: env.YUMBARA_BANK_APP_STORE_URL ?? '',
  },
};

export default config;
