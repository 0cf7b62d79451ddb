import { DOCUMENT, InjectionToken, inject } from '@angular/core';
import type { AdMobPlugin } from '@capacitor-community/admob';
import { Capacitor } from '@capacitor/core';
import { DeviceFake } from './device-fake';
import { deviceFeature } from './device-feature';

/** Interstitial ads. Preparing never shows an ad; only `showInterstitial` does. */
export interface DeviceInterstitialAds {
  /** Whether this device can show ads at all. */
  readonly available: boolean;
  prepareInterstitial(adUnitId: string): Promise<void>;
  showInterstitial(): Promise<void>;
}

/**
 * The ad network's plugin, loaded with the first ad so a browser never fetches it. It is
 * initialised once, before the first ad is prepared.
 */
class CapacitorInterstitialAds implements DeviceInterstitialAds {
  readonly available = Capacitor.isPluginAvailable('AdMob');
  private plugin?: Promise<AdMobPlugin>;

  async prepareInterstitial(adUnitId: string): Promise<void> {
    const admob = await this.admob();
    await admob.prepareInterstitial({ adId: adUnitId });
  }

  async showInterstitial(): Promise<void> {
    const admob = await this.admob();
    await admob.showInterstitial();
  }

  private admob(): Promise<AdMobPlugin> {
    this.plugin ??= import('@capacitor-community/admob').then(async ({ AdMob }) => {
      await AdMob.initialize();
      return AdMob;
    });
    return this.plugin;
  }
}

/**
 * A visible stand-in for an interstitial, so the pacing can be seen in a browser: a plain strip
 * at the top of the page that loads nothing from anywhere. Only its button takes the pointer.
 */
export class AdPlaceholder implements DeviceInterstitialAds {
  readonly available = true;
  private ready = false;

  constructor(private readonly document: Document) {}

  prepareInterstitial(): Promise<void> {
    this.ready = true;
    return Promise.resolve();
  }

  showInterstitial(): Promise<void> {
    if (!this.ready) {
      return Promise.resolve();
    }
    this.ready = false;
    this.document.querySelector('[data-testid="ad-placeholder"]')?.remove();
    const strip = this.document.createElement('div');
    strip.className = 'ad-placeholder';
    strip.setAttribute('role', 'status');
    strip.dataset['testid'] = 'ad-placeholder';
    const text = this.document.createElement('span');
    text.textContent = 'Ad placeholder (interstitial)';
    const close = this.document.createElement('button');
    close.type = 'button';
    close.textContent = 'Close';
    close.addEventListener('click', () => strip.remove());
    strip.append(text, close);
    this.document.body.append(strip);
    return Promise.resolve();
  }
}

export const DEVICE_INTERSTITIAL_ADS = new InjectionToken<DeviceInterstitialAds>(
  'DEVICE_INTERSTITIAL_ADS',
  {
    providedIn: 'root',
    factory: () =>
      deviceFeature<DeviceInterstitialAds>({
        native: () => new CapacitorInterstitialAds(),
        browser: () => new AdPlaceholder(inject(DOCUMENT)),
        fake: () => inject(DeviceFake).ads,
      }),
  },
);
