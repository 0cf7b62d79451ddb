import { AlternateIdentityMessage } from '../../../service-client/Veltrin/Security/V2/messages';

/** The first linked identity of exactly that provider name ("facebook" is not "Facebook"). */
export function accountExists(
  identities: readonly AlternateIdentityMessage[] | undefined,
  providerName: string,
): AlternateIdentityMessage | undefined {
  return identities?.find((identity) => identity.Provider?.Name === providerName);
}
