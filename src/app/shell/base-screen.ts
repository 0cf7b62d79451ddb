import { DestroyRef, Directive, Provider, Type, forwardRef, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ScreenEvents, provideScreenEvents } from './events/screen-events';
import { stateData } from './states';

/** What `init` and `refresh` may return: nothing, or a promise (any thenable). */
export type ScreenLoad = void | PromiseLike<unknown>;

export interface ScreenOptions {
  /** Refresh on every later entry of the view. */
  readonly refreshOnActivate: boolean;
}

/** Entries of the view reported this soon after construction are not heard. */
const ENTRY_REFRESH_DELAY_MS = 100;

/**
 * Base of every tab screen. The frame runs `init` once; 100 ms after construction every entry of
 * the view runs `refresh` (a never-cached screen loads again behind the frame's loading icon).
 */
@Directive()
export abstract class BaseScreenCtrl {
  static readonly defaultOptions: ScreenOptions = { refreshOnActivate: true };

  protected readonly events = inject(ScreenEvents);
  protected readonly options: ScreenOptions = { ...BaseScreenCtrl.defaultOptions };
  private readonly neverCached =
    stateData(
      (inject(ActivatedRoute, { optional: true })?.snapshot.data['state'] as string | undefined) ??
        '',
    ).cache === false;
  private listening = false;
  private entries = 0;

  constructor() {
    const timer = setTimeout(() => (this.listening = true), ENTRY_REFRESH_DELAY_MS);
    inject(DestroyRef).onDestroy(() => clearTimeout(timer));
  }

  /** The first load; the frame shows the loading icon until it settles. */
  init(): ScreenLoad {
    return undefined;
  }

  /** A load in place, keeping what is shown. */
  refresh(): ScreenLoad {
    return undefined;
  }

  /** Ionic calls this on routed pages; a subclass that defines it calls `super`. */
  ionViewDidEnter(): void {
    this.entries++;
    if (this.neverCached) {
      if (this.entries > 1) {
        this.events.broadcast('screen.init');
      }
      return;
    }
    if (!this.listening || !this.options.refreshOnActivate) {
      return;
    }
    try {
      // Nobody awaits the entry refresh, so its failure must not become an unhandled rejection.
      this.refresh()?.then(undefined, () => undefined);
    } catch {
      // An entry refresh that throws goes unreported, as one that rejects does.
    }
  }
}

/** A screen's providers: its event scope, and itself as the `BaseScreenCtrl` its frame finds. */
export function provideScreen(screen: Type<BaseScreenCtrl>): Provider[] {
  return [
    provideScreenEvents(),
    { provide: BaseScreenCtrl, useExisting: forwardRef(() => screen) },
  ];
}
