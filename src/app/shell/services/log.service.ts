import { Injectable } from '@angular/core';
import { redact } from './redact';

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

/** The app's log. Everything it writes passes through `redact` first. */
@Injectable({ providedIn: 'root' })
export class LogService {
  debug(...args: unknown[]): void {
    this.write('debug', args);
  }

  info(...args: unknown[]): void {
    this.write('info', args);
  }

  warn(...args: unknown[]): void {
    this.write('warn', args);
  }

  error(...args: unknown[]): void {
    this.write('error', args);
  }

  protected write(level: LogLevel, args: unknown[]): void {
    console[level](...args.map((arg) => redact(arg)));
  }
}
