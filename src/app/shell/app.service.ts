import { DOCUMENT, Injectable, inject } from '@angular/core';

/** $appService */
@Injectable({ providedIn: 'root' })
export class AppService {
  private readonly document = inject(DOCUMENT);

  /** Restarts the app: the start page without a route, so start-up begins again at `root`. */
  reload(): Promise<void> {
    const { location } = this.document;
    location.assign(location.pathname + location.search);
    return Promise.resolve();
  }
}
