/*
 * Exercises the account endpoints over injected HTTP requests, with no network port needed. Each
 * test gets its own server with a fixed clock, so changes made by one test do not reach the next
 * and age limits fall on known dates. Small helpers build sign-in bodies, post requests and fetch
 * a session token through the test control. The cases check status codes and sub-status values,
 * and follow state across requests, such as version counters and sessions kept over a reset.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildDemoServer } from '../server';
import { yearsBefore } from './accounts';

/**
 * Spread into a list of single characters, the form the service demands for secrets.
 */
const SECRET = [...'0'.repeat(64)];
/**
 * Feeds the server's clock and also the expected dates, so the birthday cases below are tied to it
 * and must move with it.
 */
const TODAY = '2027-01-15';

/**
 * `extra` is spread last so that a case can override a valid field, for instance to send Password
 * as plain text.
 */
function unp(UserName: string, password: string, extra: Record<string, unknown> = {}) {
  return {
    ClientId: 'VeltrinGym',
    ClientSecret: SECRET,
    UserName,
    Password: [...password],
    ...extra,
  };
}

/**
 * Carries no Attributes, so an unlinked provider identity is answered with a request for more data
 * and creates no account.
 */
function oauth(Provider: string, AuthorizationCode: string) {
  return { ClientId: 'VeltrinGym', ClientSecret: SECRET, Provider, AuthorizationCode };
}

