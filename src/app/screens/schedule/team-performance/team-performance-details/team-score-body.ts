import type {
  CompetitionTeamMessage,
  IndividualMatchupSummaryMessage,
} from '../../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';

/**
 * The team's summary of its own matchup, or none when a link is missing. Never the first summary
 * by position: a team can carry summaries of other matchups before its own.
 */
export function teamMatchupSummary(
  team: CompetitionTeamMessage | undefined,
): IndividualMatchupSummaryMessage | undefined {
  const own = team?.TeamMatchup?.CompetitionCircle?.ModelKey;
  if (!own) {
    return undefined;
  }
  return team.Performance?.IndividualMatchupSummaries?.find((s) => s.TeamMatchup?.ModelKey === own);
}

/** What the detail shows below its header. */
export type TeamScoreBody =
  | { kind: 'event' }
  | { kind: 'no-score'; withRound: boolean }
  | { kind: 'all-around' }
  | { kind: 'nothing' };

/** An event counts as scored only when its summary carries a stored score, whatever its value. */
export function teamScoreBody(
  team: CompetitionTeamMessage | undefined,
  summary: IndividualMatchupSummaryMessage | undefined,
  eventKey: string | null,
): TeamScoreBody {
  if (eventKey === null) {
    return { kind: summary ? 'all-around' : 'nothing' };
  }
  const scored = summary?.EventSummaries?.some(
    (e) => e.SportEvent?.ModelKey === eventKey && !!e.CompetitionScoreModelId,
  );
  if (scored) {
    return { kind: 'event' };
  }
  const summaries = team?.Performance?.IndividualMatchupSummaries?.length ?? 0;
  return { kind: 'no-score', withRound: summaries > 1 && !!summary };
}
