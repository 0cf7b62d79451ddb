import { inject } from '@angular/core';
import { AppEvents } from './app-events';
import { HardwareBackService } from './hardware-back.service';
import { AdMobService } from './services/ads/ad-mob.service';
import { AnalyticsService } from './services/analytics/analytics.service';
import { DEVICE_INTERSTITIAL_ADS } from './services/device/interstitial-ads';
import { DEVICE_LIFECYCLE } from './services/device/lifecycle';
import { AppRatingService } from './services/rating/app-rating.service';

/**
 * The app's start-up steps, in their fixed order, in this one function so the order reads in one
 * place. It must never block bootstrap on the network: the offline screen has to be able to show.
 */
export function startUp(): void {
  const events = inject(AppEvents);
  const lifecycle = inject(DEVICE_LIFECYCLE);
  const analytics = inject(AnalyticsService);

  // Configuration step 4: the log reports warnings and errors from its first use (LogService);
  // rejections nobody handled join them.
  analytics.logUnhandledRejections();

  // 1. A positive experience may bring the rating prompt.
  const rating = inject(AppRatingService);
  events.on('$positive').subscribe(() => rating.evaluatePositiveExperience());

  // 4. Analytics starts once the platform is ready.
  void lifecycle.ready().then(() => analytics.start());

  // 5. Hardware back: the app's one back action.
  inject(HardwareBackService).start();

  // 8. The ad service counts from now on; it starts at platform ready on a device with ads.
  const ads = inject(AdMobService);
  const adDevice = inject(DEVICE_INTERSTITIAL_ADS);
  void lifecycle.ready().then(() => {
    if (adDevice.available) {
      ads.start();
    }
  });

  // 9. Pause and resume become "Deactivate" and "Activate".
  analytics.startActivityEvents();

  // 10. Debug lines for every state change and every analytics event.
  analytics.startDebugLines();
}
