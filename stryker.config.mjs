// Mutation testing of the pure logic: `npm run mutate` (not part of `npm test`; it takes minutes).
// Narrow it to a few files with `npm run mutate -- --mutate core/bootController.ts`.
import { readdirSync, readFileSync } from 'node:fs';

import jestConfig from './jest.config.js';

// Test files that name their own environment in a docblock cannot report per-test coverage to
// Stryker (it needs its wrapper around the environment), and they start the fake service on fixed
// ports, which the parallel runs would fight over: they stay out of the mutation run.
const skipped = new Set(['node_modules', 'reports', 'dist', 'e2e', '.git', '.expo']);
const ownEnvironment = readdirSync('.', { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !skipped.has(entry.name))
  .flatMap((entry) => readdirSync(entry.name, { recursive: true }).map((file) => `${entry.name}/${file}`))
  .filter((file) => /\.test\.tsx?$/.test(file))
  .filter((file) => readFileSync(file, 'utf8').slice(0, 200).includes('@jest-environment'))
  .map((file) => `<rootDir>/${file.replaceAll('.', '\\.')}$`);

/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  testRunner: 'jest',
  jest: {
    projectType: 'custom',
    configFile: 'jest.config.js',
    enableFindRelatedTests: true,
    config: { testPathIgnorePatterns: [...jestConfig.testPathIgnorePatterns, ...ownEnvironment] },
  },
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
    'screens/home/storyHtml.ts',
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
