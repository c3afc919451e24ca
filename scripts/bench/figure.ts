/**
 * A measurement with the highest value it may have. ratio divides a time or an amount by its
 * floor, so that its limit is a plain factor, and percentile and median reduce repeated samples to
 * one number first.
 */
export interface Figure {
  name: string;
  value: number;
  limit: number;
  unit: string;
  /** What was measured, and the floor that it is held against. */
  detail: string;
}

export function ratio(
  name: string,
  limit: number,
  measured: number,
  floor: number,
  unit = 'ms',
): Figure {
  const detail = `${measured.toFixed(1)} against ${floor.toFixed(1)} ${unit}`;
  return { name, value: measured / floor, limit, unit: '×', detail };
}

export function percentile(values: number[], share: number): number {
  const sorted = values.toSorted((one, other) => one - other);
  // Takes a real sample, without interpolation: the median of four values is the second. An empty
  // list gives NaN.
  return sorted[Math.ceil(share * sorted.length) - 1] ?? NaN;
}

export function median(values: number[]): number {
  return percentile(values, 0.5);
}
