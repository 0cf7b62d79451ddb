/** Places beyond this all sit on the bottom line. */
const RANK_CAP = 15;

/**
 * The rank scale's top: the worst place drawn, capped, then made even above 10 so steps of 2
 * end on it. 0 when no series has a place.
 */
export function rankTop(series: readonly (readonly (number | null)[])[]): number {
  let top = 0;
  for (const values of series) {
    for (const value of values) {
      if (value !== null && value > 0 && value > top) {
        top = value;
      }
    }
  }
  top = Math.min(top, RANK_CAP);
  return top > 10 && top % 2 === 1 ? top + 1 : top;
}

/** Where a place is drawn: 1 on the top line, `top` at 1, worse places on the bottom line. */
export function rankPosition(rank: number | null, top: number): number | null {
  return rank === null || rank === 0 ? null : Math.max(top - rank + 1, 0);
}

/** The place a scale line stands for; the bottom line holds every worse place too. */
export function rankTickLabel(position: number, top: number): string {
  return (position === 0 ? '+' : '') + (top + 1 - position);
}
