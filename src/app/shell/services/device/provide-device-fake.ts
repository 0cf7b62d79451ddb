import { Provider } from '@angular/core';
import { DeviceFake } from './device-fake';
import { EXTERNAL_OPENER } from './external-opener';
import { DEVICE_LIFECYCLE } from './lifecycle';
import { DEVICE_LINKS } from './links';
import { DEVICE_NETWORK } from './network';
import { DEVICE_PHOTOS } from './photos';
import { FACEBOOK_SIGN_IN, GOOGLE_SIGN_IN } from './sign-in';

/** Every device feature answered by the one fake (unit tests). */
export function provideDeviceFake(): Provider[] {
  return [
    { provide: DEVICE_LIFECYCLE, useExisting: DeviceFake },
    { provide: DEVICE_LINKS, useExisting: DeviceFake },
    { provide: DEVICE_NETWORK, useExisting: DeviceFake },
    { provide: DEVICE_PHOTOS, useExisting: DeviceFake },
    { provide: EXTERNAL_OPENER, useExisting: DeviceFake },
    {
      provide: FACEBOOK_SIGN_IN,
      useFactory: (fake: DeviceFake) => fake.facebook,
      deps: [DeviceFake],
    },
    { provide: GOOGLE_SIGN_IN, useFactory: (fake: DeviceFake) => fake.google, deps: [DeviceFake] },
  ];
}
