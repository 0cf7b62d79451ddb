/*
 * Defines the Facebook and Google sign-in contracts and the tokens that supply them. For each
 * token deviceFeature receives a native, a demo and a fake implementation. The native ones forward
 * every call to SOCIAL_LOGIN in a module imported on demand; that module takes only types from
 * here, so the two do not depend on each other at run time.
 */
import { InjectionToken, inject } from '@angular/core';
import { environment } from '../../../../environments/environment';
import { DeviceFake } from './device-fake';
import { deviceFeature } from './device-feature';

/** Facebook's answers in the shape the provider reads: a status and the access token. */
export interface FacebookLoginAnswer {
  readonly status?: string;
  /**
   * The token is optional even beside the status 'connected', so a reader has to check for it
   * separately.
   */
  readonly authResponse?: { readonly accessToken?: string };
}

export interface FacebookSignIn {
  getLoginStatus(): Promise<FacebookLoginAnswer>;
  login(permissions: readonly string[]): Promise<FacebookLoginAnswer>;
  logout(): Promise<void>;
}

export interface GoogleLoginRequest {
  /** Joined by single blanks. */
  readonly scopes: string;
  readonly webClientId: string;
  readonly offline: boolean;
}

/**
 * The native login fills one field or the other: a result with a server code gives serverAuthCode,
 * any other gives accessToken.
 */
export interface GoogleLoginAnswer {
  readonly accessToken?: string;
  readonly serverAuthCode?: string;
}

export interface GoogleSignIn {
  login(request: GoogleLoginRequest): Promise<GoogleLoginAnswer>;
  logout(): Promise<void>;
}

/**
 * The demo's providers call no outside host: they answer the demo tokens, which the demo
 * service's accounts know.
 */
export const DEMO_FACEBOOK: FacebookSignIn = {
  // The demo keeps no login state, so this answers 'unknown' even after a demo login has
  // succeeded.
  getLoginStatus: () => Promise.resolve({ status: 'unknown' }),
  login: () =>
    Promise.resolve({
      status: 'connected',
      authResponse: { accessToken: environment.demoProviderTokens.Facebook },
    }),
  logout: () => Promise.resolve(),
};

export const DEMO_GOOGLE: GoogleSignIn = {
  login: () => Promise.resolve({ accessToken: environment.demoProviderTokens.Google }),
  logout: () => Promise.resolve(),
};

export const FACEBOOK_SIGN_IN = new InjectionToken<FacebookSignIn>('FACEBOOK_SIGN_IN', {
  providedIn: 'root',
  factory: () =>
    deviceFeature<FacebookSignIn>({
      plugin: 'SocialLogin',
      // Each method loads the module itself, so creating this object loads nothing, and a failed
      // import rejects the call that needed it.
      native: () => ({
        getLoginStatus: () => loadSocialLogin().then((m) => m.facebook.getLoginStatus()),
        login: (permissions) => loadSocialLogin().then((m) => m.facebook.login(permissions)),
        logout: () => loadSocialLogin().then((m) => m.facebook.logout()),
      }),
      browser: () => DEMO_FACEBOOK,
      fake: () => inject(DeviceFake).facebook,
    }),
});

export const GOOGLE_SIGN_IN = new InjectionToken<GoogleSignIn>('GOOGLE_SIGN_IN', {
  providedIn: 'root',
  factory: () =>
    deviceFeature<GoogleSignIn>({
      plugin: 'SocialLogin',
      // Names the same plugin and loads the same module as the Facebook token, so both providers
      // share its one-time initialisation.
      native: () => ({
        login: (request) => loadSocialLogin().then((m) => m.google.login(request)),
        logout: () => loadSocialLogin().then((m) => m.google.logout()),
      }),
      browser: () => DEMO_GOOGLE,
      fake: () => inject(DeviceFake).google,
    }),
});

/** The sign-in plugin loads on first use. */
function loadSocialLogin() {
  // The module loader caches a loaded module, so later calls get the same SOCIAL_LOGIN object and
  // its state.
  return import('./social-login-sign-in').then((m) => m.SOCIAL_LOGIN);
}
