/*
 * Serves the account endpoints: password and provider sign-in, name availability, e-mail
 * verification, policy checks, fan registration and versioned updates, with test controls beside
 * them. A handler checks the request's shape first, then looks up the account, then applies the
 * rules that need it, and a failed check throws a service error. Sign-ins end in the session
 * table, whose token later leads back to an account by key. The accounts and verification codes
 * are shared state, fetched through the context at the moment of use, and an update replaces an
 * account's attributes in place.
 */
import { randomInt } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { Fields } from '../protocol/fields';
import { type Query, required } from '../protocol/query';
import {
  ServiceError,
  conflict,
  forbidden,
  invalidRequest,
  notFound,
  unauthorized,
} from '../protocol/service-error';
import type { DemoStore } from '../store';
import {
  type DemoAccount,
  type DemoProviderToken,
  DEMO_PROVIDER_TOKENS,
  accountName,
} from './accounts';
import { assertAge, assertPolicy } from './accounts-policy';
import type { SessionTable } from './accounts-sessions';
import type { DemoRoutes } from './demo-module';

/** The app's placeholder client secret; the real service knows the real one. */
const CLIENT_SECRET = process.env['DEMO_CLIENT_SECRET'] ?? '0'.repeat(64);
const CLIENT_ID = 'VeltrinGym';

/**
 * The accounts and codes arrive as functions, called again for each lookup. Keeping their result
 * in a variable across requests could leave a handler working on data from before a reset.
 */
export interface AccountRoutesContext {
  readonly store: DemoStore;
  readonly sessions: SessionTable;
  readonly accounts: () => DemoAccount[];
  /** The last verification code sent, by lower-cased address. */
  readonly verificationCodes: () => Map<string, string>;
  /** Makes the account of a provider sign-in that arrives with the user's data. */
  readonly completeProviderSignIn?: (token: DemoProviderToken, body: Body) => DemoAccount;
}

type Body = Record<string, unknown>;

/**
 * Null and arrays need their own tests because `typeof` reports both as "object". A request
 * without a body fails the first test, so later code can index the result freely.
 */
export function objectBody(body: unknown): Body {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw invalidRequest('body', 'The body must be a JSON object');
  }
  return body as Body;
}

/** Secrets travel as a list of one-character texts, never as one text. */
export function characters(body: Body, field: string): string {
  const value = body[field];
  // An empty list passes and gives an empty text. `length` counts UTF-16 units, so a character
  // outside the basic plane, such as most emoji, has length 2 and is refused. ['a', 'b'] gives
  // "ab", while the plain text "ab" is a 400.
  if (!Array.isArray(value) || !value.every((c) => typeof c === 'string' && c.length === 1)) {
    throw invalidRequest(field, `${field} must be a list of one-character texts`);
  }
  return value.join('');
}

/**
 * The value is returned untrimmed, so a text of spaces alone counts as present.
 */
export function text(body: Body, field: string): string {
  const value = body[field];
  if (typeof value !== 'string' || value === '') {
    throw invalidRequest(field, `${field} is required`);
  }
  return value;
}

/**
 * A wrong id or a secret in the wrong form is a 400; a well-formed secret that does not match is a
 * 401. Both sign-in routes call this before they look at any user data.
 */
export function checkClient(body: Body): void {
  if (body['ClientId'] !== CLIENT_ID) {
    throw invalidRequest('ClientId', `ClientId must be "${CLIENT_ID}"`);
  }
  if (characters(body, 'ClientSecret') !== CLIENT_SECRET) {
    throw new ServiceError(401, 'InvalidClient', 'The client is not known.');
  }
}

/** `Attributes` of a policy check: a list of { Name, Value } texts; the first of a name counts. */
export function attributeList(value: unknown): Record<string, string> {
  if (!Array.isArray(value)) {
    throw invalidRequest('Attributes', 'Attributes must be a list of { Name, Value }');
  }
  const attributes: Record<string, string> = {};
  for (const item of value as unknown[]) {
    // The `?? {}` keeps a null item from throwing while it is taken apart. Its Name is then
    // undefined, so it ends in the same 400 as any malformed item.
    const { Name, Value } = (item ?? {}) as { Name?: unknown; Value?: unknown };
    if (typeof Name !== 'string' || typeof Value !== 'string') {
      throw invalidRequest('Attributes', 'Each attribute needs a Name and a Value, both text');
    }
    // Two items named Email with the values "a" and "b" leave Email as "a". An empty first value
    // also stays, since `??=` replaces just null and undefined.
    attributes[Name] ??= Value;
  }
  return attributes;
}

