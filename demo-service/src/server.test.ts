/*
 * Checks the demo server end to end through Fastify's inject, which runs requests without opening
 * a port. The tests cover the status record, the shape of error bodies and the controls under
 * /__demo, which are there in test mode alone. Each test builds its own server, so a changed
 * status or pinned clock does not reach the next one.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import { buildDemoServer } from './server';

describe('demo service', () => {
  let app: FastifyInstance;
  // Closes whatever server the test assigned, so a test that builds none would leave this hook
  // closing a stale or undefined one.
  afterEach(() => app.close());

  it('answers the status record of the app', async () => {
    app = await buildDemoServer({ testMode: false });
    const res = await app.inject({ url: '/api/meta/VeltrinGym/status?version=3.9.2.0' });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({
      Status: 'Online',
      CurrentVersion: '3.9.2.0',
      StatusMessage: '',
      Attributes: [
        { Name: 'BaseServiceUrl', Value: '/api' },
        { Name: 'Ads.MinimumDisplayIntervalInSeconds', Value: '120' },
        { Name: 'Ads.MaximumDisplayIntervalInSeconds', Value: '600' },
        { Name: 'Ads.MinimumPageTransitionCount', Value: '20' },
        { Name: 'SquadLocker.PartnerId', Value: 'demo-partner' },
        { Name: 'SquadLocker.Environment', Value: 'demo' },
        { Name: 'SquadLocker.BaseStorePath', Value: 'http://localhost:80/demo-store/' },
      ],
    });
  });

  it('answers an unknown address with the error body', async () => {
    app = await buildDemoServer({ testMode: false });
    // The query is there on purpose: the not-found handler cuts the address at "?", so the message
    // must not contain x=1.
    const res = await app.inject({ method: 'POST', url: '/api/nothing/here?x=1' });
    expect(res.statusCode).toBe(404);
    expect(res.json()).toEqual({
      HttpStatusCode: 404,
      SubStatusCode: 'NotFound',
      Message: 'No resource at POST /api/nothing/here',
      Details: [],
    });
  });

  it('has no test controls outside test mode', async () => {
    app = await buildDemoServer({ testMode: false });
    // The control routes are not registered at all here, so the request ends in the ordinary 404.
    expect((await app.inject({ method: 'POST', url: '/__demo/reset' })).statusCode).toBe(404);
  });

  it('lets a test set status fields, merge attributes by name, and reset', async () => {
    app = await buildDemoServer({ testMode: true });
    const set = await app.inject({
      method: 'POST',
      url: '/__demo/status',
      payload: {
        Status: 'Offline',
        Attributes: [
          { Name: 'Ads.MinimumPageTransitionCount', Value: '2' },
          { Name: 'SquadLocker.PartnerId', Value: 'p1' },
        ],
      },
    });
    expect(set.statusCode).toBe(200);
    const status = (await app.inject({ url: '/api/meta/VeltrinGym/status' })).json();
    expect(status.Status).toBe('Offline');
    // Both patched names already exist among the seven attributes. Merging by name keeps the
    // length at 7, where appending would give 9 and replacing the list 2.
    expect(status.Attributes).toHaveLength(7);
    expect(status.Attributes).toContainEqual({
      Name: 'Ads.MinimumPageTransitionCount',
      Value: '2',
    });

    // An empty body with a JSON content type is what the app sends. The server's own parser reads
    // it as no body, where Fastify's default one would answer 400.
    const reset = await app.inject({
      method: 'POST',
      url: '/__demo/reset',
      headers: { 'content-type': 'application/json' },
      payload: '',
    });
    expect(reset.statusCode).toBe(200);
    expect((await app.inject({ url: '/api/meta/VeltrinGym/status' })).json().Status).toBe('Online');
  });

  it.each([
    ['a list', []],
    ['a number as Status', { Status: 3 }],
    ['an attribute without a value', { Attributes: [{ Name: 'x' }] }],
  ])('refuses %s as a status patch', async (_, payload) => {
    // Test mode is needed to reach the validation; without it the answer would be 404.
    app = await buildDemoServer({ testMode: true });
    const res = await app.inject({ method: 'POST', url: '/__demo/status', payload });
    expect(res.statusCode).toBe(400);
    expect(res.json().HttpStatusCode).toBe(400);
  });

  it('pins the clock on reset', async () => {
    app = await buildDemoServer({ testMode: true });
    const res = await app.inject({
      method: 'POST',
      url: '/__demo/reset',
      payload: { now: '2027-03-04T10:00:00Z' },
    });
    // The reply comes from toISOString, which writes milliseconds, hence the added ".000".
    expect(res.json()).toEqual({ now: '2027-03-04T10:00:00.000Z' });
    // "soon" parses to an invalid date, and readNow throws before the faults or the store are
    // reset.
    const bad = await app.inject({
      method: 'POST',
      url: '/__demo/reset',
      payload: { now: 'soon' },
    });
    expect(bad.statusCode).toBe(400);
  });
});
