/*
 * Defines the demo accounts and wires their routes into the service. Short sketches of fans are
 * expanded into full accounts by adding defaults, and a few keys get special traits that drive
 * particular sign-in outcomes. The module registers the seed function with the store and shares
 * the resulting accessors between the sign-in and registration routes. Dates in the seed are
 * reckoned from the store's today, so relative ages hold whenever the service runs.
 */
import type { SeedContext } from '../store';
import { AccountRegistration } from './accounts-registration';
import { accountRoutes } from './accounts-routes';
import type { DemoModule } from './demo-module';

export type ProviderName = 'Facebook' | 'Google';

/**
 * Provider sign-in compares both the name and the identity, so the same identity text under two
 * providers would count as two different users.
 */
export interface AlternateIdentityMessage {
  Provider: { Name: ProviderName };
  Identity: string;
}

export interface DemoAccount {
  readonly key: string;
  readonly identity: string;
  /** Absent for accounts that exist only behind a social profile. */
  password?: string;
  readonly firstName: string;
  readonly lastName: string;
  /**
   * Starts at 1 and rises by one with each accepted update; a caller must send the current value
   * to change the account.
   */
  version: number;
  passwordExpired: boolean;
  /** The account's named texts (`Email`, `BirthDate`, `AgreementVersion`, ...). */
  attributes: Record<string, string>;
  alternateIdentities: AlternateIdentityMessage[];
  roles: string[];
  isFan: boolean;
}

/** What a demo provider token stands for: a provider identity and what the provider shares of it. */
export interface DemoProviderToken {
  readonly provider: ProviderName;
  readonly token: string;
  readonly identity: string;
  /**
   * Offered back to the app when no account is linked to the identity. It is empty for the tokens
   * that are already linked.
   */
  readonly profile: Readonly<Record<string, string>>;
}

export const DEMO_PASSWORD = 'gymnastics';

type AccountSketch = Pick<DemoAccount, 'key' | 'identity' | 'password' | 'firstName' | 'lastName'>;

/** The fans who sign in. Their keys never change, so sessions survive a reset. */
export const SIGN_IN_ACCOUNTS: readonly AccountSketch[] = [
  ['acc-fan', 'fan@demo.test', 'Jamie', 'Rivers'],
  ['acc-newfan', 'newfan@demo.test', 'Noa', 'Newman'],
  ['acc-terms', 'terms@demo.test', 'Tara', 'Tran'],
  ['acc-young', 'young@demo.test', 'Yuki', 'Young'],
  ['acc-expired', 'expired@demo.test', 'Eli', 'Evans'],
].map(([key, identity, firstName, lastName]) => ({
  key,
  identity,
  password: DEMO_PASSWORD,
  firstName,
  lastName,
}));

/**
 * Must stay equal to the key in the list above and to the case in `specifics`, which spell it out
 * themselves.
 */
export const FAN_ACCOUNT_KEY = 'acc-fan';
export const NEWFAN_ACCOUNT_KEY = 'acc-newfan';

/** Fans who only write comments, check-ins and likes (no sign-in). */
const SOCIAL_FAN_NAMES: readonly [string, string][] = [
  ['Riley', 'Park'],
  ['Morgan', 'Shaw'],
  ['Casey', 'Nguyen'],
  ['alex', 'Romero'],
  ['Jordan', 'Blake'],
  ['sam', 'taylor'],
  ['Sam', 'Taylor'],
  ['Priya', 'Das'],
  ['Devon', 'Price'],
  ['Kim', 'Holt'],
  ['Luca', 'Moretti'],
  ['Hana', 'Sato'],
];

/**
 * The position keeps names apart that differ just in case: the sixth and seventh entries become
 * "sam.taylor.6@..." and "sam.taylor.7@...". Keys are padded to two digits, so the first is
 * "acc-social-01". No password is set, which bars these fans from signing in.
 */
export const SOCIAL_FAN_ACCOUNTS: readonly AccountSketch[] = SOCIAL_FAN_NAMES.map(
  ([firstName, lastName], index) => ({
    key: `acc-social-${String(index + 1).padStart(2, '0')}`,
    identity: `${firstName}.${lastName}.${index + 1}@fans.demo.test`.toLowerCase(),
    firstName,
    lastName,
  }),
);

