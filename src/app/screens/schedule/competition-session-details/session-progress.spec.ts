/*
 * Checks the pure functions behind the session screen: the percentage, the lookup of an event's
 * progress, the test for a past time and the join of club counts with favourites. They take plain
 * objects and an explicit current time, so no Angular setup or fake clock is needed.
 */
import { describe, expect, it } from 'vitest';
import {
  AthleteCountMessage,
  CompetitionClubMessage,
} from '../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';
import { ClubMessage } from '../../../service-client/Veltrin/Sports/Club/V2/messages';
import {
  favoriteClubCounts,
  getStatusBySportEvent,
  isBeforeCurrentTime,
  scoringProgress,
} from './session-progress';

describe('session progress', () => {
  // 1 of 8 is 12.5 and 7 of 8 is 87.5, so those rows pin halves rounding up, while 1 of 3 shows
  // 33.3 going down. The row of zeros covers the division by zero.
  it.each([
    [30, 10, 75],
    [0, 0, 0],
    [40, 0, 100],
    [1, 7, 13],
    [7, 1, 88],
    [1, 2, 33],
  ])('%i entered and %i missing is %i %', (entered, missing, percent) => {
    expect(scoringProgress({ ScoresEntered: entered, ScoresMissing: missing })).toBe(percent);
  });

  it('gives 0 for an event without an entry, and nothing without a status', () => {
    // The total is 75 percent and the one event 100, so mixing up the two levels would fail the
    // test.
    const status = {
      ScoringProgress: {
        ScoresEntered: 30,
        ScoresMissing: 10,
        ProjectedTimeRemainingInSeconds: 0,
        EventProgress: [{ SportEvent: { ModelKey: 'vt' }, ScoresEntered: 8, ScoresMissing: 0 }],
      },
    };
    const event = (key: string) => ({
      ModelId: { ModelKey: key, Version: 1 },
      Name: key,
      ShortName: key,
    });
    expect(scoringProgress(getStatusBySportEvent(status, event('vt')))).toBe(100);
    expect(scoringProgress(getStatusBySportEvent(status, event('fx')))).toBe(0);
    expect(getStatusBySportEvent(undefined)).toBeUndefined();
  });

  // The dates are built from local parts, with 0 for January, just as the function builds its own,
  // so the cases hold in any time zone.
  it.each<[string, string, string, Date, boolean]>([
    ['a past time on the session day', '2027-01-15', '11:30', new Date(2027, 0, 15, 12), true],
    ['a later time on the session day', '2027-01-15', '13:45', new Date(2027, 0, 15, 12), false],
    ['the same minute', '2027-01-15', '12:00', new Date(2027, 0, 15, 12), false],
    ['any time of an earlier day', '2027-01-14', '23:59', new Date(2027, 0, 15, 0, 1), true],
    ["09:00 of tomorrow's session at noon", '2027-01-16', '9:00', new Date(2027, 0, 15, 12), false],
    ['an empty time', '2027-01-15', '', new Date(2027, 0, 15, 12), false],
  ])('isBeforeCurrentTime: %s', (_, date, time, now, past) => {
    expect(isBeforeCurrentTime({ SessionDate: date }, time, now)).toBe(past);
  });

  it('lists the counts of favourite clubs found on the clubs page, with their own club', () => {
    const club = (key: string, name: string) => ({
      ModelId: { ModelKey: key, Version: 1 },
      Name: name,
    });
    const entry = (key: string, clubKey: string): CompetitionClubMessage => ({
      ModelId: { ModelKey: key, Version: 1 },
      Club: club(clubKey, clubKey),
    });
    const count = (key: string, n: number): AthleteCountMessage => ({
      Count: n,
      GroupedByModelId: { ModelKey: key, Version: 1 },
      GroupedByLabel: key,
    });
    const favourites: ClubMessage[] = [
      club('clb-summit', 'Summit'),
      club('clb-lake', 'Lake'),
      club('clb-far', 'Off the page'),
    ];
    // Two counts must drop out: cc-other is on the page but no favourite, and cc-far has no entry
    // on the page. Lake comes before Summit only in the counts, which proves whose order is kept.
    const result = favoriteClubCounts(
      [count('cc-lake', 11), count('cc-other', 4), count('cc-far', 2), count('cc-summit', 26)],
      [
        entry('cc-summit', 'clb-summit'),
        entry('cc-other', 'clb-other'),
        entry('cc-lake', 'clb-lake'),
      ],
      favourites,
    );
    expect(result.map((c) => [c.GroupedByLabel, c.Count, c.Club.ModelKey])).toEqual([
      ['cc-lake', 11, 'clb-lake'],
      ['cc-summit', 26, 'clb-summit'],
    ]);
  });
});
