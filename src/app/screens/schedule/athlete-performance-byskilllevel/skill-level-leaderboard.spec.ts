/*
 * Checks grouping, sorting and flattening of skill-level rows as one chain, with and without a
 * chosen division, and when round headers appear.
 */
import { describe, expect, it } from 'vitest';
import type {
  CompetitionAthleteMessage,
  IndividualMatchupMessage,
} from '../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';
import { flattenRounds, groupSkillLevel, orderSkillLevelRows } from './skill-level-leaderboard';

/** An athlete with one age division per round: [round, division, score, rank]. */
function athlete(last: string, entries: [string, string, number?, number?][]) {
  // Each entry yields a round and a division assignment, but a summary only if it has a score.
  return {
    ModelId: { ModelKey: last, Version: 1 },
    Name: { LastName: last, FirstName: '' },
    Assignments: {
      Rounds: entries.map(([round]) => ({ CompetitionCircle: { ModelKey: round, Name: round } })),
      Sessions: [],
      IndividualMatchups: entries.map(([round, division]) => ({
        CompetitionCircle: { ModelKey: division, Name: `Division ${division}` },
        ParentCircle: { ModelKey: round },
      })),
    },
    Performance: {
      IndividualMatchupSummaries: entries
        .filter(([, , score]) => score !== undefined)
        .map(([round, division, score, rank]) => ({
          Round: { ModelKey: round, Name: round },
          IndividualMatchup: { ModelKey: division },
          Score: score,
          Rank: rank,
          EventSummaries: [],
        })),
    },
  } as unknown as CompetitionAthleteMessage;
}

/**
 * By score the order is B 35, C 32, A 30; within d1 it is C with rank 1, then A with rank 2. D is
 * assigned but has no summary, so it comes last both times.
 */
const ATHLETES = [
  athlete('A', [['f', 'd1', 30, 2]]),
  athlete('B', [['f', 'd2', 35, 1]]),
  athlete('C', [['f', 'd1', 32, 1]]),
  athlete('D', [['f', 'd1']]),
];
/**
 * Its Round has to be the athletes' round f: with a division chosen, grouping skips every other
 * round.
 */
const d1 = { ModelId: { ModelKey: 'd1' }, Name: 'Division d1', Round: { ModelKey: 'f' } };

/**
 * Chains the three functions for the all-around, by rank when a division is given. Headers print
 * in brackets, so an unwanted one would show up in the expected lists.
 */
const view = (matchup: IndividualMatchupMessage | null) =>
  flattenRounds(
    groupSkillLevel(ATHLETES, matchup).map((r) => ({
      ...r,
      rows: orderSkillLevelRows(r.rows, null, matchup !== null),
    })),
  ).map((e) =>
    e.kind === 'round' ? `[${e.round.Name}]` : `${e.row.athlete.Name.LastName} ${e.row.division}`,
  );

describe('skill-level leaderboard', () => {
  it('without a division ranks across divisions by score, naming each division', () => {
    expect(view(null)).toEqual([
      'B Division d2',
      'C Division d1',
      'A Division d1',
      'D Division d1',
    ]);
  });

  it('with one keeps only its athletes, by rank, the one without a summary last', () => {
    expect(view(d1 as IndividualMatchupMessage)).toEqual([
      'C Division d1',
      'A Division d1',
      'D Division d1',
    ]);
  });

  it('heads each round only when there are two, the headers counting as entries', () => {
    // One athlete assigned to two rounds gets a row under each.
    const two = groupSkillLevel(
      [
        athlete('A', [
          ['p', 'x', 1, 1],
          ['f', 'y', 2, 1],
        ]),
      ],
      null,
    );
    expect(flattenRounds(two).map((e) => e.kind)).toEqual(['round', 'athlete', 'round', 'athlete']);
    // All four athletes share round f, so no header is expected.
    expect(flattenRounds(groupSkillLevel(ATHLETES, null)).every((e) => e.kind === 'athlete')).toBe(
      true,
    );
  });
});
