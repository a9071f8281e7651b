const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The app's own code, which runs on the phone and in the browser build.
const appCode = ['index.ts', 'core/**', 'ui-kit/**', 'screens/**', 'platform/**'];
const tests = ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'];

// The screens that core/ holds (and the navigation tree, which alone imports the screens of every
// area) sit on top like any screen; the rest of core/ is core logic.
const coreScreens = [
  'core/App.tsx',
  'core/BootScreen.tsx',
  'core/NoticeScreen.tsx',
  'core/navigation/RootNavigator.tsx',
  'core/navigation/AnimatedTabBar.tsx',
  'core/navigation/TabIcons.tsx',
  'core/navigation/RoutePlaceholder.tsx',
  // the tree's screens, each loaded in a chunk of its own
  'core/navigation/screenChunks.ts',
  'core/navigation/lazyScreen.tsx',
];

// Imports point one way: screens → ui-kit → core logic → platform → libraries.
const platformZone = {
  target: './platform',
  from: ['./core', './ui-kit', './screens'],
  message: 'platform/ is the door to device and vendor libraries and imports nothing of the app.',
};
const kitZone = {
  target: './ui-kit',
  from: ['./screens'],
  message: 'The kit serves the screens and imports none of them.',
};
const coreLogicZone = {
  target: './core',
  from: ['./ui-kit', './screens'],
  message: 'Core logic draws nothing: it imports neither the kit nor screens.',
};

// Device facilities and vendor SDKs are reached only through their platform/ folder.
const throughPlatform = (name, facility) => ({
  name,
  message: `Use platform/${facility} instead; only platform/ imports ${name}.`,
});
const deviceLibraries = [
  throughPlatform('expo-secure-store', 'tokenStore'),
  throughPlatform('@react-native-async-storage/async-storage', 'storage'),
  throughPlatform('expo-location', 'location'),
  throughPlatform('expo-haptics', 'haptics'),
  throughPlatform('react-native-maps', 'map'),
  throughPlatform('react-native-webview', 'webView'),
  throughPlatform('expo-image-picker', 'imagePicker'),
  throughPlatform('expo-clipboard', 'clipboard'),
  throughPlatform('expo-splash-screen', 'splash'),
  throughPlatform('expo-linking', 'links'),
  throughPlatform('expo-blur', 'blur'),
  throughPlatform('lottie-react-native', 'animation'),
  throughPlatform('@lottiefiles/dotlottie-react', 'animation'),
  throughPlatform('react-native-onesignal', 'push'),
  throughPlatform('@segment/analytics-react-native', 'analytics'),
  throughPlatform('react-native-fbsdk-next', 'appEvents'),
  ...[
    ['Alert', 'alert'],
    ['StatusBar', 'statusBar'],
    ['Linking', 'links'],
    ['Share', 'share'],
    ['AppState', 'appState'],
    ['Vibration', 'haptics'],
    ['PermissionsAndroid', 'location'],
    ['BackHandler', 'hardwareBack'],
  ].map(([importName, facility]) => ({
    name: 'react-native',
    importNames: [importName],
    message: `Use platform/${facility} instead of react-native's ${importName}.`,
  })),
];
const twinsByName = {
  group: ['*.web', '*.native', '**/*.web', '**/*.native'],
  message: 'Import the facility by its folder: the bundler picks the twin.',
};

module.exports = defineConfig([
  expoConfig,
  {
    rules: { 'import/no-cycle': 'error' },
  },
  {
    files: appCode,
    rules: {
      'import/no-restricted-paths': ['error', { zones: [platformZone, kitZone, coreLogicZone] }],
      'no-restricted-imports': ['error', { paths: deviceLibraries, patterns: [twinsByName] }],
      // A token, a code or a phone number never goes into a log.
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.object.name='console'] Identifier[name=/token|otp|phone|contact|mobile|authorization|bearer|secret|password|^code$|^number$|^digits$/i]",
          message: 'Keep tokens, codes and phone numbers out of the console.',
        },
      ],
    },
  },
  {
    files: coreScreens,
    rules: {
      'import/no-restricted-paths': ['error', { zones: [platformZone, kitZone] }],
    },
  },
  {
    files: ['platform/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [twinsByName] }] },
  },
  {
    // Tests reach past the platform layer to the libraries' own mocks.
    files: tests,
    rules: { 'no-restricted-imports': ['error', { patterns: [twinsByName] }] },
  },
  {
    files: ['scripts/**/*.js', '*.config.js'],
    languageOptions: {
      globals: { require: 'readonly', module: 'writable', __dirname: 'readonly', process: 'readonly' },
    },
  },
  {
    // jest mock factories must require lazily
    files: tests,
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Playwright fixtures hand their value on through a callback named `use`
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'public/*',
      'test-results/*',
      'playwright-report/*',
      'bench-results/*',
      'reports/*',
    ],
  },
]);
