/*
 * Checks the address built from the API setting, client id and version, on the phone and in a
 * browser.
 */
import { TestBed } from '@angular/core/testing';
import { environment } from '../../environments/environment';
import { CONFIGURATION_URL } from './configuration-url';
import { DevicePlatform } from './services/device/device-platform';

describe('CONFIGURATION_URL', () => {
  function urlWith(native: boolean): string {
    // The platform must be provided before the token is first injected, since the factory runs
    // once per injector and its text is kept.
    TestBed.configureTestingModule({
      providers: [{ provide: DevicePlatform, useValue: { isNative: () => native } }],
    });
    return TestBed.inject(CONFIGURATION_URL);
  }

  it('is relative to the page in a plain browser', () => {
    expect(urlWith(false)).toBe('/api/meta/VeltrinGym/status?version=3.9.2.0');
  });

  it('starts with the API setting on the phone', () => {
    expect(urlWith(true)).toBe(
      `${environment.serviceApiUrl}/meta/VeltrinGym/status?version=3.9.2.0`,
    );
  });
});
