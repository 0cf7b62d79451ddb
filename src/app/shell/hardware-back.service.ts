import { DOCUMENT, DestroyRef, Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { AppExit } from './services/device/app-exit';
import { APP_BACK_PRIORITY, topOverlay } from './overlay-back';
import { StateService } from './state.service';

/**
 * The app's one back action. A `disableHardwareBack` entry blocks it for the current state until
 * the next state change, through the same action that applies the state table's `'blocked'`, so
 * it sits below every overlay's back handler.
 */
@Injectable({ providedIn: 'root' })
export class HardwareBackService {
  private readonly platform = inject(Platform);
  private readonly nav = inject(NavController);
  private readonly state = inject(StateService);
  private readonly appExit = inject(AppExit);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);
  private started = false;
  /** The state whose view blocked back; at most one at a time. */
  private blockedState: string | null = null;

  start(): void {
    if (this.started) {
      return;
    }
    this.started = true;
    const presses = this.platform.backButton.subscribeWithPriority(APP_BACK_PRIORITY, () =>
      this.back(),
    );
    const transitions = this.state.transitions.subscribe(() => this.enable());
    this.destroyRef.onDestroy(() => {
      presses.unsubscribe();
      transitions.unsubscribe();
    });
  }

  /** Blocks back on the current state; replaces an earlier block. */
  disable(): void {
    this.blockedState = this.state.current();
  }

  enable(): void {
    this.blockedState = null;
  }

  private back(): void {
    // An open overlay (a loading overlay, a modal being dismissed) keeps the screen where it is.
    if (topOverlay(this.document)) {
      return;
    }
    const flag =
      this.blockedState === this.state.current() ? 'blocked' : this.state.data().hardwareBack;
    switch (flag) {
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
