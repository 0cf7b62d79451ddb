import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildDemoServer } from '../server';

describe('demo sessions', () => {
  let app: FastifyInstance;
  beforeEach(async () => {
    app = await buildDemoServer({ testMode: true, now: '2027-01-15' });
  });
  afterEach(() => app.close());

  const session = (identity: unknown) =>
    app.inject({ method: 'POST', url: '/__demo/session', payload: { identity } });

  it('signs a demo user in with the record a password sign-in gives', async () => {
    const res = await session('Fan@demo.test');
    expect(res.statusCode).toBe(200);
    const login = res.json();
    expect(login).toMatchObject({ Identity: 'fan@demo.test', Account: { ModelKey: 'acc-fan' } });
    expect(login.SessionToken.AccessToken).toMatch(/^[\w-]{32}$/);
    const other = (await session('newfan@demo.test')).json();
    expect(other.Account.ModelKey).toBe('acc-newfan');
    expect(other.SessionToken.AccessToken).not.toBe(login.SessionToken.AccessToken);
  });

  it.each([
    ['an unknown user', 'nobody@demo.test', 404],
    ['a fan who cannot sign in', 'riley.park.1@fans.demo.test', 404],
    ['no identity', undefined, 400],
    ['a number', 5, 400],
  ])('refuses %s', async (_, identity, status) => {
    expect((await session(identity)).statusCode).toBe(status);
  });
});
