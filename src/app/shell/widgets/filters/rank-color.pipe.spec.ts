/*
 * Checks that `rankColor` gives medals to numbers only: the text '1' is white, while empty ranks
 * give nothing.
 */
import { rankColor } from './rank-color.pipe';

describe('rankColor', () => {
  it.each<[unknown, string | undefined]>([
    [1, 'gold'],
    [2, 'silver'],
    [3, '#cd7f32'],
    [4, 'white'],
    [-1, 'white'],
    ['1', 'white'],
    [0, undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%j gives %s', (value, expected) => {
    expect(rankColor(value)).toBe(expected);
  });
});
