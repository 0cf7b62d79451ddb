/*
 * Checks the hook that starts a value scale at its smallest present value, first on hand-made
 * scales and then on real charts from the loader. `scaleOver` builds just the parts of a scale
 * that the hook reads, so a case is a pair of data and options, and its outcome is a `min` that
 * has moved or is still 0.
 */
import { Chart } from 'chart.js';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { stubCanvasContext } from '../../testing/canvas-context';
import { loadChartJs } from './chart-runtime';
import { fitMinimumToPresentValues, type MinimumScale } from './scale-minimum';

/**
 * With `max` at 10, values such as 9.2 pass the hook's test against it. The second dataset holds
 * 1, less than the values under test, so counting it by mistake would show as a `min` of 1.
 */
function scaleOver(data: unknown[], options: MinimumScale['options'] = {}): MinimumScale {
  const scale: MinimumScale = {
    axis: 'y',
    min: 0,
    max: 10,
    options,
    chart: { data: { datasets: [{ data }, { data: [1] }] } },
    // The second dataset is measured by another scale.
    getMatchingVisibleMetas: () => [
      { index: 0, vScale: scale },
      { index: 1, vScale: {} },
    ],
  };
  return scale;
}

describe('fitMinimumToPresentValues', () => {
  it('starts an automatic scale at the smallest present value, skipping gaps', () => {
    const scale = scaleOver([null, 9.2, undefined, 9.6]);
    fitMinimumToPresentValues(scale);
    expect(scale.min).toBe(9.2);

    // Points given as objects are read at the key named by `axis`, here `y`; null and NaN count as
    // gaps, which leaves 8.5.
    const points = scaleOver([
      { x: 'a', y: null },
      { x: 'b', y: 8.5 },
      { x: 'c', y: NaN },
    ]);
    fitMinimumToPresentValues(points);
    expect(points.min).toBe(8.5);
  });

  // Without its option, each 9.2 would become the minimum. `min: 0` holds as well, because the
  // hook compares with null and does not test for truthiness.
  it.each<[string, MinimumScale['options'], unknown[]]>([
    ['a fixed min', { min: 0 }, [9.2]],
    ['a suggested min', { suggestedMin: 5 }, [9.2]],
    ['beginAtZero', { beginAtZero: true }, [9.2]],
    ['no value present', {}, [null, undefined]],
  ])('leaves a scale with %s alone', (_, options, data) => {
    const scale = scaleOver(data, options);
    fitMinimumToPresentValues(scale);
    expect(scale.min).toBe(0);
  });

  describe('on a drawn chart', () => {
    let restore: () => void;
    beforeEach(() => (restore = stubCanvasContext()));
    afterEach(() => restore());

    it('runs on every chart from the loader and keeps fixed scales as given', async () => {
      const chartJs = await loadChartJs();
      const draw = (y: object) =>
        new chartJs.Chart(document.body.appendChild(document.createElement('canvas')), {
          type: 'bar',
          data: { labels: ['a', 'b', 'c'], datasets: [{ data: [null, 3, 7] }] },
          options: { animation: false, responsive: false, scales: { y } },
        });
      // A bar chart's value scale begins at zero by default, which the hook would respect, so that
      // is switched off. With a step of 0.5 there is a tick at 3, and rounding to ticks keeps the
      // minimum there.
      const automatic = draw({ beginAtZero: false, ticks: { stepSize: 0.5 } });
      expect(automatic.scales['y'].min).toBe(3);
      const fixed = draw({ min: 1, max: 8 });
      expect([fixed.scales['y'].min, fixed.scales['y'].max]).toEqual([1, 8]);
      for (const chart of [automatic, fixed]) {
        // Read before `destroy`, after which the chart no longer holds its canvas.
        const canvas = chart.canvas;
        chart.destroy();
        canvas.remove();
      }
      expect(Chart.registry.plugins.get('presentMinimum')).toBeDefined();
    });
  });
});
