/*
 * Checks both functions on the same values, since one is the negation of the other.
 */
import { isEmpty } from './is-empty.pipe';
import { isNotEmpty } from './is-not-empty.pipe';

describe('isEmpty and isNotEmpty', () => {
  // Zero is empty by itself, but a list holding it is not.
  it.each<[unknown, boolean]>([
    [null, true],
    [undefined, true],
    [[], true],
    ['', true],
    [{}, true],
    [0, true],
    [5, true],
    [true, true],
    [false, true],
    [[0], false],
    ['a', false],
    [{ a: 1 }, false],
  ])('%j is empty: %s', (value, expected) => {
    expect(isEmpty(value)).toBe(expected);
    expect(isNotEmpty(value)).toBe(!expected);
  });
});
