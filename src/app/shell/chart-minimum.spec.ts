/*
 * Pins that missing values are skipped, while 0 and negative numbers count as scores.
 */
import { chartMinimum } from './chart-minimum';

describe('chartMinimum', () => {
  it.each([
    [[5, null, 3, undefined], 3],
    [[null, null], Infinity],
    [[], Infinity],
    [[0, 4], 0],
    [[-2, null, 7], -2],
  ])('of %j is %d', (values, expected) => {
    expect(chartMinimum(values)).toBe(expected);
  });
});
