import type { ChartTypeRegistry, TooltipItem } from 'chart.js';
import type { IndividualMatchupSummaryMessage } from '../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';
import type { SportEventMessage } from '../../../service-client/Veltrin/Sports/V2/messages';
import type { ChartSpec } from '../chart/chart.widget';
import { competitionScore } from '../filters/competition-score.pipe';
import { eventScoreIndex } from './event-rows';

const BAR_GREY = '#d3d3d3';
/** Without a start to fit (no series, or no value but 0). */
const DEFAULT_SCALE = { min: 0, max: 10 };

/** The whole steps around the values: from a step under the lowest non-zero value to the highest. */
export function teamScale(values: readonly (number | null)[]): { min: number; max: number } {
  const present = values.filter((value): value is number => value !== null);
  const counted = present.filter((value) => value !== 0);
  if (counted.length === 0) return DEFAULT_SCALE;
  return {
    min: Math.max(Math.floor(Math.min(...counted) - 1), 0),
    max: Math.ceil(Math.max(...present)),
  };
}

/**
 * The team all-around card's bar chart: one bar per event, in order, from the summary's event
 * scores (a gap where there is none; a scratched event keeps its bar), on a fixed scale.
 */
export function teamChart(
  events: readonly SportEventMessage[] | null | undefined,
  summary: IndividualMatchupSummaryMessage | null | undefined,
): ChartSpec {
  const list = events ?? [];
  const scores = eventScoreIndex(summary?.EventSummaries);
  const values = list.map((event) => {
    const score = scores.get(event.ModelId.ModelKey)?.Score;
    return typeof score === 'number' && Number.isFinite(score) ? score : null;
  });
  const scale = summary ? teamScale(values) : DEFAULT_SCALE;
  return scoreBarChart(
    list.map((event) => event.ShortName),
    summary ? values : null,
    scale,
    1,
  );
}

/**
 * A score card's bar chart: one series of grey bars (none without `values`), on a fixed scale
 * labelled by plain values ("8.5", never "8.50"), with three decimals in the tooltip.
 */
export function scoreBarChart(
  labels: readonly string[],
  values: readonly (number | null)[] | null,
  scale: { min: number; max: number },
  stepSize: number,
): ChartSpec {
  return {
    type: 'bar',
    data: {
      labels: [...labels],
      datasets: values ? [{ data: [...values], backgroundColor: BAR_GREY }] : [],
    },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      // Twenty frames at 60 per second.
      animation: { duration: 333, easing: 'easeOutQuart' },
      plugins: {
        legend: { display: false },
        tooltip: {
          callbacks: {
            label: (item: TooltipItem<keyof ChartTypeRegistry>) =>
              competitionScore(item.parsed.y) ?? '',
          },
        },
      },
      scales: {
        y: {
          min: scale.min,
          max: scale.max,
          ticks: { stepSize, callback: (value: number | string) => String(value) },
        },
      },
    },
  };
}
