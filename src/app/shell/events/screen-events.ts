import { DestroyRef, Provider, inject } from '@angular/core';
import { Observable, Subject, filter, map } from 'rxjs';
import { AppEvents } from '../app-events';
import { AppEventMap, AppEventName, EventPayload } from '../events';

interface Envelope {
  name: AppEventName;
  payload: unknown;
}

/**
 * An event scope of a screen, frame, widget or modal. `emit` travels up to `AppEvents`;
 * `broadcast` travels down to the scopes made below this one. Made where `inject` works, it lives
 * as long as its injector; its listeners go with it.
 */
export class ScreenEvents {
  private readonly app = inject(AppEvents);
  private readonly bus = new Subject<Envelope>();
  private readonly children: ScreenEvents[] = [];

  constructor(private readonly parent: ScreenEvents | null) {
    parent?.children.push(this);
    inject(DestroyRef).onDestroy(() => this.destroy());
  }

  emit<N extends AppEventName>(name: N, ...payload: EventPayload<N>): void {
    this.bus.next({ name, payload: payload[0] });
    for (let scope = this.parent; scope; scope = scope.parent) {
      scope.bus.next({ name, payload: payload[0] });
    }
    this.app.emit(name, ...payload);
  }

  broadcast<N extends AppEventName>(name: N, ...payload: EventPayload<N>): void {
    this.bus.next({ name, payload: payload[0] });
    for (const child of [...this.children]) {
      child.broadcast(name, ...payload);
    }
  }

  on<N extends AppEventName>(name: N): Observable<AppEventMap[N]> {
    return this.bus.pipe(
      filter((e) => e.name === name),
      map((e) => e.payload as AppEventMap[N]),
    );
  }

  private destroy(): void {
    if (this.parent) {
      const siblings = this.parent.children;
      siblings.splice(siblings.indexOf(this), 1);
    }
    this.children.length = 0;
    this.bus.complete();
  }
}

/** A scope under the nearest enclosing scope, or under `AppEvents` when there is none. */
export function provideScreenEvents(): Provider {
  return {
    provide: ScreenEvents,
    useFactory: () => new ScreenEvents(inject(ScreenEvents, { skipSelf: true, optional: true })),
  };
}

/** A scope directly under `AppEvents`, whatever injector the component was made in (modals). */
export function provideRootScreenEvents(): Provider {
  return { provide: ScreenEvents, useFactory: () => new ScreenEvents(null) };
}
