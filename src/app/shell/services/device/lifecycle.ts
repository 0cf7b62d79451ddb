import { DOCUMENT, Injectable, InjectionToken, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { Observable, filter, fromEvent, map, scan, share } from 'rxjs';
import { DeviceFake } from './device-fake';
import { deviceFeature } from './device-feature';
import { pluginEvents } from './plugin-events';

/** The app's life on the device: ready, sent to the background and back, closed. */
export interface DeviceLifecycle {
  ready(): Promise<void>;
  readonly pause$: Observable<void>;
  readonly resume$: Observable<void>;
  exitApp(): void;
}

class CapacitorLifecycle implements DeviceLifecycle {
  // The bridge is up before the app's code runs.
  ready(): Promise<void> {
    return Promise.resolve();
  }
  readonly pause$ = pluginEvents<void>((handler) => App.addListener('pause', () => handler()));
  readonly resume$ = pluginEvents<void>((handler) => App.addListener('resume', () => handler()));
  exitApp(): void {
    void App.exitApp();
  }
}

@Injectable({ providedIn: 'root' })
export class BrowserLifecycle implements DeviceLifecycle {
  private readonly document = inject(DOCUMENT);
  private readonly visibility$ = fromEvent(this.document, 'visibilitychange').pipe(
    map(() => this.document.visibilityState),
    share(),
  );

  ready(): Promise<void> {
    return Promise.resolve();
  }
  readonly pause$ = this.visibility$.pipe(
    filter((state) => state === 'hidden'),
    map(() => undefined),
  );
  // Only a return from the background: a "visible" with no "hidden" before it (a page shown
  // while it loads) is no resume and must not send the gates' check.
  readonly resume$ = this.visibility$.pipe(
    scan(
      (last, state) => ({
        hidden: state === 'hidden',
        resumed: last.hidden && state === 'visible',
      }),
      { hidden: false, resumed: false },
    ),
    filter((change) => change.resumed),
    map(() => undefined),
  );
  // A browser tab is not the app's to close.
  exitApp(): void {
    return;
  }
}

export const DEVICE_LIFECYCLE = new InjectionToken<DeviceLifecycle>('DEVICE_LIFECYCLE', {
  providedIn: 'root',
  factory: () =>
    deviceFeature<DeviceLifecycle>({
      plugin: 'App',
      native: () => new CapacitorLifecycle(),
      browser: () => inject(BrowserLifecycle),
      fake: () => inject(DeviceFake),
    }),
});
