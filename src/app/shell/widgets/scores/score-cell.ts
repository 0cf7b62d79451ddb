import { competitionScore } from '../filters/competition-score.pipe';
import type { ScoreValue } from './event-rows';

/** What the highlight matches: an event's key, or one of these for the extra cell of a row. */
export const ALL_AROUND_CELL = '\u0000all-around';
export const EMPTY_CELL = '\u0000empty';
/** A highlight that matches no cell. */
export const NO_HIGHLIGHT = '\u0000none';

export interface ScoreCell {
  key: string;
  score: string;
  rank: string;
}

/** A table cell's two lines: the score ("-" when it is not a number) and "(rank)" or nothing. */
export function scoreCell(key: string, value: ScoreValue | null | undefined): ScoreCell {
  const rank = value?.Rank;
  return {
    key,
    score: competitionScore(value?.Score) ?? '-',
    rank: typeof rank === 'number' && rank > 0 ? `(${rank})` : '',
  };
}

/** The cell key a table highlights: the chosen event, or the all-around when none is chosen. */
export function highlightTarget(
  highlightedEvent: string | null | undefined,
  disabled: boolean,
): string {
  if (disabled) return NO_HIGHLIGHT;
  return highlightedEvent ?? ALL_AROUND_CELL;
}
