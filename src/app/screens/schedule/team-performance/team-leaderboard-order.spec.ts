/*
 * Checks the leaderboard sort against one fixture built from ties and gaps: equal scores, equal
 * ranks, a real 0, absent scores and absent ranks. The same lines are sorted by the all-around and
 * by the beam, then in each permutation of eight of them, so a comparison that depended on input
 * order would show up.
 */
import { describe, expect, it } from 'vitest';
import type { TeamScoreMessage } from '../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';
import { teamLeaderboardOrder, teamName } from './team-leaderboard-order';

const BB = 'evt-bb';

/** A leaderboard line; `bb` is the beam entry ([score, rank], undefined entries left out). */
function line(
  name: string,
  aa: [score?: number, rank?: number],
  bb?: [score?: number, rank?: number],
  club = '',
): TeamScoreMessage {
  return {
    Team: {
      ModelId: { ModelKey: name || club, Version: 1 },
      DisplayName: name,
      Club: { ModelKey: 'c', Name: club },
    },
    Score: aa[0],
    Rank: aa[1],
    EventScores: bb ? [{ SportEvent: { ModelKey: BB }, Score: bb[0], Rank: bb[1] }] : [],
  } as TeamScoreMessage;
}

/**
 * Harbor and Aurora tie on score and part on rank; Alpha and beta tie on both, so the name decides
 * regardless of case. Zero has a real 0 where Unscored has no score. On the beam, Mid Club has no
 * rank and RankZero has 0, which count alike.
 */
const FIXTURE = [
  line('Harbor', [40, 2], [9.5, 2]),
  line('Aurora', [40, 3], [9.5, 3]),
  line('Unscored', [undefined, undefined]),
  line('Zero', [0, 6], [0, 5]),
  line('beta', [30, 4], [8, 4]),
  line('Alpha', [30, 4], [8, 4]),
  line('', [20, 5], [9.5, undefined], 'Mid Club'),
  line('NoBeam', [50, 1]),
  line('RankZero', [10, 7], [9.5, 0]),
];

const names = (lines: TeamScoreMessage[]) => lines.map((l) => teamName(l.Team));

describe('teamLeaderboardOrder', () => {
  // On the beam four lines score 9.5: ranks 2 and 3 put Harbor and Aurora first, then the two
  // without a usable rank follow by name. NoBeam leads the all-around with 50 but has no beam
  // entry, so it drops to the end beside Unscored.
  it.each([
    [
      null,
      ['NoBeam', 'Harbor', 'Aurora', 'Alpha', 'beta', 'Mid Club', 'RankZero', 'Zero', 'Unscored'],
    ],
    [
      BB,
      ['Harbor', 'Aurora', 'Mid Club', 'RankZero', 'Alpha', 'beta', 'Zero', 'NoBeam', 'Unscored'],
    ],
  ])('by %s', (event, expected) => {
    expect(names(teamLeaderboardOrder(FIXTURE, event))).toEqual(expected);
  });

  it('gives one order whatever order the lines come in, and changes nothing it is given', () => {
    // A deep copy, since a sort in place or a changed line would alter FIXTURE itself and go
    // unnoticed without it.
    const before = structuredClone(FIXTURE);
    for (const event of [null, BB]) {
      const expected = names(teamLeaderboardOrder(FIXTURE, event)).filter((n) => n !== 'NoBeam');
      // Eight lines (40 320 orders) keep every kind of tie and gap.
      for (const permutation of permutations(
        FIXTURE.filter((l) => l.Team.DisplayName !== 'NoBeam'),
      )) {
        expect(names(teamLeaderboardOrder(permutation, event))).toEqual(expected);
      }
    }
    expect(FIXTURE).toEqual(before);
    // The array is new but its elements are the very objects passed in.
    const sorted = teamLeaderboardOrder(FIXTURE, BB);
    expect(sorted.every((l) => FIXTURE.includes(l))).toBe(true);
  });

  it('takes the last entry of an event, as the table shows it', () => {
    const twice = line('Twice', [1, 1], [1, 1]);
    // The later 9.9 replaces the earlier 1 for the same event, which lifts Twice above One's 9.8.
    twice.EventScores.push({ SportEvent: { ModelKey: BB }, Score: 9.9, Rank: 1 });
    expect(names(teamLeaderboardOrder([line('One', [2, 1], [9.8, 1]), twice], BB))).toEqual([
      'Twice',
      'One',
    ]);
  });
});

/** Every order of a small list, generated lazily. */
function* permutations<T>(items: readonly T[]): Generator<T[]> {
  if (items.length <= 1) {
    yield [...items];
    return;
  }
  for (let i = 0; i < items.length; i++) {
    // Leaves out position i rather than a value, so equal items would still count as separate.
    const rest = [...items.slice(0, i), ...items.slice(i + 1)];
    for (const tail of permutations(rest)) {
      yield [items[i], ...tail];
    }
  }
}
