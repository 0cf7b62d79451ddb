import type { CompetitionTeamMessage } from '../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';
import { compareCodeUnits } from '../../../shell/services/utils/compare-text';
import { keepInWindow, type HistoryWindow } from '../performance-history/history-range';
import { summaryValue, type HistoryValueType } from '../performance-history/history-value';

/** A team record that carries its meet, so it can be filtered, sorted and shown. */
export type HistoryTeam = CompetitionTeamMessage &
  Required<Pick<CompetitionTeamMessage, 'CompetitionDetails'>>;

/**
 * The club's teams of the window, oldest first by the raw start text (equal texts keep the
 * service's order). Two teams at one meet stay two entries.
 */
export function historyTeams(
  records: readonly CompetitionTeamMessage[] | null | undefined,
  window: HistoryWindow | null,
): HistoryTeam[] {
  const withMeet = (records ?? []).filter((record): record is HistoryTeam =>
    Boolean(record.CompetitionDetails),
  );
  const kept = new Set(
    keepInWindow(
      withMeet.map((record) => record.CompetitionDetails),
      window,
    ),
  );
  return withMeet
    .filter((record) => kept.has(record.CompetitionDetails))
    .sort((a, b) => compareCodeUnits(a.CompetitionDetails.StartsOn, b.CompetitionDetails.StartsOn));
}

/** A team's value from its first summary; a gap (null) when there is none. */
export function teamValue(
  team: CompetitionTeamMessage,
  valueType: HistoryValueType,
  sportEventKey: string | null,
): number | null {
  return summaryValue(team.Performance?.IndividualMatchupSummaries?.[0], valueType, sportEventKey);
}
