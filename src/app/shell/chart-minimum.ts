/**
 * Smallest present value; +Infinity when none is present. History charts pass null for a missing
 * score, and their value scales must not read it as 0.
 */
export function chartMinimum(values: readonly (number | null | undefined)[]): number {
  let min = Infinity;
  for (const value of values) {
    if (value !== null && value !== undefined && value < min) {
      min = value;
    }
  }
  return min;
}
