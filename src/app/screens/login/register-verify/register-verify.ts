/*
 * Takes a verification code, either handed over by navigation or typed in, and exchanges it for
 * the e-mail address that the account form needs. An effect watches the hand-over and restarts the
 * screen through init for each new one, submitting at once when a code came along. Both the
 * automatic and the manual path run through submit and share one guard.
 */
import {
  ChangeDetectionStrategy,
  Component,
  effect,
  inject,
  signal,
  untracked,
} from '@angular/core';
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
import { StateService } from '../../../shell/state.service';
import { AutofocusDirective } from '../../../shell/widgets/autofocus/autofocus.directive';
import { injectTryAgain } from '../account-failure';
import { SplashFrame } from '../splash/splash-frame';
import { SubmissionGuard } from '../submission-guard';

/** Turns a verification code into the e-mail address it was sent to. */
@Component({
  selector: 'app-register-verify',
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
  templateUrl: './register-verify.html',
  styleUrl: '../account-form.scss',
})
export class RegisterVerifyCtrl {
  private readonly registry = inject(ServiceRegistry);
  /**
   * Must stay above handOver, whose initializer already uses it.
   */
  private readonly state = inject(StateService);
  // Sign-up opens the screen without a code, so an empty hand-over is normal here.
  private readonly handOver = this.state.handOver();
  private readonly guard = new SubmissionGuard();
  private readonly tryAgain = injectTryAgain();

  readonly verificationCode = signal('');
  readonly isValid = signal(true);
  readonly submitting = this.guard.submitting;

  constructor() {
    addIcons({ alertCircle });
    // Every `go` here, a link's included, brings a new hand-over: that is a new entry.
    effect(() => {
      // This read is what makes the effect run again on a new hand-over; a missing code becomes
      // "".
      const code = this.handOver()['verificationCode'] ?? '';
      // With a code present, init reads verificationCode synchronously through submit. Tracked,
      // that read would rerun the effect on every edit of the field and put the handed-over code
      // back.
      untracked(() => this.init(code));
    });
  }

  /**
   * The code is set and the guard re-armed before submitting, since submit validates the current
   * code and a disarmed guard would ignore the call.
   */
  init(code: string): void {
    this.verificationCode.set(code);
    this.isValid.set(true);
    this.guard.rearm();
    // Without a code the screen waits for the user to type one, and no error is marked.
    if (code !== '') {
      void this.submit();
    }
  }

  /**
   * Only rules out an empty field; whether the code is right is left to the service.
   */
  checkCode(): boolean {
    return this.verificationCode() !== '';
  }

  submit(): Promise<void> {
    return this.guard.submit(
      () => {
        this.isValid.set(this.checkCode());
        return this.isValid();
      },
      () => this.fetchEmail(),
    );
  }

  protected cancel(): void {
    void this.state.go('splash.signin', {}, { root: true });
  }

  private fetchEmail(): Promise<void> {
    // The code is read inside the callback, so a run of it sends what the field holds at that
    // moment.
    return this.tryAgain(async () => {
      const { EmailAddress } = await this.registry
        .get('$accountsService')
        .RetrieveVerificationEmail(this.verificationCode());
      // The account form reads its hand-over under this same key, identity, so the two must change
      // together.
      await this.state.go('splash.register-account-info', { identity: EmailAddress });
    });
  }
}
