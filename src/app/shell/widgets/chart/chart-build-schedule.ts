import { DestroyRef, effect, inject, signal, untracked } from '@angular/core';
import type { ChartSpec } from './chart.widget';

/** From a build's start until its chart is put in place. */
const BUILD_DELAY_MS = 100;
/** From the last change of the inputs until the build starts. */
const CHANGE_WAIT_MS = 1000;

/**
 * When a card's chart is built: once at creation, and again after its inputs have stopped
 * changing for a while. A build clears the chart at once and puts the new one in place a moment
 * later. Create it in an injection context (a field initialiser of the card).
 *
 * `inputs` reads the signals whose changes (by identity) rebuild the chart; `build` makes the spec
 * from the values current when the chart is put in place.
 */
export class ChartBuildSchedule {
  private readonly spec = signal<ChartSpec | null>(null);
  /** The chart to draw; null while a build runs. */
  readonly chart = this.spec.asReadonly();

  private waiting: ReturnType<typeof setTimeout> | undefined;
  private building: ReturnType<typeof setTimeout> | undefined;
  private seen: readonly unknown[] | undefined;

  constructor(
    inputs: () => readonly unknown[],
    private readonly build: () => ChartSpec | null,
  ) {
    this.start();
    effect(() => {
      const current = inputs();
      const previous = this.seen;
      this.seen = current;
      // The first reading, right after creation, is not a change: the first build is already on.
      if (!previous || current.every((value, i) => Object.is(value, previous[i]))) return;
      clearTimeout(this.waiting);
      this.waiting = setTimeout(() => this.start(), CHANGE_WAIT_MS);
    });
    inject(DestroyRef).onDestroy(() => {
      // A late build would draw on a removed canvas.
      clearTimeout(this.waiting);
      clearTimeout(this.building);
    });
  }

  private start(): void {
    clearTimeout(this.building);
    this.spec.set(null);
    this.building = setTimeout(() => this.spec.set(untracked(this.build)), BUILD_DELAY_MS);
  }
}
