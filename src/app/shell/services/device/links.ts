import { InjectionToken, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { EMPTY, Observable } from 'rxjs';
import { DeviceFake } from './device-fake';
import { deviceFeature } from './device-feature';
import { LinkInbox } from './link-inbox';

/** Links that open the app (universal links); the phone only. */
export interface DeviceLinks {
  readonly available: boolean;
  /** Full addresses of the opened links. */
  readonly opened$: Observable<string>;
}

class CapacitorLinks implements DeviceLinks {
  readonly available = true;
  private readonly inbox = new LinkInbox();
  readonly opened$ = this.inbox.links$;

  private readonly delivered = new Set<string>();

  constructor() {
    void App.addListener('appUrlOpen', ({ url }) => this.deliver(url));
    // The bridge may also replay the launch link as an event: deliver it once.
    void App.getLaunchUrl().then((launch) => {
      if (launch?.url && !this.delivered.has(launch.url)) {
        this.deliver(launch.url);
      }
    });
  }

  private deliver(url: string): void {
    this.delivered.add(url);
    this.inbox.deliver(url);
  }
}

const NO_LINKS: DeviceLinks = { available: false, opened$: EMPTY };

export const DEVICE_LINKS = new InjectionToken<DeviceLinks>('DEVICE_LINKS', {
  providedIn: 'root',
  factory: () =>
    deviceFeature<DeviceLinks>({
      plugin: 'App',
      native: () => new CapacitorLinks(),
      browser: () => NO_LINKS,
      fake: () => inject(DeviceFake),
    }),
});
