import { DestroyRef, Injectable, Signal, inject, signal } from '@angular/core';
import { CLOCK } from './clock';

/** How often relative times ("5 minutes ago") are brought up to date. */
export const NOW_TICK_MS = 60_000;

/**
 * The current time as a signal, moved on once a minute, so templates can keep relative times
 * current through a pure pipe. One interval for the whole app, started when first injected.
 */
@Injectable({ providedIn: 'root' })
export class NowTicker {
  private readonly clock = inject(CLOCK);
  private readonly current = signal(this.clock());
  readonly now: Signal<Date> = this.current.asReadonly();

  constructor() {
    const timer = setInterval(() => this.current.set(this.clock()), NOW_TICK_MS);
    inject(DestroyRef).onDestroy(() => clearInterval(timer));
  }
}
