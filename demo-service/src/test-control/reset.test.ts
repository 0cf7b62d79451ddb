/*
 * Checks faults and resets against real reads and writes of the domain, through a client started
 * anew for each test. Check-ins serve as the probe for whether a write was stored, counted before
 * and after. The client takes paths without "/api", while a fault must name it, since the hook
 * compares the full request path.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DemoClient, basicCompetition } from '../testing';

const POST = 'pst-cmp-lakeshore-invitational';
const CHECK_IN = { Text: null, MediaItems: null, Location: null };

describe('faults and reset over the domain', () => {
  let demo: DemoClient;
  beforeEach(async () => {
    demo = await DemoClient.start();
  });
  afterEach(() => demo.close());

  const checkIns = async () =>
    (await demo.get<{ CheckIns: unknown[] }>(`/fans/posts/${POST}?fields=post:checkins`)).CheckIns
      .length;

  it('fails one check-in before it is stored, then lets the next through', async () => {
    // Counting from the current number keeps the test independent of how many check-ins are
    // seeded.
    const before = await checkIns();
    await demo.control('POST', '/faults', {
      path: `/api/fans/posts/${POST}/checkin`,
      method: 'POST',
      status: 500,
    });
    const failed = await demo.request('POST', `/fans/posts/${POST}/checkin`, CHECK_IN);
    expect(failed.statusCode).toBe(500);
    expect(failed.json().SubStatusCode).toBe('InjectedFault');
    expect(await checkIns()).toBe(before);
    expect((await demo.request('POST', `/fans/posts/${POST}/checkin`, CHECK_IN)).statusCode).toBe(
      200,
    );
    expect(await checkIns()).toBe(before + 1);
  });

  it('answers a faulted request before the token is checked', async () => {
    // Count 0 keeps the fault armed for both requests below; the second gets through because
    // "/api/sports/" does not start with "/api/fans/".
    await demo.control('POST', '/faults', { path: '/api/fans/', status: 401, count: 0 });
    expect((await demo.request('GET', '/fans/profiles/my/followees')).statusCode).toBe(401);
    expect((await demo.request('GET', '/sports/')).statusCode).toBe(200);
  });

  it('delays a write and still stores it', async () => {
    const before = await checkIns();
    // Without a status the hook only waits and then hands the request on, so the route still runs
    // and stores the check-in.
    await demo.control('POST', '/faults', {
      path: `/api/fans/posts/${POST}/checkin`,
      delayMs: 150,
    });
    const started = performance.now();
    expect((await demo.request('POST', `/fans/posts/${POST}/checkin`, CHECK_IN)).statusCode).toBe(
      200,
    );
    expect(performance.now() - started).toBeGreaterThanOrEqual(140);
    expect(await checkIns()).toBe(before + 1);
  });

  it('brings back the seeded world after writes, quickly', async () => {
    // These reads cover what the writes below touch: the post's check-ins and like, the followed
    // clubs, the timeline and the competitions. Promise.all keeps the order of the addresses, so
    // two results compare item by item.
    const reads = async () =>
      Promise.all(
        [
          `/fans/posts/${POST}?fields=post:checkins,post:comments,post:islikedbyuser`,
          '/fans/profiles/my/followees',
          '/fans/posts/my/timeline?limit=2000&asOfDate=2027-01-15',
          '/gymnastics/competitions/?name=&limit=2000&includeUnpublished=true',
        ].map((url) => demo.get(url)),
      );
    const seeded = await reads();
    await demo.request('POST', `/fans/posts/${POST}/checkin`, CHECK_IN);
    await demo.request('POST', `/fans/posts/${POST}/like`);
    await demo.request('DELETE', '/fans/profiles/my/clubs/clb-summit');
    await demo.request('POST', '/gymnastics/competitions/basic', basicCompetition());
    // Proves that the writes had an effect; without it, the last comparison would also pass if
    // they had changed nothing.
    expect(await reads()).not.toEqual(seeded);
    const started = performance.now();
    // No now is sent, so the clock goes back to its starting pin. The dates in the data must match
    // for the reads to be equal again.
    expect((await demo.control('POST', '/reset')).statusCode).toBe(200);
    expect(performance.now() - started).toBeLessThan(500);
    expect(await reads()).toEqual(seeded);
  });

  it('seeds the world around the date of a pinned now, and keeps sessions across resets', async () => {
    const res = await demo.control('POST', '/reset', { now: '2027-03-10T12:00:00Z' });
    expect(res.json()).toEqual({ now: '2027-03-10T12:00:00.000Z' });
    // The client from before the reset is used again here. The competition starts the day before
    // the pinned date, so 10 March gives 9 March.
    const live = await demo.get<{ StartsOn: string }>(
      '/gymnastics/competitions/cmp-lakeshore-invitational',
    );
    expect(live.StartsOn).toBe('2027-03-09T00:00:00');
  });
});
