import type { FastifyInstance, InjectOptions } from 'fastify';
import { buildDemoServer } from './server';

export const TODAY = '2027-01-15';

/** A valid `BasicCompetitionMessage` of a crowd-scored meet, with a test's changes. */
export function basicCompetition(changes: Record<string, unknown> = {}) {
  return {
    Sport: { ModelKey: 'spt-wag' },
    Name: 'Garage Vault Night',
    Timezone: 'Europe/Berlin',
    // A user at UTC+1 creating a meet on the 15th sends their local midnight in UTC.
    StartsOn: '2027-01-14T23:00:00.000Z',
    EndsOn: '2027-01-15T23:00:00.000Z',
    Clubs: [{ ModelKey: 'clb-01' }],
    Venue: { Name: 'Garage', AddressInfo: { City: 'San Jose', Region: 'CA', CountryCode: 'US' } },
    ...changes,
  };
}

/** A demo service in test mode with a fixed today, and requests signed in as a demo user. */
export class DemoClient {
  private constructor(
    readonly app: FastifyInstance,
    private token: string,
  ) {}

  static async start(today = TODAY, identity = 'fan@demo.test'): Promise<DemoClient> {
    const app = await buildDemoServer({ testMode: true, now: today });
    const client = new DemoClient(app, '');
    client.token = await client.signIn(identity);
    return client;
  }

  async signIn(identity: string): Promise<string> {
    const res = await this.app.inject({
      method: 'POST',
      url: '/__demo/session',
      payload: { identity },
    });
    return res.json().SessionToken.AccessToken;
  }

  /** A request under /api with the session's token and the app's JSON content type. */
  request(
    method: InjectOptions['method'],
    url: string,
    body?: unknown,
    token: string | null = this.token,
  ) {
    return this.app.inject({
      method,
      url: `/api${url}`,
      headers: {
        'content-type': 'application/json',
        ...(token !== null && { authorization: token }),
      },
      payload: body === undefined ? '' : JSON.stringify(body),
    });
  }

  async get<T = unknown>(url: string, token?: string): Promise<T> {
    const res = await this.request('GET', url, undefined, token);
    if (res.statusCode !== 200) {
      throw new Error(`GET ${url}: ${res.statusCode} ${res.body}`);
    }
    return res.json() as T;
  }

  control(method: InjectOptions['method'], url: string, payload?: object) {
    return this.app.inject({ method, url: `/__demo${url}`, payload });
  }

  close(): Promise<void> {
    return this.app.close();
  }
}
