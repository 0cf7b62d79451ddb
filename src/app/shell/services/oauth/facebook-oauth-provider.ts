/*
 * Gets a Facebook access token, from the current session if its status is `connected` and
 * otherwise through a login. A failure on either path is logged and then passed on to the caller.
 */
import { Injectable, inject } from '@angular/core';
import { FACEBOOK_OAUTH_CONFIG } from '../../constants';
import { FACEBOOK_SIGN_IN } from '../device/sign-in';
import { LogService } from '../log.service';
import { OAuthProvider } from './oauth-provider';
import { describeSignInFailure } from './sign-in-failure';

@Injectable()
export class FacebookOAuthProvider implements OAuthProvider {
  private readonly facebook = inject(FACEBOOK_SIGN_IN);
  private readonly log = inject(LogService);

  async login(): Promise<string> {
    try {
      let answer = await this.facebook.getLoginStatus();
      if (answer.status !== 'connected') {
        answer = await this.facebook.login(FACEBOOK_OAUTH_CONFIG.permissions);
      }
      // Both answers end here; a missing `authResponse` and an empty token are treated alike, as a
      // failed sign-in.
      const token = answer.authResponse?.accessToken;
      if (!token) {
        throw new Error('Access token not found.');
      }
      return token;
    } catch (failure) {
      // Thrown on unchanged, so the caller can still inspect the original failure.
      this.log.error(`Failed to sign in through Facebook: [${describeSignInFailure(failure)}].`);
      throw failure;
    }
  }

  logout(): Promise<void> {
    return this.facebook.logout();
  }
}
