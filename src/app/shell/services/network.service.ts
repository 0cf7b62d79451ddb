import { DOCUMENT, DestroyRef, Injectable, Signal, inject, signal } from '@angular/core';

/** $networkService: whether the device has a network connection. */
@Injectable({ providedIn: 'root' })
export class NetworkService {
  private readonly online = signal(true);

  readonly isOnline: Signal<boolean> = this.online.asReadonly();

  constructor() {
    const window = inject(DOCUMENT).defaultView;
    if (!window) {
      return;
    }
    this.online.set(window.navigator.onLine);
    const update = (): void => this.online.set(window.navigator.onLine);
    window.addEventListener('online', update);
    window.addEventListener('offline', update);
    inject(DestroyRef).onDestroy(() => {
      window.removeEventListener('online', update);
      window.removeEventListener('offline', update);
    });
  }
}
