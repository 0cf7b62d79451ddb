import { DOCUMENT, InjectionToken, inject } from '@angular/core';
import { environment } from '../../environments/environment';
import { DevicePlatform } from './services/device/device-platform';

/** The service's API address: the setting on the phone, the page's own "/api" in a plain browser. */
export const SERVICE_API_URL = new InjectionToken<string>('SERVICE_API_URL', {
  providedIn: 'root',
  factory: () => (inject(DevicePlatform).isNative() ? environment.serviceApiUrl : '/api'),
});

/** $mediaStorageUrl: absolute, so image addresses built on it work wherever they are used. */
export const MEDIA_STORAGE_URL = new InjectionToken<string>('MEDIA_STORAGE_URL', {
  providedIn: 'root',
  factory: () =>
    inject(DevicePlatform).isNative()
      ? environment.mediaStorageUrl
      : `${inject(DOCUMENT).location.origin}/storage`,
});
