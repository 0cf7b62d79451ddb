import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ServiceRegistry } from '../../../service-client/core/service-registry';
import { AppEvents } from '../../../shell/app-events';
import { debounce } from '../../../shell/services/utils/debounce';
import { StateService } from '../../../shell/state.service';
import { SplashFrame } from '../splash/splash-frame';
import { injectTryAgain } from '../account-failure';
import { requireHandOver } from '../handed-over';
import { SubmissionGuard } from '../submission-guard';

/** The offer to register an e-mail address that no account has. */
@Component({
  selector: 'app-login-register',
  imports: [IonContent, IonFooter, IonToolbar, IonButtons, IonButton, IonSpinner, SplashFrame],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './login-register.html',
  styleUrl: './login-register.scss',
})
export class LoginRegisterCtrl {
  private readonly registry = inject(ServiceRegistry);
  private readonly events = inject(AppEvents);
  private readonly state = inject(StateService);
  private readonly nav = inject(NavController);
  private readonly guard = new SubmissionGuard();
  private readonly tryAgain = injectTryAgain();

  readonly username = requireHandOver()()['username'] ?? '';
  readonly submitting = this.guard.submitting;

  readonly signUp = debounce(() => void this.sendVerification(), 100);
  readonly back = debounce(() => void this.nav.pop(), 100);

  protected forgotUsername(): void {
    void this.state.go('splash.login-password-forgot', { username: this.username });
  }

  private sendVerification(): Promise<void> {
    return this.guard.submit(
      () => true,
      () =>
        this.tryAgain(async () => {
          await this.registry
            .get('$accountsService')
            .SendVerificationEmail({ email: this.username });
          this.events.emit('$trackEvent', {
            category: 'Application',
            action: 'Signup',
            label: this.username,
          });
          await this.state.go('splash.register-verify');
        }),
    );
  }
}
