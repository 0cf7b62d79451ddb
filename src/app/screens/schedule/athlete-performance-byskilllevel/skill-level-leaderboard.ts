import type { ModelReferenceMessage } from '../../../service-client/core/messages';
import type {
  CompetitionAthleteMessage,
  IndividualMatchupMessage,
  IndividualMatchupSummaryMessage,
} from '../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';
import { compareCodeUnits } from '../../../shell/services/utils/compare-text';
import { nameKey } from '../shared/athlete-order';

/** An athlete of one round: its summary there (if any) and the age division it is in. */
export interface SkillLevelRow {
  athlete: CompetitionAthleteMessage;
  summary: IndividualMatchupSummaryMessage | undefined;
  /** The row table's input, made once per grouping. */
  matchups: (IndividualMatchupSummaryMessage | undefined)[];
  division: string;
}

export interface SkillLevelRound {
  round: ModelReferenceMessage;
  rows: SkillLevelRow[];
}

/** What the list shows: round headers (with two or more rounds) and athlete rows. */
export type SkillLevelEntry =
  | { kind: 'round'; round: ModelReferenceMessage }
  | { kind: 'athlete'; round: ModelReferenceMessage; row: SkillLevelRow };

/**
 * The athletes under their round assignments, rounds in first-appearance order. With an age
 * division chosen, only its athletes, its round and its summaries remain.
 */
export function groupSkillLevel(
  athletes: readonly CompetitionAthleteMessage[],
  matchup: IndividualMatchupMessage | null,
): SkillLevelRound[] {
  const chosen = matchup?.ModelId?.ModelKey;
  const rounds = new Map<string, SkillLevelRound>();
  for (const athlete of athletes) {
    const assignments = athlete.Assignments;
    if (
      chosen &&
      !assignments?.IndividualMatchups?.some((m) => m.CompetitionCircle?.ModelKey === chosen)
    ) {
      continue;
    }
    const summaries = new Map<string, IndividualMatchupSummaryMessage>();
    for (const summary of athlete.Performance?.IndividualMatchupSummaries ?? []) {
      if (!chosen || summary.IndividualMatchup?.ModelKey === chosen) {
        summaries.set(summary.Round?.ModelKey ?? '', summary);
      }
    }
    for (const assignment of assignments?.Rounds ?? []) {
      const round = assignment.CompetitionCircle;
      const key = round?.ModelKey ?? '';
      if (chosen && key !== matchup?.Round?.ModelKey) {
        continue;
      }
      const group = rounds.get(key) ?? { round, rows: [] };
      rounds.set(key, group);
      const summary = summaries.get(key);
      group.rows.push({
        athlete,
        summary,
        matchups: [summary],
        division:
          assignments?.IndividualMatchups?.find((m) => m.ParentCircle?.ModelKey === key)
            ?.CompetitionCircle?.Name ?? '',
      });
    }
  }
  return [...rounds.values()];
}

function present(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * Without an age division by score descending (missing, 0 or no summary as 0); with one by rank
 * ascending (missing, 0 or no summary last); then the name key in character-code order; stable.
 */
export function orderSkillLevelRows(
  rows: readonly SkillLevelRow[],
  eventKey: string | null,
  byRank: boolean,
): SkillLevelRow[] {
  const value = (row: SkillLevelRow) => {
    const source =
      eventKey === null
        ? row.summary
        : row.summary?.EventSummaries?.find((e) => e.SportEvent?.ModelKey === eventKey);
    if (byRank) {
      const rank = present(source?.Rank);
      return rank === 0 ? Number.MAX_VALUE : rank;
    }
    return -present(source?.Score);
  };
  return rows
    .map((row) => ({ row, value: value(row), name: nameKey(row.athlete.Name) }))
    .sort((a, b) => a.value - b.value || compareCodeUnits(a.name, b.name))
    .map(({ row }) => row);
}

/** The entries in list order: a header before each round only when there are two or more. */
export function flattenRounds(rounds: readonly SkillLevelRound[]): SkillLevelEntry[] {
  return rounds.flatMap((group) => [
    ...(rounds.length > 1 ? [{ kind: 'round' as const, round: group.round }] : []),
    ...group.rows.map((row) => ({ kind: 'athlete' as const, round: group.round, row })),
  ]);
}
