import { randomInt } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { ServiceError, badRequest, notFound } from '../protocol/service-error';
import {
  type DemoAccount,
  type DemoAccounts,
  type ProviderName,
  demoAccounts,
} from './accounts-data';
import type { DemoModule } from './demo-module';

/** The app's placeholder client secret; a release of the real service knows the real one. */
const CLIENT_SECRET = process.env['DEMO_CLIENT_SECRET'] ?? '0'.repeat(64);
const CLIENT_ID = 'VeltrinGym';
const MINIMUM_AGE = 13;
const POLICY_ATTRIBUTES = ['Email', 'FirstName', 'LastName', 'BirthDate', 'AgreementVersion'];

type Body = Record<string, unknown>;

function objectBody(body: unknown): Body {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw badRequest('The body must be a JSON object');
  }
  return body as Body;
}

/** Secrets travel as a list of one-character texts, never as one text. */
function characters(body: Body, field: string): string {
  const value = body[field];
  if (!Array.isArray(value) || !value.every((c) => typeof c === 'string' && c.length === 1)) {
    throw badRequest(`${field} must be a list of one-character texts`);
  }
  return value.join('');
}

function text(body: Body, field: string): string {
  const value = body[field];
  if (typeof value !== 'string' || value === '') {
    throw badRequest(`${field} is required`);
  }
  return value;
}

/** Checks the client fields every sign-in carries. */
function checkClient(body: Body): void {
  if (body['ClientId'] !== CLIENT_ID) {
    throw badRequest(`ClientId must be "${CLIENT_ID}"`);
  }
  if (characters(body, 'ClientSecret') !== CLIENT_SECRET) {
    throw new ServiceError(401, 'InvalidClient', 'The client is not known.');
  }
}

/** Whole years between a "YYYY-MM-DD" birth date and today. */
export function ageOn(birthDate: string, today: string): number {
  const [by, bm, bd] = birthDate.split('-').map(Number);
  const [ty, tm, td] = today.split('-').map(Number);
  return ty - by - (tm < bm || (tm === bm && td < bd) ? 1 : 0);
}

function isDate(value: string): boolean {
  return /^\d{4}-\d{2}-\d{2}$/.test(value) && !Number.isNaN(Date.parse(value));
}

/** The service's account policy over named attribute texts. */
function assertPolicy(attributes: Record<string, string | undefined>, today: string): void {
  const missing = POLICY_ATTRIBUTES.filter((name) => !attributes[name]);
  if (missing.length > 0) {
    throw new ServiceError(
      400,
      'InsufficientData',
      'The account lacks required data.',
      missing.map((name) => ({ Key: name, Value: [] })),
    );
  }
  assertAge(attributes['BirthDate'] as string, today);
}

function assertAge(birthDate: string, today: string): void {
  if (!isDate(birthDate)) {
    throw badRequest('BirthDate must be YYYY-MM-DD');
  }
  if (ageOn(birthDate, today) < MINIMUM_AGE) {
    throw new ServiceError(
      400,
      'PolicyViolation',
      `Users must be at least ${MINIMUM_AGE} years old.`,
    );
  }
}

function loginResult(accounts: DemoAccounts, account: DemoAccount) {
  return {
    Identity: account.identity,
    SessionToken: { AccessToken: accounts.openSession(account) },
    Account: { ModelKey: account.key },
  };
}

/** `fields` tokens, compared without regard to case. */
function fieldTokens(fields: unknown): Set<string> {
  return new Set(
    String(fields ?? '')
      .split(',')
      .map((t) => t.trim().toLowerCase())
      .filter(Boolean),
  );
}

function accountMessage(account: DemoAccount, fields: unknown) {
  const tokens = fieldTokens(fields);
  return {
    ModelId: { ModelKey: account.key, Version: account.version },
    Identity: account.identity,
    ...(tokens.has('account:attributes') && { Attributes: { ...account.attributes } }),
    ...(tokens.has('account:alternateidentities') && {
      AlternateIdentities: account.alternateIdentities.map((a) => ({ ...a })),
    }),
    ...(tokens.has('account:roles') && { Roles: account.roles.map((Name) => ({ Name })) }),
  };
}

function attributeList(value: unknown): Record<string, string> {
  if (!Array.isArray(value)) {
    throw badRequest('Attributes must be a list of { Name, Value }');
  }
  const attributes: Record<string, string> = {};
  for (const item of value as unknown[]) {
    const { Name, Value } = (item ?? {}) as { Name?: unknown; Value?: unknown };
    if (typeof Name !== 'string' || typeof Value !== 'string') {
      throw badRequest('Each attribute needs a Name and a Value, both text');
    }
    attributes[Name] ??= Value;
  }
  return attributes;
}

function attributeObject(value: unknown): Record<string, string> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw badRequest('Attributes must be an object of texts');
  }
  const entries = Object.entries(value as Record<string, unknown>);
  if (!entries.every(([, v]) => typeof v === 'string')) {
    throw badRequest('Every attribute must be text');
  }
  return Object.fromEntries(entries) as Record<string, string>;
}

