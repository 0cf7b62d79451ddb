import { DOCUMENT, Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { Subscription } from 'rxjs';
import { AppExit } from './services/device/app-exit';
import { APP_BACK_PRIORITY, topOverlay } from './overlay-back';
import { StateService } from './state.service';

/**
 * The app's one back action, and the one `disableHardwareBack` registration that may take its
 * place until the next state change.
 */
@Injectable({ providedIn: 'root' })
export class HardwareBackService {
  private readonly platform = inject(Platform);
  private readonly nav = inject(NavController);
  private readonly state = inject(StateService);
  private readonly appExit = inject(AppExit);
  private readonly document = inject(DOCUMENT);
  private started = false;
  private disabled: Subscription | null = null;

  start(): void {
    if (this.started) {
      return;
    }
    this.started = true;
    this.platform.backButton.subscribeWithPriority(APP_BACK_PRIORITY, () => this.back());
    this.state.transitions.subscribe(() => this.enable());
  }

  /** Swallows the press at the app action's priority; registered later, so it wins. */
  disable(): void {
    this.enable();
    this.disabled = this.platform.backButton.subscribeWithPriority(
      APP_BACK_PRIORITY,
      () => undefined,
    );
  }

  enable(): void {
    this.disabled?.unsubscribe();
    this.disabled = null;
  }

  private back(): void {
    // An open overlay (a loading overlay, a modal being dismissed) keeps the screen where it is.
    if (topOverlay(this.document)) {
      return;
    }
    switch (this.state.data().hardwareBack) {
      case 'exit':
        this.appExit.exitApp();
        return;
      case 'blocked':
        return;
      default:
        void this.nav.pop();
    }
  }
}
