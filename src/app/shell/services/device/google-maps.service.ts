import { Injectable, inject } from '@angular/core';
import { WEB_MAP_SEARCH_URL } from '../../settings';
import { DevicePlatform } from './device-platform';
import { EXTERNAL_OPENER } from './external-opener';

/**
 * An address as map search text: blanks become "+", and everything that could end the query
 * value or add a parameter ("&", "#", "?", "%") is percent-encoded. Commas read as written.
 */
export function mapQuery(address: string): string {
  return encodeURIComponent(address).replace(/%20/g, '+').replace(/%2C/gi, ',');
}

/** $googleMaps */
@Injectable({ providedIn: 'root' })
export class GoogleMapsService {
  private readonly platform = inject(DevicePlatform);
  private readonly opener = inject(EXTERNAL_OPENER);
  private readonly searchPage = inject(WEB_MAP_SEARCH_URL);

  /** Asks for the map and resolves without waiting for it; an empty address rejects. */
  openMap(address: string | null | undefined): Promise<void> {
    if (!address) {
      return Promise.reject();
    }
    const query = mapQuery(address);
    const webPage = `${this.searchPage}?q=${query}`;
    let target: string | null = webPage;
    if (this.platform.isNative()) {
      const platform = this.platform.platform();
      // No native maps plugin on iOS: the web page in the system browser.
      target = platform === 'android' ? `geo:0,0?q=${query}` : platform === 'ios' ? webPage : null;
    }
    if (target) {
      void this.opener.open(target).catch(() => undefined);
    }
    return Promise.resolve();
  }
}
