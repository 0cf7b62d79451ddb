/*
 * Renders the update screen once per platform and checks which store badge it offers and which
 * address a click on it opens. The opener is replaced by a stub that only records addresses.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { environment } from '../../../../environments/environment';
import { DevicePlatform, DevicePlatformName } from '../../../shell/services/device/device-platform';
import { EXTERNAL_OPENER } from '../../../shell/services/device/external-opener';
import { UpdateRequiredCtrl } from './update-required';

describe('UpdateRequiredCtrl', () => {
  let opened: string[];

  beforeEach(() => {
    opened = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: EXTERNAL_OPENER,
          useValue: { open: (url: string) => Promise.resolve(void opened.push(url)) },
        },
        provideRouter([]),
      ],
    });
  });

  // On the web there is no badge, so the address is undefined and nothing may be opened.
  it.each([
    ['android', ['Get it on Google Play'], environment.googlePlayStoreUrl],
    ['ios', ['Download on the App Store'], environment.appStoreUrl],
    ['web', [], undefined],
  ] as const)('on %s shows %j', async (platform, badges, address) => {
    // Set before the component is created, so the first rendering already sees this platform.
    TestBed.inject(DevicePlatform).fake(platform as DevicePlatformName);
    const fixture = TestBed.createComponent(UpdateRequiredCtrl);
    fixture.detectChanges();
    const images = [...fixture.nativeElement.querySelectorAll('.update-required__badge img')];
    expect(images.map((image: HTMLImageElement) => image.alt)).toEqual(badges);
    // The click goes to the button around the image; with no badge the optional chain skips it.
    images[0]?.closest('button')?.click();
    expect(opened).toEqual(address ? [address] : []);
  });
});
