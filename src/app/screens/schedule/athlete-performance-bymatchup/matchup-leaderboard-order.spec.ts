/*
 * Checks how leaderboard rows are built and sorted, first with small hand-written cases and then
 * over a large generated list. In the small cases a terse fixture becomes a service message, then
 * a row, then part of a sorted list, so building and sorting are tested together and just the
 * names are compared. The large run restates the ordering rules on its own and checks each pair of
 * neighbours, for the all-around and for each listed event.
 */
import { describe, expect, it } from 'vitest';
import type { CompetitionAthleteMessage } from '../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';
import { eventSummary, matchupSummary } from '../../../shell/testing/score-records';
import { RIVERSIDE_EVENTS, leaderboardFixture } from '../../../../testing/leaderboard-fixture';
import { compareIgnoringCase } from '../../../shell/services/utils/compare-text';
import { leaderboardRow, orderLeaderboard } from './matchup-leaderboard-order';

/**
 * The division the rows are built for. Own summaries are created without naming a key, so
 * matchupSummary has to default to this one for them to be found.
 */
const DIVISION = 'mtc-1';

interface Fixture {
  /**
   * First and last name around one space; it also makes the athlete and person keys unique.
   */
  name: string;
  /** AA score and rank; `null` for no summary of this division. */
  aa?: [unknown, number?] | null;
  /**
   * Score and rank on UB. Ignored when aa is null, because the event entry lives inside the
   * division's summary.
   */
  ub?: [unknown, number?];
  /** A summary of another division, listed first. */
  other?: boolean;
}

/**
 * Leaving aa out gives a summary with score 0 and no rank, while null gives no summary: the
 * default applies to undefined alone.
 */
function athlete({ name, aa = [0], ub, other }: Fixture): CompetitionAthleteMessage {
  const [FirstName, LastName] = name.split(' ');
  const own =
    aa === null ? [] : [matchupSummary(aa[0], aa[1], ub ? [eventSummary('UB', ub[0], ub[1])] : [])];
  // A score of 99 with rank 1 would lift its athlete to the top if the division key were ignored,
  // so a wrong lookup changes the expected order.
  const elsewhere = other
    ? [
        matchupSummary(99, 1, [eventSummary('UB', 9.9, 1)], {
          IndividualMatchup: { ModelKey: 'mtc-2' },
        }),
      ]
    : [];
  return {
    ModelId: { ModelKey: `cath-${name}`, Version: 1 },
    Person: { ModelKey: `per-${name}` },
    Competition: { ModelKey: 'cmp-1' },
    Club: { ModelKey: 'clb-1', Name: 'Club' },
    Name: { FirstName, LastName },
    Performance: { IndividualMatchupSummaries: [...elsewhere, ...own] },
  } as CompetitionAthleteMessage;
}

const order = (event: string | null, ...fixtures: Fixture[]) =>
  orderLeaderboard(
    fixtures.map((f) => leaderboardRow(athlete(f), DIVISION)),
    event,
  ).map((row) => row.name);

