import { DOCUMENT, DestroyRef, Injectable, inject } from '@angular/core';
import { AppEvents } from '../../app-events';
import { AnalyticsEvent } from '../../events';
import { StateService } from '../../state.service';
import { DEVICE_ANALYTICS } from '../device/analytics';
import { CameraService } from '../device/camera.service';
import { DEVICE_LIFECYCLE } from '../device/lifecycle';
import { LogService } from '../log.service';
import { CLOCK } from '../utils/clock';
import { analyticsEventLine } from './analytics-event-line';
import { TRACKER_ID } from './tracker-id';

/**
 * Reports screens, events and page errors to analytics, sends the app's activation and
 * deactivation, and echoes views and events into the log.
 */
@Injectable({ providedIn: 'root' })
export class AnalyticsService {
  private readonly trackerId = inject(TRACKER_ID);
  private readonly plugin = inject(DEVICE_ANALYTICS);
  private readonly log = inject(LogService);
  private readonly events = inject(AppEvents);
  private readonly states = inject(StateService);
  private readonly lifecycle = inject(DEVICE_LIFECYCLE);
  private readonly camera = inject(CameraService);
  private readonly clock = inject(CLOCK);
  private readonly window = inject(DOCUMENT).defaultView;
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Starts the tracker; only once all three start calls have succeeded do views, events and page
   * errors go out. Nothing from before is queued.
   */
  async start(): Promise<void> {
    if (!this.trackerId) {
      return;
    }
    try {
      await this.plugin.startTrackerWithId(this.trackerId);
      await this.plugin.allowIdfaCollection(true);
      await this.plugin.enableUncaughtExceptionReporting(true);
    } catch (error) {
      this.log.warn('Failed to start google analytics.');
      this.log.warn(error);
      return;
    }
    this.states.transitions.subscribe(({ to }) => this.send(this.plugin.trackView(to)));
    this.events.on('$trackEvent').subscribe((event) => this.trackEvent(event));
    this.listen('error', (event: ErrorEvent) =>
      this.send(
        this.plugin.trackException(`${event.message} from ${event.filename}:${event.lineno}`, true),
      ),
    );
  }

  /** Rejected promises nobody handled go to the log, and through it to analytics. */
  logUnhandledRejections(): void {
    this.listen('unhandledrejection', (event: PromiseRejectionEvent) =>
      this.log.error(event.reason),
    );
  }

  /** Sends "Deactivate" on every pause and "Activate" on every resume, except around a photo. */
  startActivityEvents(): void {
    let activatedAt = this.now();
    let cameraPause = false;
    this.lifecycle.pause$.subscribe(() => {
      if (this.camera.IsActive()) {
        cameraPause = true;
        return;
      }
      const seconds = Math.round((this.now() - activatedAt) / 1000);
      this.events.emit('$trackEvent', {
        category: 'Application',
        action: 'Deactivate',
        label: seconds,
      });
    });
    this.lifecycle.resume$.subscribe(() => {
      if (cameraPause) {
        cameraPause = false;
        return;
      }
      activatedAt = this.now();
      this.events.emit('$trackEvent', {
        category: 'Application',
        action: 'Activate',
        label: this.states.current(),
      });
    });
  }

  /** "View: …" and "Category: …" lines at debug level, whatever the tracker holds. */
  startDebugLines(): void {
    this.states.transitions.subscribe(({ to }) => this.log.debug(`View: ${to}`));
    this.events.on('$trackEvent').subscribe((event) => this.log.debug(analyticsEventLine(event)));
  }

  private now(): number {
    return this.clock().getTime();
  }

  private trackEvent({ category, action, label, value }: AnalyticsEvent): void {
    if (!isText(category) || !isText(action)) {
      this.log.error('No category or action provided.');
      return;
    }
    // An absent label or value stays absent, not "" or null.
    const args: [string, string, (string | number)?, number?] = [category, action];
    if (value !== undefined) {
      args.push(label, value);
    } else if (label !== undefined) {
      args.push(label);
    }
    this.send(this.plugin.trackEvent(...args));
  }

  /** A lost hit is not worth a report; reporting it could loop through the log. */
  private send(hit: Promise<void>): void {
    hit.catch(() => undefined);
  }

  private listen<K extends 'error' | 'unhandledrejection'>(
    type: K,
    handler: (event: WindowEventMap[K]) => void,
  ): void {
    this.window?.addEventListener(type, handler);
    this.destroyRef.onDestroy(() => this.window?.removeEventListener(type, handler));
  }
}

function isText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}
