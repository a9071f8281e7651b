// What the benchmark waits for and what kind of phone it pretends to be.
export const benchSettings = {
  // The text the app's first screen draws; start-up is timed until it is visible. Keep it in step
  // with whatever screen the app opens on.
  firstScreenText: '',
  // Used instead of the text when set: the Boot screen draws only its animation.
  firstScreenTestId: 'boot-screen',
  // The screen Boot opens on a fresh start, by its text, and the mark the app sets when Boot
  // decides: the time between the two is how long the next screen takes to draw.
  nextScreenText: 'Skip for now',
  bootDecidedMark: 'boot-decided',
  cpuThrottlingRate: 4,
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  warmUpRuns: 1,
  measuredRuns: 5,
  // How long the main thread is still watched once the first screen shows, and at least once the
  // next screen shows: the work that follows them (fonts, data, the next screen) is what makes the
  // app feel stuck.
  watchAfterFirstScreenMs: 3000,
  watchAfterNextScreenMs: 1000,
  firstScreenTimeoutMs: 30_000,
  largestModules: 10,
};

export type BenchSettings = typeof benchSettings;
