/*
 * Checks `timeRemaining` on both sides of its limits, 120 against 121 seconds and 3599 against
 * 3600, and that negative seconds still read "1 minute".
 */
import { timeRemaining } from './time-remaining.pipe';

describe('timeRemaining', () => {
  it.each<[unknown, string | null]>([
    [120, '1 minute'],
    [0, '1 minute'],
    [-30, '1 minute'],
    [121, '2 minutes'],
    [150, '2 minutes'],
    [3599, '59 minutes'],
    [3600, '1 hr 0 min'],
    [7260, '2 hr 1 min'],
    [null, null],
  ])('%s seconds give %s', (value, expected) => {
    expect(timeRemaining(value)).toBe(expected);
  });

  it('reads each number of a list', () => {
    expect(timeRemaining([60, 7260])).toEqual(['1 minute', '2 hr 1 min']);
  });
});
