import { Injectable, signal } from '@angular/core';

/**
 * $baseServiceUrl: the address every adapter puts before its templates. It is set once per start
 * ("/api" at once in a plain browser, from the remote configuration on the phone); "" counts as not
 * set, since a failed phone configuration leaves it empty. Only a restart of the page sets it anew.
 */
@Injectable({ providedIn: 'root' })
export class ServiceBaseUrl {
  private readonly current = signal('');

  readonly value = this.current.asReadonly();

  isSet(): boolean {
    return this.current() !== '';
  }

  set(url: string): void {
    if (url === '') {
      throw new Error('The service base address ($baseServiceUrl) cannot be empty');
    }
    if (this.isSet()) {
      throw new Error('The service base address ($baseServiceUrl) is set once per start');
    }
    this.current.set(url);
  }
}
