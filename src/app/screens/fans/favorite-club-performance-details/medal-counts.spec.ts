/*
 * Checks the date range, the per-level sums and the totals behind the medal list, without Angular
 * or HTTP. `record` builds service records from short tuples, and `ymd` turns dates into
 * comparable text. The cases centre on which entries count: sport, apparatus, rank and unreadable
 * numbers.
 */
import { describe, expect, it } from 'vitest';
import type { TeamMedalCountMessage } from '../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';
import { aggregateMedalCounts, medalPeriod, totalCount } from './medal-counts';

/**
 * Uses the local date parts; `toISOString` converts to UTC and could give a neighbouring day.
 */
const ymd = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/**
 * Leaving out `event` omits `SportEvent`, null sets it to null, and a string makes an apparatus
 * entry. `count` is unknown so that unreadable values can be passed.
 */
type Entry = [rank: number, count: unknown, event?: string | null];
const record = (level: string, entries: Entry[], sport = 'spt-wag') =>
  ({
    Sport: { ModelKey: sport, Name: sport },
    League: { ModelKey: 'lea-pathway', Name: 'Pathway' },
    SkillLevel: { ModelKey: level, Name: level },
    Events: entries.map(([Rank, MedalCount, event]) => ({
      Rank,
      MedalCount,
      ...(event === undefined ? {} : { SportEvent: event === null ? null : { ModelKey: event } }),
    })),
  }) as unknown as TeamMedalCountMessage;

describe('medalPeriod', () => {
  it.each([
    [new Date(2027, 0, 15), '2026-01-15', '2027-01-15'],
    // The native month move rolls over a day the target month lacks.
    [new Date(2028, 1, 29), '2027-03-01', '2028-02-29'],
    [new Date(2027, 11, 31), '2026-12-31', '2027-12-31'],
  ])('%s gives %s to %s', (today, start, end) => {
    const period = medalPeriod(today);
    expect([ymd(period.start), ymd(period.end)]).toEqual([start, end]);
    // `medalPeriod` has to move the month on a copy; this fails if it changes the date it was
    // given.
    expect(ymd(today)).toBe(end);
  });
});

describe('aggregateMedalCounts', () => {
  it('keeps the first appearance order and adds the all-around counts of one level per rank', () => {
    // `skl-a` comes in two records: rank 1 adds 2 and 1 to 3, while the 5 for `evt-vt` is left
    // out. `skl-m` comes first but belongs to another sport, so it gets no entry.
    const { entries, counts } = aggregateMedalCounts(
      [
        record('skl-m', [[1, 9, null]], 'spt-mag'),
        record('skl-a', [
          [1, 2, null],
          [3, 1, null],
          [1, 5, 'evt-vt'],
        ]),
        record('skl-b', [[2, 1]]),
        record('skl-a', [
          [1, 1, null],
          [2, 4, null],
        ]),
      ],
      'spt-wag',
    );
    expect(entries.map((e) => e.SkillLevel.ModelKey)).toEqual(['skl-a', 'skl-b']);
    expect(entries[0]).toEqual({
      Sport: { ModelKey: 'spt-wag', Name: 'spt-wag' },
      League: { ModelKey: 'lea-pathway', Name: 'Pathway' },
      SkillLevel: { ModelKey: 'skl-a', Name: 'skl-a' },
    });
    // An absent SportEvent counts as all-around; the apparatus entry does not count.
    expect(counts).toEqual({ 'skl-a': { 1: 3, 2: 4, 3: 1 }, 'skl-b': { 2: 1 } });
  });

  // Each case holds a title, the entries, the expected counts for ranks 1 to 3 and the expected
  // total.
  it.each([
    [
      'ranks 5 and 7 only',
      [
        [5, 1, null],
        [7, 1, null],
      ] as Entry[],
      {},
      2,
    ],
    [
      'apparatus entries only',
      [
        [1, 3, 'evt-vt'],
        [2, 1, 'evt-ub'],
      ] as Entry[],
      {},
      0,
    ],
    [
      'a missing or unreadable count',
      [
        [1, undefined, null],
        [1, 'x', null],
        [1, 2],
      ] as Entry[],
      { 1: 2 },
      2,
    ],
  ])('%s', (_, entries, medals, total) => {
    const { counts } = aggregateMedalCounts([record('skl-a', entries)], 'spt-wag');
    const byRank = counts['skl-a'];
    // Compares ranks 1 to 3 alone, with 0 for a missing one; ranks 5 and 7 are still stored, which
    // the total of 2 shows.
    expect([1, 2, 3].map((rank) => byRank[rank] ?? 0)).toEqual(
      [1, 2, 3].map((rank) => (medals as Record<number, number>)[rank] ?? 0),
    );
    expect(totalCount(byRank)).toBe(total);
  });

  it('gives nothing for an empty answer or a sport not listed', () => {
    expect(aggregateMedalCounts([], 'spt-wag')).toEqual({ entries: [], counts: {} });
    expect(aggregateMedalCounts(null, 'spt-wag')).toEqual({ entries: [], counts: {} });
    // The record is for `spt-wag` but `spt-mag` is asked for, so its level is not listed.
    expect(aggregateMedalCounts([record('skl-a', [[1, 1, null]])], 'spt-mag').entries).toEqual([]);
  });
});