/** Accounts, sign-in, sessions and the age and terms policy. */
export const accountsModule: DemoModule = {
  name: 'accounts',
  setup({ store }) {
    const accounts = demoAccounts(store);

    return {
      api(api: FastifyInstance) {
        api.post('/auth/login/unp', async (request) => {
          const body = objectBody(request.body);
          checkClient(body);
          const userName = text(body, 'UserName');
          const password = characters(body, 'Password');
          const account = accounts.byIdentity(userName);
          if (!account || account.password !== password) {
            throw new ServiceError(
              401,
              'InvalidCredentials',
              'The user name or password is incorrect.',
            );
          }
          if (account.passwordExpired) {
            throw new ServiceError(401, 5, 'The password has expired.');
          }
          return loginResult(accounts, account);
        });

        api.post('/auth/login/oauth', async (request) => {
          const body = objectBody(request.body);
          checkClient(body);
          const provider = body['Provider'];
          if (provider !== 'Facebook' && provider !== 'Google') {
            throw badRequest('Provider must be "Facebook" or "Google"');
          }
          const code = text(body, 'AuthorizationCode');
          const token = accounts.tokens.find((t) => t.provider === provider && t.token === code);
          if (!token) {
            throw new ServiceError(401, 'InvalidToken', 'The provider did not accept the token.');
          }
          const account = accounts.byAlternateIdentity(provider as ProviderName, token.identity);
          if (!account) {
            // The provider's data alone cannot make an account: say what is known.
            throw new ServiceError(
              400,
              'InsufficientData',
              'More account data are needed.',
              Object.entries(token.profile).map(([Key, value]) => ({ Key, Value: [value] })),
            );
          }
          // A provider sign-in of an account under the age limit is refused outright.
          const birthDate = account.attributes['BirthDate'];
          if (birthDate) {
            assertAge(birthDate, accounts.today());
          }
          return loginResult(accounts, account);
        });

        api.get('/users/availability', async (request) => {
          const { identity } = request.query as { identity?: string };
          if (!identity) {
            throw badRequest('identity is required');
          }
          return { Result: !accounts.byIdentity(identity) };
        });

        api.post('/users/verifyEmail', async (request, reply) => {
          const { email } = request.query as { email?: string };
          if (!email) {
            throw badRequest('email is required');
          }
          const code = String(randomInt(100000, 1000000));
          accounts.verificationCodes.set(email.toLowerCase(), code);
          return reply.status(200).send();
        });

        api.get('/users/my', async (request) => {
          const account = accounts.requireCaller(request);
          return accountMessage(account, (request.query as { fields?: string }).fields);
        });

        api.post('/users/policy', async (request) => {
          const body = objectBody(request.body);
          const hasIdentity = body['Identity'] !== undefined;
          const hasAccount = body['Account'] !== undefined;
          if (hasIdentity === hasAccount) {
            throw badRequest('Send exactly one of Identity and Account');
          }
          if (hasAccount) {
            const caller = accounts.requireCaller(request);
            const key = (body['Account'] as { ModelKey?: unknown } | null)?.ModelKey;
            if (key !== caller.key) {
              throw new ServiceError(403, 'Forbidden', 'Only your own account can be checked.');
            }
          } else if (typeof body['Identity'] !== 'string') {
            throw badRequest('Identity must be text');
          }
          assertPolicy(attributeList(body['Attributes']), accounts.today());
          return { Result: true };
        });

        api.post('/fans/register/my', async (request, reply) => {
          accounts.requireCaller(request).isFan = true;
          return reply.status(200).send();
        });

        // The path arrives as "key%3Bversion"; the router has decoded it to "key;version".
        api.post('/users/:versioned', async (request) => {
          const caller = accounts.requireCaller(request);
          const { versioned } = request.params as { versioned: string };
          const [key, version, ...rest] = versioned.split(';');
          if (rest.length > 0 || version === undefined || !/^\d+$/.test(version)) {
            throw badRequest('The address must be /users/{key};{version}');
          }
          const account = accounts.byKey(key);
          if (!account) {
            throw notFound(`No account ${key}`);
          }
          if (account !== caller) {
            throw new ServiceError(403, 'Forbidden', 'Only your own account can be changed.');
          }
          if (Number(version) !== account.version) {
            throw new ServiceError(409, 'Conflict', 'The account was changed meanwhile.');
          }
          const body = objectBody(request.body);
          const attributes = attributeObject(body['Attributes']);
          if (body['IsEnabled'] !== undefined && typeof body['IsEnabled'] !== 'boolean') {
            throw badRequest('IsEnabled must be true or false');
          }
          // Agreeing is what the version records; the date is the service's to stamp.
          if ('AgreementVersion' in attributes) {
            attributes['AgreementDate'] = accounts.today();
          }
          account.attributes = attributes;
          account.version += 1;
          return accountMessage(account, 'account:attributes');
        });
      },

      control(control: FastifyInstance) {
        control.post('/session', async (request) => {
          const identity = (request.body as { identity?: unknown } | undefined)?.identity;
          if (typeof identity !== 'string') {
            throw badRequest('identity is required');
          }
          const account = accounts.byIdentity(identity);
          if (!account) {
            throw notFound(`No demo user ${identity}`);
          }
          return loginResult(accounts, account);
        });

        control.get('/verification-code', async (request) => {
          const { email } = request.query as { email?: string };
          const code = email ? accounts.verificationCodes.get(email.toLowerCase()) : undefined;
          if (!code) {
            throw notFound('No verification code was sent to that address');
          }
          return { verificationCode: code };
        });
      },
    };
  },
};
