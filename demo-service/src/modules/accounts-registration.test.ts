/*
 * Drives the account routes of a whole demo server through injected requests, without opening a
 * port. A new server is built for every test, so accounts, links and versions changed by one test
 * do not reach the next. The helpers build request bodies and fetch session tokens; the tests then
 * check status codes and read the state back through other routes.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildDemoServer } from '../server';

/**
 * Secrets and passwords travel as arrays of single characters, so the string is spread into 64
 * entries.
 */
const CLIENT = { ClientId: 'VeltrinGym', ClientSecret: [...'0'.repeat(64)] };
/**
 * Fixes the service's day, on which both the age rule and the expected AgreementDate depend.
 */
const TODAY = '2027-01-15';

/**
 * A body that the sign-up route accepts as it stands. `extra` is spread last, so a test can
 * replace one field and be refused for that field alone.
 */
function signUp(address: string, extra: Record<string, unknown> = {}) {
  return {
    ...CLIENT,
    UserName: address,
    Password: [...'secret1'],
    FirstName: 'Nia',
    LastName: 'Novak',
    EmailAddress: address,
    ResetQuestion: 'BlueHorizon',
    ResetAnswer: 'BlueHorizon',
    BirthDate: '2001-03-04',
    AgreementVersion: '2012.10.14',
    ...extra,
  };
}

/**
 * Uses a provider token whose identity, fb-10009, no seeded account holds, so the sign-in has to
 * create one from these attributes.
 */
function completion(birthDate: string, email = 'social@demo.test') {
  return {
    ...CLIENT,
    Provider: 'Facebook',
    AuthorizationCode: 'demo-facebook-new',
    Attributes: [
      { Name: 'FirstName', Value: 'Sol' },
      { Name: 'LastName', Value: 'Ray' },
      { Name: 'BirthDate', Value: birthDate },
      { Name: 'Email', Value: email },
      { Name: 'AgreementVersion', Value: '2012.10.14' },
    ],
  };
}

