import { chunk } from 'es-toolkit';
import type { SportEventMessage } from '../../../service-client/Veltrin/Sports/V2/messages';

/** What a table reads of a score: an event score, a team's event line or an all-around result. */
export interface ScoreValue {
  Score?: unknown;
  Rank?: unknown;
}

/** An event score as the tables index it. */
export interface EventScoreEntry extends ScoreValue {
  SportEvent?: { ModelKey?: string } | null;
}

/**
 * The events cut into the rows of a score table: all four in one row when there are exactly four,
 * otherwise rows of three. No events still give one row, for the all-around cell.
 */
export function eventRows(
  events: readonly SportEventMessage[] | null | undefined,
): SportEventMessage[][] {
  const list = events ?? [];
  if (list.length === 0) return [[]];
  return list.length === 4 ? [[...list]] : chunk([...list], 3);
}

/** Event scores by their event's key, filled in list order so the last entry of an event wins. */
export function eventScoreIndex(
  entries: readonly (EventScoreEntry | null | undefined)[] | null | undefined,
): Map<string, EventScoreEntry> {
  const index = new Map<string, EventScoreEntry>();
  for (const entry of entries ?? []) {
    const key = entry?.SportEvent?.ModelKey;
    if (key) index.set(key, entry);
  }
  return index;
}
