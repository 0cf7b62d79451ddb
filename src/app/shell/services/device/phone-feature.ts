import { inject } from '@angular/core';
import { DeviceFake } from './device-fake';
import { DevicePlatform } from './device-platform';

export interface PhoneImplementations<T> {
  /** On the phone, with or without the plugin: it handles a missing plugin itself. */
  readonly phone: () => T;
  readonly browser: () => T;
  readonly fake: (fake: DeviceFake) => T;
}

/**
 * Picks a feature whose phone side must run even without its plugin, because the app reacts to
 * the plugin's absence there (call in an injection context).
 */
export function phoneFeature<T>(choice: PhoneImplementations<T>): T {
  const platform = inject(DevicePlatform);
  if (platform.isNative()) {
    return choice.phone();
  }
  return platform.usesFake() ? choice.fake(inject(DeviceFake)) : choice.browser();
}
