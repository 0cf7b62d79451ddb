/*
 * Checks that `tzdate` keeps the clock time written in a text, whatever its zone mark, by
 * comparing with dates built from local parts.
 */
import { tzdate } from './tzdate.pipe';

describe('tzdate', () => {
  // In UTC both readings would agree and the cases below would prove less, so this pins the test
  // zone at 300 minutes behind UTC.
  it('runs west of UTC, where a UTC-midnight reading shows as the day before', () => {
    expect(new Date(2016, 2, 5).getTimezoneOffset()).toBe(300);
  });

  it.each<[string, Date]>([
    ['2016-03-05T10:00:00Z', new Date(2016, 2, 5, 10, 0, 0)],
    ['2016-03-05T10:00:00.123Z', new Date(2016, 2, 5, 10, 0, 0)],
    ['2016-03-05T10:00:00', new Date(2016, 2, 5, 10, 0, 0)],
    ['2016-03-05', new Date(2016, 2, 5)],
    ['March 5, 2016', new Date(2016, 2, 5)],
    // A zone offset after the seconds drops the time, and the day stays the day written.
    ['2016-03-05T10:00:00+01:00', new Date(2016, 2, 5)],
  ])('reads %s as local wall-clock time', (text, expected) => {
    expect(tzdate(text)).toEqual(expected);
  });

  it('reads each text of a list and leaves null and unreadable texts null', () => {
    expect(tzdate(['2016-03-05', '2016-03-06T08:30:00Z'])).toEqual([
      new Date(2016, 2, 5),
      new Date(2016, 2, 6, 8, 30),
    ]);
    expect(tzdate(null)).toBeNull();
    expect(tzdate('garbage')).toBeNull();
    // Three parts on each side reach the numeric branch, where NaN parts make an Invalid Date and
    // so null.
    expect(tzdate('ab-cd-efT10:00:00')).toBeNull();
  });
});
