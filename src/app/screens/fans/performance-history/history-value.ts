import type { IndividualMatchupSummaryMessage } from '../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';

/** What a history chart shows: places or scores. */
export type HistoryValueType = 'Rank' | 'Score';

/**
 * A summary's all-around value, or the value of the apparatus `sportEventKey`. No summary, no such
 * apparatus entry, 0 or a missing value give null: a gap in the line, never a point at 0.
 */
export function summaryValue(
  summary: IndividualMatchupSummaryMessage | null | undefined,
  valueType: HistoryValueType,
  sportEventKey: string | null | undefined,
): number | null {
  if (!summary) {
    return null;
  }
  const source = sportEventKey
    ? summary.EventSummaries?.find((entry) => entry.SportEvent?.ModelKey === sportEventKey)
    : summary;
  const value = valueType === 'Rank' ? source?.Rank : source?.Score;
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : null;
}
