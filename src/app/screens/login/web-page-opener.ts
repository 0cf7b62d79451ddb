import { Injectable, inject } from '@angular/core';
import { EXTERNAL_OPENER } from '../../shell/services/device/external-opener';
import { webAddress } from '../../shell/safe-url';
import { LogService } from '../../shell/services/log.service';

/** Opens a web page of the settings in the phone's browser; a bad setting opens nothing else. */
@Injectable({ providedIn: 'root' })
export class WebPageOpener {
  private readonly opener = inject(EXTERNAL_OPENER);
  private readonly log = inject(LogService);

  open(address: string): void {
    if (!isWebAddress(address)) {
      this.log.warn('Not a web page address; nothing opened.');
      return;
    }
    this.opener
      .open(address)
      .catch((error: unknown) => this.log.warn('Could not open a page', error));
  }
}

export function isWebAddress(address: string): boolean {
  return webAddress(address) !== null;
}
