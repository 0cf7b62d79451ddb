/*
 * Puts one sign-in plugin behind separate Facebook and Google objects. Every method first awaits
 * ready(), which initialises both providers in a single call, then calls the plugin with its
 * provider's name and reshapes the answer where there is one. Failures of the plugin pass through
 * to the caller as rejections.
 */
import { SocialLogin } from '@capgo/capacitor-social-login';
import { environment } from '../../../../environments/environment';
import type {
  FacebookLoginAnswer,
  FacebookSignIn,
  GoogleLoginAnswer,
  GoogleLoginRequest,
  GoogleSignIn,
} from './sign-in';

/**
 * Holds the promise rather than a flag, so calls that arrive during initialisation wait for the
 * same run instead of starting another.
 */
let initialised: Promise<void> | null = null;

function ready(): Promise<void> {
  initialised ??= SocialLogin.initialize({
    facebook: { appId: environment.facebookAppId },
    google: { webClientId: environment.googleWebClientId, mode: 'offline' },
  }).catch((failure: unknown) => {
    // Forgetting the failed attempt lets the next call try again; the rethrow still fails the
    // callers already waiting.
    initialised = null;
    throw failure;
  });
  return initialised;
}

function connected(accessToken: string | undefined): FacebookLoginAnswer {
  return { status: 'connected', authResponse: { accessToken } };
}

const facebook: FacebookSignIn = {
  async getLoginStatus() {
    await ready();
    const { isLoggedIn } = await SocialLogin.isLoggedIn({ provider: 'facebook' });
    if (!isLoggedIn) {
      return { status: 'unknown' };
    }
    const code = await SocialLogin.getAuthorizationCode({ provider: 'facebook' });
    return connected(code.accessToken);
  },
  async login(permissions) {
    await ready();
    // The spread passes the plugin a copy, so the caller's read-only list is not handed out.
    const { result } = await SocialLogin.login({
      provider: 'facebook',
      options: { permissions: [...permissions] },
    });
    return connected(result.accessToken?.token);
  },
  async logout() {
    await ready();
    await SocialLogin.logout({ provider: 'facebook' });
  },
};

const google: GoogleSignIn = {
  async login(request: GoogleLoginRequest): Promise<GoogleLoginAnswer> {
    await ready();
    // Dropping empty pieces matters for blank input: '' splits into [''], which becomes [], and
    // the scopes option is then left out. 'a  b' with two blanks still gives ['a', 'b'].
    const scopes = request.scopes.split(' ').filter(Boolean);
    const { result } = await SocialLogin.login({
      provider: 'google',
      options: scopes.length ? { scopes } : {},
    });
    // The result comes in two forms, told apart by whether the serverAuthCode key is present.
    return 'serverAuthCode' in result
      ? { serverAuthCode: result.serverAuthCode }
      : { accessToken: result.accessToken?.token };
  },
  async logout() {
    await ready();
    await SocialLogin.logout({ provider: 'google' });
  },
};

/** Both providers through the one Capacitor 8 sign-in plugin, mapped to the provider's shapes. */
export const SOCIAL_LOGIN = { facebook, google };