/** `Attributes` of an update: an object of texts. */
function attributeObject(value: unknown): Record<string, string> {
  // Anything but a plain object becomes undefined, which the check below turns into a 400. An
  // empty object passes, because `every` holds for an empty list.
  const entries =
    typeof value === 'object' && value !== null && !Array.isArray(value)
      ? Object.entries(value as Record<string, unknown>)
      : undefined;
  if (!entries?.every(([, v]) => typeof v === 'string')) {
    throw invalidRequest('Attributes', 'Attributes must be an object of texts');
  }
  // The result is a new object, so the update route can add a date to it without touching the
  // request body.
  return Object.fromEntries(entries) as Record<string, string>;
}

/**
 * Spreading `false` adds nothing, so a projection that was not asked for is absent from the answer
 * instead of being empty. Attributes and alternate identities are copied, which keeps changes to
 * the message away from the stored account.
 */
function accountMessage(account: DemoAccount, fields: Fields) {
  return {
    ModelId: { ModelKey: account.key, Version: account.version },
    Identity: account.identity,
    ...(fields.has('account:attributes') && { Attributes: { ...account.attributes } }),
    ...(fields.has('account:alternateidentities') && {
      AlternateIdentities: account.alternateIdentities.map((a) => ({ ...a })),
    }),
    ...(fields.has('account:roles') && { Roles: account.roles.map((Name) => ({ Name })) }),
  };
}

