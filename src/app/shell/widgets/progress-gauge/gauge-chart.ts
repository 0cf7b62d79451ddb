import { InjectionToken } from '@angular/core';
import type { ChartConfiguration } from 'chart.js';
import { loadChartJs } from '../chart/chart-runtime';

/** What the gauge does with its chart: change the data in place, redraw, and end it. */
export interface GaugeChart {
  readonly data: { datasets: { data: unknown[] }[] };
  update(): void;
  destroy(): void;
}

export type GaugeChartFactory = (
  canvas: HTMLCanvasElement,
  config: ChartConfiguration<'doughnut'>,
) => Promise<GaugeChart>;

/** Makes the gauge's chart; unit tests put a fake here (jsdom cannot draw). */
export const GAUGE_CHART_FACTORY = new InjectionToken<GaugeChartFactory>('GAUGE_CHART_FACTORY', {
  providedIn: 'root',
  factory: () => async (canvas, config) => {
    const chartJs = await loadChartJs();
    return new chartJs.Chart(canvas, config);
  },
});
