import { Injector, inject } from '@angular/core';
import { AppEvents } from './app-events';
import { ChunkLoadFailures } from './chunk-load-failures';
import { HardwareBackService } from './hardware-back.service';
import { AdMobService } from './services/ads/ad-mob.service';
import { AnalyticsService } from './services/analytics/analytics.service';
import { ServiceRegistryLoader } from './service-registry-loader';
import { DEVICE_INTERSTITIAL_ADS } from './services/device/interstitial-ads';
import { DEVICE_LIFECYCLE } from './services/device/lifecycle';
import { setUpKeyboard } from './services/device/keyboard-setup';
import { UniversalLinkService } from './services/device/universal-link.service';
import { installFollowHooks } from './services/favorites/follow-hooks';
import { ScheduleFilterService } from './services/favorites/schedule-filter.service';
import { FacebookOAuthProvider } from './services/oauth/facebook-oauth-provider';
import { GoogleOAuthProvider } from './services/oauth/google-oauth-provider';
import { OAuthProviderNames } from './services/oauth/oauth-provider';
import { OAuthProviderService } from './services/oauth/oauth-provider.service';
import { AppConfigService } from './status/app-config.service';
import { UserService } from './user.service';

/**
 * The app's start-up steps, in their fixed order, in this one function so the order reads in one
 * place. It must never block bootstrap on the network: the offline screen has to be able to show.
 */
export function startUp(): void {
  const injector = inject(Injector);
  const appConfig = inject(AppConfigService);
  const events = inject(AppEvents);
  const lifecycle = inject(DEVICE_LIFECYCLE);
  const analytics = inject(AnalyticsService);

  // Configuration 1: in a browser the service's base is known at once; `$appConfig` starts below.
  appConfig.setBrowserBase();
  // Configuration 3: favourites and the club filter follow every successful (un)follow.
  inject(ServiceRegistryLoader).configure((registry) => installFollowHooks(registry, injector));
  // Configuration 4: the log reports warnings and errors from its first use (LogService), the
  // advertising switch is part of the analytics device; rejections nobody handled join them.
  analytics.logUnhandledRejections();
  // A lazy chunk that could not be fetched and that nobody handled shows the toast.
  inject(ChunkLoadFailures).catchUnhandled();
  // Configuration 6: image addresses go through the one image-address check of the widgets.

  // The sign-in providers by name.
  const providers = inject(OAuthProviderService);
  providers.registerOAuthProvider(OAuthProviderNames.Facebook, FacebookOAuthProvider);
  providers.registerOAuthProvider(OAuthProviderNames.Google, GoogleOAuthProvider);

  // On the phone the stored session comes out of secure storage; `root` waits for it.
  void inject(UserService).load();

  // 1. A positive experience may bring the rating prompt. The service and Ionic's alert load at
  // the first one, not with the start; a fetch that fails misses that one occasion only.
  events.on('$positive').subscribe(() => {
    void import('./services/rating/app-rating.service').then(
      ({ AppRatingService }) => injector.get(AppRatingService).evaluatePositiveExperience(),
      () => undefined,
    );
  });
  // 2. Logout clears the schedule's club filter.
  events.on('app.logout').subscribe(() => injector.get(ScheduleFilterService).clear());
  // 3. Every resume passes the gates again; the check is made at the first one.
  lifecycle.resume$.subscribe(() => {
    void import('./status/check-app-status').then(({ CheckAppStatusCtrl }) =>
      injector
        .get(CheckAppStatusCtrl)
        .checkStatus()
        .catch(() => undefined),
    );
  });
  // 4. Analytics starts once the platform is ready.
  void lifecycle.ready().then(() => analytics.start());
  // 5. Hardware back: the app's one back action.
  inject(HardwareBackService).start();
  // 6. Keyboard.
  setUpKeyboard();
  // 7. Universal links: the e-mail verification link.
  inject(UniversalLinkService).mapUrl('/signup/verify', (link) => ({
    state: 'splash.register-verify',
    params: { verificationCode: link.params['verification_code'] },
  }));
  // 8. The ad service counts from now on (its wait for the limits sends `$appConfig`'s
  // request); it starts at platform ready on a device with ads.
  void appConfig.outcome();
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
