import { describe, expect, it } from 'vitest';
import { scoreTime } from './score-time';

describe('scoreTime', () => {
  it.each<[unknown, string | null]>([
    ['2027-01-10T15:05:00Z', 'Sun, Jan 10 - 10:05 AM'],
    // The written zone holds: 23:30 at UTC-8 is 2:30 the next morning in New York.
    ['2027-01-10T23:30:00-08:00', 'Mon, Jan 11 - 2:30 AM'],
    ['2027-01-10T12:00:00', 'Sun, Jan 10 - 12:00 PM'],
    ['garbage', null],
    ['', null],
    [undefined, null],
  ])('%s → %s', (text, shown) => {
    expect(scoreTime(text)).toBe(shown);
  });
});
