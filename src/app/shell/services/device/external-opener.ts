import { DOCUMENT, Injectable, InjectionToken, inject } from '@angular/core';
import { DeviceFake } from './device-fake';
import { deviceFeature } from './device-feature';

/** Opens an address outside the app: the system browser, or the app that handles it ("geo:"). */
export interface ExternalOpener {
  open(url: string): Promise<void>;
}

/** Only addresses a browser or a maps app may open; a "javascript:" or file address never goes. */
const OPENABLE = new Set(['http:', 'https:', 'geo:']);

export function isOpenable(url: string): boolean {
  try {
    return OPENABLE.has(new URL(url).protocol);
  } catch {
    return false;
  }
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

  open(url: string): Promise<void> {
    if (isOpenable(url)) {
      this.window.open(url, '_blank', 'noopener');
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
