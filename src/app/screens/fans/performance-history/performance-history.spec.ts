/*
 * Checks the helpers behind the history charts: scales, date window, colours, labels and the
 * delayed rebuild. The chart tests mainly build a chart description and read the axis and lines
 * back out of it, without drawing. One suite hands the description to a real Chart.js chart on a
 * stubbed canvas, because the number of labels that survive layout cannot be read from the
 * options.
 */
import { Chart, type ChartConfiguration } from 'chart.js';
import { format } from 'date-fns';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubCanvasContext } from '../../../shell/testing/canvas-context';
import { loadChartJs } from '../../../shell/widgets/chart/chart-runtime';
import type { ChartSpec } from '../../../shell/widgets/chart/chart.widget';
import { buildHistoryChart, type HistorySeries } from './history-chart';
import { historyDateLabel, historyEvent } from './history-labels';
import {
  HISTORY_FIRST_COLOR,
  HISTORY_OTHER_COLORS,
  seriesColor,
  shuffledHistoryColors,
} from './history-palette';
import { historyCutoff, keepInWindow } from './history-range';
import { HistoryRebuild } from './history-rebuild';

/**
 * The part of the y axis that the tests read. The fields are optional because a score axis sets no
 * limits or step, while a rank axis sets no precision.
 */
interface Scale {
  min?: number;
  max?: number;
  beginAtZero?: boolean;
  ticks: {
    stepSize?: number;
    display?: boolean;
    precision?: number;
    callback?: (value: number) => string;
  };
}
interface Line {
  data: (number | null)[];
  fill: unknown;
  backgroundColor: string;
  spanGaps: boolean;
}

/**
 * The fill follows the colour: a line in the first colour is filled, one in another colour is not.
 */
const series = (values: (number | null)[], color = HISTORY_FIRST_COLOR): HistorySeries => ({
  values,
  color,
  fill: color === HISTORY_FIRST_COLOR,
});
/**
 * The casts narrow Chart.js's wide option types to the few fields read here; they check nothing at
 * run time.
 */
function parts(spec: ChartSpec) {
  const options = spec.options as { scales: { y: Scale }; plugins: unknown };
  return { y: options.scales.y, lines: spec.data.datasets as unknown as Line[], options };
}
/** The rank labels from the bottom line up. */
function rankLabels(y: Scale): string[] {
  const labels: string[] = [];
  // Walks the axis as Chart.js would place its ticks. With top 12 and step 2 it visits 0, 2 and so
  // on to 12, giving seven labels from "+13" to "1". It needs the limits and step that only a rank
  // chart sets.
  for (let value = y.min!; value <= y.max!; value += y.ticks.stepSize!) {
    labels.push(y.ticks.callback!(value));
  }
  return labels;
}
/**
 * Each argument is one line, the first being the chart's own. The labels come from that first
 * line, so the other lines should have as many values.
 */
const rankChart = (...values: (number | null)[][]) =>
  parts(
    buildHistoryChart({
      labels: values[0].map(String),
      series: values.map((v, i) => series(v, i === 0 ? HISTORY_FIRST_COLOR : '#F44336')),
      valueType: 'Rank',
    }),
  );

describe('the rank scale', () => {
  // Each row holds the ranks per line, the top, the step, the drawn positions and the labels. For
  // 30, 16 and 17 the worst place is capped to 15 and made even, giving top 16; place 16 is then
  // drawn at 16 - 16 + 1 = 1, while 17 and 30 fall to 0.
  it.each([
    [[[3, 1, 7]], 7, 1, [[5, 7, 1]], ['+8', '7', '6', '5', '4', '3', '2', '1']],
    [[[11]], 12, 2, [[2]], ['+13', '11', '9', '7', '5', '3', '1']],
    [[[13]], 14, 2, [[2]], ['+15', '13', '11', '9', '7', '5', '3', '1']],
    [[[30, 16, 17]], 16, 2, [[0, 1, 0]], ['+17', '15', '13', '11', '9', '7', '5', '3', '1']],
    [[[0, 5]], 5, 1, [[null, 1]], ['+6', '5', '4', '3', '2', '1']],
    // The worst place may be only in a compared athlete's line.
    [
      [
        [2, null],
        [4, 9],
      ],
      9,
      1,
      [
        [8, null],
        [6, 1],
      ],
      ['+10', '9', '8', '7', '6', '5', '4', '3', '2', '1'],
    ],
  ])('%j gives top %i in steps of %i', (values, top, step, drawn, labels) => {
    const { y, lines } = rankChart(...values);
    expect([y.min, y.max, y.ticks.stepSize]).toEqual([0, top, step]);
    expect(lines.map((line) => line.data)).toEqual(drawn);
    expect(rankLabels(y)).toEqual(labels);
  });

  it('gives top 10 eleven labels', () => {
    // Ten is the largest top that still has a line for each place: positions 0 to 10 make eleven
    // labels, whereas a top of 12 already moves in steps of 2.
    expect(rankLabels(rankChart([10, 1]).y)).toHaveLength(11);
  });

  it('hides the labels when every point is a gap', () => {
    // Null and 0 are both gaps, so no place raises the top above 0 and the axis has no height.
    const { y, lines } = rankChart([null, 0, null]);
    expect(y.max).toBe(0);
    expect(y.ticks.display).toBe(false);
    expect(lines[0].data).toEqual([null, null, null]);
  });
});

