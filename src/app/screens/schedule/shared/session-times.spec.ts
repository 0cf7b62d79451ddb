/*
 * Table-driven checks of the time helpers: text to minutes, the earliest of a session's times, and
 * the minutes of that earliest time. The inputs pin down how ties, missing times and text that
 * cannot be read behave, since such text counts as 0, the same value as midnight.
 */
import { describe, expect, it } from 'vitest';
import { getEarliestTime, getSessionTimeInMinutes, getTimeInMinutes } from './session-times';

describe('session times', () => {
  it.each<[string | undefined, number]>([
    ['9:5', 545],
    ['08:15', 495],
    ['9:05:00', 0],
    ['8', 0],
    ['', 0],
    ['ab:10', 0],
    ['10:xx', 0],
    [undefined, 0],
  ])('getTimeInMinutes(%j) is %i', (text, minutes) => {
    expect(getTimeInMinutes(text)).toBe(minutes);
  });

  it.each<[string, object, string]>([
    ['a stretch before compete', { OpenStretchTime: '7:30', CompeteTime: '8:00' }, '7:30'],
    ['equal minutes: stretch first', { OpenStretchTime: '8:00', CompeteTime: '08:00' }, '8:00'],
    [
      'a three-part stretch counts 0',
      { OpenStretchTime: '9:05:00', CompeteTime: '8:00' },
      '9:05:00',
    ],
    ['awards alone', { AwardsTime: '16:30' }, '16:30'],
    ['no times', {}, ''],
  ])('getEarliestTime: %s', (_, session, earliest) => {
    expect(getEarliestTime(session)).toBe(earliest);
  });

  // 8:15 is 60 * 8 + 15 = 495 and comes before 11:30 at 690.
  it('counts a session by its earliest time, and one without times as 0', () => {
    expect(getSessionTimeInMinutes({ MarchInTime: '8:15', AwardsTime: '11:30' })).toBe(495);
    expect(getSessionTimeInMinutes({})).toBe(0);
  });
});
