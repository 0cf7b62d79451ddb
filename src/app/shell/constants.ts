/*
 * Holds the app-wide constants: identity and versions are written here, while the secrets, the
 * analytics id and the Google client values are read from the environment when the module loads.
 */
import { environment } from '../../environments/environment';
import { Version } from '../service-client/core/version';

/** $clientId */
export const CLIENT_ID = 'VeltrinGym';
/** $clientSecret */
export const CLIENT_SECRET = environment.clientSecret;
/** $version */
export const APP_VERSION = new Version('3.9.2.0');
/** $agreementVersion */
export const AGREEMENT_VERSION = '2012.10.14';
/** $gaTrackerId: empty switches analytics off. */
export const GA_TRACKER_ID = environment.gaTrackerId;

/**
 * Readonly down to the array, so code sharing the constant cannot add a permission without a
 * compile error.
 */
export interface FacebookOAuthConfig {
  readonly permissions: readonly string[];
}
/** $facebookOAuthConfig */
export const FACEBOOK_OAUTH_CONFIG: FacebookOAuthConfig = {
  permissions: ['public_profile', 'email'],
};

export interface GoogleOAuthConfig {
  readonly scopes: readonly string[];
  readonly webClientId: string;
  readonly webClientSecret: string;
}
/** $googleOAuthConfig */
export const GOOGLE_OAUTH_CONFIG: GoogleOAuthConfig = {
  scopes: [],
  webClientId: environment.googleWebClientId,
  webClientSecret: environment.googleWebClientSecret,
};
