/*
 * Reads the device's current position once per call and reduces the platform's answer to latitude
 * and longitude. The token's factory hands deviceFeature three implementations, built only when
 * asked for: one on Capacitor's Geolocation plugin, one on the web view's own geolocation, and the
 * shared fake. Both real ones pass the timeout on in milliseconds, and a platform failure reaches
 * the caller as a rejected promise.
 */
import { DOCUMENT, Injectable, InjectionToken, inject } from '@angular/core';
import { DeviceFake } from './device-fake';
import { deviceFeature } from './device-feature';

export interface DevicePositionFix {
  readonly latitude: number;
  readonly longitude: number;
}

/** The phone's current position; rejects with the platform's position error. */
export interface DevicePosition {
  getCurrentPosition(timeoutMs: number): Promise<DevicePositionFix>;
}

class CapacitorPosition implements DevicePosition {
  async getCurrentPosition(timeoutMs: number): Promise<DevicePositionFix> {
    // Imported inside the call, so the plugin's code loads only once a position is asked for.
    const { Geolocation } = await import('@capacitor/geolocation');
    const { coords } = await Geolocation.getCurrentPosition({ timeout: timeoutMs });
    return { latitude: coords.latitude, longitude: coords.longitude };
  }
}

@Injectable({ providedIn: 'root' })
export class BrowserPosition implements DevicePosition {
  private readonly navigator = (inject(DOCUMENT).defaultView as Window).navigator;

  getCurrentPosition(timeoutMs: number): Promise<DevicePositionFix> {
    return new Promise((resolve, reject) => {
      if (!this.navigator.geolocation) {
        // Carries a code and a message like the browser's own position error, so callers handle a
        // missing API and a failed lookup in the same way.
        reject({ code: 2, message: 'Position is not available.' });
        return;
      }
      this.navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        reject,
        { timeout: timeoutMs },
      );
    });
  }
}

export const DEVICE_POSITION = new InjectionToken<DevicePosition>('DEVICE_POSITION', {
  providedIn: 'root',
  factory: () =>
    deviceFeature<DevicePosition>({
      plugin: 'Geolocation',
      native: () => new CapacitorPosition(),
      browser: () => inject(BrowserPosition),
      fake: () => inject(DeviceFake),
    }),
});
