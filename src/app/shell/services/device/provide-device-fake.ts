/*
 * Builds the providers that point the device tokens at DeviceFake for a test. A test injects the
 * same DeviceFake to drive events or inspect results, and the code under test sees them through
 * the tokens it already uses. Tokens whose contract the fake itself fulfils are aliased to it; the
 * others take one of its properties through a factory.
 */
import { Provider } from '@angular/core';
import { DEVICE_ANALYTICS } from './analytics';
import { DeviceFake } from './device-fake';
import { EXTERNAL_OPENER } from './external-opener';
import { DEVICE_INTERSTITIAL_ADS } from './interstitial-ads';
import { DEVICE_LIFECYCLE } from './lifecycle';
import { DEVICE_LINKS } from './links';
import { DEVICE_NETWORK } from './network';
import { DEVICE_PHOTOS } from './photos';
import { DEVICE_POSITION } from './position';
import { FACEBOOK_SIGN_IN, GOOGLE_SIGN_IN } from './sign-in';
import { DEVICE_TEAM_STORE_KIT } from './team-store-kit';

/** Every device feature answered by the one fake (unit tests). */
export function provideDeviceFake(): Provider[] {
  // An alias matters here: useClass would build a separate fake for each token, and an event
  // raised on the test's instance would not reach the others.
  return [
    { provide: DEVICE_LIFECYCLE, useExisting: DeviceFake },
    { provide: DEVICE_LINKS, useExisting: DeviceFake },
    { provide: DEVICE_NETWORK, useExisting: DeviceFake },
    { provide: DEVICE_PHOTOS, useExisting: DeviceFake },
    { provide: DEVICE_POSITION, useExisting: DeviceFake },
    { provide: EXTERNAL_OPENER, useExisting: DeviceFake },
    {
      provide: FACEBOOK_SIGN_IN,
      // Facebook and Google both have a login method, but with different arguments, so the fake
      // cannot be both at once and holds each as a property.
      useFactory: (fake: DeviceFake) => fake.facebook,
      deps: [DeviceFake],
    },
    { provide: GOOGLE_SIGN_IN, useFactory: (fake: DeviceFake) => fake.google, deps: [DeviceFake] },
    {
      provide: DEVICE_ANALYTICS,
      useFactory: (fake: DeviceFake) => fake.analytics,
      deps: [DeviceFake],
    },
    {
      provide: DEVICE_INTERSTITIAL_ADS,
      useFactory: (fake: DeviceFake) => fake.ads,
      deps: [DeviceFake],
    },
    {
      provide: DEVICE_TEAM_STORE_KIT,
      useFactory: (fake: DeviceFake) => fake.teamStore,
      deps: [DeviceFake],
    },
  ];
}
