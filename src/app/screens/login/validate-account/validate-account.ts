import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { LoadingView } from '../../../shell/loading/loading-view';
import { StateService } from '../../../shell/state.service';
import { injectService } from '../../../service-client/core/service-registry';
import { AccountMessage } from '../../../service-client/Veltrin/Security/V2/messages';

const REQUIRED_ATTRIBUTES = ['BirthDate', 'AgreementDate', 'AgreementVersion'] as const;

/** Whether an account still needs a birth date or an agreement to the terms. */
export function needsTermsCheck(account: Pick<AccountMessage, 'Attributes'>): boolean {
  const attributes = account.Attributes;
  return !attributes || REQUIRED_ATTRIBUTES.some((name) => !attributes[name]);
}

/** Which of the two requests failed, so a 401 of the account read can be told apart. */
class AccountReadFailure {
  constructor(readonly response: unknown) {}
}

/**
 * `splash.validate-account`: registers the signed-in account as a fan and checks its data. It is
 * reached by root navigation only, so every entry builds it anew and runs `init`.
 */
@Component({
  selector: 'app-validate-account',
  imports: [IonContent, LoadingView],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './validate-account.html',
  styleUrl: './validate-account.scss',
})
export class ValidateAccountCtrl {
  private readonly accounts = injectService('$accountsService');
  private readonly fans = injectService('$fansService');
  private readonly state = inject(StateService);

  readonly failed = signal(false);

  constructor() {
    void this.init();
  }

  async init(): Promise<void> {
    this.failed.set(false);
    const account = Promise.resolve(
      this.accounts.RetrieveMyAccount({ fields: 'account:attributes' }),
    ).catch((response: unknown) => {
      throw new AccountReadFailure(response);
    });
    const registration = this.fans.RegisterMyAccount();
    let read: AccountMessage;
    try {
      // Both go out at once; the first failure decides, the other's late answer is ignored.
      [read] = await Promise.all([account, registration]);
    } catch (failure) {
      if (failure instanceof AccountReadFailure && httpStatus(failure.response) === 401) {
        await this.state.go('splash.signin', {}, { root: true });
      } else {
        this.failed.set(true);
      }
      return;
    }
    await this.state.go(needsTermsCheck(read) ? 'splash.coppa' : 'app', {}, { root: true });
  }
}

function httpStatus(response: unknown): number | undefined {
  return (response as { status?: number } | null | undefined)?.status;
}
