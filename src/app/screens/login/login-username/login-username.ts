import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { alertCircle } from 'ionicons/icons';
import { AppEvents } from '../../../shell/app-events';
import { StateService } from '../../../shell/state.service';
import { ToastService } from '../../../shell/services/toast.service';
import { debounce } from '../../../shell/services/utils/debounce';
import { ValidationUtilService } from '../../../shell/services/utils/validation-util.service';
import { AutofocusDirective } from '../../../shell/widgets/autofocus/autofocus.directive';
import { injectService } from '../../../service-client/core/service-registry';
import { SplashFrame } from '../splash/splash-frame';

addIcons({ alertCircle });

/** `splash.login-username`: the user name step, which decides where a sign-in or sign-up goes. */
@Component({
  selector: 'app-login-username',
  imports: [
    SplashFrame,
    AutofocusDirective,
    IonContent,
    IonIcon,
    IonFooter,
    IonToolbar,
    IonButton,
    IonSpinner,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './login-username.html',
  styleUrl: '../login-form.scss',
})
export class LoginUsernameCtrl {
  private readonly accounts = injectService('$accountsService');
  private readonly validation = inject(ValidationUtilService);
  private readonly events = inject(AppEvents);
  private readonly state = inject(StateService);
  private readonly toast = inject(ToastService);

  readonly model = { username: signal(''), isValid: signal(true) };
  readonly submitting = signal(false);

  /** Enter and the NEXT button share this one debounced action. */
  readonly next = debounce(() => this.proceed(false), 100);
  readonly signUp = debounce(() => this.proceed(true), 100);

  validate(): boolean {
    return this.model.username() !== '';
  }

  async proceed(signup: boolean): Promise<void> {
    if (this.submitting()) {
      return;
    }
    this.model.isValid.set(this.validate());
    if (!this.model.isValid()) {
      return;
    }
    this.submitting.set(true);
    const username = this.model.username();
    try {
      const availability = await this.accounts.CheckUsernameAvailability({ identity: username });
      await this.goToNextState(
        signup,
        !availability.Result,
        this.validation.isValidEmailAddress(username),
      );
    } catch {
      this.toast.show('Oops, please try again.');
    } finally {
      this.submitting.set(false);
    }
  }

  async goToNextState(signup: boolean, exists: boolean, isEmail: boolean): Promise<void> {
    const username = this.model.username();
    if (exists) {
      await this.state.go('splash.login-password', { username, signup: String(signup) });
    } else if (!isEmail) {
      this.model.isValid.set(false);
    } else if (signup) {
      await this.accounts.SendVerificationEmail({ email: username });
      this.events.emit('$trackEvent', {
        category: 'Application',
        action: 'Signup',
        label: username,
      });
      await this.state.go('splash.register-verify');
    } else {
      await this.state.go('splash.login-register', { username });
    }
  }

  forgotEmail(): void {
    void this.state.go('splash.login-password-forgot', { username: this.model.username() });
  }
}
