import { DOCUMENT, Injectable, InjectionToken, Injector, inject } from '@angular/core';
import { DEVICE_ANALYTICS } from '../device/analytics';
import { DEVICE_LIFECYCLE } from '../device/lifecycle';
import { describeException, pageFragment } from './exception-description';
import { TRACKER_ID } from './tracker-id';

/**
 * Reports each value of a logged warning or error as an analytics exception once the platform is
 * ready. Its own failures go to the console directly: through the log they would come back here.
 */
@Injectable({ providedIn: 'root' })
export class AnalyticsExceptionReporter {
  private readonly injector = inject(Injector);
  private readonly document = inject(DOCUMENT);

  report(values: readonly unknown[], fatal: boolean): void {
    for (const value of values) {
      try {
        const at = pageFragment(this.document.location.hash);
        void this.send(`${describeException(value)} at ${at}`, fatal);
      } catch (error) {
        console.warn('An exception could not be reported.', error);
      }
    }
  }

  private async send(description: string, fatal: boolean): Promise<void> {
    try {
      // The log is made before the device layer; resolving it later keeps the two apart.
      await Promise.resolve();
      const plugin = this.injector.get(DEVICE_ANALYTICS);
      await this.injector.get(DEVICE_LIFECYCLE).ready();
      await plugin.trackException(description, fatal);
    } catch (error) {
      console.warn('An exception could not be reported.', error);
    }
  }
}

/** The log's exception reporter: none when analytics is switched off. */
export const LOG_EXCEPTION_REPORTER = new InjectionToken<AnalyticsExceptionReporter | null>(
  'LOG_EXCEPTION_REPORTER',
  {
    providedIn: 'root',
    factory: () => (inject(TRACKER_ID) ? inject(AnalyticsExceptionReporter) : null),
  },
);
