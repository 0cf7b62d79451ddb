/*
 * Checks the two functions that turn an athlete's records into a history: `historyMeets`, which
 * gives the ordered meets, and `meetValue`, which gives the number for one meet. The builders
 * `meet`, `summary` and `record` fill in just the fields these functions need and cast the rest
 * away.
 */
import { describe, expect, it } from 'vitest';
import type {
  CompetitionAthleteMessage,
  CompetitionMessage,
  IndividualMatchupSummaryMessage,
} from '../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';
import { historyMeets, meetValue } from './athlete-history';

/**
 * The key doubles as the name, so a list of names shows which meets came back.
 */
const meet = (key: string, StartsOn = '2026-03-05T00:00:00') =>
  ({ ModelId: { ModelKey: key, Version: 1 }, Name: key, StartsOn }) as CompetitionMessage;
/**
 * `ub` adds one apparatus result under "evt-ub"; without it the list of event results is empty.
 */
const summary = (Rank: number, Score: number, ub?: { Rank: number; Score: number }) =>
  ({
    Rank,
    Score,
    EventSummaries: ub ? [{ SportEvent: { ModelKey: 'evt-ub' }, ...ub }] : [],
  }) as unknown as IndividualMatchupSummaryMessage;
/**
 * An undefined competition gives a record that names a meet but has no details of it.
 */
const record = (
  competition: CompetitionMessage | undefined,
  summaries: IndividualMatchupSummaryMessage[],
) =>
  ({
    Person: { ModelKey: 'per-a' },
    Competition: { ModelKey: competition?.ModelId.ModelKey ?? 'gone' },
    CompetitionDetails: competition,
    Performance: { IndividualMatchupSummaries: summaries },
  }) as unknown as CompetitionAthleteMessage;

describe('historyMeets', () => {
  it('orders by the start text, keeps the service order of equal texts and both records of a meet', () => {
    const a = meet('a', '2026-03-05T00:00:00');
    const b = meet('b', '2026-03-05T00:00:00');
    const early = meet('early', '2025-12-01T00:00:00');
    // Meet "a" comes twice with "b" between, so the expected order shows that equal start texts
    // are neither regrouped nor merged.
    const records = [record(a, []), record(b, []), record(early, []), record(a, [])];
    expect(historyMeets([...records, record(undefined, [])]).map((m) => m.Name)).toEqual([
      'early',
      'a',
      'b',
      'a',
    ]);
  });
});

describe('meetValue', () => {
  // The columns are title, records, value type, apparatus key (null for the all-around) and
  // expected value. A 0 is expected as null, a gap, while 9.1 comes from the apparatus and not
  // from the 36.5 beside it.
  const m = meet('m');
  it.each([
    ['no group', undefined, 'Rank', null, null],
    ['no record of the meet', [record(meet('other'), [summary(1, 38)])], 'Rank', null, null],
    ['empty summaries', [record(m, [])], 'Rank', null, null],
    ['the all-around place', [record(m, [summary(3, 36.5)])], 'Rank', null, 3],
    ['the all-around score', [record(m, [summary(3, 36.5)])], 'Score', null, 36.5],
    ['a place of 0', [record(m, [summary(0, 36.5)])], 'Rank', null, null],
    ['a score of 0', [record(m, [summary(3, 0)])], 'Score', null, null],
    [
      'the apparatus',
      [record(m, [summary(3, 36.5, { Rank: 2, Score: 9.1 })])],
      'Score',
      'evt-ub',
      9.1,
    ],
    ['a missing apparatus', [record(m, [summary(3, 36.5)])], 'Rank', 'evt-ub', null],
    [
      'two records: the first',
      [record(m, [summary(17, 34)]), record(m, [summary(7, 35)])],
      'Rank',
      null,
      17,
    ],
  ] as const)('%s', (_, records, type, event, value) => {
    // The cast is needed because `as const` makes the table's arrays readonly tuples.
    expect(meetValue(records as CompetitionAthleteMessage[] | undefined, m, type, event)).toBe(
      value,
    );
  });
});
