import { invalidRequest, notFound } from '../protocol/service-error';
import type { DemoModule } from './demo-module';

export interface DemoAccount {
  readonly key: string;
  readonly identity: string;
  /** Absent for accounts that exist only behind a social profile. */
  readonly password?: string;
  readonly firstName: string;
  readonly lastName: string;
}

export const DEMO_PASSWORD = 'gymnastics';

/** The fans who sign in. Their keys never change, so sessions survive a reset. */
export const SIGN_IN_ACCOUNTS: readonly DemoAccount[] = [
  {
    key: 'acc-fan',
    identity: 'fan@demo.test',
    password: DEMO_PASSWORD,
    firstName: 'Jamie',
    lastName: 'Rivers',
  },
  {
    key: 'acc-newfan',
    identity: 'newfan@demo.test',
    password: DEMO_PASSWORD,
    firstName: 'Noa',
    lastName: 'Newman',
  },
];

export const FAN_ACCOUNT_KEY = 'acc-fan';
export const NEWFAN_ACCOUNT_KEY = 'acc-newfan';

/** Fans who only write comments, check-ins and likes (no sign-in). */
const SOCIAL_FAN_NAMES: readonly [string, string][] = [
  ['Riley', 'Park'],
  ['Morgan', 'Shaw'],
  ['Casey', 'Nguyen'],
  ['Alex', 'Romero'],
  ['Jordan', 'Blake'],
  ['sam', 'taylor'],
  ['Sam', 'Taylor'],
  ['Priya', 'Das'],
  ['Devon', 'Price'],
  ['Kim', 'Holt'],
  ['Luca', 'Moretti'],
  ['Hana', 'Sato'],
];

export const SOCIAL_FAN_ACCOUNTS: readonly DemoAccount[] = SOCIAL_FAN_NAMES.map(
  ([firstName, lastName], index) => ({
    key: `acc-social-${String(index + 1).padStart(2, '0')}`,
    identity: `${firstName}.${lastName}.${index + 1}@fans.demo.test`.toLowerCase(),
    firstName,
    lastName,
  }),
);

export function seedAccounts(): DemoAccount[] {
  return [...SIGN_IN_ACCOUNTS, ...SOCIAL_FAN_ACCOUNTS];
}

export function accountName(account: DemoAccount): string {
  return `${account.firstName} ${account.lastName}`;
}

/** The demo's accounts and their sessions; `/__demo/session` signs a demo user in for tests. */
export const accountsModule: DemoModule = {
  name: 'accounts',
  setup({ store, sessions }) {
    const accounts = store.define('accounts', seedAccounts);
    return {
      api() {
        // The sign-in endpoints join here.
      },
      control(control) {
        control.post('/session', async (request) => {
          const identity = (request.body as { identity?: unknown } | undefined)?.identity;
          if (typeof identity !== 'string' || identity === '') {
            throw invalidRequest('identity', 'The identity of a demo user is required');
          }
          const account = accounts().find(
            (a) => a.password && a.identity.toLowerCase() === identity.toLowerCase(),
          );
          if (!account) {
            throw notFound(`No demo user signs in as ${identity}`);
          }
          return sessions.open(account.key, account.identity, accountName(account));
        });
      },
    };
  },
};
