/*
 * Drives the fault switch through a demo server in test mode, with injected requests instead of a
 * network port. The tests arm faults over the control route and then watch how a status request is
 * answered, which shows matching, counting, delays, clearing and the checks on what is sent. Each
 * test starts its own server and closes it afterwards.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildDemoServer } from '../server';

const STATUS = '/api/meta/VeltrinGym/status';

describe('fault switch', () => {
  let app: FastifyInstance;
  beforeEach(async () => {
    app = await buildDemoServer({ testMode: true, now: '2027-01-15' });
  });
  afterEach(() => app.close());

  const arm = (payload: object) => app.inject({ method: 'POST', url: '/__demo/faults', payload });
  const status = () => app.inject({ url: STATUS });

  // No count means one hit: the first request lowers remaining from 1 to 0, which drops the fault,
  // so the second reaches the route.
  it('fails the next matching request once by default, then lets requests through', async () => {
    expect((await arm({ path: '/api/meta', status: 503 })).statusCode).toBe(200);
    const failed = await status();
    expect(failed.statusCode).toBe(503);
    expect(failed.json()).toMatchObject({ HttpStatusCode: 503, SubStatusCode: 'InjectedFault' });
    expect((await status()).statusCode).toBe(200);
  });

  // The GETs pass over the first fault, whose method is upper-cased to POST when armed. They use
  // up the two hits of 401, then fall to the wider "/api" fault; the POST finds the 500 still
  // waiting.
  it('matches the method when given and applies faults in the order added', async () => {
    await arm({ path: '/api/meta', method: 'post', status: 500 });
    await arm({ path: '/api/meta', status: 401, count: 2 });
    await arm({ path: '/api', status: 418 });
    expect((await status()).statusCode).toBe(401);
    expect((await status()).statusCode).toBe(401);
    expect((await status()).statusCode).toBe(418);
    expect((await app.inject({ method: 'POST', url: STATUS })).statusCode).toBe(500);
    expect((await app.inject({ url: '/__demo/faults' })).json()).toEqual([]);
  });

  // A count of 0 is never lowered, so the fault is not used up. Its path "/" prefixes every
  // address.
  it('keeps a fault with count 0 until cleared, and covers unknown routes and storage', async () => {
    await arm({ path: '/', status: 502, count: 0 });
    for (const url of [STATUS, STATUS, '/storage/uploads/x', '/api/nothing']) {
      expect((await app.inject({ url })).statusCode).toBe(502);
    }
    expect((await app.inject({ method: 'PUT', url: '/storage/uploads/x' })).statusCode).toBe(502);
    // This gets through although "/" is still armed, because the hook leaves paths under
    // "/__demo/" alone.
    expect((await app.inject({ method: 'DELETE', url: '/__demo/faults' })).statusCode).toBe(200);
    expect((await status()).statusCode).toBe(200);
  });

  it('delays a request and then lets it through when no status is given', async () => {
    await arm({ path: STATUS, delayMs: 120 });
    const started = performance.now();
    const res = await status();
    expect(res.statusCode).toBe(200);
    // The limit sits 20 ms below the armed delay, which leaves room for timer inaccuracy.
    expect(performance.now() - started).toBeGreaterThanOrEqual(100);
  });

  it('is cleared by a reset', async () => {
    // With count 0 the fault would outlast any number of requests, so the 200 below can come only
    // from the reset.
    await arm({ path: '/api', status: 500, count: 0 });
    await app.inject({ method: 'POST', url: '/__demo/reset' });
    expect((await status()).statusCode).toBe(200);
  });

  // Each row breaks one rule of the fault reader. The path is checked first, so the rows about
  // other fields carry a valid one.
  it.each([
    ['no path', { status: 500 }],
    ['a relative path', { path: 'api' }],
    ['a status out of range', { path: '/api', status: 99 }],
    ['a negative count', { path: '/api', count: -1 }],
    ['a text delay', { path: '/api', delayMs: '5' }],
  ])('refuses %s', async (_, payload) => {
    const res = await arm(payload);
    expect(res.statusCode).toBe(400);
    expect(res.json().SubStatusCode).toBe('InvalidRequest');
  });

  it('does not exist outside test mode', async () => {
    const plain = await buildDemoServer({ testMode: false });
    const res = await plain.inject({
      method: 'POST',
      url: '/__demo/faults',
      payload: { path: '/' },
    });
    expect(res.statusCode).toBe(404);
    // The afterEach hook closes only the shared app, so this second server is closed here.
    await plain.close();
  });
});
