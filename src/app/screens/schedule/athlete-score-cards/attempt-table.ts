import type { AttemptMessage } from '../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';
import { competitionScore } from '../../../shell/widgets/filters/competition-score.pipe';

export interface AttemptTableRow {
  readonly label: string;
  readonly cells: readonly string[];
}

/** An event score's attempts laid out for the card's grid, one value column per attempt. */
export interface AttemptTable {
  /** The `size` of each value column in a 12-column grid. */
  readonly columnSize: number;
  readonly rows: readonly AttemptTableRow[];
  /** Each attempt's total, under the rule line. */
  readonly totals: readonly string[];
}

const score = (value: unknown) => competitionScore(value) ?? '';
/** A start value or deduction of 0 was not given. */
const given = (value: unknown) => (value === 0 ? '--' : score(value));

export function attemptTable(attempts: readonly AttemptMessage[] | null | undefined): AttemptTable {
  const list = attempts ?? [];
  // The judges of the first attempt name the rows; a later attempt with fewer marks leaves blanks.
  const judges = (list[0]?.Details ?? []).map((_, i) => ({
    label: `Judge ${i + 1}`,
    cells: list.map((attempt) => score(attempt.Details?.[i]?.Score)),
  }));
  return {
    columnSize: list.length === 1 ? 6 : 3,
    rows: [
      { label: 'Start Value', cells: list.map((attempt) => given(attempt.StartValue)) },
      { label: 'Neutral Deductions', cells: list.map((attempt) => given(attempt.ScoreAdjustment)) },
      ...judges,
    ],
    totals: list.map((attempt) => score(attempt.Score)),
  };
}
