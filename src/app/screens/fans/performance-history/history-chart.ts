import type { ChartConfiguration, ChartDataset, ChartOptions } from 'chart.js';
import type { ChartSpec } from '../../../shell/widgets/chart/chart.widget';
import { rankPosition, rankTickLabel, rankTop } from './history-scale';
import type { HistoryValueType } from './history-value';

/** One line: a value or a gap (null) per label. */
export interface HistorySeries {
  readonly values: readonly (number | null)[];
  readonly color: string;
  /** Filled down to the scale's start. */
  readonly fill: boolean;
}

export interface HistoryChartInput {
  readonly labels: readonly string[];
  readonly series: readonly HistorySeries[];
  readonly valueType: HistoryValueType;
}

const FILL_COLOR = 'rgba(151,187,205,0.2)';
const NO_FILL_COLOR = 'rgba(0, 0, 0, 0)';
const LINE_COLOR = 'rgba(0,0,0,.1)';
const TICKS = {
  color: '#666',
  font: {
    size: 11,
    style: 'normal',
    family: "Roboto, 'Helvetica Neue', Helvetica, Arial, sans-serif",
  },
} as const;
const AXIS = {
  grid: { color: LINE_COLOR, lineWidth: 1 },
  border: { color: LINE_COLOR, width: 1 },
} as const;
/** Twenty frames at 60 frames a second. */
const ANIMATION_MS = 333;

type LinearScale = NonNullable<NonNullable<ChartOptions<'line'>['scales']>['y']>;

/**
 * A history line chart for the chart drawer. Every call makes new objects, since Chart.js keeps
 * what it is given and writes into its data arrays.
 */
export function buildHistoryChart(input: HistoryChartInput): ChartSpec {
  const rank = input.valueType === 'Rank';
  const top = rank ? rankTop(input.series.map((series) => series.values)) : 0;
  const datasets: ChartDataset<'line', (number | null)[]>[] = input.series.map((series) => ({
    data: series.values.map((value) =>
      rank ? rankPosition(value, top) : value === 0 ? null : value,
    ),
    borderColor: series.color,
    pointBackgroundColor: series.color,
    pointBorderColor: series.color,
    backgroundColor: series.fill ? FILL_COLOR : NO_FILL_COLOR,
    fill: series.fill ? 'start' : false,
    spanGaps: false,
  }));
  const config: ChartConfiguration<'line', (number | null)[], string> = {
    type: 'line',
    data: { labels: [...input.labels], datasets },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      animation: { duration: ANIMATION_MS, easing: 'easeOutQuart' },
      plugins: { tooltip: { enabled: false }, legend: { display: false } },
      scales: {
        x: { ...AXIS, ticks: { ...TICKS } },
        y: rank ? rankScale(top) : scoreScale(),
      },
    },
  };
  return config as ChartSpec;
}

/** Fixed from 0 to the top, one line per place (every other place above 10). */
function rankScale(top: number): LinearScale {
  return {
    ...AXIS,
    min: 0,
    max: top,
    ticks: {
      ...TICKS,
      stepSize: top > 10 ? 2 : 1,
      // Without a place a lone "+1" would show.
      display: top > 0,
      // The step already fits the box; Chart.js would still thin the labels of a short chart.
      autoSkip: false,
      callback: (value) => rankTickLabel(Number(value), top),
    },
  };
}

/** Fitted to the scores that exist, not from 0, with whole-number steps. */
function scoreScale(): LinearScale {
  return { ...AXIS, beginAtZero: false, ticks: { ...TICKS, precision: 0 } };
}
