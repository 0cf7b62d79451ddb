import { DeviceCall } from './fake-analytics';
import { DeviceInterstitialAds } from './interstitial-ads';

/** Records prepares and shows; it shows nothing, so an ad never gets in a test's way. */
export class FakeInterstitialAds implements DeviceInterstitialAds {
  readonly calls: DeviceCall[] = [];
  available = true;

  prepareInterstitial(adUnitId: string): Promise<void> {
    this.calls.push({ method: 'prepareInterstitial', args: [adUnitId] });
    return Promise.resolve();
  }

  showInterstitial(): Promise<void> {
    this.calls.push({ method: 'showInterstitial', args: [] });
    return Promise.resolve();
  }
}
