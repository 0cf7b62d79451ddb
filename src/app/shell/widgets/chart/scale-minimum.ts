import type { Plugin } from 'chart.js';
import { chartMinimum } from '../../chart-minimum';

/** What the hook reads of a scale; a Chart.js `Scale` has all of it. */
export interface MinimumScale {
  axis: string;
  min: number;
  max: number;
  options: { min?: unknown; suggestedMin?: unknown; beginAtZero?: boolean };
  chart: { data: { datasets: readonly { data: readonly unknown[] }[] } };
  getMatchingVisibleMetas(): readonly { index: number; vScale?: unknown }[];
}

/**
 * A scale hook (`afterDataLimits`): an automatic value scale starts at the smallest value that is
 * present, so gaps (null or absent) never pull it towards 0. A scale given a start of its own
 * (`min`, `suggestedMin`, `beginAtZero`) stays as given.
 */
export function fitMinimumToPresentValues(scale: MinimumScale): void {
  const { options } = scale;
  if (options.min != null || options.suggestedMin != null || options.beginAtZero) return;
  const values: (number | null)[] = [];
  for (const meta of scale.getMatchingVisibleMetas()) {
    // Only the datasets whose values this scale measures.
    if (meta.vScale !== scale) continue;
    for (const point of scale.chart.data.datasets[meta.index]?.data ?? []) {
      const value =
        point !== null && typeof point === 'object'
          ? (point as Record<string, unknown>)[scale.axis]
          : point;
      values.push(typeof value === 'number' && Number.isFinite(value) ? value : null);
    }
  }
  const minimum = chartMinimum(values);
  if (Number.isFinite(minimum) && minimum < scale.max) scale.min = minimum;
}

/** Runs the hook on every scale of every chart. */
export const presentMinimumPlugin: Plugin = {
  id: 'presentMinimum',
  afterDataLimits: (_chart, { scale }) => fitMinimumToPresentValues(scale),
};
