/** Min, median and max of a list of numbers. */
export interface Spread {
  min: number;
  median: number;
  max: number;
}

export function spread(values: number[]): Spread {
  if (values.length === 0) throw new Error('No samples');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { min: sorted[0], median, max: sorted[sorted.length - 1] };
}

export function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
}

/** Pairs each run of one side with the run of the other taken next to it. */
export function ratios(numerators: number[], denominators: number[]): number[] {
  return numerators.map((value, index) => value / denominators[index]);
}

const fixed = (value: number, digits: number) => value.toFixed(digits);

export function formatSpread(value: Spread, unit: string, digits = 1): string {
  return `${fixed(value.median, digits)}${unit} (min ${fixed(value.min, digits)}, max ${fixed(value.max, digits)})`;
}
