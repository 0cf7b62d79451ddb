import { Injectable, inject } from '@angular/core';
import { environment } from '../../../../environments/environment';
import { AppEvents } from '../../app-events';
import { StateService } from '../../state.service';
import { AppConfigService } from '../../status/app-config.service';
import { findAttribute } from '../../status/find-attribute';
import { DevicePlatform } from '../device/device-platform';
import { DEVICE_INTERSTITIAL_ADS } from '../device/interstitial-ads';
import { LogService } from '../log.service';
import { CLOCK } from '../utils/clock';
import { AdLimits, isAdDue, readAdLimits } from './ad-limits';

/**
 * $adMobAdService: shows an interstitial now and then, paced by screen changes and time with the
 * limits of the status record. Until those are known the transitions are only counted.
 */
@Injectable({ providedIn: 'root' })
export class AdMobService {
  private readonly ads = inject(DEVICE_INTERSTITIAL_ADS);
  private readonly events = inject(AppEvents);
  private readonly states = inject(StateService);
  private readonly platform = inject(DevicePlatform);
  private readonly clock = inject(CLOCK);
  private readonly log = inject(LogService);

  private limits: AdLimits | null = null;
  private running = false;
  private transitions = 0;
  private lastShown = this.now();
  private prepared = false;

  constructor() {
    inject(AppConfigService)
      .appConfig()
      .then(
        (record) => {
          this.limits = readAdLimits((name) => findAttribute(record, name));
          this.prepareFirst();
        },
        // Without the status record there are no limits, and so no ads in this run.
        () => undefined,
      );
    // A frame is built while its navigation is still completing: decide once the state is the
    // new one, so the splash check and the reported name are those of the screen being shown.
    this.events.on('PageTransition').subscribe(() => queueMicrotask(() => this.onTransition()));
  }

  start(): void {
    this.running = true;
    this.transitions = 0;
    this.lastShown = this.now();
    this.prepareFirst();
  }

  private now(): number {
    return this.clock().getTime();
  }

  private onTransition(): void {
    if (!this.running) {
      return;
    }
    this.transitions++;
    if (!this.limits) {
      return;
    }
    const elapsed = (this.now() - this.lastShown) / 1000;
    if (isAdDue(this.limits, elapsed, this.transitions) && this.show()) {
      this.transitions = 0;
      this.lastShown = this.now();
    }
  }

  private show(): boolean {
    if (this.states.data().suppressAds) {
      return false;
    }
    // The network may not have delivered the ad yet; it counts as shown all the same.
    this.ads.showInterstitial().catch((error: unknown) => this.log.debug('No ad shown.', error));
    this.prepare();
    this.events.emit('$trackEvent', {
      category: 'Application',
      action: 'AdShown',
      label: this.states.current(),
    });
    return true;
  }

  /** The first ad is prepared once both the start and the limits are there, whichever is last. */
  private prepareFirst(): void {
    if (this.prepared || !this.running || !this.limits || !this.ads.available) {
      return;
    }
    this.prepared = true;
    this.prepare();
  }

  private prepare(): void {
    const unit =
      this.platform.platform() === 'android'
        ? environment.adUnits.android
        : environment.adUnits.ios;
    this.ads
      .prepareInterstitial(unit)
      .catch((error: unknown) => this.log.debug('No ad prepared.', error));
  }
}
