import { InjectionToken } from '@angular/core';

/** The current time; tests put a fixed clock here. */
export const CLOCK = new InjectionToken<() => Date>('CLOCK', {
  providedIn: 'root',
  factory: () => () => new Date(),
});
