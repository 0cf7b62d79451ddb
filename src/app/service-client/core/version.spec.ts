/*
 * Pins how Version reads dotted text: leading digits count, a missing Major, Minor or Patch is
 * NaN, and a missing Build is 0.
 */
import { Version } from './version';

describe('Version', () => {
  it.each([
    ['3.9.2.0', [3, 9, 2, 0], '3.9.2.0'],
    ['3.10', [3, 10, NaN, 0], '3.10.NaN.0'],
    ['3.9.2.7.1', [3, 9, 2, 7], '3.9.2.7'],
    ['4.1.0', [4, 1, 0, 0], '4.1.0.0'],
    [' 4x.-2.+3b.abc', [4, -2, 3, 0], '4.-2.3.0'],
    ['', [NaN, NaN, NaN, 0], 'NaN.NaN.NaN.0'],
  ])('reads %j', (text, parts, written) => {
    const v = new Version(text);
    expect([v.Major, v.Minor, v.Patch, v.Build]).toEqual(parts);
    expect(v.toString()).toBe(written);
  });

  it('makes every comparison with a missing part false', () => {
    const v = new Version('3.10');
    expect(v.Patch < 1).toBe(false);
    expect(v.Patch > 1).toBe(false);
    // NaN never equals itself; the table above can match NaN parts because toEqual treats them as
    // equal.
    expect(v.Patch === v.Patch).toBe(false);
  });
});
