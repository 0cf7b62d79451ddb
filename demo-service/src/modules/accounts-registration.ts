/*
 * Adds the routes through which accounts come into being and change while the demo runs. Sign-up
 * and provider completion both end in one private create step, which checks for a taken address
 * and the account policy before it adds to the shared account list. The other routes find an
 * account in that list, by session or by address, and change it in place, so later requests see
 * the result. Sessions and verification codes belong to the context passed in; the class itself
 * keeps just a counter for new keys.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { type Query, required } from '../protocol/query';
import { ServiceError, conflict, invalidRequest, notFound } from '../protocol/service-error';
import type { DemoStore } from '../store';
import {
  type DemoAccount,
  type DemoProviderToken,
  DEMO_PROVIDER_TOKENS,
  type ProviderName,
  accountName,
} from './accounts';
import { assertPolicy } from './accounts-policy';
import {
  type AccountRoutesContext,
  attributeList,
  characters,
  checkClient,
  objectBody,
  text,
} from './accounts-routes';
import type { DemoRoutes } from './demo-module';

const MINIMUM_PASSWORD_LENGTH = 6;

/** Links a new Facebook identity to the signed-in account; no account owns it yet. */
export const LINK_TOKEN: DemoProviderToken = {
  provider: 'Facebook',
  token: 'demo-facebook-link',
  identity: 'fb-10077',
  profile: {},
};

/** The service's own check of an address, as loose as a mail server's. */
const WELL_FORMED_EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

/**
 * Narrows a path parameter to the two known names. The match is exact, so "facebook" is refused.
 */
function providerOf(value: unknown): ProviderName {
  if (value !== 'Facebook' && value !== 'Google') {
    throw invalidRequest('provider', 'The provider must be "Facebook" or "Google"');
  }
  return value;
}

/**
 * The value is wrapped under its field name because `characters` reads a named field of an object.
 * Six characters pass and five are refused.
 */
function newPassword(value: unknown, field: string): string {
  const password = characters({ [field]: value }, field);
  if (password.length < MINIMUM_PASSWORD_LENGTH) {
    throw invalidRequest(field, `A password needs at least ${MINIMUM_PASSWORD_LENGTH} characters`);
  }
  return password;
}

/**
 * What both ways of creating an account hand over. A provider completion leaves `password` out,
 * and such an account is then not found by the password change.
 */
interface NewAccount {
  identity: string;
  password?: string;
  attributes: Record<string, string>;
  alternateIdentity?: { provider: ProviderName; identity: string };
}

/**
 * Sign-up, e-mail verification, provider completion, password repair, linked identities and the
 * end of a session: the accounts the demo creates at run time.
 */
export class AccountRegistration {
  /**
   * Numbers the keys, so the first account becomes acc-new-1. It rises only after the checks in
   * `create`, so a refused request uses up no number.
   */
  private created = 0;

  constructor(private readonly ctx: AccountRoutesContext) {}

  private get store(): DemoStore {
    return this.ctx.store;
  }

  private taken(identity: string): boolean {
    const wanted = identity.toLowerCase();
    return this.ctx
      .accounts()
      .some(
        (a) =>
          a.identity.toLowerCase() === wanted || a.attributes['Email']?.toLowerCase() === wanted,
      );
  }

  /**
   * Both checks come before the first change, so a refusal leaves the counter and the list as they
   * were. A taken address is reported before missing data or age.
   */
  private create({ identity, password, attributes, alternateIdentity }: NewAccount): DemoAccount {
    if (this.taken(identity)) {
      throw conflict('An account with that address exists already');
    }
    // The policy sees the attributes as passed in, before Email is filled from the identity below,
    // so callers have to include Email themselves.
    assertPolicy(attributes, this.store.today());
    this.created += 1;
    // Email and AgreementDate follow the spread and so replace what the request sent under those
    // names; the agreement is dated by the service's today.
    const account: DemoAccount = {
      key: `acc-new-${this.created}`,
      identity,
      password,
      firstName: attributes['FirstName'],
      lastName: attributes['LastName'],
      version: 1,
      passwordExpired: false,
      attributes: { ...attributes, Email: identity, AgreementDate: this.store.today() },
      alternateIdentities: alternateIdentity
        ? [{ Provider: { Name: alternateIdentity.provider }, Identity: alternateIdentity.identity }]
        : [],
      roles: ['Fan'],
      isFan: false,
    };
    this.ctx.accounts().push(account);
    return account;
  }

  /** A provider sign-in that the service could not match, completed with the user's data. */
  createFromProvider(token: DemoProviderToken, body: Record<string, unknown>): DemoAccount {
    const attributes = attributeList(body['Attributes']);
    // A list without Email cannot produce an account with no address: Email is among the policy's
    // required attributes, so `create` throws before it stores anything.
    return this.create({
      identity: attributes['Email'] ?? '',
      attributes,
      alternateIdentity: { provider: token.provider, identity: token.identity },
    });
  }

  /**
   * Skips accounts without a password, so a provider-only account looks the same to the password
   * change as an unknown one.
   */
  private byIdentity(identity: string): DemoAccount | undefined {
    const wanted = identity.toLowerCase();
    return this.ctx
      .accounts()
      .find((a) => a.password !== undefined && a.identity.toLowerCase() === wanted);
  }

  /**
   * The session holds a key, not the account, so the account is looked up afresh for each request.
   * A key that is no longer in the list gives 404.
   */
  private caller(request: FastifyRequest): DemoAccount {
    const { accountKey } = this.ctx.sessions.caller(request);
    const account = this.ctx.accounts().find((a) => a.key === accountKey);
    if (!account) {
      throw notFound('The session names no account');
    }
    return account;
  }

