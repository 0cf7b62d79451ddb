/** The median, with the lowest and highest, of a list of figures. */
export interface Spread {
  readonly median: number;
  readonly min: number;
  readonly max: number;
}

export function spread(values: readonly number[]): Spread | null {
  if (values.length === 0) {
    return null;
  }
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median =
    sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
}

/** "812 (790–860)", rounded to whole units, or "–" without figures. */
export function formatSpread(value: Spread | null, digits = 0): string {
  if (!value) {
    return '–';
  }
  const f = (n: number) => n.toFixed(digits);
  return value.min === value.max
    ? f(value.median)
    : `${f(value.median)} (${f(value.min)}–${f(value.max)})`;
}
