import { Signal, inject } from '@angular/core';
import { HandOver } from '../../shell/hand-off.service';
import { StateService } from '../../shell/state.service';

/**
 * The screen's hand-over. A reload empties it; a screen that cannot work without one returns to
 * the sign-in screen with a fresh history. Call where `inject` works.
 */
export function requireHandOver(): Signal<HandOver> {
  const state = inject(StateService);
  const handOver = state.handOver();
  if (Object.keys(handOver()).length === 0) {
    // After the current navigation has settled, or the router would cancel this one.
    setTimeout(() => void state.go('splash.signin', {}, { root: true }));
  }
  return handOver;
}