describe('the rank scale in the 175 px box', () => {
  let restore: () => void;
  beforeEach(() => (restore = stubCanvasContext()));
  afterEach(() => restore());

  // The counts follow from the scale: top 10 in steps of 1 gives 11 ticks, and 17 is capped to a
  // top of 16, which in steps of 2 gives 9.
  it.each([
    [[10, 1], 11],
    [[17, 9, 3, 1], 9],
  ])('draws every label of %j (%i)', async (ranks, count) => {
    await loadChartJs();
    const spec = buildHistoryChart({
      labels: ranks.map(String),
      series: [series(ranks)],
      valueType: 'Rank',
    });
    const canvas = document.createElement('canvas');
    canvas.width = 360;
    canvas.height = 175;
    document.body.appendChild(canvas);
    // Responsive sizing would take the size from the container instead of the 175 px canvas, and
    // without animation no frames are left running after the test.
    const chart = new Chart(canvas, {
      ...spec,
      options: { ...spec.options, responsive: false, animation: false },
    } as ChartConfiguration);
    expect(chart.scales['y'].ticks).toHaveLength(count);
    chart.destroy();
    canvas.remove();
  });
});

describe('the score scale and the options users see', () => {
  // A score of 0 becomes a gap, and the undefined limits leave Chart.js to fit the axis around
  // 36.5.
  it('fits the scores, leaving 0 and missing scores out', () => {
    const { y, lines } = parts(
      buildHistoryChart({
        labels: ['a', 'b', 'c'],
        series: [series([36.5, 0, null])],
        valueType: 'Score',
      }),
    );
    expect(lines[0].data).toEqual([36.5, null, null]);
    expect(y).toMatchObject({ beginAtZero: false, ticks: { precision: 0 } });
    expect([y.min, y.max, y.ticks.stepSize]).toEqual([undefined, undefined, undefined]);
  });

  it('fills only the first line, joins no gaps and turns tooltips and the legend off', () => {
    const spec = buildHistoryChart({
      labels: ['a'],
      series: [series([1]), series([2], '#F44336')],
      valueType: 'Rank',
    });
    const { lines, options } = parts(spec);
    expect(lines.map((line) => [line.fill, line.backgroundColor, line.spanGaps])).toEqual([
      ['start', 'rgba(151,187,205,0.2)', false],
      [false, 'rgba(0, 0, 0, 0)', false],
    ]);
    expect(options).toMatchObject({
      responsive: true,
      maintainAspectRatio: false,
      plugins: { tooltip: { enabled: false }, legend: { display: false } },
    });
  });

  it('builds a single-series chart in the first colour from plain values', () => {
    const values = [2, null];
    const spec = buildHistoryChart({
      labels: ['Mar 5', 'Apr 2'],
      series: [{ values, color: HISTORY_FIRST_COLOR, fill: true }],
      valueType: 'Score',
    });
    expect(spec.type).toBe('line');
    expect(spec.data.datasets).toEqual([
      expect.objectContaining({ borderColor: '#ED8325', pointBorderColor: '#ED8325' }),
    ]);
    // Chart.js writes into its data: the caller's arrays stay its own.
    expect(spec.data.datasets[0].data).not.toBe(values);
  });
});

