import { format } from 'date-fns';
import { tzdate } from '../../../shell/widgets/filters/tzdate.pipe';
import type { HistoryValueType } from './history-value';

/** A meet's start as the local wall-clock day, "Mar 5"; "" for an unreadable text. */
export function historyDateLabel(startsOn: string | null | undefined): string {
  const date = tzdate(startsOn);
  return date ? format(date, 'MMM d') : '';
}

/** The history event (athletes' and clubs' charts send the same): action and label. */
export function historyEvent(
  valueType: HistoryValueType,
  sportEventName: string | null | undefined,
  rangeInMonths: number | null,
): { action: string; label: string } {
  return {
    action: valueType === 'Rank' ? 'ViewAthleteRankHistory' : 'ViewAthleteScoreHistory',
    label: `${sportEventName ?? 'All Around'} + ${rangeInMonths ?? ''}`,
  };
}