describe('demo accounts', () => {
  let app: FastifyInstance;
  beforeEach(async () => {
    // Test mode is needed for the /__demo controls used below. Midday UTC keeps the same calendar
    // date in zones up to eleven hours either side.
    app = await buildDemoServer({ testMode: true, now: new Date(`${TODAY}T12:00:00Z`) });
  });
  afterEach(() => app.close());

  // The token goes into the header bare, without a scheme. Without a token the header is left out
  // altogether.
  const post = (url: string, payload?: unknown, token?: string) =>
    app.inject({
      method: 'POST',
      url,
      payload: payload as object,
      headers: token ? { authorization: token } : {},
    });
  // Goes through the test control instead of the password route, so it does not depend on the
  // password or its expiry.
  const signIn = async (identity: string) =>
    (await post('/__demo/session', { identity })).json().SessionToken.AccessToken as string;

  it('signs in with user name and password, any letter case of the name', async () => {
    const res = await post('/api/auth/login/unp', unp('FAN@demo.test', 'gymnastics'));
    expect(res.statusCode).toBe(200);
    const body = res.json();
    expect(body).toMatchObject({ Identity: 'fan@demo.test', Account: { ModelKey: 'acc-fan' } });
    // An empty `fields` asks for no projection. The exact `toEqual` below would fail if
    // Attributes, Roles or AlternateIdentities slipped into the answer.
    const me = await app.inject({
      url: '/api/users/my?fields=',
      headers: { authorization: body.SessionToken.AccessToken },
    });
    expect(me.json()).toEqual({
      ModelId: { ModelKey: 'acc-fan', Version: 1 },
      Identity: 'fan@demo.test',
    });
  });

  // The rows with a text in place of a character list expect 400, since the form is checked before
  // any value is compared. The expired row expects the number 5 as its sub-status, not a text.
  it.each([
    ['a wrong password', unp('fan@demo.test', 'nope'), 401, 'InvalidCredentials'],
    ['an unknown user', unp('nobody@demo.test', 'gymnastics'), 401, 'InvalidCredentials'],
    ['an expired password', unp('expired@demo.test', 'gymnastics'), 401, 5],
    [
      'a text ClientSecret',
      unp('fan@demo.test', 'gymnastics', { ClientSecret: '0'.repeat(64) }),
      400,
      'InvalidRequest',
    ],
    [
      'a text Password',
      unp('fan@demo.test', 'gymnastics', { Password: 'gymnastics' }),
      400,
      'InvalidRequest',
    ],
    [
      'another client',
      unp('fan@demo.test', 'gymnastics', { ClientId: 'Other' }),
      400,
      'InvalidRequest',
    ],
    [
      'another secret',
      unp('fan@demo.test', 'gymnastics', { ClientSecret: [...'1'.repeat(64)] }),
      401,
      'InvalidClient',
    ],
  ])('refuses %s', async (_, body, status, subStatus) => {
    const res = await post('/api/auth/login/unp', body);
    expect(res.statusCode).toBe(status);
    expect(res.json()).toMatchObject({ HttpStatusCode: status, SubStatusCode: subStatus });
  });

  it('gives one answer for a wrong password and an unknown user', async () => {
    const wrong = (await post('/api/auth/login/unp', unp('fan@demo.test', 'x'))).json();
    const unknown = (await post('/api/auth/login/unp', unp('x@demo.test', 'gymnastics'))).json();
    // The whole bodies are compared, so any difference that told the two cases apart would fail,
    // not just a different message.
    expect(wrong).toEqual(unknown);
    expect(wrong.Message).toBe('The user name or password is incorrect.');
  });

  // The third row pairs a real token with the wrong provider, which is a 401; an unsupported
  // provider fails earlier with 400. The last token is accepted, but its account belongs to a
  // ten-year-old, so the age policy refuses it.
  it.each([
    ['Facebook', 'demo-facebook-fan', 200, undefined],
    ['Google', 'demo-google-fan', 200, undefined],
    ['Google', 'demo-facebook-fan', 401, 'InvalidToken'],
    ['Facebook', 'made-up', 401, 'InvalidToken'],
    ['Twitter', 'demo-facebook-fan', 400, 'InvalidRequest'],
    ['Google', 'demo-google-young', 400, 'PolicyViolation'],
  ])('answers %s with %s by %i', async (provider, token, status, subStatus) => {
    const res = await post('/api/auth/login/oauth', oauth(provider, token));
    expect(res.statusCode).toBe(status);
    if (status === 200) {
      expect(res.json().Identity).toBe('fan@demo.test');
    } else {
      expect(res.json().SubStatusCode).toBe(subStatus);
    }
  });

  it('asks for more data for an unknown provider identity, giving what it knows', async () => {
    // This token is known, but no seeded account carries its identity "fb-10009". Its profile
    // comes back as key and value-list pairs for the app to build on.
    const res = await post('/api/auth/login/oauth', oauth('Facebook', 'demo-facebook-new'));
    expect(res.statusCode).toBe(400);
    expect(res.json()).toMatchObject({
      SubStatusCode: 'InsufficientData',
      Details: [{ Key: 'Email', Value: ['social@demo.test'] }],
    });
  });

  it.each([
    ['no token', undefined],
    ['an unknown token', 'nope'],
  ])('refuses /users/my with %s', async (_, token) => {
    const res = await app.inject({
      url: '/api/users/my',
      headers: token ? { authorization: token } : {},
    });
    expect(res.statusCode).toBe(401);
    expect(res.json().HttpStatusCode).toBe(401);
  });

  it('refuses a "Bearer" token and honours the projections', async () => {
    const token = await signIn('fan@demo.test');
    // The session lookup takes the header value as it stands, so a "Bearer " prefix makes it a
    // text that matches no token.
    const bearer = await app.inject({
      url: '/api/users/my',
      headers: { authorization: `Bearer ${token}` },
    });
    expect(bearer.statusCode).toBe(401);
    // `alternateIdentities` is written in mixed case on purpose here, while the route tests for
    // the lower-case name.
    const me = await app.inject({
      url: '/api/users/my?fields=account:attributes,account:alternateIdentities,account:roles',
      headers: { authorization: token },
    });
    expect(me.json()).toMatchObject({
      Attributes: { Email: 'fan@demo.test', AgreementVersion: '2012.10.14' },
      AlternateIdentities: [{ Provider: { Name: 'Facebook' } }, { Provider: { Name: 'Google' } }],
      Roles: [{ Name: 'Fan' }],
    });
  });

  it('answers availability and records verification codes', async () => {
    const ask = async (identity: string) =>
      (await app.inject({ url: `/api/users/availability?identity=${identity}` })).json();
    expect(await ask('Fan%40demo.test')).toEqual({ Result: false });
    expect(await ask('a%2Bb%26c%40x.io')).toEqual({ Result: true });
    expect((await app.inject({ url: '/api/users/availability?identity=' })).statusCode).toBe(400);

    const sent = await post('/api/users/verifyEmail?email=a%2Bb%40x.io');
    expect(sent.statusCode).toBe(200);
    expect(sent.body).toBe('');
    expect((await post('/api/users/verifyEmail?email=')).statusCode).toBe(400);
    // Reads the code back under the same escaped address, which shows that both routes decode it
    // to one key.
    const code = await app.inject({ url: '/__demo/verification-code?email=a%2Bb%40x.io' });
    expect(code.json().verificationCode).toMatch(/^\d{6}$/);
  });

  describe('policy', () => {
    // Builds a complete list of attributes; `drop` leaves one name out to test how a gap is
    // reported.
    const attributes = (birthDate: string, drop?: string) =>
      [
        ['Email', 'fan@demo.test'],
        ['FirstName', 'Dana'],
        ['LastName', 'Fisher'],
        ['BirthDate', birthDate],
        ['AgreementVersion', '2012.10.14'],
      ]
        .filter(([name]) => name !== drop)
        .map(([Name, Value]) => ({ Name, Value }));

    // With today at 2027-01-15, a birth date of 2014-01-15 is exactly 13 years back and passes,
    // while 2014-01-16 is one day short. A malformed date is a bad request, not a policy
    // violation.
    it.each([
      ['a 13th birthday today', '2014-01-15', 200, undefined],
      ['one day short of 13', '2014-01-16', 400, 'PolicyViolation'],
      ['not a date', '15/01/2000', 400, 'InvalidRequest'],
    ])('judges %s', async (_, birthDate, status, subStatus) => {
      // No token is sent: the Identity form serves people who have no account yet.
      const res = await post('/api/users/policy', {
        Identity: 'new@demo.test',
        Attributes: attributes(birthDate),
      });
      expect(res.statusCode).toBe(status);
      if (subStatus) {
        expect(res.json().SubStatusCode).toBe(subStatus);
      } else {
        expect(res.json()).toEqual({ Result: true });
      }
    });

    it('names missing data, and checks the account form against the caller', async () => {
      const missing = await post('/api/users/policy', {
        Identity: 'x',
        Attributes: attributes('2000-01-01', 'LastName'),
      });
      expect(missing.json()).toMatchObject({
        SubStatusCode: 'InsufficientData',
        Details: [{ Key: 'LastName' }],
      });
      const both = { Identity: 'x', Account: { ModelKey: 'acc-fan' }, Attributes: [] };
      expect((await post('/api/users/policy', both)).statusCode).toBe(400);
      // The same body is sent twice. Without a token it fails with 401, and with another fan's
      // token it fails with 403 because the key is not the caller's.
      const own = { Account: { ModelKey: 'acc-fan' }, Attributes: attributes('2000-01-01') };
      expect((await post('/api/users/policy', own)).statusCode).toBe(401);
      const token = await signIn('newfan@demo.test');
      expect((await post('/api/users/policy', own, token)).statusCode).toBe(403);
    });
  });

  describe('update', () => {
    it('replaces the attributes at the decoded versioned path and stamps the agreement', async () => {
      const token = await signIn('terms@demo.test');
      const update = {
        IsEnabled: true,
        Attributes: {
          Email: 'terms@demo.test',
          BirthDate: '1980-01-01',
          AgreementVersion: '2012.10.14',
        },
      };
      // `%3B` is an escaped semicolon, so the handler sees "acc-terms;1". The seeded version is 1,
      // and a successful update answers with 2.
      const res = await post('/api/users/acc-terms%3B1', update, token);
      expect(res.statusCode).toBe(200);
      expect(res.json()).toMatchObject({
        ModelId: { Version: 2 },
        Attributes: { ...update.Attributes, AgreementDate: TODAY },
      });

      // Repeating the identical request now conflicts, because the first one moved the account on
      // to version 2.
      const stale = await post('/api/users/acc-terms%3B1', update, token);
      expect(stale.statusCode).toBe(409);
      // Version 1 is right for acc-fan, so the 403 comes from ownership alone. The next line
      // leaves the version out and gets 400.
      expect((await post('/api/users/acc-fan%3B1', update, token)).statusCode).toBe(403);
      expect((await post('/api/users/acc-terms', update, token)).statusCode).toBe(400);
    });

    it('keeps the static /users routes ahead of the versioned one', async () => {
      const token = await signIn('fan@demo.test');
      const res = await post('/api/users/policy', { Identity: 'x', Attributes: [] }, token);
      // The versioned handler would refuse "policy" with InvalidRequest for lack of a semicolon,
      // so InsufficientData proves that the policy route answered.
      expect(res.json().SubStatusCode).toBe('InsufficientData');
    });

    it('is undone by a reset, while sessions keep naming their account', async () => {
      // The token is taken before the reset on purpose: it must still name the same account
      // afterwards.
      const token = await signIn('terms@demo.test');
      await post(
        '/api/users/acc-terms%3B1',
        { IsEnabled: true, Attributes: { AgreementVersion: 'x' } },
        token,
      );
      await post('/__demo/reset', {});
      const me = await app.inject({
        url: '/api/users/my?fields=account:attributes',
        headers: { authorization: token },
      });
      expect(me.json().ModelId.Version).toBe(1);
      // The update stamped a date, and the seeded acc-terms has none, so its absence shows that
      // the attributes were restored along with the version.
      expect(me.json().Attributes.AgreementDate).toBeUndefined();
    });
  });

  it('registers a fan, safe to repeat', async () => {
    const token = await signIn('newfan@demo.test');
    for (let i = 0; i < 2; i++) {
      const res = await post('/api/fans/register/my', undefined, token);
      expect(res.statusCode).toBe(200);
      expect(res.body).toBe('');
    }
    expect((await post('/api/fans/register/my')).statusCode).toBe(401);
  });

  // The second row is a seeded social fan without a password, answered as if unknown. A missing or
  // non-text identity fails the form check first, hence 400 instead of 404.
  it.each([
    ['an unknown user', 'nobody@demo.test', 404],
    ['a fan who cannot sign in', 'riley.park.1@fans.demo.test', 404],
    ['no identity', undefined, 400],
    ['a number', 5, 400],
  ])('refuses a test session for %s', async (_, identity, status) => {
    expect((await post('/__demo/session', { identity })).statusCode).toBe(status);
  });

  it('opens a test session as a password sign-in does, a new token each time', async () => {
    const first = (await post('/__demo/session', { identity: 'Fan@demo.test' })).json();
    expect(first).toMatchObject({ Identity: 'fan@demo.test', Account: { ModelKey: 'acc-fan' } });
    const second = (await post('/__demo/session', { identity: 'fan@demo.test' })).json();
    // Opening a second session does not hand back the first token, even for the same user.
    expect(second.SessionToken.AccessToken).not.toBe(first.SessionToken.AccessToken);
  });

  it('seeds the young user ten years before today', () => {
    expect(yearsBefore(TODAY, 10)).toBe('2017-01-15');
    // A leap day moved to a year without one is clamped to 28 February and does not spill into
    // March.
    expect(yearsBefore('2028-02-29', 1)).toBe('2027-02-28');
  });
});
