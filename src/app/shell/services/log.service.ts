import { Injectable, inject } from '@angular/core';
import { LOG_EXCEPTION_REPORTER } from './analytics/analytics-exception-reporter';
import { redact } from './redact';

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

/**
 * The app's log. Everything it writes passes through `redact` first; warnings and errors are also
 * reported to analytics, value by value, before the line is written.
 */
@Injectable({ providedIn: 'root' })
export class LogService {
  private readonly reporter = inject(LOG_EXCEPTION_REPORTER);

  debug(...args: unknown[]): void {
    this.write('debug', args);
  }

  info(...args: unknown[]): void {
    this.write('info', args);
  }

  warn(...args: unknown[]): void {
    this.reporter?.report(args, false);
    this.write('warn', args);
  }

  error(...args: unknown[]): void {
    this.reporter?.report(args, true);
    this.write('error', args);
  }

  protected write(level: LogLevel, args: unknown[]): void {
    console[level](...args.map((arg) => redact(arg)));
  }
}