export function accountRoutes(ctx: AccountRoutesContext): DemoRoutes {
  const { store, sessions } = ctx;
  // Accounts without a password never match, whatever their identity. They therefore cannot sign
  // in by name, get no test session, and do not make a name unavailable.
  const sameIdentity = (identity: string) => (a: DemoAccount) =>
    a.password !== undefined && a.identity.toLowerCase() === identity.toLowerCase();
  const byIdentity = (identity: string) => ctx.accounts().find(sameIdentity(identity));
  const byKey = (key: string) => ctx.accounts().find((a) => a.key === key);
  const signIn = (account: DemoAccount) =>
    sessions.open(account.key, account.identity, accountName(account));
  // A session holds a key, not the account, so the account is looked up afresh per request. A
  // missing session and a session whose key matches no account both give 401.
  const caller = (request: FastifyRequest): DemoAccount => {
    const account = byKey(sessions.caller(request).accountKey);
    if (!account) {
      throw unauthorized('The session names no account');
    }
    return account;
  };

  return {
    api(api: FastifyInstance) {
      api.post('/auth/login/unp', async (request) => {
        const body = objectBody(request.body);
        checkClient(body);
        const userName = text(body, 'UserName');
        const password = characters(body, 'Password');
        const account = byIdentity(userName);
        // One answer for a wrong password and an unknown user, so names cannot be probed.
        if (!account || account.password !== password) {
          throw new ServiceError(
            401,
            'InvalidCredentials',
            'The user name or password is incorrect.',
          );
        }
        // Checked after the password, so a caller with a wrong password gets the general answer
        // and learns nothing about expiry.
        if (account.passwordExpired) {
          throw new ServiceError(401, 5, 'The password has expired.');
        }
        return signIn(account);
      });

      api.post('/auth/login/oauth', async (request) => {
        const body = objectBody(request.body);
        checkClient(body);
        const provider = body['Provider'];
        if (provider !== 'Facebook' && provider !== 'Google') {
          throw invalidRequest('Provider', 'Provider must be "Facebook" or "Google"');
        }
        const code = text(body, 'AuthorizationCode');
        // Provider and token must match together: "demo-facebook-fan" sent with Google finds
        // nothing and gives 401.
        const token = DEMO_PROVIDER_TOKENS.find((t) => t.provider === provider && t.token === code);
        if (!token) {
          throw new ServiceError(401, 'InvalidToken', 'The provider did not accept the token.');
        }
        // The link runs through the provider identity, not the e-mail address. "demo-facebook-fan"
        // stands for "fb-10001", which is listed on acc-fan.
        const account = ctx
          .accounts()
          .find((a) =>
            a.alternateIdentities.some(
              (alt) => alt.Provider.Name === provider && alt.Identity === token.identity,
            ),
          );
        // A new account needs an unlinked identity, Attributes in the body and a handler to create
        // it. Lacking any of these, an unlinked identity falls through to the InsufficientData
        // answer.
        if (!account && body['Attributes'] !== undefined && ctx.completeProviderSignIn) {
          return signIn(ctx.completeProviderSignIn(token, body));
        }
        if (!account) {
          // The provider's data alone cannot make an account: say what is known.
          throw new ServiceError(
            400,
            'InsufficientData',
            'More account data are needed.',
            Object.entries(token.profile).map(([Key, value]) => ({ Key, Value: [value] })),
          );
        }
        // The age test comes before the session opens, so a refused user gets no token. An account
        // without a BirthDate skips the test.
        const birthDate = account.attributes['BirthDate'];
        if (birthDate) {
          assertAge(birthDate, store.today());
        }
        return signIn(account);
      });

      api.get('/users/availability', async (request) => {
        const identity = required(request.query as Query, 'identity');
        return { Result: !byIdentity(identity) };
      });

      api.post('/users/verifyEmail', async (request, reply) => {
        const email = required(request.query as Query, 'email');
        // The upper bound is exclusive, giving 100000 to 999999, so a code has six digits and no
        // leading zero. A repeated request overwrites the earlier code for that address.
        ctx.verificationCodes().set(email.toLowerCase(), String(randomInt(100000, 1000000)));
        return reply.status(200).send();
      });

      api.get('/users/my', async (request) =>
        accountMessage(caller(request), Fields.read(request.query as Query)),
      );

      api.post('/users/policy', async (request) => {
        const body = objectBody(request.body);
        const hasIdentity = body['Identity'] !== undefined;
        // Equal flags mean both or neither were sent: true === true and false === false are both
        // refused.
        if (hasIdentity === (body['Account'] !== undefined)) {
          throw invalidRequest('body', 'Send exactly one of Identity and Account');
        }
        if (hasIdentity) {
          text(body, 'Identity');
        } else {
          // A null or keyless Account gives undefined, which equals no account key and ends in
          // 403. `caller` runs in the comparison, so a request without a session gets 401 first.
          const key = (body['Account'] as { ModelKey?: unknown } | null)?.ModelKey;
          if (key !== caller(request).key) {
            throw forbidden('Only your own account can be checked');
          }
        }
        assertPolicy(attributeList(body['Attributes']), store.today());
        return { Result: true };
      });

      api.post('/fans/register/my', async (request, reply) => {
        caller(request).isFan = true;
        return reply.status(200).send();
      });

      // The app sends "key%3Bversion"; the router hands the handler "key;version".
      api.post('/users/:versioned', async (request) => {
        const account = caller(request);
        const { versioned } = request.params as { versioned: string };
        // "acc-terms;1" splits into "acc-terms" and "1"; "acc-terms" alone has no version and is a
        // 400.
        const match = /^([^;]+);(\d+)$/.exec(versioned);
        if (!match) {
          throw invalidRequest('path', 'The address must be /users/{key};{version}');
        }
        // Ownership is settled before the version, so a stale version on another user's account
        // still answers 403.
        if (match[1] !== account.key) {
          throw byKey(match[1])
            ? forbidden('Only your own account can be changed')
            : notFound(`No account ${match[1]}`);
        }
        // The caller must name the version it last read. After one update from version 1 the
        // account is at 2, and sending 1 again gives 409 instead of overwriting the newer data.
        if (Number(match[2]) !== account.version) {
          throw conflict('The account was changed meanwhile; read it again');
        }
        const body = objectBody(request.body);
        const attributes = attributeObject(body['Attributes']);
        if (body['IsEnabled'] !== undefined && typeof body['IsEnabled'] !== 'boolean') {
          throw invalidRequest('IsEnabled', 'IsEnabled must be true or false');
        }
        // Writing the agreement version is agreeing; the date is the service's to stamp.
        if ('AgreementVersion' in attributes) {
          attributes['AgreementDate'] = store.today();
        }
        // This replaces the attributes and does not merge them, so a name left out of the request
        // is gone. The checks come earlier, so a refused update leaves both attributes and version
        // unchanged.
        account.attributes = attributes;
        account.version += 1;
        return accountMessage(account, Fields.of('account:attributes'));
      });
    },

    control(control: FastifyInstance) {
      control.post('/session', async (request) => {
        const identity = (request.body as { identity?: unknown } | undefined)?.identity;
        if (typeof identity !== 'string' || identity === '') {
          throw invalidRequest('identity', 'The identity of a demo user is required');
        }
        // No password, expiry or age check happens here, so a test can get a session for the
        // expired or the young user, whom the normal sign-ins refuse.
        const account = byIdentity(identity);
        if (!account) {
          throw notFound(`No demo user signs in as ${identity}`);
        }
        return signIn(account);
      });

      control.get('/verification-code', async (request) => {
        const email = required(request.query as Query, 'email');
        const code = ctx.verificationCodes().get(email.toLowerCase());
        if (!code) {
          throw notFound('No verification code was sent to that address');
        }
        return { verificationCode: code };
      });
    },
  };
}
