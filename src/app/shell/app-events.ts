/*
 * Carries app-wide events over one shared Subject: emit wraps name and payload, and on filters by
 * name and unwraps.
 */
import { Injectable } from '@angular/core';
import { Observable, Subject, filter, map } from 'rxjs';
import { AppEventMap, AppEventName, EventPayload } from './events';

interface Envelope {
  name: AppEventName;
  payload: unknown;
}

/** The root of the event scopes: app-wide events reach every listener here. */
@Injectable({ providedIn: 'root' })
export class AppEvents {
  /**
   * A plain Subject stores nothing, so a listener misses whatever was emitted before it
   * subscribed.
   */
  private readonly bus = new Subject<Envelope>();

  emit<N extends AppEventName>(name: N, ...payload: EventPayload<N>): void {
    this.bus.next({ name, payload: payload[0] });
  }

  on<N extends AppEventName>(name: N): Observable<AppEventMap[N]> {
    return this.bus.pipe(
      filter((e) => e.name === name),
      map((e) => e.payload as AppEventMap[N]),
    );
  }
}
