import { Injectable, Signal, computed, signal } from '@angular/core';

/** Values handed to a state beside its address. */
export type HandOver = Readonly<Record<string, string>>;

const EMPTY: HandOver = Object.freeze({});

/**
 * Values that must never sit in an address, `history.state` or a log (codes, e-mail addresses,
 * provider fields) travel here, in memory only, from `StateService.go` to the screen of the state.
 * A reload starts empty.
 */
@Injectable({ providedIn: 'root' })
export class HandOffService {
  private readonly byState = signal<ReadonlyMap<string, HandOver>>(new Map());

  /** Replaces the state's values; a new record each time, so readers see every `go`. */
  put(state: string, values: HandOver): void {
    this.byState.update((map) => new Map(map).set(state, Object.freeze({ ...values })));
  }

  peek(state: string): HandOver {
    return this.byState().get(state) ?? EMPTY;
  }

  values(state: string): Signal<HandOver> {
    return computed(() => this.byState().get(state) ?? EMPTY);
  }
}
