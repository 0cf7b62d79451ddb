import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { alertCircle, eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { AppEvents } from '../../../shell/app-events';
import { StateService } from '../../../shell/state.service';
import { debounce } from '../../../shell/services/utils/debounce';
import { UserService } from '../../../shell/user.service';
import { AutofocusDirective } from '../../../shell/widgets/autofocus/autofocus.directive';
import { injectService } from '../../../service-client/core/service-registry';
import { subStatusIs } from '../../../service-client/core/sub-status-is';
import { failureBody } from '../failure-body';
import { SplashFrame } from '../splash/splash-frame';
import { toCharList } from '../char-list';
import { clientCredentials } from '../client-credentials';

addIcons({ alertCircle, eyeOutline, eyeOffOutline });

/** `splash.login-password`: signs in with the user name of the previous step and a password. */
@Component({
  selector: 'app-login-password',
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
  templateUrl: './login-password.html',
  styleUrl: '../login-form.scss',
})
export class LoginPasswordCtrl {
  private readonly authentication = injectService('$authenticationService');
  private readonly user = inject(UserService);
  private readonly events = inject(AppEvents);
  private readonly state = inject(StateService);
  private readonly handOver = this.state.handOver();

  readonly username = computed(() => this.handOver()['username'] ?? '');
  readonly signup = computed(() => this.handOver()['signup'] === 'true');
  readonly model = { password: signal(''), isValid: signal(true) };
  /** Stays once set, also while a new password is typed. */
  readonly loginFailed = signal(false);
  readonly submitting = signal(false);
  readonly showPassword = signal(false);

  readonly login = debounce(() => this.signIn(), 100);

  constructor() {
    // A reload has no user name to sign in with.
    if (!this.handOver()['username']) {
      void this.state.go('splash.signin', {}, { root: true });
    }
  }

  isValid(): boolean {
    return this.model.password() !== '';
  }

  async signIn(): Promise<void> {
    if (this.submitting()) {
      return;
    }
    this.model.isValid.set(this.isValid());
    if (!this.model.isValid()) {
      return;
    }
    this.submitting.set(true);
    const username = this.username();
    try {
      const result = await this.authentication.LoginUsernamePasswordAccount({
        ...clientCredentials(),
        UserName: username,
        Password: toCharList(this.model.password()),
      });
      this.events.emit('$trackEvent', {
        category: 'Application',
        action: 'LoginSuccess',
        label: 'Veltrin',
      });
      this.user.setCurrentUser(result);
      await this.state.go('splash.validate-account', {}, { root: true });
    } catch (response) {
      const body = failureBody(response);
      if (body?.HttpStatusCode === 401 && subStatusIs(body, 5)) {
        await this.state.go('splash.login-password-expired', { username });
      } else {
        this.loginFailed.set(true);
      }
    } finally {
      this.submitting.set(false);
    }
  }

  forgotPassword(): void {
    void this.state.go('splash.login-password-forgot', { username: this.username() });
  }
}
