import { InjectionToken, inject } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';
import { DeviceFake } from './device-fake';
import { deviceFeature } from './device-feature';

/** The analytics tracker of the phone. Every call returns a promise; nothing is queued by the app. */
export interface DeviceAnalytics {
  startTrackerWithId(id: string): Promise<void>;
  /** Lets the tracker collect the advertising identifier. */
  allowIdfaCollection(on: boolean): Promise<void>;
  enableUncaughtExceptionReporting(on: boolean): Promise<void>;
  trackView(name: string): Promise<void>;
  trackEvent(
    category: string,
    action: string,
    label?: string | number,
    value?: number,
  ): Promise<void>;
  trackException(description: string, fatal: boolean): Promise<void>;
}

/** What the phone build's native tracker plugin offers, under the name below. */
interface NativeAnalytics {
  startTrackerWithId(options: { id: string }): Promise<void>;
  setAllowIdfaCollection(options: { enabled: boolean }): Promise<void>;
  enableUncaughtExceptionReporting(options: { enabled: boolean }): Promise<void>;
  trackView(options: { name: string }): Promise<void>;
  trackEvent(options: {
    category: string;
    action: string;
    label?: string | number;
    value?: number;
  }): Promise<void>;
  trackException(options: { description: string; fatal: boolean }): Promise<void>;
}

export const ANALYTICS_PLUGIN_NAME = 'GoogleAnalytics';
export const ANALYTICS_PLUGIN_MISSING = 'Google Analytics plugin not found.';

/**
 * A thin adapter over the native tracker, which the phone build registers. Without it the start
 * fails where the advertising switch needs the plugin object, and every later call fails too.
 */
export class CapacitorAnalytics implements DeviceAnalytics {
  private readonly native = Capacitor.isPluginAvailable(ANALYTICS_PLUGIN_NAME)
    ? registerPlugin<NativeAnalytics>(ANALYTICS_PLUGIN_NAME)
    : null;

  startTrackerWithId(id: string): Promise<void> {
    return this.native ? this.native.startTrackerWithId({ id }) : Promise.resolve();
  }

  allowIdfaCollection(on: boolean): Promise<void> {
    return this.call((native) => native.setAllowIdfaCollection({ enabled: on }));
  }

  enableUncaughtExceptionReporting(on: boolean): Promise<void> {
    return this.call((native) => native.enableUncaughtExceptionReporting({ enabled: on }));
  }

  trackView(name: string): Promise<void> {
    return this.call((native) => native.trackView({ name }));
  }

  trackEvent(category: string, action: string, label?: string | number, value?: number) {
    return this.call((native) =>
      native.trackEvent({
        category,
        action,
        ...(label === undefined ? {} : { label }),
        ...(value === undefined ? {} : { value }),
      }),
    );
  }

  trackException(description: string, fatal: boolean): Promise<void> {
    return this.call((native) => native.trackException({ description, fatal }));
  }

  private call(run: (native: NativeAnalytics) => Promise<void>): Promise<void> {
    return this.native ? run(this.native) : Promise.reject(new Error(ANALYTICS_PLUGIN_MISSING));
  }
}

/** In a plain browser every call succeeds and nothing is sent anywhere. */
class BrowserAnalytics implements DeviceAnalytics {
  private readonly done = () => Promise.resolve();
  readonly startTrackerWithId = this.done;
  readonly allowIdfaCollection = this.done;
  readonly enableUncaughtExceptionReporting = this.done;
  readonly trackView = this.done;
  readonly trackEvent = this.done;
  readonly trackException = this.done;
}

export const DEVICE_ANALYTICS = new InjectionToken<DeviceAnalytics>('DEVICE_ANALYTICS', {
  providedIn: 'root',
  factory: () =>
    deviceFeature<DeviceAnalytics>({
      native: () => new CapacitorAnalytics(),
      browser: () => new BrowserAnalytics(),
      fake: () => inject(DeviceFake).analytics,
    }),
});
