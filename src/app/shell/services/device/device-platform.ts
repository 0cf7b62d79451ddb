import { Injectable, signal } from '@angular/core';
import { Capacitor } from '@capacitor/core';

export type DevicePlatformName = 'android' | 'ios' | 'web';

declare global {
  interface Window {
    /** Set by end-to-end tests before start-up: the device fake stands in for the phone. */
    __VELTRIN_E2E__?: boolean;
  }
}

/**
 * The one place that asks which platform runs the app. Tests may pretend to be a phone with
 * `fake`; nothing outside the device layer reads Capacitor's platform.
 */
@Injectable({ providedIn: 'root' })
export class DevicePlatform {
  private readonly faked = signal<DevicePlatformName | null>(null);

  isNative(): boolean {
    const faked = this.faked();
    return faked ? faked !== 'web' : Capacitor.isNativePlatform();
  }

  platform(): DevicePlatformName {
    const name = this.faked() ?? Capacitor.getPlatform();
    return name === 'android' || name === 'ios' ? name : 'web';
  }

  /** Whether the phone bridge has this plugin; never true in a browser. */
  hasPlugin(name: string): boolean {
    return !this.faked() && this.isNative() && Capacitor.isPluginAvailable(name);
  }

  /** In a plain browser with the end-to-end marker set, the device fake is used. */
  usesFake(): boolean {
    return !this.isNative() && globalThis.window?.__VELTRIN_E2E__ === true;
  }

  fake(platform: DevicePlatformName | null): void {
    this.faked.set(platform);
  }
}
