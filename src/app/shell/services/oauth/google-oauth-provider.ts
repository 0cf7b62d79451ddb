/*
 * Gets a Google access token in one or two steps. The device's sign-in may answer with the token
 * itself, or with a server auth code that is then exchanged for one over HTTP. Whichever step
 * fails, `login` logs a description and rejects with the original failure.
 */
import { HttpClient, HttpContext, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { SUPPRESS_AUTHORIZATION } from '../../auth.interceptor';
import { GOOGLE_OAUTH_CONFIG } from '../../constants';
import { GOOGLE_TOKEN_ENDPOINT } from '../../settings';
import { GOOGLE_SIGN_IN } from '../device/sign-in';
import { LogService } from '../log.service';
import { OAuthProvider } from './oauth-provider';
import { describeSignInFailure } from './sign-in-failure';

@Injectable()
export class GoogleOAuthProvider implements OAuthProvider {
  private readonly google = inject(GOOGLE_SIGN_IN);
  private readonly http = inject(HttpClient);
  private readonly tokenEndpoint = inject(GOOGLE_TOKEN_ENDPOINT);
  private readonly log = inject(LogService);

  async login(): Promise<string> {
    try {
      const answer = await this.google.login({
        scopes: GOOGLE_OAUTH_CONFIG.scopes.join(' '),
        webClientId: GOOGLE_OAUTH_CONFIG.webClientId,
        offline: true,
      });
      // A token wins over a code: when the answer has both, no exchange is made.
      if (answer.accessToken) {
        return answer.accessToken;
      }
      if (!answer.serverAuthCode) {
        throw new Error('Server auth code not found.');
      }
      // The `await` keeps the exchange inside the `try`; returning the bare promise would let its
      // rejection pass by the `catch` unlogged.
      return await this.retrieveAccessToken(answer.serverAuthCode);
    } catch (failure) {
      this.log.error(`Failed to sign in through Google: [${describeSignInFailure(failure)}]`);
      throw failure;
    }
  }

  logout(): Promise<void> {
    return this.google.logout();
  }

  /** The OAuth 2.0 authorisation code grant at Google's token endpoint. */
  async retrieveAccessToken(serverAuthCode: string): Promise<string> {
    // `URLSearchParams` percent-encodes the values, so a code containing `/` or `+` arrives intact
    // in the form.
    const form = new URLSearchParams({
      code: serverAuthCode,
      client_id: GOOGLE_OAUTH_CONFIG.webClientId,
      client_secret: GOOGLE_OAUTH_CONFIG.webClientSecret,
      grant_type: 'authorization_code',
    });
    // Angular sends the request only on subscription, which `firstValueFrom` does; an HTTP error
    // status rejects here, before the check below.
    const answer = await firstValueFrom(
      this.http.post<{ access_token?: string } | null>(
        `${this.tokenEndpoint}/oauth2/v4/token`,
        form.toString(),
        {
          headers: new HttpHeaders({ 'Content-Type': 'application/x-www-form-urlencoded' }),
          // Google is not the service: the session token must not go there.
          context: new HttpContext().set(SUPPRESS_AUTHORIZATION, true),
        },
      ),
    );
    // A successful status is not enough: an empty body and one without a token both end as a
    // failure.
    if (!answer?.access_token) {
      throw new Error('Access token not found.');
    }
    return answer.access_token;
  }
}
