import { inject } from '@angular/core';
import { AccountPolicyErrorCodeMessage } from '../../service-client/Veltrin/Security/V2/enums';
import { AccountPolicyError } from '../../shell/services/account-policy-error';
import { ToastService } from '../../shell/services/toast.service';
import { StateService } from '../../shell/state.service';
import { InvalidBirthDatePopup } from './invalid-birth-date-popup';

export const TRY_AGAIN = 'Oops, please try again.';

/** The under-age refusal opens its popup; every other failure is the plain toast. */
export function isUnderAgeRefusal(failure: unknown): boolean {
  return (
    failure instanceof AccountPolicyError &&
    failure.errorCode === AccountPolicyErrorCodeMessage.PolicyViolation
  );
}

/** How the account-data screens answer a failed SAVE. */
export function reportAccountFailure(
  failure: unknown,
  underAge: InvalidBirthDatePopup,
  toast: ToastService,
): Promise<void> {
  if (isUnderAgeRefusal(failure)) {
    return underAge.show();
  }
  toast.show(TRY_AGAIN);
  return Promise.resolve();
}

/**
 * SAVE on the account-data screens: `signIn`, then on to the account check; on a failure the form
 * stays as it is. Call in an injection context.
 */
export function injectAccountSave(): (signIn: () => Promise<void>) => Promise<void> {
  const state = inject(StateService);
  const underAge = inject(InvalidBirthDatePopup);
  const toast = inject(ToastService);
  return async (signIn) => {
    try {
      await signIn();
      await state.go('splash.validate-account', {}, { root: true });
    } catch (failure) {
      await reportAccountFailure(failure, underAge, toast);
    }
  };
}

/** Runs `action`; any failure is the plain toast. Call in an injection context. */
export function injectTryAgain(): (action: () => Promise<unknown>) => Promise<void> {
  const toast = inject(ToastService);
  return async (action) => {
    try {
      await action();
    } catch {
      toast.show(TRY_AGAIN);
    }
  };
}