describe('demo registration and account repair', () => {
  let app: FastifyInstance;
  beforeEach(async () => {
    app = await buildDemoServer({ testMode: true, now: new Date(`${TODAY}T12:00:00Z`) });
  });
  afterEach(() => app.close());

  // An empty token sends no authorization header at all; otherwise the bare token is sent, without
  // a scheme word in front.
  const call = (method: 'GET' | 'POST' | 'DELETE', url: string, payload?: unknown, token = '') =>
    app.inject({
      method,
      url,
      payload: payload as object,
      headers: token ? { authorization: token } : {},
    });
  // Takes a session through the demo's own route by address alone, so these tests need no
  // password.
  const sessionOf = async (identity: string) =>
    (await call('POST', '/__demo/session', { identity })).json().SessionToken.AccessToken as string;
  // Reads the links back through the user route, which shows what was stored and not just what the
  // link call answered.
  const linked = async (token: string) =>
    (await call('GET', '/api/users/my?fields=account:alternateIdentities', undefined, token)).json()
      .AlternateIdentities;

  it('signs up an address through its verification code', async () => {
    // The plus sign has to be encoded in the query strings below, since a raw one would be decoded
    // as a space.
    const address = 'new+one@demo.test';
    expect(
      (await call('POST', `/api/users/verifyEmail?email=${encodeURIComponent(address)}`))
        .statusCode,
    ).toBe(200);
    const { verificationCode } = (
      await call('GET', `/__demo/verification-code?email=${encodeURIComponent(address)}`)
    ).json();
    const verified = await call('GET', `/api/users/verifyEmail/${verificationCode}`);
    expect(verified.json()).toEqual({ EmailAddress: address });
    expect((await call('GET', '/api/users/verifyEmail/000000')).statusCode).toBe(404);

    const created = await call('POST', '/api/auth/login/unp/new', signUp(address));
    expect(created.statusCode).toBe(200);
    const me = await call(
      'GET',
      '/api/users/my?fields=account:attributes',
      undefined,
      created.json().SessionToken.AccessToken,
    );
    // AgreementDate was not in the sign-up body: the service stamps its own today on the new
    // account.
    expect(me.json()).toMatchObject({
      Identity: address,
      Attributes: { Email: address, BirthDate: '2001-03-04', AgreementDate: TODAY },
    });
    // Signing in separately shows that the password was stored, which the session returned by the
    // sign-up does not prove.
    const again = await call('POST', '/api/auth/login/unp', {
      ...CLIENT,
      UserName: address,
      Password: [...'secret1'],
    });
    expect(again.statusCode).toBe(200);
  });

  // Each row breaks one rule: an address in use, an age of 7 on the fixed day (2020-01-01 to
  // 2027-01-15), five characters where six are needed, and an EmailAddress that differs from
  // UserName.
  it.each([
    ['a taken address', signUp('fan@demo.test'), 409, 'Conflict'],
    [
      'an under-13 birth date',
      signUp('kid@demo.test', { BirthDate: '2020-01-01' }),
      400,
      'PolicyViolation',
    ],
    [
      'a short password',
      signUp('short@demo.test', { Password: [...'12345'] }),
      400,
      'InvalidRequest',
    ],
    [
      'another e-mail address',
      signUp('a@demo.test', { EmailAddress: 'b@demo.test' }),
      400,
      'InvalidRequest',
    ],
  ])('refuses a sign-up with %s', async (_, body, status, sub) => {
    const res = await call('POST', '/api/auth/login/unp/new', body);
    expect(res.statusCode).toBe(status);
    expect(res.json().SubStatusCode).toBe(sub);
  });

  it('completes a provider sign-in that lacked data, once the age rule passes', async () => {
    // Born 2019-05-05, the user is 7 on 2027-01-15: 2027 - 2019 is 8, less one because May has not
    // come yet. The refusal stores no account, so the same address can be completed with another
    // birth date below.
    const young = await call('POST', '/api/auth/login/oauth', completion('2019-05-05'));
    expect(young.json()).toMatchObject({ HttpStatusCode: 400, SubStatusCode: 'PolicyViolation' });

    const done = await call('POST', '/api/auth/login/oauth', completion('1990-05-05'));
    expect(done.json()).toMatchObject({ Identity: 'social@demo.test' });
    // Taking Attributes out leaves the client, the provider and the code, which is a plain sign-in
    // with no account data.
    const { Attributes, ...bare } = completion('1990-05-05');
    expect(Attributes).toHaveLength(5);
    // The identity now has its account: the plain provider sign-in works too.
    expect((await call('POST', '/api/auth/login/oauth', bare)).statusCode).toBe(200);
  });

  it('changes an expired password, then the new one signs in', async () => {
    const change = (old: string, next: string) =>
      call('POST', '/api/users/byidentity/expired%40demo.test/password', {
        OldPassword: { Password: [...old] },
        Password: { Password: [...next] },
      });
    // The wrong password has to be tried first: once the change succeeds, 'gymnastics' is no
    // longer the old password and the next call would fail too.
    expect((await change('wrong1', 'fresh-start')).statusCode).toBe(401);
    expect((await change('gymnastics', 'fresh-start')).statusCode).toBe(200);
    const res = await call('POST', '/api/auth/login/unp', {
      ...CLIENT,
      UserName: 'expired@demo.test',
      Password: [...'fresh-start'],
    });
    expect(res.statusCode).toBe(200);
  });

  it.each([
    ['a+b@demo.test', 200],
    ['name@', 400],
  ])('accepts a recovery request for %s: %i', async (address, status) => {
    const res = await call(
      'POST',
      `/api/users/recover?emailAddress=${encodeURIComponent(address)}`,
    );
    expect(res.statusCode).toBe(status);
  });

  // Starts from an account with no links, so the empty list before and after shows that unlinking
  // restores the first state.
  it('links and unlinks a provider identity of the signed-in account', async () => {
    const token = await sessionOf('newfan@demo.test');
    expect(await linked(token)).toEqual([]);
    const link = await call(
      'POST',
      '/api/users/my/identities/Facebook/demo-facebook-link',
      undefined,
      token,
    );
    expect(link.statusCode).toBe(200);
    expect(await linked(token)).toEqual([{ Provider: { Name: 'Facebook' }, Identity: 'fb-10077' }]);
    // fan@demo.test owns this one.
    const taken = await call(
      'POST',
      '/api/users/my/identities/Google/demo-google-fan',
      undefined,
      token,
    );
    // The account has only a Facebook link at this point, so the conflict comes from the other
    // owner and not from the rule of one identity per provider.
    expect(taken.statusCode).toBe(409);

    expect(
      (await call('DELETE', '/api/users/my/identities/Facebook', undefined, token)).statusCode,
    ).toBe(200);
    expect(await linked(token)).toEqual([]);
    // Repeating the delete finds nothing left to remove, which is reported as 404 and not as a
    // silent success.
    expect(
      (await call('DELETE', '/api/users/my/identities/Facebook', undefined, token)).statusCode,
    ).toBe(404);
  });

  it('updates the own profile only at its current version', async () => {
    const token = await sessionOf('fan@demo.test');
    // %3B is an encoded semicolon, so the path names the profile key and the version the caller
    // last saw, as in "prf-acc-fan;1".
    const update = (version: number) =>
      call(
        'POST',
        `/api/fans/profiles/prf-acc-fan%3B${version}`,
        { Name: 'J R', Image: null },
        token,
      );
    // The first update moves the profile from version 1 to 2, so the same request sent again is
    // stale and conflicts.
    expect((await update(1)).statusCode).toBe(200);
    expect((await update(1)).statusCode).toBe(409);
    const profile = await call(
      'GET',
      '/api/fans/profiles/byaccount/acc-fan?fields=',
      undefined,
      token,
    );
    expect(profile.json()).toMatchObject({ ModelId: { Version: 2 }, Name: 'J R' });
    const other = await sessionOf('newfan@demo.test');
    // Version 2 is the current one, so the 403 can only be about whose profile it is, not about a
    // stale version.
    const foreign = await call('POST', '/api/fans/profiles/prf-acc-fan%3B2', { Name: 'X' }, other);
    expect(foreign.statusCode).toBe(403);
  });

  // The expire call has no body; the header alone says which session ends, and the same token is
  // then refused.
  it('expires the session whose token the request carries', async () => {
    const token = await sessionOf('fan@demo.test');
    expect((await call('POST', '/api/security-sessions/expire', undefined, token)).statusCode).toBe(
      200,
    );
    expect((await call('GET', '/api/users/my', undefined, token)).statusCode).toBe(401);
  });
});
