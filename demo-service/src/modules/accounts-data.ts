import { randomBytes } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import { ServiceError } from '../protocol/service-error';
import type { DemoStore } from '../store';

export const DEMO_PASSWORD = 'gymnastics';

export type ProviderName = 'Facebook' | 'Google';

export interface AlternateIdentityMessage {
  Provider: { Name: ProviderName };
  Identity: string;
}

/** One account of the demo, as the service keeps it. */
export interface DemoAccount {
  readonly key: string;
  version: number;
  readonly identity: string;
  password: string;
  passwordExpired: boolean;
  attributes: Record<string, string>;
  alternateIdentities: AlternateIdentityMessage[];
  roles: string[];
  isFan: boolean;
}

/** What a provider token stands for: a provider identity and what the provider knows of it. */
export interface DemoProviderToken {
  readonly provider: ProviderName;
  readonly token: string;
  readonly identity: string;
  /** Account data the provider shares, by attribute name. */
  readonly profile: Readonly<Record<string, string>>;
}

export interface AccountsData {
  readonly accounts: DemoAccount[];
  readonly tokens: readonly DemoProviderToken[];
  /** Verification codes sent, by lower-cased address; the last one wins. */
  readonly verificationCodes: Map<string, string>;
}

/** "YYYY-MM-DD" of `today` moved by whole years (29 February becomes 28 February). */
export function yearsBefore(today: string, years: number): string {
  const [y, m, d] = today.split('-').map(Number);
  const date = new Date(Date.UTC(y - years, m - 1, 1));
  const lastDay = new Date(Date.UTC(y - years, m, 0)).getUTCDate();
  date.setUTCDate(Math.min(d, lastDay));
  return date.toISOString().slice(0, 10);
}

function account(
  key: string,
  identity: string,
  firstName: string,
  lastName: string,
  attributes: Record<string, string>,
  more: Partial<DemoAccount> = {},
): DemoAccount {
  return {
    key,
    version: 1,
    identity,
    password: DEMO_PASSWORD,
    passwordExpired: false,
    attributes: { FirstName: firstName, LastName: lastName, Email: identity, ...attributes },
    alternateIdentities: [],
    roles: ['Fan'],
    isFan: true,
    ...more,
  };
}

/** The five demo users and the provider tokens, laid out around the service's "today". */
export function seedAccounts(today: string): AccountsData {
  const agreed = {
    BirthDate: '1988-04-23',
    AgreementDate: yearsBefore(today, 1),
    AgreementVersion: '2012.10.14',
  };
  const accounts = [
    account('acc-fan', 'fan@demo.test', 'Dana', 'Fisher', agreed, {
      alternateIdentities: [
        { Provider: { Name: 'Facebook' }, Identity: 'fb-10001' },
        { Provider: { Name: 'Google' }, Identity: 'g-20001' },
      ],
    }),
    account('acc-newfan', 'newfan@demo.test', 'Noah', 'Newman', {
      ...agreed,
      BirthDate: '1995-09-02',
    }),
    account('acc-terms', 'terms@demo.test', 'Tara', 'Tran', {
      BirthDate: '1979-12-11',
      AgreementVersion: '2012.10.14',
    }),
    account(
      'acc-young',
      'young@demo.test',
      'Yuki',
      'Young',
      { BirthDate: yearsBefore(today, 10) },
      { alternateIdentities: [{ Provider: { Name: 'Google' }, Identity: 'g-20005' }] },
    ),
    account('acc-expired', 'expired@demo.test', 'Eli', 'Evans', agreed, {
      passwordExpired: true,
    }),
  ];
  const tokens: DemoProviderToken[] = [
    { provider: 'Facebook', token: 'demo-facebook-fan', identity: 'fb-10001', profile: {} },
    { provider: 'Google', token: 'demo-google-fan', identity: 'g-20001', profile: {} },
    {
      provider: 'Facebook',
      token: 'demo-facebook-new',
      identity: 'fb-10009',
      profile: { Email: 'social@demo.test' },
    },
    { provider: 'Google', token: 'demo-google-young', identity: 'g-20005', profile: {} },
  ];
  return { accounts, tokens, verificationCodes: new Map() };
}

const sameIdentity = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/**
 * The accounts and the sign-in sessions of one demo server. Sessions live outside the seeded
 * data, so a token taken before a reset still names the same (stable) account key.
 */
export class DemoAccounts {
  private readonly sessions = new Map<string, string>();

  constructor(
    private readonly store: DemoStore,
    private readonly data: () => AccountsData,
  ) {}

  get tokens(): readonly DemoProviderToken[] {
    return this.data().tokens;
  }

  get verificationCodes(): Map<string, string> {
    return this.data().verificationCodes;
  }

  today(): string {
    return this.store.today();
  }

  byIdentity(identity: string): DemoAccount | undefined {
    return this.data().accounts.find((a) => sameIdentity(a.identity, identity));
  }

  byKey(key: string): DemoAccount | undefined {
    return this.data().accounts.find((a) => a.key === key);
  }

  byAlternateIdentity(provider: ProviderName, identity: string): DemoAccount | undefined {
    return this.data().accounts.find((a) =>
      a.alternateIdentities.some(
        (alt) => alt.Provider.Name === provider && alt.Identity === identity,
      ),
    );
  }

  /** A new opaque session token for the account. */
  openSession(account: DemoAccount): string {
    const token = randomBytes(24).toString('base64url');
    this.sessions.set(token, account.key);
    return token;
  }

  /** The caller named by the bare token in `Authorization`, or undefined. */
  caller(request: FastifyRequest): DemoAccount | undefined {
    const token = request.headers.authorization;
    const key = token ? this.sessions.get(token) : undefined;
    return key === undefined ? undefined : this.byKey(key);
  }

  /** The caller, or 401 with the service's error body. */
  requireCaller(request: FastifyRequest): DemoAccount {
    const account = this.caller(request);
    if (!account) {
      throw new ServiceError(401, 'Unauthorized', 'A valid session token is required.');
    }
    return account;
  }
}

const registry = new WeakMap<DemoStore, DemoAccounts>();

/** The accounts of the server that owns `store`; every module that needs the caller asks here. */
export function demoAccounts(store: DemoStore): DemoAccounts {
  let accounts = registry.get(store);
  if (!accounts) {
    accounts = new DemoAccounts(
      store,
      store.define('accounts', (ctx) => seedAccounts(ctx.today)),
    );
    registry.set(store, accounts);
  }
  return accounts;
}
