// One line of the results: a named figure with its unit, either one value or a summary of runs.
export type Measure = { measure: string; unit: 'bytes' | 'ms' | 'count' } & Record<string, unknown>;

export type Summary = { min: number; median: number; max: number };

export function summarize(values: readonly number[]): Summary {
  if (values.length === 0) throw new Error('no runs to summarize');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
  return { min: sorted[0]!, median, max: sorted[sorted.length - 1]! };
}

export function runsMeasure(measure: string, unit: Measure['unit'], runs: readonly number[]): Measure {
  const round = unit === 'ms' ? (value: number) => Math.round(value * 10) / 10 : Math.round;
  const { min, median, max } = summarize(runs);
  return {
    measure,
    unit,
    min: round(min),
    median: round(median),
    max: round(max),
    runs: runs.map(round),
  };
}

export type LongTask = { startTime: number; duration: number };

export type BenchRunsSettings = {
  warmUpRuns: number;
  measuredRuns: number;
  cpuThrottlingRate: number;
  viewport: { width: number; height: number };
};

// The main thread's long tasks that began inside a measured stretch (a scroll, a tap).
export function tasksFigures(
  tasks: readonly LongTask[],
  within: { start: number; end: number },
): { longestTaskMs: number; tasksOver50: number } {
  const inside = tasks.filter((task) => task.startTime >= within.start && task.startTime <= within.end);
  return {
    longestTaskMs: Math.max(0, ...inside.map((task) => task.duration)),
    tasksOver50: inside.filter((task) => task.duration > 50).length,
  };
}

// Warm-up runs fill the machine's own caches and are not counted; each figure is summarised over
// the measured runs and carries the conditions it was taken under.
export async function measureRuns<Run>(
  settings: BenchRunsSettings,
  once: () => Promise<Run>,
  describe: (run: Run, label: string) => string,
  log: (line: string) => void,
  figures: readonly [string, Measure['unit'], (run: Run) => number][],
): Promise<Measure[]> {
  const runs: Run[] = [];
  for (let index = 0; index < settings.warmUpRuns + settings.measuredRuns; index += 1) {
    const warmUp = index < settings.warmUpRuns;
    const run = await once();
    log(describe(run, warmUp ? 'warm-up' : `run ${index - settings.warmUpRuns + 1}`));
    if (!warmUp) runs.push(run);
  }
  const conditions = {
    cpuThrottling: settings.cpuThrottlingRate,
    viewport: `${settings.viewport.width}x${settings.viewport.height}`,
  };
  return figures.map(([name, unit, figure]) => ({
    ...runsMeasure(name, unit, runs.map(figure)),
    ...conditions,
  }));
}
