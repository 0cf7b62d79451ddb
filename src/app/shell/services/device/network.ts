/*
 * Tells whether the device is connected, as a single answer and as a stream of changes. The token
 * offers three sources: Capacitor's plugin, the browser window's events and the shared fake. In
 * the browser the stream is silent on subscription, so the starting state has to come from
 * `isConnected`.
 */
import { DOCUMENT, Injectable, InjectionToken, inject } from '@angular/core';
import { Network } from '@capacitor/network';
import { Observable, fromEvent, map, merge } from 'rxjs';
import { DeviceFake } from './device-fake';
import { deviceFeature } from './device-feature';
import { pluginEvents } from './plugin-events';

/** Whether the device has a connection, and its changes. */
export interface DeviceNetwork {
  isConnected(): Promise<boolean>;
  readonly changes$: Observable<boolean>;
}

class CapacitorNetwork implements DeviceNetwork {
  isConnected(): Promise<boolean> {
    // Any type but 'none' counts as connected, so 'wifi' and 'cellular' both give true; the change
    // stream applies the same test.
    return Network.getStatus().then((status) => status.connectionType !== 'none');
  }
  readonly changes$ = pluginEvents<boolean>((handler) =>
    Network.addListener('networkStatusChange', (status) =>
      handler(status.connectionType !== 'none'),
    ),
  );
}

@Injectable({ providedIn: 'root' })
export class BrowserNetwork implements DeviceNetwork {
  private readonly window = inject(DOCUMENT).defaultView as Window;

  isConnected(): Promise<boolean> {
    // True means the browser sees a network, not that a server can be reached.
    return Promise.resolve(this.window.navigator.onLine);
  }
  /**
   * Field initialisers run from top to bottom, so `window` must stay declared above this one.
   */
  readonly changes$ = merge(
    fromEvent(this.window, 'online').pipe(map(() => true)),
    fromEvent(this.window, 'offline').pipe(map(() => false)),
  );
}

export const DEVICE_NETWORK = new InjectionToken<DeviceNetwork>('DEVICE_NETWORK', {
  providedIn: 'root',
  factory: () =>
    deviceFeature<DeviceNetwork>({
      plugin: 'Network',
      native: () => new CapacitorNetwork(),
      browser: () => inject(BrowserNetwork),
      fake: () => inject(DeviceFake),
    }),
});
