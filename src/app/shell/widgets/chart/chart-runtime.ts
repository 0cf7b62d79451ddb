import type * as ChartJs from 'chart.js';
import { presentMinimumPlugin } from './scale-minimum';

let loaded: Promise<typeof ChartJs> | undefined;

/**
 * The app's one way to Chart.js: loaded on first use, so no chart weighs on start-up, with only
 * the pieces the app draws registered (never `chart.js/auto`). A chart that needs another
 * controller, element or scale adds it here. Every value scale without a start of its own fits
 * its minimum to the values present.
 */
export function loadChartJs(): Promise<typeof ChartJs> {
  loaded ??= import('chart.js').then((chartJs) => {
    chartJs.Chart.register(
      chartJs.BarController,
      chartJs.BarElement,
      chartJs.CategoryScale,
      chartJs.DoughnutController,
      chartJs.ArcElement,
      chartJs.LinearScale,
      chartJs.Tooltip,
      chartJs.LineController,
      chartJs.LineElement,
      chartJs.PointElement,
      // Without it a line's fill silently vanishes.
      chartJs.Filler,
      presentMinimumPlugin,
    );
    return chartJs;
  });
  return loaded;
}
