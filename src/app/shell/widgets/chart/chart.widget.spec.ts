/*
 * Checks with the real Chart.js that the widget replaces, clears and destroys its charts, and that
 * of two specs set in a row the newer is drawn. The host's signals drive the widget: `chart` hands
 * it a spec and `shown` takes it off the page. Results are looked up in Chart.js by canvas, since
 * the widget keeps its chart private.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Chart } from 'chart.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubCanvasContext } from '../../testing/canvas-context';
import { ChartWidget, type ChartSpec } from './chart.widget';

@Component({
  imports: [ChartWidget],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `@if (shown()) {
    <chart-canvas [chart]="chart()" />
  }`,
})
class HostComponent {
  readonly chart = signal<ChartSpec | null>(null);
  readonly shown = signal(true);
}

/**
 * Without animation a chart reaches its final state at once, not over several frames.
 */
const bars = (values: number[]): ChartSpec => ({
  type: 'bar',
  data: { labels: values.map(String), datasets: [{ data: values }] },
  options: { animation: false },
});

let restoreCanvas: () => void;
beforeEach(() => (restoreCanvas = stubCanvasContext()));
// Restoring the mocks also takes the spy off `Chart.prototype`, which the tests share.
afterEach(() => {
  restoreCanvas();
  vi.restoreAllMocks();
});

describe('ChartWidget', () => {
  async function render() {
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    // The widget draws after awaiting Chart.js, so a zero timeout follows `whenStable` and lets
    // promise steps already queued finish.
    const settle = async () => {
      await fixture.whenStable();
      await new Promise((resolve) => setTimeout(resolve));
    };
    return { host: fixture.componentInstance, settle };
  }

  it('draws each new spec afresh, clears on null and on its end', async () => {
    const destroy = vi.spyOn(Chart.prototype, 'destroy');
    const { host, settle } = await render();
    host.chart.set(bars([1, 2]));
    await settle();
    const first = Chart.getChart(document.querySelector('canvas')!);
    expect(first?.data.datasets[0].data).toEqual([1, 2]);

    host.chart.set(bars([3]));
    await settle();
    // The one call is for the chart of [1, 2], cleared before [3] is drawn; the first draw had
    // nothing to destroy.
    expect(destroy).toHaveBeenCalledTimes(1);
    expect(Chart.getChart(document.querySelector('canvas')!)?.data.datasets[0].data).toEqual([3]);

    host.chart.set(null);
    await settle();
    expect(destroy).toHaveBeenCalledTimes(2);
    expect(Chart.getChart(document.querySelector('canvas')!)).toBeUndefined();

    host.chart.set(bars([4]));
    await settle();
    // Taking the widget off the page runs its destroy hook, which clears the chart of [4], the
    // third one.
    host.shown.set(false);
    await settle();
    expect(destroy).toHaveBeenCalledTimes(3);
  });

  it('draws only the newest of specs that arrive while Chart.js loads', async () => {
    const { host, settle } = await render();
    host.chart.set(bars([1]));
    host.chart.set(bars([2]));
    await settle();
    const drawn = Chart.getChart(document.querySelector('canvas')!);
    expect(drawn?.data.datasets[0].data).toEqual([2]);
  });
});
