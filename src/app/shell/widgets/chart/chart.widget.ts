import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  effect,
  inject,
  input,
  viewChild,
} from '@angular/core';
import type { Chart, ChartConfiguration } from 'chart.js';
import { loadChartJs } from './chart-runtime';

/** What a chart screen hands the drawer: the chart's type, data and options. */
export type ChartSpec = Pick<ChartConfiguration, 'type' | 'data' | 'options'>;

/**
 * `chart-canvas`: draws `chart` afresh whenever a new spec arrives (null clears it). A chart is
 * never updated in place, so what is drawn always matches the spec it was built from.
 */
@Component({
  selector: 'chart-canvas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<canvas #canvas></canvas>',
  styles: ':host { display: block; position: relative; }',
})
export class ChartWidget {
  readonly chart = input<ChartSpec | null>(null);

  private readonly canvas = viewChild.required<ElementRef<HTMLCanvasElement>>('canvas');
  private drawn: Chart | undefined;
  private drawing = 0;

  constructor() {
    effect(() => void this.draw(this.chart()));
    inject(DestroyRef).onDestroy(() => {
      this.drawing++;
      this.clear();
    });
  }

  private async draw(spec: ChartSpec | null): Promise<void> {
    const stamp = ++this.drawing;
    this.clear();
    if (!spec) {
      return;
    }
    const chartJs = await loadChartJs();
    // A newer spec, or the widget's end, came while Chart.js loaded.
    if (stamp !== this.drawing) {
      return;
    }
    this.drawn = new chartJs.Chart(this.canvas().nativeElement, spec as ChartConfiguration);
  }

  private clear(): void {
    this.drawn?.destroy();
    this.drawn = undefined;
  }
}
