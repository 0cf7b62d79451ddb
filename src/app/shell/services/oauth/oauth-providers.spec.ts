/*
 * Signs in through both providers with a fake device and a fake HTTP backend, and checks the token
 * returned, the requests sent and the lines logged. Each test first tells the fake how the next
 * sign-in will answer, then calls `login` on a provider made through the registry. Only a Google
 * answer with a code and no token leads to a request, and the check after each test fails on one
 * left open.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { flushPromises, setUpServiceClient } from '../../../service-client/core/testing';
import { UserService } from '../../user.service';
import { DeviceFake } from '../device/device-fake';
import { provideDeviceFake } from '../device/provide-device-fake';
import { LogService } from '../log.service';
import { FacebookOAuthProvider } from './facebook-oauth-provider';
import { GoogleOAuthProvider } from './google-oauth-provider';
import { OAuthProvider } from './oauth-provider';
import { OAuthProviderService } from './oauth-provider.service';

/**
 * The token endpoint setting is expected to be the page's own origin here, so the full URL can be
 * matched.
 */
const TOKEN_URL = `${location.origin}/oauth2/v4/token`;

describe('sign-in providers', () => {
  let backend: HttpTestingController;
  let fake: DeviceFake;
  let errors: string[];

  beforeEach(() => {
    // The stubbed log collects its error lines here, so a test can check their exact text and
    // number.
    errors = [];
    // TestBed takes no further configuration once something has been injected, so these providers
    // go in before the lines below.
    TestBed.configureTestingModule({
      providers: [
        provideDeviceFake(),
        {
          provide: LogService,
          useValue: { error: (line: string) => errors.push(line), warn: () => undefined },
        },
      ],
    });
    ({ backend } = setUpServiceClient());
    fake = TestBed.inject(DeviceFake);
  });

  afterEach(() => backend.verify());

  /** A provider made the way the sign-in screens get one. */
  const provider = (providerClass: Type<OAuthProvider>): OAuthProvider => {
    const providers = TestBed.inject(OAuthProviderService);
    // Each test has its own registry, so the name can be used again, but a second call of this
    // helper within one test would throw.
    providers.registerOAuthProvider('Under test', providerClass);
    return providers.getOAuthProvider('Under test');
  };

  describe('Facebook', () => {
    it('uses a status "connected" without asking to log in', async () => {
      const facebook = provider(FacebookOAuthProvider);
      const login = vi.spyOn(fake.facebook, 'login');
      fake.hooks.nextSignIn('Facebook', 'connected');
      // The status answer itself supplies this token, since the provider skips its login when the
      // status is `connected`.
      expect(await facebook.login()).toBe('demo-facebook-fan');
      expect(login).not.toHaveBeenCalled();
    });

    it('logs in with the token answered, and fails without one', async () => {
      const facebook = provider(FacebookOAuthProvider);
      fake.hooks.nextSignIn('Facebook', 'fb-token');
      expect(await facebook.login()).toBe('fb-token');
      // The same provider serves a second sign-in: it keeps nothing from the first, so the earlier
      // token cannot hide the missing one.
      fake.hooks.nextSignIn('Facebook', 'neither');
      await expect(facebook.login()).rejects.toThrow('Access token not found.');
      // One line for two sign-ins: the successful one logged no error.
      expect(errors).toEqual([
        'Failed to sign in through Facebook: [{"name":"Error","message":"Access token not found."}].',
      ]);
    });
  });

  describe('Google', () => {
    it('uses an access token with no exchange', async () => {
      // No request is expected here, and the check after the test fails if an exchange was sent
      // after all.
      fake.hooks.nextSignIn('Google', 'g-token');
      expect(await provider(GoogleOAuthProvider).login()).toBe('g-token');
    });

    it('fails with neither token nor code', async () => {
      fake.hooks.nextSignIn('Google', 'neither');
      await expect(provider(GoogleOAuthProvider).login()).rejects.toThrow(
        'Server auth code not found.',
      );
      // The missing code is thrown inside the `try` of `login`, so it is logged in the same form
      // as a failure of the device.
      expect(errors).toEqual([
        'Failed to sign in through Google: [{"name":"Error","message":"Server auth code not found."}]',
      ]);
    });

    it('exchanges a code as a form, without the session token, and logs no secret', async () => {
      // Gives the app a session token that could be sent along; without one, the missing
      // `Authorization` header below would prove nothing.
      TestBed.inject(UserService).setCurrentUser({ SessionToken: { AccessToken: 'session' } });
      fake.hooks.nextSignIn('Google', { serverAuthCode: 'the-code' });
      // Not awaited yet: it cannot finish until the exchange below is answered.
      const login = provider(GoogleOAuthProvider).login();
      // The exchange is sent only after the device's answer has come through a promise, so the
      // request does not exist before this.
      await flushPromises();
      const exchange = backend.expectOne(TOKEN_URL);
      expect(exchange.request.method).toBe('POST');
      expect(exchange.request.headers.get('Content-Type')).toBe(
        'application/x-www-form-urlencoded',
      );
      expect(exchange.request.headers.has('Authorization')).toBe(false);
      // Parsing the body back into pairs compares the decoded values, whatever their order in the
      // form.
      expect(Object.fromEntries(new URLSearchParams(exchange.request.body as string))).toEqual({
        code: 'the-code',
        client_id: 'placeholder.apps.googleusercontent.example',
        client_secret: '000000000000000000000000',
        grant_type: 'authorization_code',
      });
      exchange.flush({ access_token: 'exchanged' });
      expect(await login).toBe('exchanged');
    });

    // The two rows fail at different points: the first has status 200 and reaches the check for a
    // missing token, the second has status 400 and rejects in the HTTP call itself.
    it.each([
      ['an answer without access_token', { token: 'x' }, 200],
      ['a refused exchange', { error: 'invalid_grant' }, 400],
    ])('fails on %s, logging neither code nor secret', async (_, answer, status) => {
      fake.hooks.nextSignIn('Google', { serverAuthCode: 'the-code' });
      const login = provider(GoogleOAuthProvider).login();
      await flushPromises();
      backend.expectOne(TOKEN_URL).flush(answer, { status, statusText: 'x' });
      // Only truthiness is checked, because the rows reject with different kinds of error.
      await expect(login).rejects.toBeTruthy();
      expect(errors).toHaveLength(1);
      expect(errors[0]).toMatch(/^Failed to sign in through Google: \[.*\]$/);
      // `the-code` went out in the request and `invalid_grant` came back in the answer, so the
      // line must quote neither.
      expect(errors[0]).not.toMatch(/the-code|0000|invalid_grant/);
    });
  });

  describe('OAuthProviderService', () => {
    it('throws on a second registration and on an unknown name', () => {
      const providers = TestBed.inject(OAuthProviderService);
      providers.registerOAuthProvider('Facebook', FacebookOAuthProvider);
      // A different class under the same name still throws: the name alone decides.
      expect(() => providers.registerOAuthProvider('Facebook', GoogleOAuthProvider)).toThrow(
        'OAuth provider with name [Facebook] has already been registered.',
      );
      expect(() => providers.getOAuthProvider('Twitter')).toThrow(
        'Invalid OAuth provider name [Twitter]',
      );
      expect(providers.hasOAuthProvider('Facebook')).toBe(true);
      // Two calls for one name give two objects, so no state is shared between sign-ins through
      // the provider.
      expect(providers.getOAuthProvider('Facebook')).not.toBe(
        providers.getOAuthProvider('Facebook'),
      );
    });
  });
});
