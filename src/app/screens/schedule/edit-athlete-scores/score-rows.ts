import type { ModelIdMessage } from '../../../service-client/core/messages';
import type {
  BasicScoreMessage,
  CompetitionAthleteMessage,
} from '../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';
import { CompetitionScoreStatusTypeMessage } from '../../../service-client/Veltrin/Sports/Gymnastics/V2/enums';
import type { SportEventMessage } from '../../../service-client/Veltrin/Sports/V2/messages';

/**
 * A place: `undefined` was never set (the stored place stays), `null` was cleared or scratched.
 */
export type Place = number | null | undefined;

/** One line of the editor: an event, or the all-around when `sportEvent` is null. */
export interface ScoreRow {
  readonly sportEvent: SportEventMessage | null;
  /** Null: empty. */
  readonly score: number | null;
  readonly rank: Place;
  readonly scratch: boolean;
  /** The row had a score from the service when the editor opened. */
  readonly updating: boolean;
  /** Changed in the editor; set only by what the user typed or tapped. */
  readonly dirty: boolean;
  readonly prevScore: number | null;
  readonly prevRank: Place;
}

export interface ScoreRows {
  readonly events: readonly ScoreRow[];
  readonly allAround: ScoreRow;
}

export interface ScoreAction {
  readonly action: 'AddAthleteScore' | 'EditAthleteScore' | 'ScratchAthleteScore';
  readonly label: string;
}

const EMPTY: Omit<ScoreRow, 'sportEvent'> = {
  score: null,
  rank: undefined,
  scratch: false,
  updating: false,
  dirty: false,
  prevScore: null,
  prevRank: undefined,
};

/** A field's text as a number; blank or unreadable is empty (`Number("")` would be 0). */
export function readNumber(text: unknown): number | null {
  const trimmed = String(text ?? '').trim();
  if (trimmed === '') return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

const readPlace = (value: unknown): Place =>
  typeof value === 'number' && Number.isFinite(value) && value >= 1 ? value : undefined;

/** The rows at open, from the athlete's first matchup summary only. */
export function scoreRows(
  events: readonly SportEventMessage[],
  athlete: CompetitionAthleteMessage | null | undefined,
): ScoreRows {
  const summary = athlete?.Performance?.IndividualMatchupSummaries?.[0];
  const rows = events.map((sportEvent): ScoreRow => {
    const entry = summary?.EventSummaries?.find(
      (e) => e?.SportEvent?.ModelKey === sportEvent.ModelId?.ModelKey,
    );
    if (!entry) return { ...EMPTY, sportEvent };
    return {
      ...EMPTY,
      sportEvent,
      score: typeof entry.Score === 'number' ? entry.Score : null,
      rank: readPlace(entry.Rank),
      scratch: entry.ScoreStatus === CompetitionScoreStatusTypeMessage.Forfeit,
      updating: true,
    };
  });
  return {
    events: rows,
    allAround: {
      ...EMPTY,
      sportEvent: null,
      score: typeof summary?.Score === 'number' ? summary.Score : null,
      rank: readPlace(summary?.Rank),
      updating: true,
    },
  };
}

/** The sum of the event scores, a scratched or empty row adding 0, to three decimals. */
export function allAroundSum(rows: readonly ScoreRow[]): number {
  const sum = rows.reduce((total, row) => total + (row.scratch ? 0 : (row.score ?? 0)), 0);
  return Math.round(sum * 1000) / 1000;
}

/** Scratching keeps what the row held; un-scratching gives it back. */
export function toggleScratch(row: ScoreRow, scratch = !row.scratch): ScoreRow {
  return scratch
    ? {
        ...row,
        scratch,
        dirty: true,
        prevScore: row.score,
        prevRank: row.rank,
        score: 0,
        rank: null,
      }
    : { ...row, scratch, dirty: true, score: row.prevScore, rank: row.prevRank };
}

/** Which fields of a row keep it from being saved; unchanged rows and the all-around never do. */
export function rowErrors(row: ScoreRow): { score: boolean; rank: boolean } {
  if (!row.dirty || !row.sportEvent) return { score: false, rank: false };
  return {
    score: row.score === null || row.score < 0,
    rank: typeof row.rank === 'number' && row.rank < 1,
  };
}

export function rowsValid(rows: readonly ScoreRow[]): boolean {
  return rows.every((row) => {
    const errors = rowErrors(row);
    return !errors.score && !errors.rank;
  });
}

/** The changed rows in event order, then the all-around when it changed. */
export function scoreBody(member: ModelIdMessage, rows: ScoreRows): BasicScoreMessage[] {
  const entry = (row: ScoreRow): BasicScoreMessage => ({
    CompetitionMember: member,
    SportEvent: row.sportEvent?.ModelId ?? null,
    IsScratch: row.scratch,
    Score: row.scratch ? 0 : (row.score ?? 0),
    ...(row.rank !== undefined && { Rank: row.scratch ? null : row.rank }),
  });
  return [...rows.events, rows.allAround].filter((row) => row.dirty).map(entry);
}

/** One analytics entry per body entry, in the same order. */
export function scoreActions(rows: ScoreRows, isFavorite: boolean): ScoreAction[] {
  const fav = isFavorite ? 'Fav' : 'No Fav';
  return [...rows.events, rows.allAround]
    .filter((row) => row.dirty)
    .map((row) => {
      if (!row.sportEvent) return { action: 'EditAthleteScore', label: `All Around + ${fav}` };
      const action = row.scratch
        ? 'ScratchAthleteScore'
        : row.updating
          ? 'EditAthleteScore'
          : 'AddAthleteScore';
      return { action, label: `${row.sportEvent.Name} + ${fav}` };
    });
}
