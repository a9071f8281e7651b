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
