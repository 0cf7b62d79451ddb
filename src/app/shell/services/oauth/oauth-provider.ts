/** What both sign-in providers offer. */
export interface OAuthProvider {
  /** The provider's access token. */
  login(): Promise<string>;
  logout(): Promise<void>;
}

/** The registered provider names; also the `Provider` sent to the service. */
export const OAuthProviderNames = {
  Facebook: 'Facebook',
  Google: 'Google',
} as const;

export type OAuthProviderName = (typeof OAuthProviderNames)[keyof typeof OAuthProviderNames];
