import { AccountPolicyErrorCodeMessage } from '../../service-client/Veltrin/Security/V2/enums';
import { AccountPolicyError } from '../../shell/services/account-policy-error';
import { ToastService } from '../../shell/services/toast.service';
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
