import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';

/** A shown loading overlay; `hide` removes it, also when Ionic has not finished showing it. */
export interface ShownOverlay {
  hide(): Promise<void>;
}

/** The loading overlay: a spinner over the whole screen that takes every touch while shown. */
@Injectable({ providedIn: 'root' })
export class LoadingOverlay {
  private readonly loading = inject(LoadingController);

  show(): ShownOverlay {
    // Ionic builds and presents asynchronously: hide waits for both, so an early hide still removes it.
    const presented = this.loading
      .create({ spinner: 'crescent', backdropDismiss: false })
      .then(async (overlay) => {
        await overlay.present();
        return overlay;
      });
    // An overlay that fails to show shows nothing, also when nobody hides it.
    presented.catch(() => undefined);
    let hidden: Promise<void> | undefined;
    return {
      hide: () =>
        (hidden ??= presented.then(
          (overlay) => overlay.dismiss().then(() => undefined),
          () => undefined,
        )),
    };
  }
}
