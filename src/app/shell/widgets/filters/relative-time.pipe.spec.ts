/*
 * Checks `relativeTime` against a fixed `now`, so the wording does not depend on when the tests
 * run.
 */
import { relativeTime } from './relative-time.pipe';

describe('relativeTime', () => {
  const now = new Date('2027-01-15T17:00:00.000Z');
  // An ISO text in UTC the given milliseconds before `now`: `ago(10_000)` is 16:59:50.
  const ago = (ms: number) => new Date(now.getTime() - ms).toISOString();

  it.each<[string, string | null | undefined, string]>([
    ['10 seconds', ago(10_000), 'less than a minute ago'],
    ['5 minutes', ago(5 * 60_000), '5 minutes ago'],
    ['3 hours', ago(3 * 3_600_000), 'about 3 hours ago'],
    ['3 days', ago(3 * 86_400_000), '3 days ago'],
    ['an unreadable text', 'garbage', ''],
    ['no text', null, ''],
  ])('%s', (_, timestamp, expected) => {
    expect(relativeTime(timestamp, now)).toBe(expected);
  });
});
