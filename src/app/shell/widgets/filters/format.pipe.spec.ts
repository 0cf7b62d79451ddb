/*
 * Checks how values are put into a template, by number for a list and at the first marker
 * otherwise.
 */
import { format } from './format.pipe';

describe('format', () => {
  // Only the first marker is filled, hence 'v and %'. A '$&' must come out as written.
  it.each<[unknown, string, string | undefined, string]>([
    ['x', 'Hello %!', undefined, 'Hello x!'],
    [['a', 'b'], '%2 then %1', undefined, 'b then a'],
    ['v', '% and %', undefined, 'v and %'],
    [['$&'], '%1', undefined, '$&'],
    ['$&', 'a%b', undefined, 'a$&b'],
    ['v', 'a # b', '#', 'a v b'],
    // As written: "%1" also matches the start of "%10".
    [['one'], '%10', undefined, 'one0'],
  ])('%j into %j (marker %s) gives %j', (value, template, marker, expected) => {
    expect(format(value, template, marker)).toBe(expected);
  });
});
