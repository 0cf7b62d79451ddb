/*
 * Runs the account screens' classes, without their templates, against a fake HTTP backend and
 * checks the requests they send and what follows an answer: a state change, a toast or an
 * analytics event. `open` sets the shared hand-over signal, configures the injector and constructs
 * the screen; a test then fills fields, submits and flushes the requests one by one. In a chain of
 * requests the next one exists only after the earlier one is flushed and pending promises have
 * run, so `flushPromises` stands between them.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, setUpServiceClient } from '../../service-client/core/testing';
import { AppEvents } from '../../shell/app-events';
import { AnalyticsEvent } from '../../shell/events';
import { HandOver } from '../../shell/hand-off.service';
import { ToastService } from '../../shell/services/toast.service';
import { StateService } from '../../shell/state.service';
import { LoginOAuthAccountInfoCtrl } from './login-oauth-account-info/login-oauth-account-info';
import { LoginPasswordExpiredCtrl } from './login-password-expired/login-password-expired';
import { LoginPasswordForgotCtrl } from './login-password-forgot/login-password-forgot';
import { RegisterAccountInfoCtrl } from './register-account-info/register-account-info';
import { RegisterVerifyCtrl } from './register-verify/register-verify';

/**
 * The answer to a successful sign-in. Its identity differs from the address used in the provider
 * tests, so finding it in `localStorage` there proves that the stored session came from the
 * response.
 */
const SESSION = { Identity: 'expired@demo.test', SessionToken: { AccessToken: 't' } };

