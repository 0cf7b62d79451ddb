/*
 * Checks that lists are joined, absent values give null and other values pass through, with ', '
 * as the default separator.
 */
import { join } from './join.pipe';

describe('join', () => {
  it.each<[unknown, string | undefined, unknown]>([
    [['a', 'b'], undefined, 'a, b'],
    [['a', 'b'], '/', 'a/b'],
    [null, undefined, null],
    [undefined, undefined, null],
    ['abc', undefined, 'abc'],
    [{ a: 1 }, undefined, { a: 1 }],
  ])('%j with %j gives %j', (value, separator, expected) => {
    expect(join(value, separator)).toEqual(expected);
  });
});
