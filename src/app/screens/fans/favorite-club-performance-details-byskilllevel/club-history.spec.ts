/*
 * Checks how club team records are filtered and sorted for the history, and how one value is read
 * from a record. The builders make partial records that hold just the fields these two functions
 * read.
 */
import { describe, expect, it } from 'vitest';
import type { CompetitionTeamMessage } from '../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';
import { historyTeams, teamValue } from './club-history';

/**
 * EndsOn falls on the start day at 23:59:59. With withMeet false the spread adds nothing, so the
 * record has no CompetitionDetails at all.
 */
const team = (key: string, StartsOn: string, summaries: unknown[] = [], withMeet = true) =>
  ({
    ModelId: { ModelKey: key, Version: 1 },
    ...(withMeet && {
      CompetitionDetails: {
        Name: key,
        StartsOn,
        EndsOn: StartsOn.replace('T00:00:00', 'T23:59:59'),
      },
    }),
    Performance: { IndividualMatchupSummaries: summaries },
  }) as unknown as CompetitionTeamMessage;
const summary = (Rank: number, Score: number, events: [string, number, number][] = []) => ({
  Rank,
  Score,
  EventSummaries: events.map(([key, rank, score]) => ({
    SportEvent: { ModelKey: key },
    Rank: rank,
    Score: score,
  })),
});

describe('historyTeams', () => {
  // Deliberately unsorted, with two teams starting on the same day and one without a meet, which
  // must be dropped even when no window is given.
  const records = [
    team('ctm-late', '2027-01-14T00:00:00'),
    team('ctm-old', '2025-03-01T00:00:00'),
    team('ctm-early', '2027-01-07T00:00:00'),
    team('ctm-late-2', '2027-01-14T00:00:00'),
    team('ctm-next', '2027-01-22T00:00:00'),
    team('ctm-no-meet', '', [], false),
  ];

  it('sorts by the start text, keeping two teams of one meet in the service order', () => {
    expect(historyTeams(records, null).map((t) => t.ModelId.ModelKey)).toEqual([
      'ctm-old',
      'ctm-early',
      'ctm-late',
      'ctm-late-2',
      'ctm-next',
    ]);
  });

  // 'ctm-old' ended on 2025-03-01, before the cutoff, and 'ctm-next' starts on 2027-01-22, after
  // today. The three January meets up to the 14th stay.
  it('keeps the window: ended after the cutoff, started before today', () => {
    const kept = historyTeams(records, { cutoff: '2026-01-15', today: '2027-01-15' });
    expect(kept.map((t) => t.ModelId.ModelKey)).toEqual(['ctm-early', 'ctm-late', 'ctm-late-2']);
  });
});

describe('teamValue', () => {
  // The second summary (rank 9, score 1) is there to show that only the first one counts.
  const scored = team('ctm-1', '2027-01-07T00:00:00', [
    summary(2, 140.5, [['evt-ub', 4, 35.2]]),
    summary(9, 1),
  ]);
  // A missing apparatus, an empty summary list and a rank of 0 must all come out as null, so that
  // the chart shows a gap and not a place.
  it.each([
    ['first summary rank', scored, 'Rank', null, 2],
    ['first summary score', scored, 'Score', null, 140.5],
    ['apparatus rank', scored, 'Rank', 'evt-ub', 4],
    ['apparatus score', scored, 'Score', 'evt-ub', 35.2],
    ['missing apparatus', scored, 'Rank', 'evt-vt', null],
    ['empty summaries', team('ctm-2', '2027-01-07T00:00:00'), 'Rank', null, null],
    ['a 0 rank', team('ctm-3', '2027-01-07T00:00:00', [summary(0, 0)]), 'Rank', null, null],
  ] as const)('%s', (_, record, type, event, value) => {
    expect(teamValue(record, type, event)).toBe(value);
  });
});
