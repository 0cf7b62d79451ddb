import type {
  CompetitionAthleteMessage,
  IndividualMatchupSummaryMessage,
} from '../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';
import { compareCodeUnits } from '../../../shell/services/utils/compare-text';
import { eventScoreIndex, type EventScoreEntry } from '../../../shell/widgets/scores/event-rows';

/** One athlete of the leaderboard, built once per answer so a re-sort only compares. */
export interface LeaderboardRow {
  key: string;
  athlete: CompetitionAthleteMessage;
  /** "First Last". */
  name: string;
  club: string;
  personKey: string;
  /** The athlete's summary for this age division. */
  summary: IndividualMatchupSummaryMessage | undefined;
  scores: ReadonlyMap<string, EventScoreEntry>;
  lastName: string;
  firstName: string;
  /** What the row's score table shows: one block, "-" without a summary. */
  matchups: readonly (IndividualMatchupSummaryMessage | undefined)[];
}

/** The first summary of the age division: an athlete in two rounds has two summaries. */
export function matchupSummaryOf(
  athlete: CompetitionAthleteMessage,
  matchupKey: string,
): IndividualMatchupSummaryMessage | undefined {
  return athlete.Performance?.IndividualMatchupSummaries?.find(
    (summary) => summary?.IndividualMatchup?.ModelKey === matchupKey,
  );
}

export function leaderboardRow(
  athlete: CompetitionAthleteMessage,
  matchupKey: string,
): LeaderboardRow {
  const summary = matchupSummaryOf(athlete, matchupKey);
  return {
    key: athlete.ModelId.ModelKey,
    athlete,
    name: [athlete.Name?.FirstName, athlete.Name?.LastName].filter(Boolean).join(' '),
    club: athlete.Club?.Name ?? '',
    personKey: athlete.Person?.ModelKey ?? '',
    summary,
    scores: eventScoreIndex(summary?.EventSummaries),
    lastName: (athlete.Name?.LastName ?? '').toLowerCase(),
    firstName: (athlete.Name?.FirstName ?? '').toLowerCase(),
    matchups: [summary],
  };
}

interface Standing {
  /** Null when the athlete has no entry for the chosen event (or no summary). */
  score: number | null;
  rank: number | null;
}

/** What a row stands on for the chosen event; none chosen means the all-around. */
function standing(row: LeaderboardRow, event: string | null | undefined): Standing {
  const entry = event ? row.scores.get(event) : row.summary;
  if (!entry) return { score: null, rank: null };
  const { Score: score, Rank: rank } = entry;
  return {
    // An empty score counts as 0, still ahead of having no entry at all.
    score: typeof score === 'number' && Number.isFinite(score) ? score : 0,
    // Rank 0 is no rank.
    rank: typeof rank === 'number' && rank > 0 ? rank : null,
  };
}

/** Null after every number; `descending` for scores. */
function compareMissingLast(a: number | null, b: number | null, descending: boolean): number {
  if (a === null || b === null) return a === b ? 0 : a === null ? 1 : -1;
  return descending ? b - a : a - b;
}

/**
 * The leaderboard's order: score descending, then rank ascending (missing ones last in both),
 * then last and first name ignoring letter case. Stable, so ties keep the service's order.
 */
export function orderLeaderboard(
  rows: readonly LeaderboardRow[],
  event: string | null | undefined,
): LeaderboardRow[] {
  const keyed = rows.map((row) => ({ row, ...standing(row, event) }));
  keyed.sort(
    (a, b) =>
      compareMissingLast(a.score, b.score, true) ||
      compareMissingLast(a.rank, b.rank, false) ||
      // The names are lower-cased already, so this is the case-blind order.
      compareCodeUnits(a.row.lastName, b.row.lastName) ||
      compareCodeUnits(a.row.firstName, b.row.firstName),
  );
  return keyed.map((entry) => entry.row);
}