describe('the date range', () => {
  // Formats in local time, matching dates built from local parts, so the expected days hold in any
  // time zone.
  const day = (date: Date) => format(date, 'yyyy-MM-dd');
  // The rows cover days the target month lacks. 31 August 2028 less 6 months is 31 February; as
  // that leap year's February has 29 days, the extra two lead to 2 March.
  it.each([
    [new Date(2027, 7, 31), 6, '2027-03-03'],
    [new Date(2028, 7, 31), 6, '2028-03-02'],
    [new Date(2028, 1, 29), 12, '2027-03-01'],
    [new Date(2027, 11, 31), 6, '2027-07-01'],
    [new Date(2027, 0, 15), 12, '2026-01-15'],
  ])('%s less %i months is %s', (today, months, cutoff) => {
    expect(day(historyCutoff(today, months))).toBe(cutoff);
    // The cutoff is a copy.
    expect(today.getDate()).not.toBe(0);
  });

  const window = { cutoff: '2026-01-15', today: '2027-01-15' };
  // The comparison is on text, so "2026-01-15T23:59:59" is greater than its own prefix
  // "2026-01-15" and is kept, while the equal plain date is not. For the same reason a meet
  // starting today at midnight already counts as too late.
  it.each([
    ['ends on the cutoff day', '2026-01-14T00:00:00', '2026-01-15T23:59:59', true],
    ['ends the day before', '2026-01-13T00:00:00', '2026-01-14T23:59:59', false],
    ['starts today', '2027-01-15T00:00:00', '2027-01-16T23:59:59', false],
    ['started yesterday', '2027-01-14T00:00:00', '2027-01-16T23:59:59', true],
    ['a plain-date end on the cutoff', '2026-01-14', '2026-01-15', false],
    ['no end', '2026-06-01T00:00:00', undefined, false],
  ])('%s: kept %s', (_, StartsOn, EndsOn, kept) => {
    expect(keepInWindow([{ StartsOn, EndsOn }], window)).toHaveLength(kept ? 1 : 0);
  });

  it('keeps every meet, upcoming ones too, with all history', () => {
    const meets = [{ StartsOn: '2027-02-01T00:00:00' }, { StartsOn: '2020-01-01T00:00:00' }];
    expect(keepInWindow(meets, null)).toEqual(meets);
  });
});

describe('the palette', () => {
  // The position carries over between calls. With 19 other colours a shuffle draws 18 numbers, so
  // the second one starts at the fourth value of the five and gives a different order.
  const scripted = (values: number[]) => {
    let i = 0;
    return () => values[i++ % values.length];
  };

  it('keeps the first colour and draws the others once each, anew every build', () => {
    const random = scripted([0.1, 0.9, 0.5, 0.3, 0.7]);
    const first = shuffledHistoryColors(random);
    const second = shuffledHistoryColors(random);
    for (const colors of [first, second]) {
      expect(colors[0]).toBe('#ED8325');
      // Sorting copies compares the contents without the order: no colour is lost or doubled.
      expect([...colors.slice(1)].sort()).toEqual([...HISTORY_OTHER_COLORS].sort());
    }
    expect(second).not.toEqual(first);
  });

  it('cycles the others beyond 19 compared athletes', () => {
    // Index 19 gives 1 + 18 % 19 = 19, the last colour; index 20 gives 1 + 19 % 19 = 1, skipping
    // the first colour.
    const colors = shuffledHistoryColors(() => 0);
    expect(seriesColor(colors, 0)).toBe('#ED8325');
    expect(seriesColor(colors, 19)).toBe(colors[19]);
    expect(seriesColor(colors, 20)).toBe(colors[1]);
  });
});

describe('labels', () => {
  // An unreadable or missing text must give an empty label, since date-fns throws when it formats
  // an invalid date.
  it.each([
    ['2016-03-05T10:00:00Z', 'Mar 5'],
    ['2027-01-14T00:00:00', 'Jan 14'],
    ['2027-01-14', 'Jan 14'],
    ['soon', ''],
    [undefined, ''],
  ])('%s is written "%s"', (text, label) => {
    expect(historyDateLabel(text)).toBe(label);
  });

  // Without a range the label still ends in "+ ", trailing space included.
  it.each([
    ['Rank', null, null, 'ViewAthleteRankHistory', 'All Around + '],
    ['Score', 'Uneven Bars', 12, 'ViewAthleteScoreHistory', 'Uneven Bars + 12'],
  ] as const)('%s, %s, %s: %s "%s"', (type, name, months, action, label) => {
    expect(historyEvent(type, name, months)).toEqual({ action, label });
  });
});

describe('HistoryRebuild', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('clears at once, builds 1 ms later, and drops a build overtaken or disposed', () => {
    const set = vi.fn();
    const rebuild = new HistoryRebuild<string>(set);
    rebuild.schedule(() => 'one');
    expect(set.mock.calls).toEqual([[null]]);
    vi.advanceTimersByTime(1);
    expect(set.mock.calls).toEqual([[null], ['one']]);

    set.mockClear();
    rebuild.schedule(() => 'two');
    rebuild.schedule(() => 'three');
    vi.advanceTimersByTime(1);
    // Each schedule clears the chart, hence two nulls, but the second cancels the first timer and
    // "two" is never built.
    expect(set.mock.calls).toEqual([[null], [null], ['three']]);

    set.mockClear();
    rebuild.schedule(() => 'four');
    rebuild.dispose();
    vi.advanceTimersByTime(5);
    // Disposing only cancels the timer; it does not set the chart again, so the one null comes
    // from the schedule.
    expect(set.mock.calls).toEqual([[null]]);
  });
});
