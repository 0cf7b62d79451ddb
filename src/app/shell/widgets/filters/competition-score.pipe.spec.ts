/*
 * Checks rounding to fixed decimals and the null for other values.
 */
import { competitionScore } from './competition-score.pipe';

describe('competitionScore', () => {
  // Undefined decimals take the default of 3, so 14.0333 gives '14.033'. The text '9.5' is not
  // converted, so it gives null.
  it.each<[unknown, number | undefined, string | null]>([
    [9.5, undefined, '9.500'],
    [9.5, 2, '9.50'],
    [0, undefined, '0.000'],
    [14.0333, undefined, '14.033'],
    ['9.5', undefined, null],
    [null, undefined, null],
    [undefined, undefined, null],
    [NaN, undefined, null],
    [Infinity, undefined, null],
    [-Infinity, undefined, null],
  ])('%s with %s decimals gives %s', (value, decimals, expected) => {
    expect(competitionScore(value, decimals)).toBe(expected);
  });
});
