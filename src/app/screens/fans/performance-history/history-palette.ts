import { MATERIAL_COLORS } from '../../../shell/widgets/material-colors';

/** The first series' colour, kept for the chart's own athlete or club. */
export const HISTORY_FIRST_COLOR = '#ED8325';

/** The other series' colours, drawn in a new order for every chart. */
export const HISTORY_OTHER_COLORS: readonly string[] = MATERIAL_COLORS;

/** The first colour, then the others in a uniform (Fisher–Yates) shuffle drawn from `random`. */
export function shuffledHistoryColors(random: () => number): string[] {
  const others = [...HISTORY_OTHER_COLORS];
  for (let i = others.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [others[i], others[j]] = [others[j], others[i]];
  }
  return [HISTORY_FIRST_COLOR, ...others];
}

/** The colour of series `index`: beyond the palette the others repeat, never the first. */
export function seriesColor(colors: readonly string[], index: number): string {
  if (index === 0) {
    return colors[0];
  }
  const others = colors.length - 1;
  return colors[1 + ((index - 1) % others)];
}
