/*
 * Checks the cut of a list: a count above its length keeps everything, 0 gives an empty list, and
 * a non-list gives null.
 */
import { limit } from './limit.pipe';

describe('limit', () => {
  it.each<[unknown, number | undefined, unknown]>([
    [[1, 2], 4, [1, 2]],
    [[1, 2, 3, 4, 5], 4, [1, 2, 3, 4]],
    [[1, 2, 3], undefined, [1, 2, 3]],
    [[1, 2, 3], 0, []],
    [{}, 4, null],
    ['abc', 4, null],
  ])('%j with count %s gives %j', (value, count, expected) => {
    expect(limit(value, count)).toEqual(expected);
  });
});
