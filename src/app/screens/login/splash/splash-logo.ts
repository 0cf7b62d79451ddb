import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The app's logo with its glow, in the upper part of the sign-in and notice screens. */
@Component({
  selector: 'app-splash-logo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<img class="splash-logo__image" src="images/login/logo.svg" alt="Veltrin Gym" />`,
  styles: `
    :host {
      display: flex;
      align-items: center;
      justify-content: center;
      background: radial-gradient(
        circle at center,
        rgba(255, 255, 255, 0.35) 0,
        rgba(255, 255, 255, 0.12) 38%,
        transparent 68%
      );
    }
    .splash-logo__image {
      width: min(56vw, 220px);
      height: auto;
    }
    :host-context(.plt-android .keyboard-open) {
      display: none;
    }
  `,
})
export class SplashLogo {}
