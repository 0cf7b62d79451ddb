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

/** Origin of Google's token endpoint; the demo service stands in for it at the page's origin. */
export const GOOGLE_TOKEN_ENDPOINT = new InjectionToken<string>('GOOGLE_TOKEN_ENDPOINT', {
  providedIn: 'root',
  factory: () =>
    inject(DevicePlatform).isNative()
      ? environment.googleTokenEndpoint
      : inject(DOCUMENT).location.origin,
});

/** Hosts photo uploads may go to (in a plain browser the demo service's own origin too). */
export const UPLOAD_HOSTS = new InjectionToken<readonly string[]>('UPLOAD_HOSTS', {
  providedIn: 'root',
  factory: () => environment.uploadHosts,
});

export const UNIVERSAL_LINK_HOSTS = new InjectionToken<readonly string[]>('UNIVERSAL_LINK_HOSTS', {
  providedIn: 'root',
  factory: () => environment.universalLinkHosts,
});

export const WEB_MAP_SEARCH_URL = new InjectionToken<string>('WEB_MAP_SEARCH_URL', {
  providedIn: 'root',
  factory: () => environment.webMapSearchUrl,
});
