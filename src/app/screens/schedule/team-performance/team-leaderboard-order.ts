import type { TeamScoreMessage } from '../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';
import { compareIgnoringCase } from '../../../shell/services/utils/compare-text';
import { eventScoreIndex } from '../../../shell/widgets/scores/event-rows';

/** A number the service sent, or undefined for one that is absent, null or not finite. */
function present(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A team's name as the screens show it: its display name, else its club's name. */
export function teamName(
  team: { DisplayName?: string; Club?: { Name?: string } } | undefined,
): string {
  return team?.DisplayName || team?.Club?.Name || '';
}

interface Keys {
  score: number;
  rank: number;
  name: string;
}

/**
 * Score, then rank, then name. A missing score sorts after every real one (0 included); a missing
 * or 0 rank after every real one. Keys are never NaN, so the order never depends on the engine.
 */
function keysOf(line: TeamScoreMessage, eventKey: string | null): Keys {
  // The entry the row's table shows: the last one of that event.
  const source = eventKey === null ? line : eventScoreIndex(line.EventScores).get(eventKey);
  const score = present(source?.Score);
  const rank = present(source?.Rank);
  return {
    score: score === undefined ? Number.MIN_VALUE : -score,
    rank: rank === undefined || rank === 0 ? Number.MAX_VALUE : rank,
    name: teamName(line.Team),
  };
}

/** The leaderboard's rows for the chosen event (null: the all-around), as a sorted copy. */
export function teamLeaderboardOrder(
  lines: readonly TeamScoreMessage[],
  eventKey: string | null,
): TeamScoreMessage[] {
  return lines
    .map((line) => ({ line, keys: keysOf(line, eventKey) }))
    .sort(
      (a, b) =>
        a.keys.score - b.keys.score ||
        a.keys.rank - b.keys.rank ||
        compareIgnoringCase(a.keys.name, b.keys.name),
    )
    .map(({ line }) => line);
}
