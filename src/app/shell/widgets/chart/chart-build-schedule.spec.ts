/*
 * Checks with fake timers when a chart is built, cleared, rebuilt and cancelled. A card with an
 * empty template owns the schedule as a field, and its `build` is a mock that puts the current
 * `summary` into the labels, so a test sees both how often it built and from which values. Times
 * are milliseconds since the card's creation, reached through `at`.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChartBuildSchedule } from './chart-build-schedule';
import type { ChartSpec } from './chart.widget';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
})
class CardComponent {
  readonly events = input<unknown>();
  readonly summary = input<unknown>();
  readonly built = vi.fn((): ChartSpec => ({
    type: 'bar',
    data: { labels: [this.summary()], datasets: [] },
  }));
  /**
   * Stands after `built`, which the constructor is handed at once; a field initialiser also gives
   * the injection context that `effect` and `inject` need.
   */
  readonly schedule = new ChartBuildSchedule(() => [this.events(), this.summary()], this.built);
}

describe('ChartBuildSchedule', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function create() {
    const fixture = TestBed.createComponent(CardComponent);
    const first = { id: 1 };
    // Set before the first change detection, so the effect's first reading already holds it and no
    // change is counted.
    fixture.componentRef.setInput('summary', first);
    fixture.detectChanges();
    const card = fixture.componentInstance;
    // Moves to an absolute time: at(900) when 500 ms have passed advances by 900 - 500 = 400. The
    // fake clock drives `Date.now()` as well.
    const at = (ms: number) => vi.advanceTimersByTime(ms - Date.now() + start);
    const start = Date.now();
    const set = (name: string, value: unknown) => {
      fixture.componentRef.setInput(name, value);
      fixture.detectChanges();
    };
    return { fixture, card, at, set, first };
  }

  it('builds once, 100 ms after creation', () => {
    const { card, at } = create();
    at(99);
    expect(card.schedule.chart()).toBeNull();
    at(100);
    expect(card.schedule.chart()?.data.labels).toEqual([{ id: 1 }]);
    at(1200);
    expect(card.built).toHaveBeenCalledTimes(1);
  });

  it('builds again 1000 ms after the last change, clearing the chart first', () => {
    const { card, at, set } = create();
    at(500);
    set('summary', { id: 2 });
    // The change at 500 would have rebuilt at 1500; those at 900 replace that timer, so the chart
    // is cleared at 900 + 1000 = 1900 and the new one is in place at 2000.
    at(900);
    set('events', []);
    set('summary', { id: 3 });
    at(1899);
    expect(card.schedule.chart()?.data.labels).toEqual([{ id: 1 }]);
    at(1900);
    expect(card.schedule.chart()).toBeNull();
    at(1999);
    expect(card.schedule.chart()).toBeNull();
    at(2000);
    expect(card.schedule.chart()?.data.labels).toEqual([{ id: 3 }]);
    at(5000);
    expect(card.built).toHaveBeenCalledTimes(2);
  });

  it('takes the same record again as no change', () => {
    const { card, at, set, first } = create();
    at(300);
    set('summary', first);
    at(3000);
    expect(card.built).toHaveBeenCalledTimes(1);
  });

  it('builds nothing once destroyed', () => {
    const { fixture, card, at } = create();
    at(50);
    fixture.destroy();
    at(500);
    expect(card.built).not.toHaveBeenCalled();

    // The first card went during its 100 ms build delay; this one goes at 1000, during the wait
    // that began at 400 and would end at 1400.
    const other = create();
    other.at(400);
    other.set('summary', { id: 9 });
    other.at(1000);
    other.fixture.destroy();
    expect(() => other.at(3000)).not.toThrow();
    expect(other.card.built).toHaveBeenCalledTimes(1);
  });
});
