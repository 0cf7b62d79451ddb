import type { ModelReferenceMessage } from '../../../service-client/core/messages';
import type {
  CompetitionAthleteMessage,
  CompetitionSkillLevelMessage,
  IndividualMatchupSummaryMessage,
} from '../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';
import { compareCodeUnits } from '../../../shell/services/utils/compare-text';
import { nameKey } from '../shared/athlete-order';

/** An athlete under one round, with the summary its row's table shows. */
export interface RoundRow {
  athlete: CompetitionAthleteMessage;
  summary: IndividualMatchupSummaryMessage;
  /** The row table's input, made once per grouping so the table is not rebuilt on a re-sort. */
  matchups: IndividualMatchupSummaryMessage[];
}

export interface ClubRound {
  round: ModelReferenceMessage;
  rows: RoundRow[];
}

/**
 * The skill levels the club's athletes are registered in, one per key (the first met), by league
 * name and then level name, in character-code order.
 */
export function skillLevelChoices(
  athletes: readonly CompetitionAthleteMessage[],
): CompetitionSkillLevelMessage[] {
  const choices = new Map<string, CompetitionSkillLevelMessage>();
  for (const level of athletes.flatMap((a) => a.RegisteredSkillLevels ?? [])) {
    const key = level.SkillLevel?.ModelKey;
    if (key && !choices.has(key)) {
      choices.set(key, level);
    }
  }
  return [...choices.values()].sort(
    (a, b) =>
      compareCodeUnits(a.League?.Name, b.League?.Name) ||
      compareCodeUnits(a.SkillLevel?.Name, b.SkillLevel?.Name),
  );
}

/**
 * The shown athletes under the rounds they have summaries in, rounds in first-appearance order.
 * An athlete stands once per round, with its later summary of that round.
 */
export function groupByRound(
  athletes: readonly CompetitionAthleteMessage[],
  skillLevelKey: string | null,
): ClubRound[] {
  type Filed = Omit<RoundRow, 'matchups'>;
  const rounds = new Map<string, { round: ModelReferenceMessage; rows: Map<string, Filed> }>();
  for (const athlete of athletes) {
    const shown =
      skillLevelKey === null ||
      (athlete.RegisteredSkillLevels ?? []).some((l) => l.SkillLevel?.ModelKey === skillLevelKey);
    if (!shown) {
      continue;
    }
    for (const summary of athlete.Performance?.IndividualMatchupSummaries ?? []) {
      const key = summary.Round?.ModelKey ?? '';
      const group = rounds.get(key) ?? { round: summary.Round, rows: new Map() };
      rounds.set(key, group);
      const existing = group.rows.get(athlete.ModelId.ModelKey);
      if (existing) {
        existing.summary = summary;
      } else {
        group.rows.set(athlete.ModelId.ModelKey, { athlete, summary });
      }
    }
  }
  return [...rounds.values()].map((g) => ({
    round: g.round,
    rows: [...g.rows.values()].map((row) => ({ ...row, matchups: [row.summary] })),
  }));
}

function present(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * A round's rows by score (missing or 0 as 0) descending, rank ascending (missing or 0 last), then
 * last name and first name as one text in character-code order; stable.
 */
export function orderRows(rows: readonly RoundRow[], eventKey: string | null): RoundRow[] {
  const keys = (row: RoundRow) => {
    const source =
      eventKey === null
        ? row.summary
        : row.summary.EventSummaries?.find((e) => e.SportEvent?.ModelKey === eventKey);
    const rank = present(source?.Rank);
    return {
      score: present(source?.Score),
      rank: rank === 0 ? Number.MAX_VALUE : rank,
      name: nameKey(row.athlete.Name),
    };
  };
  return rows
    .map((row) => ({ row, key: keys(row) }))
    .sort(
      (a, b) =>
        b.key.score - a.key.score ||
        a.key.rank - b.key.rank ||
        compareCodeUnits(a.key.name, b.key.name),
    )
    .map(({ row }) => row);
}
