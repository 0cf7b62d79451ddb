import { InjectionToken } from '@angular/core';

/** The random source of the history charts' colour shuffle; tests script it. */
export const HISTORY_RANDOM = new InjectionToken<() => number>('HISTORY_RANDOM', {
  providedIn: 'root',
  factory: () => Math.random,
});