/** The provider tokens of the demo's browser sign-in stand-in, and what each signs in as. */
export const DEMO_PROVIDER_TOKENS: readonly DemoProviderToken[] = [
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

/** "YYYY-MM-DD" of `today` moved back by whole years (29 February becomes 28 February). */
export function yearsBefore(today: string, years: number): string {
  const [y, m, d] = today.split('-').map(Number);
  // Day 0 of the following month is the last day of the wanted one, as `m` counts from 1 and Date
  // from 0. For 2028-02-29 less one year this gives 28.
  const lastDay = new Date(Date.UTC(y - years, m, 0)).getUTCDate();
  // Without the `min`, 29 February 2027 would roll over to 1 March.
  return new Date(Date.UTC(y - years, m - 1, Math.min(d, lastDay))).toISOString().slice(0, 10);
}

/** What each demo user lacks or has beyond a complete, adult account. */
function specifics(key: string, today: string): Partial<DemoAccount> {
  const agreed = { AgreementDate: yearsBefore(today, 1), AgreementVersion: '2012.10.14' };
  switch (key) {
    case 'acc-fan':
      return {
        attributes: { BirthDate: '1988-04-23', ...agreed },
        alternateIdentities: [
          { Provider: { Name: 'Facebook' }, Identity: 'fb-10001' },
          { Provider: { Name: 'Google' }, Identity: 'g-20001' },
        ],
      };
    // Has the agreement version but no agreement date, unlike the accounts that spread `agreed`.
    // An update that writes the version adds the date.
    case 'acc-terms':
      return { attributes: { BirthDate: '1979-12-11', AgreementVersion: '2012.10.14' } };
    // The birth date moves with today, so this user stays ten years old and below the age limit.
    // The Google link lets a provider sign-in reach that check.
    case 'acc-young':
      return {
        attributes: { BirthDate: yearsBefore(today, 10) },
        alternateIdentities: [{ Provider: { Name: 'Google' }, Identity: 'g-20005' }],
      };
    case 'acc-expired':
      return { attributes: { BirthDate: '1991-06-30', ...agreed }, passwordExpired: true };
    default:
      return { attributes: { BirthDate: '1995-09-02', ...agreed } };
  }
}

export function seedAccounts({ today }: Pick<SeedContext, 'today'>): DemoAccount[] {
  return [...SIGN_IN_ACCOUNTS, ...SOCIAL_FAN_ACCOUNTS].map((sketch) => {
    // `more` is spread over the defaults first, and its attributes are then merged with the names
    // and e-mail. Without that last step they would replace the whole set. Lists and objects are
    // made anew per call, so edits to live accounts do not leak into the next seeding.
    const more = specifics(sketch.key, today);
    return {
      ...sketch,
      version: 1,
      passwordExpired: false,
      alternateIdentities: [],
      roles: ['Fan'],
      isFan: true,
      ...more,
      attributes: {
        FirstName: sketch.firstName,
        LastName: sketch.lastName,
        Email: sketch.identity,
        ...more.attributes,
      },
    };
  });
}

export function accountName(account: Pick<DemoAccount, 'firstName' | 'lastName'>): string {
  return `${account.firstName} ${account.lastName}`;
}

/** Accounts, password and provider sign-in, the age and terms policy, and test sessions. */
export const accountsModule: DemoModule = {
  name: 'accounts',
  setup({ store, sessions }) {
    const accounts = store.define('accounts', seedAccounts);
    const verificationCodes = store.define(
      'accounts.verification',
      () => new Map<string, string>(),
    );
    const ctx = { store, sessions, accounts, verificationCodes };
    const registration = new AccountRegistration(ctx);
    const signInRoutes = accountRoutes({
      ...ctx,
      // Passed as a callback so that the sign-in routes can create an account without importing
      // the registration class.
      completeProviderSignIn: (token, body) => registration.createFromProvider(token, body),
    });
    const registrationRoutes = registration.routes();
    return {
      ...signInRoutes,
      // Overrides the `api` taken from the spread, so both sets of routes are registered, while
      // the test controls of the sign-in routes are kept.
      api(api) {
        signInRoutes.api(api);
        registrationRoutes.api(api);
      },
    };
  },
};
