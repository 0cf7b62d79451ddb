/*
 * Builds event, event summary and matchup records from a few arguments, filling the other fields
 * with fixed values. Events and summaries derive the same `evt-` key from the short name, so the
 * two can be joined in a spec.
 */
import type {
  EventSummaryMessage,
  IndividualMatchupSummaryMessage,
} from '../../service-client/Veltrin/Sports/Gymnastics/V2/messages';
import type { SportEventMessage } from '../../service-client/Veltrin/Sports/V2/messages';

/** Small score records in the demo data's shapes, for specs of the score widgets and screens. */
export const EVENT_NAMES = ['VT', 'UB', 'BB', 'FX', 'PH', 'SR', 'PB', 'HB'];

/**
 * `sportEvents(2)` gives `evt-vt` and `evt-ub`; a count above eight still gives eight.
 */
export function sportEvents(count: number): SportEventMessage[] {
  return EVENT_NAMES.slice(0, count).map((short) => ({
    ModelId: { ModelKey: `evt-${short.toLowerCase()}`, Version: 1 },
    Name: `${short} event`,
    ShortName: short,
  }));
}

export function eventSummary(
  short: string,
  Score: unknown,
  Rank?: number,
  extra: Partial<EventSummaryMessage> = {},
): EventSummaryMessage {
  // `Score` is `unknown` and cast, so a spec can pass null or text.
  return {
    ModelId: { ModelKey: `es-${short}`, Version: 1 },
    SportEvent: { ModelKey: `evt-${short.toLowerCase()}`, Name: `${short} event` },
    Score: Score as number,
    Rank: Rank as number,
    ScoreStatus: 2,
    ParticipationLevel: 1,
    ScoringRule: { ModelKey: 'rule' },
    Version: { DateTime: '2027-01-10T15:05:00Z' },
    ...extra,
  };
}

export function matchupSummary(
  Score: unknown,
  Rank: number | undefined,
  EventSummaries: EventSummaryMessage[],
  extra: Partial<IndividualMatchupSummaryMessage> = {},
): IndividualMatchupSummaryMessage {
  // `extra` is spread last, so it overrides the defaults, whole fields at a time.
  return {
    IndividualMatchup: { ModelKey: 'mtc-1' },
    Round: { ModelKey: 'rnd-1', Name: 'Round 1' },
    Score: Score as number,
    Rank: Rank as number,
    ScoreStatus: 2,
    EventSummaries,
    ...extra,
  };
}