describe('orderLeaderboard', () => {
  // Columns are the title, the event (null for the all-around), the athletes in service order and
  // the expected names. Except in the tie case, the athletes are listed in another order than
  // expected, so an unsorted list would fail.
  it.each<[string, string | null, Fixture[], string[]]>([
    [
      'the higher score first',
      null,
      [
        { name: 'Al A', aa: [36] },
        { name: 'Bo B', aa: [37] },
      ],
      ['Bo B', 'Al A'],
    ],
    [
      'equal scores: the better rank',
      null,
      [
        { name: 'Hana Abe', aa: [37.4, 3] },
        { name: 'Iris Novak', aa: [37.4, 2] },
      ],
      ['Iris Novak', 'Hana Abe'],
    ],
    [
      'equal score and rank: last name, then first, case ignored',
      null,
      [
        { name: 'Rosa VanDyke', aa: [37, 4] },
        { name: 'Bea Cole', aa: [37, 4] },
        { name: 'Lily Van', aa: [37, 4] },
        { name: 'ava cole', aa: [37, 4] },
      ],
      ['ava cole', 'Bea Cole', 'Lily Van', 'Rosa VanDyke'],
    ],
    [
      'no rank or rank 0 after a ranked one',
      null,
      [
        { name: 'Zed Z', aa: [36, 0] },
        { name: 'Cy C', aa: [36] },
        { name: 'Yo Y', aa: [36, 6] },
      ],
      ['Yo Y', 'Cy C', 'Zed Z'],
    ],
    [
      'an empty score as 0, still before no summary',
      null,
      [
        { name: 'Ada Kim', aa: null },
        { name: 'Eve Lund', aa: ['x'] },
        { name: 'Tia Moss', aa: [0.5] },
      ],
      ['Tia Moss', 'Eve Lund', 'Ada Kim'],
    ],
    [
      'a missing event entry after an event score of 0',
      'evt-ub',
      [
        { name: 'Eve Lund', aa: [30] },
        { name: 'Tia Moss', ub: [0] },
        { name: 'Ada Kim', aa: null },
      ],
      ['Tia Moss', 'Ada Kim', 'Eve Lund'],
    ],
    [
      'the event score, not the all-around, when an event is chosen',
      'evt-ub',
      [
        { name: 'Maya O', aa: [37.8, 1], ub: [9.4, 1] },
        { name: 'Bea C', aa: [37, 4], ub: [9.5, 1] },
      ],
      ['Bea C', 'Maya O'],
    ],
    [
      "another division's summary listed first is ignored",
      null,
      [
        { name: 'Al A', aa: [30], other: true },
        { name: 'Bo B', aa: [31] },
      ],
      ['Bo B', 'Al A'],
    ],
    [
      "all keys equal: the service's order",
      null,
      [{ name: 'Jo X' }, { name: 'jo x' }, { name: 'JO X' }],
      ['Jo X', 'jo x', 'JO X'],
    ],
  ])('%s', (_, event, fixtures, names) => {
    expect(order(event, ...fixtures)).toEqual(names);
  });

  it('builds a one-entry list for the table, "-" without a summary', () => {
    expect(leaderboardRow(athlete({ name: 'Ada Kim', aa: null }), DIVISION).matchups).toEqual([
      undefined,
    ]);
    const row = leaderboardRow(athlete({ name: 'Al A', aa: [30], other: true }), DIVISION);
    expect(row.matchups).toEqual([row.summary]);
    // The line above would also hold for the wrong summary; a score of 30 rather than 99 proves
    // that the right one was taken.
    expect(row.summary?.Score).toBe(30);
  });
});

describe('orderLeaderboard over 500 athletes', () => {
  // Shared by all runs, which works because orderLeaderboard sorts a new array and leaves this one
  // as it is.
  const rows = leaderboardFixture(DIVISION).map((a) => leaderboardRow(a, DIVISION));

  it.each([null, ...RIVERSIDE_EVENTS])('keeps every pair of neighbours in order on %s', (event) => {
    const entry = (row: (typeof rows)[number]) => (event ? row.scores.get(event) : row.summary);
    const score = (row: (typeof rows)[number]) => {
      const value = entry(row)?.Score;
      return typeof value === 'number' ? value : 0;
    };
    // The || turns a rank of 0 or a missing one into Infinity, so it follows every real rank and
    // two missing ranks compare as equal.
    const rank = (row: (typeof rows)[number]) => (entry(row)?.Rank as number) || Infinity;
    const ordered = orderLeaderboard(rows, event);
    // Index of the first row without an entry. Above 0 means that the data holds both kinds of
    // row, since findIndex gives -1 when no row lacks an entry.
    const missing = ordered.findIndex((row) => !entry(row));
    expect(missing).toBeGreaterThan(0);
    expect(ordered.slice(missing).every((row) => !entry(row))).toBe(true);
    // Stops at the first row without an entry; how those rows are ordered among themselves is not
    // checked here.
    for (let i = 1; i < missing; i++) {
      const [a, b] = [ordered[i - 1], ordered[i]];
      const inOrder =
        score(a) > score(b) ||
        (score(a) === score(b) &&
          (rank(a) < rank(b) ||
            (rank(a) === rank(b) &&
              (compareIgnoringCase(a.athlete.Name.LastName, b.athlete.Name.LastName) ||
                compareIgnoringCase(a.athlete.Name.FirstName, b.athlete.Name.FirstName)) <= 0)));
      expect(inOrder, `${a.name} before ${b.name}`).toBe(true);
    }
  });
});
