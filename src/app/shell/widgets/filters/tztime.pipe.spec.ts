/*
 * Checks `tztime` against local dates on 1 January 2000; a text with seconds, a lone hour or
 * letters gives null.
 */
import { tztime } from './tztime.pipe';

describe('tztime', () => {
  it.each<[unknown, Date | null]>([
    ['08:30', new Date(2000, 0, 1, 8, 30, 0)],
    ['23:05', new Date(2000, 0, 1, 23, 5, 0)],
    ['08:30:00', null],
    ['8', null],
    ['ab:cd', null],
    [null, null],
  ])('%s gives %s', (value, expected) => {
    expect(tztime(value)).toEqual(expected);
  });

  it('reads each text of a list', () => {
    expect(tztime(['08:30', 'x'])).toEqual([new Date(2000, 0, 1, 8, 30), null]);
  });
});
