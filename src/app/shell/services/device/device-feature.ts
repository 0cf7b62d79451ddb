import { inject } from '@angular/core';
import { DevicePlatform } from './device-platform';

export interface DeviceImplementations<T> {
  /**
   * The Capacitor plugin the phone implementation needs. Without one, the phone side runs on every
   * phone and handles a missing plugin itself, because the app reacts to its absence there.
   */
  readonly plugin?: string;
  readonly native: () => T;
  readonly browser: () => T;
  readonly fake: () => T;
}

/**
 * Picks a feature's implementation (call in an injection context): Capacitor on the phone (when it
 * has the plugin, if one is named), the test fake in a browser with the end-to-end marker, else the
 * browser's own.
 */
export function deviceFeature<T>(choice: DeviceImplementations<T>): T {
  const platform = inject(DevicePlatform);
  const onPhone =
    choice.plugin === undefined ? platform.isNative() : platform.hasPlugin(choice.plugin);
  if (onPhone) {
    return choice.native();
  }
  return platform.usesFake() ? choice.fake() : choice.browser();
}
