import type { CompetitionMessage } from '../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';
import { compareCodeUnits, compareIgnoringCase } from '../../../shell/services/utils/compare-text';
import type { DateTimeUtilsService } from '../../../shell/services/utils/date-time-utils.service';
import { competitionDay } from '../shared/competition-day';

/**
 * The month's meets by start day: days in ascending order, each day's meets by name. Both sorts
 * are stable, so meets of one day and one name keep the service's order.
 */
export function groupByDay(
  competitions: readonly CompetitionMessage[],
  dates: Pick<DateTimeUtilsService, 'getDateString'>,
): Map<string, CompetitionMessage[]> {
  const keyed = competitions.map((competition) => ({
    key: competitionDay(competition.StartsOn, dates),
    competition,
  }));
  keyed.sort((a, b) => compareCodeUnits(a.key, b.key));
  const days = new Map<string, CompetitionMessage[]>();
  for (const { key, competition } of keyed) {
    const day = days.get(key);
    if (day) {
      day.push(competition);
    } else {
      days.set(key, [competition]);
    }
  }
  for (const day of days.values()) {
    day.sort((a, b) => compareIgnoringCase(a.Name, b.Name));
  }
  return days;
}
