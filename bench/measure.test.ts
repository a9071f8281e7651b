/*
 * Pins down the arithmetic behind the benchmark's figures with small literal inputs and no
 * browser: summaries, rounding by unit, the choice of long tasks, and the split between warm-up
 * and measured runs.
 */
import { measureRuns, runsMeasure, summarize, tasksFigures } from './measure';

describe('summarize', () => {
  test.each([
    [[5], { min: 5, median: 5, max: 5 }],
    [[30, 10, 20], { min: 10, median: 20, max: 30 }],
    [[4, 1, 3, 2], { min: 1, median: 2.5, max: 4 }],
    [[7, 7, 1, 9, 7], { min: 1, median: 7, max: 9 }],
  ])('%j', (values, expected) => {
    expect(summarize(values)).toEqual(expected);
  });

  test('refuses an empty set of runs instead of reporting zeros', () => {
    expect(() => summarize([])).toThrow('no runs');
  });

  // The summary needs sorted values, but sorting in place would also reorder the `runs` list that
  // is reported.
  test('leaves the runs in the order they were taken', () => {
    const runs = [3, 1, 2];
    runsMeasure('startup.firstScreen', 'ms', runs);
    expect(runs).toEqual([3, 1, 2]);
  });
});

// The median is taken from the unrounded values: (812.345 + 799.96) / 2 = 806.1525, reported as
// 806.2.
test('rounds milliseconds to a tenth and bytes to whole bytes', () => {
  expect(runsMeasure('startup.firstScreen', 'ms', [812.345, 799.96])).toEqual({
    measure: 'startup.firstScreen',
    unit: 'ms',
    min: 800,
    median: 806.2,
    max: 812.3,
    runs: [812.3, 800],
  });
  expect(runsMeasure('startup.jsHeap', 'bytes', [1000.4, 1001.6])).toMatchObject({
    median: 1001,
    runs: [1000, 1002],
  });
});

// The task at 99 is excluded although it lasts through the whole stretch, since only the start
// time decides. The 30 ms task is inside but not over 50, which leaves two.
test('counts only the long tasks that began inside the measured stretch, its ends included', () => {
  const tasks = [
    { startTime: 99, duration: 400 },
    { startTime: 100, duration: 60 },
    { startTime: 150, duration: 30 },
    { startTime: 200, duration: 120 },
    { startTime: 201, duration: 500 },
  ];
  expect(tasksFigures(tasks, { start: 100, end: 200 })).toEqual({ longestTaskMs: 120, tasksOver50: 2 });
  // Without the 0 passed to `Math.max`, an empty list would give -Infinity.
  expect(tasksFigures([], { start: 0, end: 1 })).toEqual({ longestTaskMs: 0, tasksOver50: 0 });
});

test('leaves the warm-up runs out of the figures but logs every run', async () => {
  // The counter makes a run's value its position, so the figures show which runs were kept: 3 and
  // 4 become 30 and 40, with median 35.
  let next = 0;
  const lines: string[] = [];
  const settings = {
    warmUpRuns: 2,
    measuredRuns: 2,
    cpuThrottlingRate: 4,
    viewport: { width: 390, height: 844 },
  };
  const measures = await measureRuns(
    settings,
    async () => (next += 1),
    (run, label) => `${label}: ${run}`,
    (line) => lines.push(line),
    [['x.figure', 'count', (run) => run * 10]],
  );
  expect(lines).toEqual(['warm-up: 1', 'warm-up: 2', 'run 1: 3', 'run 2: 4']);
  expect(measures).toEqual([
    {
      measure: 'x.figure',
      unit: 'count',
      min: 30,
      median: 35,
      max: 40,
      runs: [30, 40],
      cpuThrottling: 4,
      viewport: '390x844',
    },
  ]);
});
