import type {
  CompetitionAthleteMessage,
  CompetitionMessage,
} from '../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';
import { compareCodeUnits } from '../../../shell/services/utils/compare-text';
import { type HistoryValueType, summaryValue } from '../performance-history/history-value';

/**
 * The meets of an athlete's records, oldest first by the `StartsOn` text; equal texts keep the
 * service's order, and a meet with two records shows twice. A record without its meet is left out.
 */
export function historyMeets(records: readonly CompetitionAthleteMessage[]): CompetitionMessage[] {
  return records
    .flatMap((record) => (record.CompetitionDetails ? [record.CompetitionDetails] : []))
    .sort((a, b) => compareCodeUnits(a.StartsOn, b.StartsOn));
}

/** The athlete's value at a meet, from the first record of that meet; null for a gap. */
export function meetValue(
  records: readonly CompetitionAthleteMessage[] | undefined,
  meet: CompetitionMessage,
  valueType: HistoryValueType,
  sportEventKey: string | null,
): number | null {
  const record = records?.find(
    (r) => r.CompetitionDetails?.ModelId.ModelKey === meet.ModelId.ModelKey,
  );
  return summaryValue(
    record?.Performance?.IndividualMatchupSummaries?.[0],
    valueType,
    sportEventKey,
  );
}
