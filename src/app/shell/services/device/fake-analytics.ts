/*
 * Stands in for the device's analytics: every tracker method passes its own name and arguments to
 * `record`, which logs the call first and only then decides how the promise settles. Rejected
 * calls therefore appear in `calls` too. The switches are read during each call, so set them
 * before the call they should affect.
 */
import { ANALYTICS_PLUGIN_MISSING, DeviceAnalytics } from './analytics';

export interface DeviceCall {
  readonly method: string;
  readonly args: readonly unknown[];
}

/**
 * The order matters: a method's place here, counted from 1, is the number `failStep` refers to.
 */
const START_STEPS = [
  'startTrackerWithId',
  'allowIdfaCollection',
  'enableUncaughtExceptionReporting',
];

/** Records every call in order. It can play a phone without the plugin, or fail one start step. */
export class FakeAnalytics implements DeviceAnalytics {
  readonly calls: DeviceCall[] = [];
  pluginMissing = false;
  /** 1, 2 or 3: that start step rejects. */
  failStep?: number;

  startTrackerWithId(id: string): Promise<void> {
    return this.record('startTrackerWithId', [id]);
  }
  allowIdfaCollection(on: boolean): Promise<void> {
    return this.record('allowIdfaCollection', [on]);
  }
  enableUncaughtExceptionReporting(on: boolean): Promise<void> {
    return this.record('enableUncaughtExceptionReporting', [on]);
  }
  trackView(name: string): Promise<void> {
    return this.record('trackView', [name]);
  }
  trackEvent(...args: [string, string, (string | number)?, number?]): Promise<void> {
    return this.record('trackEvent', args);
  }
  trackException(description: string, fatal: boolean): Promise<void> {
    return this.record('trackException', [description, fatal]);
  }

  private record(method: string, args: readonly unknown[]): Promise<void> {
    this.calls.push({ method, args });
    // A method outside the list gives -1 + 1 = 0 and can never be the failing step;
    // 'allowIdfaCollection' gives 1 + 1 = 2.
    const step = START_STEPS.indexOf(method) + 1;
    if (step > 0 && step === this.failStep) {
      return Promise.reject(new Error(`Step ${step} failed.`));
    }
    // With the plugin missing, starting the tracker still resolves; only the other calls reject.
    if (this.pluginMissing && method !== 'startTrackerWithId') {
      return Promise.reject(new Error(ANALYTICS_PLUGIN_MISSING));
    }
    return Promise.resolve();
  }
}