describe('account screens', () => {
  const handOver = signal<HandOver>({});
  const go = vi.fn(() => Promise.resolve(true));
  const show = vi.fn();
  // Emptied in place before each test, because the subscriptions made in `open` push into this
  // same array.
  const events: AnalyticsEvent[] = [];

  /** The screen built on `handed`, and the fake service behind it. */
  function open<T>(screen: new () => T, handed: HandOver) {
    // Set before the screen is constructed, so that a screen which reads it while being built
    // finds the values.
    handOver.set(handed);
    TestBed.configureTestingModule({
      providers: [
        { provide: StateService, useValue: { handOver: () => handOver, go } },
        { provide: ToastService, useValue: { show } },
      ],
    });
    const { backend } = setUpServiceClient();
    // Subscribed before the screen exists, so an event sent during its construction would be
    // recorded too.
    TestBed.inject(AppEvents)
      .on('$trackEvent')
      .subscribe((e) => events.push(e));
    // The injection context lets the class call `inject` although it is built with a bare `new`.
    // No view is rendered, so tests set the screen's signals directly and run effects with
    // `TestBed.tick()`.
    return { backend, screen: TestBed.runInInjectionContext(() => new screen()) };
  }

  beforeEach(() => {
    localStorage.clear();
    go.mockClear();
    show.mockClear();
    events.length = 0;
  });
  // Runs after a failed test as well, so the fake clock of the forgot-password tests can't leak
  // into tests that wait on real timers.
  afterEach(() => vi.useRealTimers());

  describe('verification screen', () => {
    it('submits a handed-over code at once, and a new link replaces what was typed', async () => {
      const { backend, screen } = open(RegisterVerifyCtrl, { verificationCode: 'A+1' });
      // The tick runs the screen's pending effects; the request below is sent without any call to
      // `submit`.
      TestBed.tick();
      // Encoded once, by the client.
      backend
        .expectOne('/api/users/verifyEmail/A%2B1')
        .flush({ Message: 'unknown' }, { status: 404, statusText: 'Not Found' });
      await flushPromises();
      expect(show).toHaveBeenCalledWith('Oops, please try again.');
      expect(screen.verificationCode()).toBe('A+1');

      screen.verificationCode.set('typed');
      // Plays a second link arriving while the screen is open: the new code overwrites 'typed' and
      // is submitted on the tick, again without `submit`.
      handOver.set({ verificationCode: '654321' });
      TestBed.tick();
      expect(screen.verificationCode()).toBe('654321');
      backend.expectOne('/api/users/verifyEmail/654321').flush({ EmailAddress: 'n@demo.test' });
      await flushPromises();
      expect(go).toHaveBeenCalledWith('splash.register-account-info', {
        identity: 'n@demo.test',
      });
    });

    it('sends nothing for an empty code and marks the field', async () => {
      const { backend, screen } = open(RegisterVerifyCtrl, {});
      TestBed.tick();
      await screen.submit();
      expect(screen.isValid()).toBe(false);
      // `verify` fails on any request still open, so passing means the empty code sent nothing.
      // The valid code below then shows that the refused attempt did not block the next one.
      backend.verify();
      screen.verificationCode.set('123456');
      // Not awaited, because the request is only matched and never answered.
      void screen.submit();
      backend.expectOne('/api/users/verifyEmail/123456');
    });
  });

  describe('expired password', () => {
    function fill(screen: LoginPasswordExpiredCtrl) {
      screen.old.set('gymnastics');
      screen.new.set('fresh-1');
      screen.match.set('fresh-1');
    }

    it('changes the password with character lists, then signs in with the new one', async () => {
      const { backend, screen } = open(LoginPasswordExpiredCtrl, {
        username: 'expired+x@demo.test',
      });
      fill(screen);
      const done = screen.submit();
      const change = backend.expectOne('/api/users/byidentity/expired%2Bx%40demo.test/password');
      expect(change.request.body).toEqual({
        OldPassword: { Password: [...'gymnastics'] },
        Password: { Password: [...'fresh-1'] },
      });
      // An empty success. The sign-in depends on it, since the new password works only once the
      // change has gone through.
      change.flush(null);
      await flushPromises();
      const login = backend.expectOne('/api/auth/login/unp');
      expect(login.request.body).toMatchObject({
        UserName: 'expired+x@demo.test',
        Password: [...'fresh-1'],
      });
      login.flush(SESSION);
      await done;
      expect(events).toEqual([
        { category: 'Application', action: 'LoginSuccess', label: 'Veltrin' },
      ]);
      expect(go).toHaveBeenCalledWith('splash.validate-account', {}, { root: true });
    });

    it('retries only the sign-in after a change that went through', async () => {
      const { backend, screen } = open(LoginPasswordExpiredCtrl, { username: 'expired@demo.test' });
      fill(screen);
      const first = screen.submit();
      backend.expectOne('/api/users/byidentity/expired%40demo.test/password').flush(null);
      await flushPromises();
      backend
        .expectOne('/api/auth/login/unp')
        .flush({ Message: 'down' }, { status: 503, statusText: 'Unavailable' });
      await first;
      expect(show).toHaveBeenCalledWith('Oops, please try again.');
      expect(events.map((e) => e.action)).toEqual(['LoginFailure']);

      const second = screen.submit();
      // The first attempt already changed the password, so a repeated change would send an old
      // password that no longer holds. The screen has to remember that step across the failed
      // sign-in.
      backend.expectNone('/api/users/byidentity/expired%40demo.test/password');
      backend.expectOne('/api/auth/login/unp').flush(SESSION);
      await second;
      expect(go).toHaveBeenCalledWith('splash.validate-account', {}, { root: true });
    });

    it('sends nothing while a check fails', async () => {
      const { backend, screen } = open(LoginPasswordExpiredCtrl, { username: 'expired@demo.test' });
      fill(screen);
      // The pair agrees, so a mismatch can't be what stops the submission; five characters are too
      // few.
      screen.new.set('12345');
      screen.match.set('12345');
      await screen.submit();
      expect(screen.isValid()).toBe(false);
      backend.verify();
    });
  });

  describe('account information', () => {
    function fill(screen: RegisterAccountInfoCtrl) {
      screen.firstName.set('Nia');
      screen.lastName.set('Novak');
      screen.birthDate.set('2001-03-04');
      screen.password.set('secret1');
      screen.confirm.set('secret1');
    }

    it('checks the policy, then signs up with the verified address as user name and e-mail', async () => {
      const { backend, screen } = open(RegisterAccountInfoCtrl, { identity: 'nia+x@demo.test' });
      fill(screen);
      const done = screen.submit();
      const policy = backend.expectOne('/api/users/policy');
      expect(policy.request.body.Attributes.map((a: { Name: string }) => a.Name)).toEqual([
        'FirstName',
        'LastName',
        'Email',
        'BirthDate',
        'AgreementVersion',
      ]);
      policy.flush({ Result: true });
      await flushPromises();
      const signUp = backend.expectOne('/api/auth/login/unp/new');
      // This checks the order of the fields as well: `Object.keys` lists these names in the order
      // they were set, and `toEqual` compares arrays by position.
      expect(Object.keys(signUp.request.body)).toEqual([
        'ClientId',
        'ClientSecret',
        'UserName',
        'Password',
        'FirstName',
        'LastName',
        'EmailAddress',
        'ResetQuestion',
        'ResetAnswer',
        'BirthDate',
        'AgreementVersion',
      ]);
      // The address goes into the body as it is, plus sign included; only addresses placed in a
      // URL are escaped.
      expect(signUp.request.body).toMatchObject({
        UserName: 'nia+x@demo.test',
        EmailAddress: 'nia+x@demo.test',
        Password: [...'secret1'],
        BirthDate: '2001-03-04',
        ResetQuestion: 'SilverMountain',
        ResetAnswer: 'SilverMountain',
      });
      signUp.flush(SESSION);
      await done;
      expect(events).toEqual([
        { category: 'Application', action: 'LoginSuccess', label: 'Veltrin' },
      ]);
      expect(go).toHaveBeenCalledWith('splash.validate-account', {}, { root: true });
    });

    it('keeps the fields and shows the toast when the sign-up fails', async () => {
      const { backend, screen } = open(RegisterAccountInfoCtrl, { identity: 'nia@demo.test' });
      fill(screen);
      const done = screen.submit();
      backend.expectOne('/api/users/policy').flush({ Result: true });
      await flushPromises();
      // The policy check has already passed, so the failure is the sign-up's alone. `submitting`
      // must be false again afterwards, or the user could not retry with the kept fields.
      backend
        .expectOne('/api/auth/login/unp/new')
        .flush({ Message: 'taken' }, { status: 409, statusText: 'Conflict' });
      await done;
      expect(show).toHaveBeenCalledWith('Oops, please try again.');
      expect(screen.firstName()).toBe('Nia');
      expect(screen.submitting()).toBe(false);
    });
  });

  describe('provider completion', () => {
    const HANDED = {
      provider: 'Facebook',
      authorizationCode: 'tok+en',
      firstName: 'Sol',
      lastName: 'Ray',
      email: 'social@demo.test',
    };

    // A leading ISO date is kept and its time dropped. '05/05/1990' is not rearranged but leaves
    // the field empty, as a missing date does.
    it.each([
      ['1990-05-05T00:00:00Z', '1990-05-05'],
      ['05/05/1990', ''],
      ['', ''],
    ])('reads the provider birth date %j as %j', (birthDate, shown) => {
      const { screen } = open(LoginOAuthAccountInfoCtrl, { ...HANDED, birthDate });
      expect(screen.birthDate()).toBe(shown);
    });

    it('checks the policy, then signs in again with the same attributes, session first', async () => {
      const { backend, screen } = open(LoginOAuthAccountInfoCtrl, {
        ...HANDED,
        birthDate: '1990-05-05',
      });
      const done = screen.submit();
      const policy = backend.expectOne('/api/users/policy');
      // One list serves both expectations, so the policy check and the sign-in must send equal
      // attributes in equal order. Here the birth date comes before the e-mail, the reverse of the
      // registration screen.
      const attributes = [
        { Name: 'FirstName', Value: 'Sol' },
        { Name: 'LastName', Value: 'Ray' },
        { Name: 'BirthDate', Value: '1990-05-05' },
        { Name: 'Email', Value: 'social@demo.test' },
        { Name: 'AgreementVersion', Value: '2012.10.14' },
      ];
      expect(policy.request.body).toEqual({ Identity: 'social@demo.test', Attributes: attributes });
      policy.flush({ Result: true });
      await flushPromises();
      const login = backend.expectOne('/api/auth/login/oauth');
      expect(login.request.body).toMatchObject({
        Provider: 'Facebook',
        AuthorizationCode: 'tok+en',
        Attributes: attributes,
      });
      login.flush(SESSION);
      await done;
      // The session is already in storage when `submit` settles.
      expect(localStorage.getItem('sessionInfo')).toContain('expired@demo.test');
      expect(events).toEqual([
        { category: 'Application', action: 'LoginSuccess', label: 'Facebook' },
      ]);
    });

    it('sends nothing for an e-mail without "@"', async () => {
      // The handed-over names and the birth date are filled in, which leaves the address without
      // '@' as the reason for the refusal.
      const { backend, screen } = open(LoginOAuthAccountInfoCtrl, {
        ...HANDED,
        birthDate: '1990-05-05',
        email: 'social.demo.test',
      });
      await screen.submit();
      expect(screen.isValidEmail()).toBe(false);
      backend.verify();
    });
  });

  describe('forgot password', () => {
    // A handed-over name is used only if it looks like a full address: 'name@' has no domain and
    // gives an empty field. The `undefined` row hands over an object with no `username` key at
    // all.
    it.each([
      ['fan@demo.test', 'fan@demo.test'],
      ['abc', ''],
      ['name@', ''],
      [undefined, ''],
    ])('starts with %j as %j', (username, shown) => {
      const { screen } = open(
        LoginPasswordForgotCtrl,
        username === undefined ? { other: '' } : { username },
      );
      expect(screen.email()).toBe(shown);
    });

    it('debounces RESET and keeps a plus sign in the address', async () => {
      // Installed before the screen is built, so that its debounce timer is set on the fake clock.
      vi.useFakeTimers();
      const { backend, screen } = open(LoginPasswordForgotCtrl, { username: 'a+b@demo.test' });
      screen.resetPassword();
      screen.resetPassword();
      await vi.advanceTimersByTimeAsync(100);
      // `expectOne` fails on two matches, so the two calls above must have become one request. The
      // plus sign has to be sent as %2B, since a bare '+' in a query string is commonly read as a
      // space.
      backend.expectOne('/api/users/recover?emailAddress=a%2Bb%40demo.test').flush(null);
      // Advancing by 0 lets the promises behind the answer run without moving the clock.
      await vi.advanceTimersByTimeAsync(0);
      expect(go).toHaveBeenCalledWith('splash.login-password-forgot-success');
    });

    it('refuses an address without a domain', async () => {
      vi.useFakeTimers();
      const { backend, screen } = open(LoginPasswordForgotCtrl, { username: 'fan@demo.test' });
      // Typed after opening, because a handed-over 'name@' would have been blanked; this way the
      // check on RESET itself is tested.
      screen.email.set('name@');
      screen.resetPassword();
      // The debounce has to run out first, otherwise `verify` would pass merely because nothing
      // had been sent yet.
      await vi.advanceTimersByTimeAsync(100);
      expect(screen.isValid()).toBe(false);
      backend.verify();
    });
  });
});
