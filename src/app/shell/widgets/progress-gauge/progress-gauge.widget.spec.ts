/*
 * Tests the gauge around the wait for its chart, with a factory whose promise stays pending until
 * the test calls `make`. That lets a value change or a destroy fall between the request for the
 * chart and its arrival.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { GAUGE_CHART_FACTORY, GaugeChart } from './gauge-chart';
import { ProgressGaugeWidget } from './progress-gauge.widget';

@Component({
  imports: [ProgressGaugeWidget],
  template: `<progress-gauge [value]="value()" />`,
})
class Host {
  readonly value = signal(0);
}

describe('ProgressGaugeWidget', () => {
  // `made` is assigned when the factory runs, so `make` may be called only after the gauge has
  // rendered and asked for its chart. The fake starts at [0, 100], the data of a gauge at 0.
  function setUp() {
    let made!: (chart: GaugeChart) => void;
    const factory = vi.fn(() => new Promise<GaugeChart>((resolve) => (made = resolve)));
    TestBed.configureTestingModule({
      providers: [{ provide: GAUGE_CHART_FACTORY, useValue: factory }],
    });
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const chart = { data: { datasets: [{ data: [0, 100] }] }, update: vi.fn(), destroy: vi.fn() };
    return { fixture, factory, chart, make: () => made(chart) };
  }

  it('shows a value that came while Chart.js loaded, once it is there', async () => {
    const { fixture, factory, chart, make } = setUp();
    await fixture.whenStable();
    // No chart exists yet, so the effect's `show` returns without drawing; `create` applies the 40
    // once the promise resolves.
    fixture.componentInstance.value.set(40);
    fixture.detectChanges();
    make();
    await fixture.whenStable();
    expect(factory).toHaveBeenCalledTimes(1);
    expect(chart.data.datasets[0].data).toEqual([40, 60]);
    expect(chart.update).toHaveBeenCalledTimes(1);
  });

  it('ends a chart that arrives after the gauge has gone', async () => {
    const { fixture, chart, make } = setUp();
    await fixture.whenStable();
    fixture.destroy();
    make();
    // These turns of the microtask queue let `create` resume after its await before the calls are
    // checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(chart.destroy).toHaveBeenCalled();
    expect(chart.update).not.toHaveBeenCalled();
  });
});
