import { Injectable, inject } from '@angular/core';
import { SPLASH_SCREEN } from '../services/device/splash-screen';

/** Hides the native splash screen once; a root service, since `root` is gone by then. */
@Injectable({ providedIn: 'root' })
export class SplashHideTimer {
  private readonly splash = inject(SPLASH_SCREEN);
  private scheduled = false;

  hideIn(ms: number): void {
    if (!this.scheduled) {
      this.scheduled = true;
      setTimeout(() => this.splash.hide(), ms);
    }
  }
}
