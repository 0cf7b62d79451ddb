import type { IndividualMatchupSummaryMessage } from '../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';
import { CompetitionScoreStatusTypeMessage } from '../../../service-client/Veltrin/Sports/Gymnastics/V2/enums';
import type { SportEventMessage } from '../../../service-client/Veltrin/Sports/V2/messages';
import type { ChartSpec } from '../../../shell/widgets/chart/chart.widget';
import { scoreBarChart } from '../../../shell/widgets/scores/team-chart';

/** Without a value to start from (none, or only 0). */
const DEFAULT_SCALE = { min: 0, max: 10 };
const STEP = 0.5;

/**
 * One value per event, in order: the first event score of the summary for that event; a gap where
 * there is none or it was scratched.
 */
export function athleteChartValues(
  events: readonly SportEventMessage[],
  summary: IndividualMatchupSummaryMessage,
): (number | null)[] {
  return events.map((event) => {
    const entry = summary.EventSummaries?.find(
      (e) => e?.SportEvent?.ModelKey === event.ModelId?.ModelKey,
    );
    if (!entry || entry.ScoreStatus === CompetitionScoreStatusTypeMessage.Forfeit) return null;
    return typeof entry.Score === 'number' && Number.isFinite(entry.Score) ? entry.Score : null;
  });
}

/** From a half step under the lowest value but 0, to the whole number at or over the highest. */
export function athleteScale(values: readonly (number | null)[]): { min: number; max: number } {
  const present = values.filter((value): value is number => value !== null);
  const counted = present.filter((value) => value !== 0);
  if (counted.length === 0) return DEFAULT_SCALE;
  return {
    min: Math.max(Math.floor(2 * Math.min(...counted) - 1) / 2, 0),
    max: Math.ceil(Math.max(...present)),
  };
}

/** The all-around card's bars, one per event, on a fixed scale in half steps. */
export function athleteChart(
  events: readonly SportEventMessage[] | null | undefined,
  summary: IndividualMatchupSummaryMessage,
): ChartSpec {
  const list = events ?? [];
  const values = athleteChartValues(list, summary);
  return scoreBarChart(
    list.map((event) => event.ShortName),
    values,
    athleteScale(values),
    STEP,
  );
}
