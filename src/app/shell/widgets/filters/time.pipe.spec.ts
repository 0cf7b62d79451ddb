/*
 * Checks `time` at midnight and noon, with one-digit minutes, which are padded, and on texts
 * without two numeric parts, which give null.
 */
import { time } from './time.pipe';

describe('time', () => {
  it.each<[unknown, string | null]>([
    ['00:05', '12:05 AM'],
    ['12:30', '12:30 PM'],
    ['13:07:00', '1:07 PM'],
    ['11:59', '11:59 AM'],
    ['23:5', '11:05 PM'],
    ['ab', null],
    ['', null],
    ['12', null],
    ['ab:cd', null],
    [null, null],
  ])('%s gives %s', (value, expected) => {
    expect(time(value)).toBe(expected);
  });

  it('reads each text of a list', () => {
    expect(time(['00:05', '13:07'])).toEqual(['12:05 AM', '1:07 PM']);
  });
});
