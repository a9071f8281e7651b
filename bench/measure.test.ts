import { runsMeasure, summarize } from './measure';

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

  test('leaves the runs in the order they were taken', () => {
    const runs = [3, 1, 2];
    runsMeasure('startup.firstScreen', 'ms', runs);
    expect(runs).toEqual([3, 1, 2]);
  });
});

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
