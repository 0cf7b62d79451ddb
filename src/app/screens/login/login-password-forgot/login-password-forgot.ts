import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { alertCircle } from 'ionicons/icons';
import { ServiceRegistry } from '../../../service-client/core/service-registry';
import { debounce } from '../../../shell/services/utils/debounce';
import { ValidationUtilService } from '../../../shell/services/utils/validation-util.service';
import { StateService } from '../../../shell/state.service';
import { AutofocusDirective } from '../../../shell/widgets/autofocus/autofocus.directive';
import { SplashFrame } from '../splash/splash-frame';
import { injectTryAgain } from '../account-failure';
import { requireHandOver } from '../handed-over';
import { SubmissionGuard } from '../submission-guard';

/** Asks the service to send the account's recovery e-mail. */
@Component({
  selector: 'app-login-password-forgot',
  imports: [
    FormsModule,
    IonContent,
    IonItem,
    IonInput,
    IonIcon,
    IonFooter,
    IonToolbar,
    IonButtons,
    IonButton,
    IonSpinner,
    SplashFrame,
    AutofocusDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './login-password-forgot.html',
  styleUrl: '../account-form.scss',
})
export class LoginPasswordForgotCtrl {
  private readonly registry = inject(ServiceRegistry);
  private readonly validation = inject(ValidationUtilService);
  private readonly state = inject(StateService);
  private readonly guard = new SubmissionGuard();
  private readonly tryAgain = injectTryAgain();

  readonly email = signal(this.prefill(requireHandOver()()['username']));
  readonly isValid = signal(true);
  readonly submitting = this.guard.submitting;

  /** RESET: a burst of taps sends one request. */
  readonly resetPassword = debounce(() => void this.reset(), 100);

  constructor() {
    addIcons({ alertCircle });
  }

  private prefill(username: string | undefined): string {
    return this.validation.isValidEmailAddress(username) ? (username as string) : '';
  }

  checkEmail(): boolean {
    const email = this.email();
    return email !== '' && this.validation.isValidEmailAddress(email);
  }

  private reset(): Promise<void> {
    // Marked on every tap, even one that a running request swallows.
    this.isValid.set(this.checkEmail());
    return this.guard.submit(
      () => this.isValid(),
      () =>
        this.tryAgain(async () => {
          await this.registry
            .get('$accountsService')
            .RecoverPassword({ emailAddress: this.email() });
          await this.state.go('splash.login-password-forgot-success');
        }),
    );
  }
}
