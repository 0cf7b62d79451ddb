import { DOCUMENT, Injectable, InjectionToken, inject } from '@angular/core';
import { checkedAddress } from '../../safe-url';
import { DeviceFake } from './device-fake';
import { deviceFeature } from './device-feature';

/**
 * Opens an address outside the app: the system browser, or the app that handles it ("geo:",
 * "mailto:", "tel:"). `target` is the link's: "_system" (the default) or another window name.
 */
export interface ExternalOpener {
  open(url: string, target?: string): Promise<void>;
}

/** Only addresses a browser or a phone app may open; a "javascript:" or file address never goes. */
const OPENABLE = new Set(['http:', 'https:', 'geo:', 'mailto:', 'tel:']);

export function isOpenable(url: string): boolean {
  return checkedAddress(url, OPENABLE) !== null;
}

class CapacitorOpener implements ExternalOpener {
  async open(url: string): Promise<void> {
    if (isOpenable(url)) {
      const { AppLauncher } = await import('@capacitor/app-launcher');
      await AppLauncher.openUrl({ url });
    }
  }
}

@Injectable({ providedIn: 'root' })
export class BrowserOpener implements ExternalOpener {
  private readonly window = inject(DOCUMENT).defaultView as Window;

  open(url: string, target = '_system'): Promise<void> {
    if (isOpenable(url)) {
      // A browser has no system browser of its own to hand over to: a new window stands in.
      this.window.open(url, target === '_system' ? '_blank' : target, 'noopener');
    }
    return Promise.resolve();
  }
}

export const EXTERNAL_OPENER = new InjectionToken<ExternalOpener>('EXTERNAL_OPENER', {
  providedIn: 'root',
  factory: () =>
    deviceFeature<ExternalOpener>({
      plugin: 'AppLauncher',
      native: () => new CapacitorOpener(),
      browser: () => inject(BrowserOpener),
      fake: () => inject(DeviceFake),
    }),
});
