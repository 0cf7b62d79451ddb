/*
 * Draws a number as a half ring through a chart that arrives asynchronously. `create` asks the
 * injected factory for it after render, while an effect passes value changes to `show`, which does
 * nothing until `chart` is set. Because the value may change or the component may go during the
 * wait, `create` checks `destroyed` and then reads the value again.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  effect,
  inject,
  input,
  viewChild,
} from '@angular/core';
import type { ChartConfiguration } from 'chart.js';
import { GAUGE_CHART_FACTORY, GaugeChart } from './gauge-chart';

const REST_COLOUR = '#eee';
const ACCENT_FALLBACK = '#1b4f9c';
/** About the old 25 steps at 60 frames a second. */
const ANIMATION_MS = 400;

/**
 * Keeps the two slices within 0 to 100: 130 becomes 100 and -5 becomes 0. Null, undefined, NaN and
 * the infinities all become 0.
 */
function clamp(value: number | null | undefined): number {
  const n = Number(value);
  return Number.isFinite(n) ? Math.min(100, Math.max(0, n)) : 0;
}

/**
 * `progress-gauge`: a semicircle from 0 to 100 at `value`. One chart is made after render and
 * updated in place, so each change animates from the value shown before.
 */
@Component({
  selector: 'progress-gauge',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<canvas #canvas></canvas>',
  styles: ':host { display: block; position: relative; }',
})
export class ProgressGaugeWidget {
  readonly value = input<number | null | undefined>(0);

  private readonly canvas = viewChild.required<ElementRef<HTMLCanvasElement>>('canvas');
  private readonly makeChart = inject(GAUGE_CHART_FACTORY);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private chart: GaugeChart | undefined;
  private destroyed = false;

  constructor() {
    afterNextRender(() => void this.create());
    // The value is read before `show` can return early, so the effect depends on it even while
    // there is no chart.
    effect(() => this.show(clamp(this.value())));
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.chart?.destroy();
      this.chart = undefined;
    });
  }

  private async create(): Promise<void> {
    const value = clamp(this.value());
    const chart = await this.makeChart(this.canvas().nativeElement, this.config(value));
    // The destroy callback found no chart to end, so a late one must be ended here.
    if (this.destroyed) {
      chart.destroy();
      return;
    }
    this.chart = chart;
    // The value may have moved while Chart.js loaded.
    this.show(clamp(this.value()));
  }

  /**
   * Equal data is skipped, so the call at the end of `create` redraws only if the value moved
   * during loading.
   */
  private show(value: number): void {
    const chart = this.chart;
    const data = chart?.data.datasets[0]?.data;
    if (!chart || !data || (data[0] === value && data[1] === 100 - value)) {
      return;
    }
    chart.data.datasets[0].data = [value, 100 - value];
    chart.update();
  }

  private config(value: number): ChartConfiguration<'doughnut'> {
    // Read once, when the chart is made; later changes of the CSS variable do not reach it.
    const accent =
      getComputedStyle(this.host.nativeElement).getPropertyValue('--ion-color-primary').trim() ||
      ACCENT_FALLBACK;
    return {
      type: 'doughnut',
      data: {
        datasets: [
          {
            data: [value, 100 - value],
            backgroundColor: [accent, REST_COLOUR],
            borderWidth: 0,
          },
        ],
      },
      options: {
        circumference: 180,
        rotation: -90,
        cutout: '70%',
        aspectRatio: 2,
        events: [],
        animation: { duration: ANIMATION_MS },
        plugins: { tooltip: { enabled: false }, legend: { display: false } },
      },
    };
  }
}