  routes(): DemoRoutes {
    const { sessions, verificationCodes } = this.ctx;
    const open = (account: DemoAccount) =>
      sessions.open(account.key, account.identity, accountName(account));
    return {
      api: (api: FastifyInstance) => {
        api.get<{ Params: { code: string } }>('/users/verifyEmail/:code', async (request) => {
          // The map runs from address to code, so the search goes through its entries by value and
          // answers with the key. The entry stays, so a code can be checked again.
          const sent = [...verificationCodes()].find(([, code]) => code === request.params.code);
          if (!sent) {
            throw notFound('The verification code is not known');
          }
          return { EmailAddress: sent[0] };
        });

        api.post('/auth/login/unp/new', async (request) => {
          const body = objectBody(request.body);
          checkClient(body);
          const identity = text(body, 'UserName');
          if (text(body, 'EmailAddress').toLowerCase() !== identity.toLowerCase()) {
            throw invalidRequest('EmailAddress', 'EmailAddress must be the user name');
          }
          // The reset question and answer are read but their values dropped; the account stores
          // neither.
          text(body, 'ResetQuestion');
          text(body, 'ResetAnswer');
          const password = newPassword(body['Password'], 'Password');
          const attributes: Record<string, string> = {};
          // Copies four named fields and nothing else, so further fields in the body do not become
          // attributes.
          for (const name of ['FirstName', 'LastName', 'BirthDate', 'AgreementVersion']) {
            attributes[name] = text(body, name);
          }
          // Opens a session straight away, so a sign-up needs no separate sign-in.
          return open(
            this.create({ identity, password, attributes: { ...attributes, Email: identity } }),
          );
        });

        api.post<{ Params: { identity: string } }>(
          '/users/byidentity/:identity/password',
          async (request, reply) => {
            const body = objectBody(request.body);
            // Each password sits in an object of its own, as in { OldPassword: { Password: [...] }
            // }. A missing wrapper becomes an empty object, so reading the field does not fail on
            // undefined.
            const old = (body['OldPassword'] ?? {}) as Record<string, unknown>;
            const next = (body['Password'] ?? {}) as Record<string, unknown>;
            const oldPassword = characters(old, 'Password');
            // The new password's length is checked before the old password is compared, so a short
            // one is reported even if the old one is wrong.
            const password = newPassword(next['Password'], 'Password');
            const account = this.byIdentity(request.params.identity);
            if (!account || account.password !== oldPassword) {
              throw new ServiceError(
                401,
                'InvalidCredentials',
                'The user name or password is incorrect.',
              );
            }
            // Replaces the password and clears the expired mark together; the old password stops
            // matching at once.
            account.password = password;
            account.passwordExpired = false;
            return reply.status(200).send();
          },
        );

        api.post('/users/recover', async (request, reply) => {
          const address = required(request.query as Query, 'emailAddress');
          // Only the form of the address decides the answer: "name@" lacks a dotted domain and
          // gets 400, while a well-formed address gets 200 whether or not an account has it.
          if (!WELL_FORMED_EMAIL.test(address)) {
            throw invalidRequest('emailAddress', 'The address is not an e-mail address');
          }
          return reply.status(200).send();
        });

        api.post<{ Params: { provider: string; code: string } }>(
          '/users/my/identities/:provider/:code',
          async (request, reply) => {
            const account = this.caller(request);
            const provider = providerOf(request.params.provider);
            // Provider and code have to match the same token, so a Google code sent under Facebook
            // is not accepted.
            const token = [...DEMO_PROVIDER_TOKENS, LINK_TOKEN].find(
              (t) => t.provider === provider && t.token === request.params.code,
            );
            if (!token) {
              throw new ServiceError(401, 'InvalidToken', 'The provider did not accept the token.');
            }
            const owner = this.ctx
              .accounts()
              .find((a) =>
                a.alternateIdentities.some(
                  (alt) => alt.Provider.Name === provider && alt.Identity === token.identity,
                ),
              );
            // If the caller already owns the identity, this check lets it through and the next one
            // reports the conflict in its own words.
            if (owner && owner !== account) {
              throw conflict('That identity belongs to another account');
            }
            // Keeps one identity per provider, which the delete route counts on: it is given a
            // provider name and removes whatever carries it.
            if (account.alternateIdentities.some((alt) => alt.Provider.Name === provider)) {
              throw conflict(`The account has a ${provider} identity already`);
            }
            account.alternateIdentities.push({
              Provider: { Name: provider },
              Identity: token.identity,
            });
            return reply.status(200).send();
          },
        );

        api.delete<{ Params: { provider: string } }>(
          '/users/my/identities/:provider',
          async (request, reply) => {
            const account = this.caller(request);
            const provider = providerOf(request.params.provider);
            const kept = account.alternateIdentities.filter((a) => a.Provider.Name !== provider);
            // Equal lengths mean the filter removed nothing, so there was no link to that
            // provider.
            if (kept.length === account.alternateIdentities.length) {
              throw notFound(`The account has no ${provider} identity`);
            }
            account.alternateIdentities = kept;
            return reply.status(200).send();
          },
        );

        api.post('/security-sessions/expire', async (request, reply) => {
          // Called for its check and not its result: the cast below needs a request that does
          // carry a token.
          sessions.caller(request);
          sessions.expire(request.headers.authorization as string);
          return reply.status(200).send();
        });
      },
    };
  }
}
