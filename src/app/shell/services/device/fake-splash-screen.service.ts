import { Injectable, inject } from '@angular/core';
import { LogService } from '../log.service';
import { SplashScreenControl } from './splash-screen';

/** $fakeSplashScreen: stands in for the native splash screen in a plain browser. */
@Injectable({ providedIn: 'root' })
export class FakeSplashScreenService implements SplashScreenControl {
  private readonly log = inject(LogService);

  show(): void {
    this.log.info('Native: Splash screen is shown.');
  }

  hide(): void {
    this.log.info('Native: Splash screen is hidden.');
  }
}
