import type { ModelReferenceMessage } from '../../../service-client/core/messages';
import type { TeamMedalCountMessage } from '../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';

/** One skill level of the counts, with the references of the record that brought it. */
export interface MedalCountEntry {
  readonly Sport: ModelReferenceMessage;
  readonly League: ModelReferenceMessage;
  readonly SkillLevel: ModelReferenceMessage;
}

/** Per skill-level key: rank → summed all-around medal count. */
export type MedalCountsBySkillLevel = Record<string, Record<number, number>>;

/**
 * The last 12 months up to `today`. The month is moved natively, so a day the target month lacks
 * rolls over (29 Feb 2028 gives 1 Mar 2027) where date-fns `subMonths` would clamp it.
 */
export function medalPeriod(today: Date): { start: Date; end: Date } {
  const start = new Date(today.getTime());
  start.setMonth(start.getMonth() - 12);
  return { start, end: today };
}

/**
 * The skill levels of `sportKey`'s records in the order they first appear, and their all-around
 * counts per rank. Apparatus entries do not count; a count that is not a number adds 0.
 */
export function aggregateMedalCounts(
  records: readonly TeamMedalCountMessage[] | null | undefined,
  sportKey: string | null | undefined,
): { entries: MedalCountEntry[]; counts: MedalCountsBySkillLevel } {
  const entries: MedalCountEntry[] = [];
  const counts: MedalCountsBySkillLevel = {};
  for (const record of records ?? []) {
    if (record.Sport?.ModelKey !== sportKey) {
      continue;
    }
    const level = record.SkillLevel.ModelKey;
    let byRank = counts[level];
    if (!byRank) {
      byRank = counts[level] = {};
      entries.push({ Sport: record.Sport, League: record.League, SkillLevel: record.SkillLevel });
    }
    for (const event of record.Events ?? []) {
      if (event.SportEvent != null) {
        continue;
      }
      const count = Number.isFinite(event.MedalCount) ? event.MedalCount : 0;
      byRank[event.Rank] = (byRank[event.Rank] ?? 0) + count;
    }
  }
  return { entries, counts };
}

/** Every placing of a skill level, whatever the rank. */
export function totalCount(byRank: Record<number, number> | null | undefined): number {
  return Object.values(byRank ?? {}).reduce((sum, count) => sum + count, 0);
}
