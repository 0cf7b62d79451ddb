import type * as ChartJs from 'chart.js';

let loaded: Promise<typeof ChartJs> | undefined;

/**
 * The app's one way to Chart.js: loaded on first use, so no chart weighs on start-up, with only
 * the pieces the app draws registered (never `chart.js/auto`). A chart that needs another
 * controller, element or scale adds it here.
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
    );
    return chartJs;
  });
  return loaded;
}
