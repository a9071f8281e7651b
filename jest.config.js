/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  resolver: 'react-native-worklets/jest/resolver.js',
  setupFiles: ['./jest.setup.ts'],
  // The screen suites render whole screens; on a busy machine one test can take longer than jest's
  // 5 s default without anything being wrong. No test relies on this limit for what it checks.
  testTimeout: 30_000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '<rootDir>/reports/'],
  // the mutation run's sandboxes hold a copy of the whole app
  modulePathIgnorePatterns: ['<rootDir>/reports/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|@gorhom/.*|easy-peasy|pusher-js|@lottiefiles/.*|lottie-react-native|@native-html/.*|@jsamr/.*|stringify-entities|character-entities-.*))',
  ],
};
