/*
 * Asks the accounts service to judge account data and reduces its answers to three outcomes:
 * resolved, rejected with `AccountPolicyError`, or rejected with the original failure. Both
 * shortcuts end in `assertPolicy` and differ in how they name the account. A refusal may come in a
 * successful answer or in a failed response, and callers see the same error type for both.
 */
import { Injectable, inject } from '@angular/core';
import { AttributeMessage } from '../../service-client/core/messages';
import { ServiceRegistry } from '../../service-client/core/service-registry';
import { isServiceResponse } from '../../service-client/core/service-response';
import { subStatusIs } from '../../service-client/core/sub-status-is';
import { AccountPolicyErrorCodeMessage } from '../../service-client/Veltrin/Security/V2/enums';
import { AccountPolicyCheckMessage } from '../../service-client/Veltrin/Security/V2/messages';
import { AccountPolicyError } from './account-policy-error';

/**
 * Each name serves twice: as the SubStatusCode to match and as the enum key that gives the error
 * its code.
 */
const REFUSALS: readonly (keyof typeof AccountPolicyErrorCodeMessage)[] = [
  'PolicyViolation',
  'InsufficientData',
];

/** $accountPolicyService: the service judges account data (age, terms) before they are saved. */
@Injectable({ providedIn: 'root' })
export class AccountPolicyService {
  private readonly registry = inject(ServiceRegistry);

  assertPoliciesForAccount(accountModelKey: string, attributes: AttributeMessage[]): Promise<void> {
    return this.assertPolicy({ Account: { ModelKey: accountModelKey }, Attributes: attributes });
  }

  assertPoliciesForIdentity(identity: string, attributes: AttributeMessage[]): Promise<void> {
    return this.assertPolicy({ Identity: identity, Attributes: attributes });
  }

  /** Resolves when accepted; a refusal rejects with `AccountPolicyError`, anything else as it came. */
  async assertPolicy(request: AccountPolicyCheckMessage): Promise<void> {
    try {
      const result = await this.registry.get('$accountsService').CheckAccountPolicy(request);
      // Only an explicit false refuses. An empty answer counts as accepted, and a Violation beside
      // a true Result is ignored.
      if (result && result.Result === false) {
        const violation = result.Violation;
        throw new AccountPolicyError(
          violation?.Message ?? '',
          violation?.ErrorCode ?? AccountPolicyErrorCodeMessage.PolicyViolation,
          violation?.Details,
        );
      }
    } catch (failure) {
      // The error thrown inside the `try` lands here as well and must leave unchanged; a failure
      // that is no service response has no body to inspect.
      if (failure instanceof AccountPolicyError || !isServiceResponse(failure)) {
        throw failure;
      }
      // The refusal is in the error body, not in the HTTP status.
      const body = failure.data as { HttpStatusCode?: unknown; Message?: unknown } | null;
      const refusal =
        body?.HttpStatusCode === 400 ? REFUSALS.find((code) => subStatusIs(body, code)) : undefined;
      // The name is tested, not its enum value, so a code of 0 such as `InsufficientData` is not
      // mistaken for no match.
      if (!refusal) {
        throw failure;
      }
      // Here `details` is the whole failed response, whereas a refusal in a successful answer
      // carries the Details of its Violation.
      throw new AccountPolicyError(
        typeof body?.Message === 'string' ? body.Message : '',
        AccountPolicyErrorCodeMessage[refusal],
        failure,
      );
    }
  }
}
