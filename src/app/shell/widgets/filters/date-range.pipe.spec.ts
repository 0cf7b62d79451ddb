/*
 * Checks the span text for each way two dates can differ, and null for values that are no pair of
 * readable dates.
 */
import { dateRange } from './date-range.pipe';

describe('dateRange', () => {
  // The shared part is written once: equal days collapse to one date, while different years spell
  // out both ends.
  it.each<[unknown, string | null]>([
    [['2016-03-05', '2016-03-05'], 'Mar 5, 2016'],
    [['2016-03-05', '2016-03-07'], 'Mar 5 - 7, 2016'],
    [['2016-03-30', '2016-04-02'], 'Mar 30 - Apr 2, 2016'],
    [['2016-12-30', '2017-01-01'], 'Dec 30, 2016 - Jan 1, 2017'],
    [['2016-03-05T09:00:00', '2016-03-07T18:00:00'], 'Mar 5 - 7, 2016'],
    // Late in the evening is still that day, in every zone.
    [['2016-03-05T23:30:00Z', '2016-03-07T00:00:00Z'], 'Mar 5 - 7, 2016'],
    [['March 5, 2016', 'March 7, 2016'], 'Mar 5 - 7, 2016'],
    [['2016-03-05'], null],
    [['2016-03-05', '2016-03-06', '2016-03-07'], null],
    ['2016-03-05', null],
    [null, null],
    [['2016-03-05', ''], null],
    [['', '2016-03-05'], null],
    [['garbage', '2016-03-05'], null],
    [['2016-03-05', 'xx-yy-zz'], null],
  ])('%j gives %s', (value, expected) => {
    expect(dateRange(value)).toBe(expected);
  });
});
