import { AccountPolicyErrorCodeMessage } from '../../service-client/Veltrin/Security/V2/enums';

/** A refusal of the account data by the service's account policy; callers read `errorCode`. */
export class AccountPolicyError extends Error {
  constructor(
    message: string,
    readonly errorCode: AccountPolicyErrorCodeMessage,
    readonly details: unknown,
  ) {
    super(message);
    this.name = 'AccountPolicyError';
  }
}
