/*
 * Exercises the query rules over HTTP against one demo server, started before the first test and
 * closed after the last. The tests only send GET requests, so they can share that server. They
 * cover decoding, the bounds of limit, the shape of a refusal, and the difference between an
 * unknown key and an unknown value.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DemoClient } from '../testing';

describe('the protocol', () => {
  let demo: DemoClient;
  beforeAll(async () => {
    demo = await DemoClient.start();
  });
  afterAll(() => demo.close());

  const status = async (url: string) => (await demo.request('GET', url)).statusCode;

  it('decodes each query value once', async () => {
    // %25 is an encoded percent sign, so one decoding gives "%41" and no club matches; a second
    // would turn it into "A".
    const once = await demo.get<{ Clubs: unknown[] }>('/clubs/?name=%2541');
    expect(once.Clubs).toEqual([]);
    const spaced = await demo.get<{ Clubs: { Name: string }[] }>('/clubs/?name=summit%20gym');
    expect(spaced.Clubs.map((c) => c.Name)).toEqual(['Summit Gymnastics']);
  });

  it.each([
    ['0', 400],
    ['2001', 400],
    ['ten', 400],
    ['1.5', 400],
    ['2000', 200],
    ['', 200],
  ])('takes limit=%s with %i', async (limit, expected) => {
    // The empty offset in each URL must count as absent, or even the limit=2000 row would be
    // refused.
    expect(await status(`/clubs/?limit=${limit}&offset=`)).toBe(expected);
  });

  it.each([
    '/fans/post-activity/?post=&activityTypes=Comment',
    '/gymnastics/competition-rounds/?competition=',
    '/gymnastics/competition-sponsorships/?competition=',
    '/scoring-rules/?competition=&type=1',
    '/gymnastics/competition-skilllevels/?competition=',
    '/gymnastics/competition-sessions/status?sessions=',
    '/gymnastics/competition-leagues/?competitionModelKey=',
    '/gymnastics/competition-athletes/counts?type=&competitionCircleModelKey=ses-0001&groupBy=none',
    '/gymnastics/competition-athletes/counts?type=assigned&competitionCircleModelKey=&groupBy=none',
    '/fans/schedule/my/competitions?clubs=clb-summit&startDate=&endDate=2027-02-01',
    '/gymnastics/competition-team-scores/medal-counts?club=&startDate=2027-01-01&endDate=2027-02-01',
    '/fans/schedule/my/competitions?clubs=clb-summit&startDate=soon&endDate=2027-02-01',
    '/fans/post-activity/?post=pst-cmp-summit-winter&activityTypes=Cheer',
  ])('refuses %s with a detail naming the field', async (url) => {
    const res = await demo.request('GET', url);
    expect(res.statusCode).toBe(400);
    const body = res.json();
    expect(body).toMatchObject({ HttpStatusCode: 400, SubStatusCode: 'InvalidRequest' });
    // invalidRequest puts the same sentence in the message and in the first detail.
    expect(body.Details[0].Value[0]).toBe(body.Message);
    // The equals sign ties the reported key to a parameter name in the URL.
    expect(url).toContain(`${body.Details[0].Key}=`);
  });

  it('ignores unknown query keys and gives an empty result for an unknown filter key', async () => {
    expect(await status('/sports/?whatever=1')).toBe(200);
    const none = await demo.get<unknown[]>('/gymnastics/competition-rounds/?competition=cmp-nope');
    expect(none).toEqual([]);
  });
});
