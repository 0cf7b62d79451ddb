import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonInputPasswordToggle } from '@ionic/angular/ion-input-password-toggle';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { alertCircle, eye, eyeOff } from 'ionicons/icons';
import { ServiceRegistry } from '../../../service-client/core/service-registry';
import { AppEvents } from '../../../shell/app-events';
import { StateService } from '../../../shell/state.service';
import { UserService } from '../../../shell/user.service';
import { AutofocusDirective } from '../../../shell/widgets/autofocus/autofocus.directive';
import { MultiFocusDirective } from '../../../shell/widgets/multi-focus/multi-focus.directive';
import { injectTryAgain } from '../account-failure';
import { toCharList } from '../char-list';
import { clientCredentials } from '../client-credentials';
import { requireHandOver } from '../handed-over';
import { checkNewPassword, isAcceptedPassword } from '../password-checks';
import { SplashFrame } from '../splash/splash-frame';
import { SubmissionGuard } from '../submission-guard';

/** Changes an expired password, then signs in with the new one. */
@Component({
  selector: 'app-login-password-expired',
  imports: [
    FormsModule,
    IonContent,
    IonItem,
    IonInput,
    IonInputPasswordToggle,
    IonIcon,
    IonFooter,
    IonToolbar,
    IonButtons,
    IonButton,
    IonSpinner,
    SplashFrame,
    AutofocusDirective,
    MultiFocusDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './login-password-expired.html',
  styleUrl: '../account-form.scss',
})
export class LoginPasswordExpiredCtrl {
  private readonly registry = inject(ServiceRegistry);
  private readonly events = inject(AppEvents);
  private readonly user = inject(UserService);
  private readonly state = inject(StateService);
  private readonly guard = new SubmissionGuard();
  private readonly tryAgain = injectTryAgain();
  private readonly username = requireHandOver()()['username'] ?? '';
  /**
   * The password the service holds after a change that went through. A sign-in that then failed
   * is retried alone: the change itself would now fail on the old password.
   */
  private changedTo: string | null = null;

  readonly old = signal('');
  readonly new = signal('');
  readonly match = signal('');
  readonly isValid = signal(true);
  readonly submitting = this.guard.submitting;
  protected readonly checks = computed(() => checkNewPassword(this.new(), this.match()));

  constructor() {
    addIcons({ alertCircle, eye, eyeOff });
  }

  checkForm(): boolean {
    return this.old() !== '' && isAcceptedPassword(this.new(), this.match());
  }

  submit(): Promise<void> {
    return this.guard.submit(
      () => {
        this.isValid.set(this.checkForm());
        return this.isValid();
      },
      () =>
        this.tryAgain(async () => {
          if (this.changedTo === null) {
            const password = this.new();
            await this.registry.get('$accountsService').ResetPasswordByIdentity(this.username, {
              OldPassword: { Password: toCharList(this.old()) },
              Password: { Password: toCharList(password) },
            });
            this.changedTo = password;
          }
          await this.login(this.changedTo);
          await this.state.go('splash.validate-account', {}, { root: true });
        }),
    );
  }

  /** Resolves once the session is stored; rejects without a value. */
  async login(password: string): Promise<void> {
    try {
      const session = await this.registry
        .get('$authenticationService')
        .LoginUsernamePasswordAccount({
          ...clientCredentials(),
          UserName: this.username,
          Password: toCharList(password),
        });
      this.events.emit('$trackEvent', {
        category: 'Application',
        action: 'LoginSuccess',
        label: 'Veltrin',
      });
      this.user.setCurrentUser(session);
    } catch {
      this.events.emit('$trackEvent', {
        category: 'Application',
        action: 'LoginFailure',
        label: 'Veltrin',
      });
      throw undefined;
    }
  }
}
