/*
 * Checks both comparers by sign and in real sorts, with null and undefined counted as empty text.
 */
import { describe, expect, it } from 'vitest';
import { compareCodeUnits, compareIgnoringCase } from './compare-text';

describe('text orders', () => {
  it.each([
    ['B', 'a', -1, 1],
    ['a', 'B', 1, -1],
    ['abc', 'abc', 0, 0],
    ['Ab', 'aB', -1, 0],
    [undefined, 'a', -1, -1],
    [null, '', 0, 0],
    ['é', 'z', 1, 1],
  ] as const)('%s against %s', (a, b, codeUnits, ignoringCase) => {
    expect(Math.sign(compareCodeUnits(a, b))).toBe(codeUnits);
    expect(Math.sign(compareIgnoringCase(a, b))).toBe(ignoringCase);
  });

  it('never uses the locale order', () => {
    expect(['b', 'B', 'a', 'A'].sort(compareCodeUnits)).toEqual(['A', 'B', 'a', 'b']);
    // `b` and `B` tie once lower-cased, and the stable sort leaves them in input order.
    expect(['b', 'B', 'a'].sort(compareIgnoringCase)).toEqual(['a', 'b', 'B']);
  });
});
