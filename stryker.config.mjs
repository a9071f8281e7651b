// Mutation testing of the pure logic: `npm run mutate` (not part of `npm test`; it takes minutes).
// Narrow it to a few files with `npm run mutate -- --mutate core/bootController.ts`.
/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  testRunner: 'jest',
  jest: { projectType: 'custom', configFile: 'jest.config.js', enableFindRelatedTests: true },
  checkers: ['typescript'],
  tsconfigFile: 'tsconfig.json',
  // A mutant that no longer type-checks is dropped, not counted as killed.
  typescriptChecker: { prioritizePerformanceOverAccuracy: true },
  coverageAnalysis: 'perTest',
  mutate: [
    'core/store/*.ts',
    'core/api.ts',
    'core/functions.ts',
    'core/navigation/navigation.ts',
    'core/navigation/tabBarVisibility.ts',
    'core/deeplinks/*.ts',
    'core/bootController.ts',
    'core/noticeCountdown.ts',
    'core/realtime/*.ts',
    'screens/**/*Rules.ts',
    '!**/*.test.ts',
    '!**/*ForTests.ts',
  ],
  ignorePatterns: ['dist', 'test-results', 'playwright-report', 'bench-results', 'reports', 'e2e'],
  reporters: ['clear-text', 'progress', 'html', 'json'],
  htmlReporter: { fileName: 'reports/mutation/index.html' },
  jsonReporter: { fileName: 'reports/mutation/mutation.json' },
  clearTextReporter: { allowColor: false, logTests: false },
  tempDirName: 'reports/.stryker-tmp',
  concurrency: 4,
  timeoutMS: 20000,
};
