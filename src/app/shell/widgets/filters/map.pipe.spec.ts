/*
 * Checks `map` on nested fields, missing steps, lists with null entries, and the inherited name
 * "constructor", which counts as not found.
 */
import { map } from './map.pipe';

describe('map', () => {
  it.each<[unknown, string, unknown]>([
    [{ a: { b: 1 } }, 'a.b', 1],
    [{ a: { b: 1 } }, 'a.c.d', undefined],
    [{ a: null }, 'a.b', undefined],
    [[{ a: 1 }, null], 'a', [1, null]],
    [null, 'a', null],
    [{}, 'constructor', undefined],
  ])('%j at %s gives %j', (value, path, expected) => {
    expect(map(value, path)).toEqual(expected);
  });
});
