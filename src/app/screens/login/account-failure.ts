import { AccountPolicyErrorCodeMessage } from '../../service-client/Veltrin/Security/V2/enums';
import { AccountPolicyError } from '../../shell/services/account-policy-error';

/** The under-age refusal opens its popup; every other failure is the plain toast. */
export function isUnderAgeRefusal(failure: unknown): boolean {
  return (
    failure instanceof AccountPolicyError &&
    failure.errorCode === AccountPolicyErrorCodeMessage.PolicyViolation
  );
}

export const TRY_AGAIN = 'Oops, please try again.';
