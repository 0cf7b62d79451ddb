import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { StateService } from '../../../shell/state.service';
import { SplashFrame } from '../splash/splash-frame';

/** The confirmation after a recovery request; it leads only back to the sign-in screen. */
@Component({
  selector: 'app-login-password-forgot-success',
  imports: [IonContent, IonButton, SplashFrame],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-splash-frame>
      <ion-content class="ion-padding" [scrollY]="false">
        <p class="account-form__lead">
          You will receive an e-mail shortly with instructions on how to reset your password.
        </p>
        <ion-button expand="block" (click)="returnToSignIn()">Return to Sign In</ion-button>
      </ion-content>
    </app-splash-frame>
  `,
  styleUrl: '../account-form.scss',
})
export class LoginPasswordForgotSuccessView {
  private readonly state = inject(StateService);

  protected returnToSignIn(): void {
    void this.state.go('splash.signin', {}, { root: true });
  }
}
