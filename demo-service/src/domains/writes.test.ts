/*
 * Sends write requests to a demo service and checks the effects: likes, comments, check-ins,
 * follows, media uploads, crowd-scored meets and sponsor views. A DemoClient is started before
 * each test and closed after it, so a test can change seeded records and service settings through
 * its own client. The usual path is to send a write, check the status, then read back through
 * another route to see that lists and counts moved with it. Requests carry the default caller,
 * acc-fan, unless a token from signIn is passed as the last argument.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DemoClient, basicCompetition } from '../testing';

/**
 * Response bodies have no declared shape here, so a misspelt field compiles and shows up only as
 * undefined at run time.
 */
type Rec = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const POST = 'pst-cmp-summit-winter';
/**
 * Eight bytes long, which the upload limit test relies on: it sets the limit to 4 so that this
 * body is too large.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);

describe('writes', () => {
  let demo: DemoClient;
  beforeEach(async () => {
    demo = await DemoClient.start();
  });
  afterEach(() => demo.close());

  // Turns the ActivityCounts list into an object keyed by type, so one count can be compared
  // before and after a write. A type missing from the list reads as undefined, and adding 1 to
  // that gives NaN, which fails the comparison.
  const counts = async (post: string) =>
    Object.fromEntries(
      (await demo.get<Rec>(`/fans/posts/${post}`)).ActivityCounts.map((c: Rec) => [
        c.ActivityType,
        c.ActivityCount,
      ]),
    );

  it('keeps one like per caller and post, bodiless with a JSON content type', async () => {
    // The baseline is read first because the seeded post may already have likes. Two POSTs must
    // raise it by exactly one.
    const before = await counts(POST);
    const first = await demo.request('POST', `/fans/posts/${POST}/like`);
    const second = await demo.request('POST', `/fans/posts/${POST}/like`);
    expect(first.statusCode).toBe(200);
    // The repeated like answers with the same body as the first, counts included, so sending it
    // again changes nothing the caller can see.
    expect(second.json()).toEqual(first.json());
    expect((await counts(POST)).Like).toBe(before.Like + 1);
    // The types are compared as an array, so their order in the answer is part of the check.
    expect(first.json().ActivityCounts.map((c: Rec) => c.ActivityType)).toEqual([
      'Like',
      'Comment',
      'CheckIn',
    ]);
  });

  it('creates, edits and removes a comment, only by its author', async () => {
    const created = await demo.request('PUT', `/fans/posts/${POST}/comments`, {
      Text: 'Great meet',
      MediaItems: [],
      Location: null,
    });
    expect(created.statusCode).toBe(200);
    const key = created.json().ModelId.ModelKey;
    expect(created.json().Author.AlternateKey.ModelKey).toBe('acc-fan');
    const edit = {
      Text: 'Great meet!',
      MediaItemsAdded: [],
      MediaItemsRemoved: [],
      Location: null,
    };
    const url = `/fans/posts/${POST}/comments/${key}`;
    const other = await demo.signIn('newfan@demo.test');
    // The refusal is checked in the body, which repeats the HTTP status as HttpStatusCode beside a
    // SubStatusCode. The same edit then succeeds for the author, so the token is what makes the
    // difference.
    expect((await demo.request('PUT', url, edit, other)).json()).toMatchObject({
      HttpStatusCode: 403,
      SubStatusCode: 'Forbidden',
    });
    expect((await demo.request('PUT', url, edit)).json().Text).toBe('Great meet!');
    // With limit=1 the new comment must be the first result, ahead of the comments the post was
    // seeded with, and it must already carry the edited text.
    const list = await demo.get<Rec>(
      `/fans/post-activity/?post=${POST}&activityTypes=Comment&limit=1`,
    );
    expect(list.Results[0]).toMatchObject({ Text: 'Great meet!', ModelId: { ModelKey: key } });
    // The order counts: the other account's delete has to run while the comment still exists to
    // get 403. The author's second delete gets 404, unlike a repeated unfollow, which answers 200
    // again.
    expect((await demo.request('DELETE', url, undefined, other)).statusCode).toBe(403);
    expect((await demo.request('DELETE', url)).statusCode).toBe(200);
    expect((await demo.request('DELETE', url)).statusCode).toBe(404);
    expect(
      (await demo.request('PUT', `/fans/posts/pst-cmp-riverside-open/comments/${key}`, edit))
        .statusCode,
    ).toBe(404);
  });

  it("takes fan@demo.test's busy comment out of the search, the post's comments and its counts", async () => {
    const search = () =>
      demo.get<Rec>(
        `/fans/post-activity/?post=${POST}&activityTypes=Comment&limit=10&offset=&fields=comment:media`,
      );
    const post = () => demo.get<Rec>(`/fans/posts/${POST}?fields=post:comments`);
    // This rests on the seeded order: the second result must be the caller's own comment, with two
    // pictures. Were it someone else's, the delete below would be refused.
    const mine = (await search()).Results[1];
    expect(mine.MediaItems).toHaveLength(2);
    const key = mine.ModelId.ModelKey;
    const before = await counts(POST);
    expect((await demo.request('DELETE', `/fans/posts/${POST}/comments/${key}`)).statusCode).toBe(
      200,
    );
    const keys = (list: Rec[]) => list.map((c) => c.ModelId.ModelKey);
    expect(keys((await search()).Results)).not.toContain(key);
    // Five are left under a limit of 10, so the search starts from six seeded comments. Adding or
    // removing a seeded comment on this post means changing this number.
    expect((await search()).Results).toHaveLength(5);
    expect(keys((await post()).Comments)).not.toContain(key);
    expect((await counts(POST)).Comment).toBe(before.Comment - 1);
  });

  // Each row gives a name, a body and the expected status. Malformed or unusable content gets 400,
  // while a picture that exists but belongs to another account gets 403. Latitude ends at 90, so
  // 91 is just outside it.
  it.each([
    ['no text and no picture', { Text: null, MediaItems: [], Location: null }, 400],
    ['an empty text and no picture', { Text: '', MediaItems: null }, 400],
    ['a text too long', { Text: 'x'.repeat(4001) }, 400],
    ['a picture that does not exist', { Text: 'x', MediaItems: [{ ModelKey: 'med-nope' }] }, 400],
    ['a latitude out of range', { Text: 'x', Location: { Latitude: 91, Longitude: 0 } }, 400],
    ["someone else's picture", { Text: 'x', MediaItems: [{ ModelKey: 'med-0001' }] }, 403],
  ])('refuses a comment with %s', async (_, body, status) => {
    const res = await demo.request('PUT', `/fans/posts/${POST}/comments`, body);
    expect(res.statusCode).toBe(status);
    // Details names the offending field and is expected on 400 answers only, so the 403 row skips
    // this check.
    if (status === 400) {
      expect(res.json().Details[0].Key).toBeTruthy();
    }
  });

  // Spaces count as content and come back untrimmed. A meet's name follows another rule: a single
  // space there is refused as empty.
  it('takes a text of spaces alone as text, in a new and in an edited comment', async () => {
    const created = await demo.request('PUT', `/fans/posts/${POST}/comments`, {
      Text: '   ',
      MediaItems: null,
      Location: null,
    });
    expect(created.statusCode).toBe(200);
    expect(created.json().Text).toBe('   ');
    const edited = await demo.request(
      'PUT',
      `/fans/posts/${POST}/comments/${created.json().ModelId.ModelKey}`,
      { Text: ' ', MediaItemsAdded: [], MediaItemsRemoved: [], Location: null },
    );
    expect(edited.statusCode).toBe(200);
    expect(edited.json().Text).toBe(' ');
  });

  it('checks in with a null location and shows it first with the caller', async () => {
    const res = await demo.request('POST', `/fans/posts/${POST}/checkin`, {
      Text: null,
      MediaItems: null,
      Location: null,
    });
    expect(res.json()).toMatchObject({ Text: 'Thanks for checking in!', Image: { ModelId: {} } });
    const post = await demo.get<Rec>(`/fans/posts/${POST}?fields=post:checkins`);
    // The check-in just made must be at index 0, so the caller's own entry leads the list.
    expect(post.CheckIns[0].Author.AlternateKey.ModelKey).toBe('acc-fan');
    // The key is looked up instead of written out, so the test needs only that some AthleteScore
    // post exists. A check-in on that kind of post gets 400.
    const score = (await demo.get<Rec>('/fans/posts/?postTypes=AthleteScore&limit=1')).Results[0];
    expect(
      (await demo.request('POST', `/fans/posts/${score.ModelId.ModelKey}/checkin`, {})).statusCode,
    ).toBe(400);
  });

  it('follows and unfollows, idempotently, into followees and followers', async () => {
    const url = '/fans/profiles/my/athletes/per-kara-smith';
    expect((await demo.request('POST', url, { FollowType: 0 })).statusCode).toBe(200);
    // Following twice is accepted, and the follower checks below would show a second entry as a
    // mismatch after the unfollow.
    expect((await demo.request('POST', url, { FollowType: 0 })).statusCode).toBe(200);
    expect((await demo.request('POST', url, { FollowType: 7 })).statusCode).toBe(400);
    const followees = await demo.get<Rec>('/fans/profiles/my/followees');
    expect(followees.Athletes.map((a: Rec) => a.Person.ModelKey)).toContain('per-kara-smith');
    const profile = await demo.get<Rec>(
      '/fans/profiles/byathlete/per-kara-smith?fields=profile:stats,profile:isfollowedbyuser',
    );
    expect(profile.IsFollowedByUser).toBe(true);
    const followers = await demo.get<Rec[]>(`/fans/profiles/${profile.ModelId.ModelKey}/followers`);
    expect(followers.map((f) => f.AlternateKey.ModelKey)).toContain('acc-fan');
    // The stored count and the follower list must agree. With 3 followers here, the two DELETEs
    // below must leave 2, not 1, because the second has nothing left to remove.
    expect(profile.ProfileStats.FollowerCount).toBe(followers.length);
    expect((await demo.request('DELETE', url)).statusCode).toBe(200);
    expect((await demo.request('DELETE', url)).statusCode).toBe(200);
    const after = await demo.get<Rec>(
      '/fans/profiles/byathlete/per-kara-smith?fields=profile:stats',
    );
    expect(after.ProfileStats.FollowerCount).toBe(followers.length - 1);
  });

  it('brings a followed club into the timeline of newfan@demo.test', async () => {
    const token = await demo.signIn('newfan@demo.test');
    // The token goes with both calls. Without it the follow would be recorded for the default
    // caller, and the timeline read would be that of another account.
    await demo.request('POST', '/fans/profiles/my/clubs/clb-summit', { FollowType: 0 }, token);
    const timeline = await demo.get<Rec>('/fans/posts/my/timeline?limit=7', token);
    expect(timeline.TotalResults).toBeGreaterThan(0);
  });

  describe('media', () => {
    // First half of an upload: reserves a media item and returns its ModelId with the UploadUrl to
    // send the bytes to. It runs as the default caller, who thereby owns the picture.
    const slot = async () =>
      (await demo.request('POST', '/fans/profiles/my/media', { ContentType: 'image/jpeg' })).json();
    // Second half of an upload. inject hands the request to the app in process, so only the path
    // of the absolute URL is used. No authorization header is sent, since the unguessable URL
    // itself is what admits the upload.
    const put = (url: string, body: Buffer) =>
      demo.app.inject({
        method: 'PUT',
        url: new URL(url).pathname,
        headers: { 'content-type': 'image/jpeg' },
        payload: body,
      });

    it('takes one JPEG without a token and processes it', async () => {
      // A null delay leaves uploads unprocessed, which keeps the item in the state checked below:
      // bytes received, but no Locations yet.
      await demo.control('POST', '/media', { processingDelayMs: null });
      const { ModelId, UploadUrl } = await slot();
      expect(UploadUrl).toMatch(/^http:\/\/127\.0\.0\.1:8100\/storage\/uploads\/[\w-]{20,}$/);
      // A refused body must not use up the slot: the GIF gets 400, the JPEG after it still gets
      // 200, and only a further upload to the same URL gets 409.
      expect((await put(UploadUrl, Buffer.from('GIF89a'))).statusCode).toBe(400);
      expect((await put(UploadUrl, JPEG)).statusCode).toBe(200);
      expect((await put(UploadUrl, JPEG)).statusCode).toBe(409);
      const item = await demo.get<Rec>(`/media-items/${ModelId.ModelKey}`);
      expect(item.Locations).toEqual([]);
      // A picture cannot be attached to a comment before it has been processed, even by its owner.
      const refused = await demo.request('PUT', `/fans/posts/${POST}/comments`, {
        Text: 'x',
        MediaItems: [ModelId],
      });
      expect(refused.statusCode).toBe(400);

      // With a delay of 0 the item is already processed at the next read, so no waiting is needed.
      // A second slot is required because the first has taken its one upload.
      await demo.control('POST', '/media', { processingDelayMs: 0 });
      const second = await slot();
      await put(second.UploadUrl, JPEG);
      const processed = await demo.get<Rec>(`/media-items/${second.ModelId.ModelKey}`);
      // One location per size, in ascending order. The first is then fetched and must return
      // exactly the bytes that were uploaded.
      expect(processed.Locations.map((l: Rec) => l.SizeType)).toEqual([1, 2, 3, 4, 5, 6, 7]);
      const image = await demo.app.inject({
        url: new URL(processed.Locations[0].Location).pathname,
      });
      expect(image.headers['content-type']).toBe('image/jpeg');
      expect(image.rawPayload).toEqual(JPEG);
      // A null text is accepted because a picture comes with it; the same body without one is
      // refused in the table of bad comments.
      const comment = await demo.request('PUT', `/fans/posts/${POST}/comments`, {
        Text: null,
        MediaItems: [second.ModelId],
      });
      expect(comment.statusCode).toBe(200);
      const other = await demo.signIn('newfan@demo.test');
      const stolen = await demo.request(
        'PUT',
        `/fans/posts/${POST}/comments`,
        { Text: 'x', MediaItems: [second.ModelId] },
        other,
      );
      expect(stolen.statusCode).toBe(403);
    });

    it('refuses a file above the upload limit', async () => {
      // The limit is lowered to 4 bytes before the slot is requested, so the 8-byte body exceeds
      // it and gets 413.
      await demo.control('POST', '/media', { maxUploadBytes: 4 });
      const { UploadUrl } = await slot();
      expect((await put(UploadUrl, JPEG)).statusCode).toBe(413);
    });
  });

  describe('crowd-scored meets', () => {
    // Built once and shared by the tests in this group, so they must copy it rather than change
    // it.
    const meet = basicCompetition();

    it('creates a meet, adds athletes under a new age division and scores them', async () => {
      const created = await demo.request('POST', '/gymnastics/competitions/basic', meet);
      // The second argument is printed when the check fails, so the service's error body appears
      // in the test output.
      expect(created.statusCode, created.body).toBe(200);
      const competition = created.json();
      expect(competition).toMatchObject({
        CompetitionType: 2,
        StartsOn: meet.StartsOn,
        VersionInfo: { By: 'fan@demo.test' },
      });
      expect(competition.Venue.Address.City).toBe('San Jose');
      const key = competition.ModelId.ModelKey;
      const schedule = await demo.get<Rec[]>(
        '/fans/schedule/my/competitions?clubs=clb-01&startDate=2027-01-14&endDate=2027-01-16',
      );
      expect(schedule.map((c) => c.ModelId.ModelKey)).toContain(key);
      const search = await demo.get<Rec>('/gymnastics/competitions/?name=garage&types=2');
      // An exact match: the new meet must be the only one of type 2 found for this name, so a
      // seeded meet matching "garage" would break it.
      expect(search.Competitions.map((c: Rec) => c.ModelId.ModelKey)).toEqual([key]);

      const persons = (
        await demo.get<Rec>('/clubmember/?roleType=3&clubs=clb-02&limit=3')
      ).ClubMembers.map((m: Rec) => ({ ModelKey: m.Person.ModelKey }));
      // AgeDivision is null and only a name is given, so the division is created along with the
      // entries. The name returns below as the matchup's name.
      const add = {
        Competition: { ModelKey: key },
        Club: { ModelKey: 'clb-02' },
        SkillLevel: { ModelId: { ModelKey: 'skl-pathway-level3' } },
        Persons: persons,
        AgeDivision: null,
        AgeDivisionName: 'Juniors',
      };
      const entries = (
        await demo.request('PUT', '/gymnastics/competition-athletes/basic?resolve=true', add)
      ).json();
      expect(entries).toHaveLength(3);
      // Sending the same persons again, with resolve left empty, yields an empty list. The scores
      // below therefore use the entries from the first call.
      expect(
        (await demo.request('PUT', '/gymnastics/competition-athletes/basic?resolve=', add)).json(),
      ).toEqual([]);
      // The club was not added separately; entering its athletes is what puts it on the meet's
      // list.
      const clubs = await demo.get<Rec>(`/gymnastics/competition-clubs/?competition=${key}`);
      expect(clubs.Results.map((c: Rec) => c.Club.ModelId.ModelKey)).toContain('clb-02');

      const member = entries[0].ModelId;
      // Three lines are for single events and the last, with a null SportEvent, is for the
      // athlete's overall result. They cover a full score, one without a rank, a scratch that
      // still carries a score and rank, and an overall rank with a score of 0.
      const save = await demo.request('PUT', '/gymnastics/competition-athlete-scores/basic', [
        {
          CompetitionMember: member,
          SportEvent: { ModelKey: 'evt-wag-vt' },
          IsScratch: false,
          Score: 9.125,
          Rank: 1,
        },
        {
          CompetitionMember: member,
          SportEvent: { ModelKey: 'evt-wag-ub' },
          IsScratch: false,
          Score: 9.3,
        },
        {
          CompetitionMember: member,
          SportEvent: { ModelKey: 'evt-wag-bb' },
          IsScratch: true,
          Score: 8,
          Rank: 2,
        },
        { CompetitionMember: member, SportEvent: null, IsScratch: false, Score: 0, Rank: 4 },
      ]);
      expect(save.statusCode, save.body).toBe(200);
      const athlete = await demo.get<Rec>(
        `/gymnastics/competition-athletes/${member.ModelKey}?fields=competitionathlete:performance`,
      );
      const summary = athlete.Performance.IndividualMatchupSummaries[0];
      // The overall score is the sum of the events, not the 0 that was sent: 9.125 + 9.3 + 0 for
      // the scratch = 18.425. The rank of 4 is taken from the line with the null event.
      expect(summary).toMatchObject({
        Score: 18.425,
        Rank: 4,
        IndividualMatchup: { Name: 'Juniors' },
      });
      const byEvent = Object.fromEntries(
        summary.EventSummaries.map((e: Rec) => [e.SportEvent.ModelKey, e]),
      );
      expect(byEvent['evt-wag-vt']).toMatchObject({ Score: 9.125, Rank: 1, ScoreStatus: 2 });
      expect(byEvent['evt-wag-ub'].Rank).toBeNull();
      // A scratch overrides what came with it: the 8 becomes 0 and the rank of 2 becomes null.
      expect(byEvent['evt-wag-bb']).toMatchObject({ Score: 0, Rank: null, ScoreStatus: 4 });
      // A new event score is judged by the meet's athlete rule.
      const rules = await demo.get<Rec[]>(`/scoring-rules/?competition=${key}&type=1`);
      expect(rules).toHaveLength(1);
      for (const e of summary.EventSummaries) {
        expect(e.ScoringRule.ModelKey).toBe(rules[0].ModelId.ModelKey);
      }
      const posts = await demo.get<Rec>(`/fans/posts/?modelTags=${member.ModelKey}&limit=20`);
      // Four score lines lead to three AthleteScore posts and one Athlete post. Sorting makes the
      // check independent of the order in which they are listed.
      expect(posts.Results.map((p: Rec) => p.PostType).sort()).toEqual([
        'Athlete',
        'AthleteScore',
        'AthleteScore',
        'AthleteScore',
      ]);
    });

    it.each([
      ['a start after the end', { EndsOn: '2027-01-13T00:00:00' }],
      ['more than four days', { EndsOn: '2027-01-20T00:00:00' }],
      ['an empty name', { Name: ' ' }],
      ['an unknown club', { Clubs: [{ ModelKey: 'clb-nope' }] }],
      ['no clubs', { Clubs: [] }],
      ['an unreadable date', { StartsOn: 'tomorrow' }],
      ['no city', { Venue: { AddressInfo: { Region: 'CA', CountryCode: 'US' } } }],
    ])('refuses a meet with %s', async (_, change) => {
      // Each row replaces whole top-level fields of an otherwise valid meet, so the refusal comes
      // from that change alone. The copy is shallow: the row without a city swaps out the entire
      // Venue.
      const res = await demo.request('POST', '/gymnastics/competitions/basic', {
        ...meet,
        ...change,
      });
      expect(res.statusCode).toBe(400);
    });

    it('refuses athletes and scores on an official meet, and a score that is not a number', async () => {
      // A real entry of the official meet is looked up so that the score line is well formed and
      // the 403 comes from the meet it belongs to.
      const official = (
        await demo.get<Rec>(
          '/gymnastics/competition-athletes/?competition=cmp-summit-winter&limit=1',
        )
      ).Results[0];
      const athletes = await demo.request('PUT', '/gymnastics/competition-athletes/basic', {
        Competition: { ModelKey: 'cmp-summit-winter' },
        Club: { ModelKey: 'clb-summit' },
        SkillLevel: { ModelId: { ModelKey: 'skl-pathway-level3' } },
        Persons: [{ ModelKey: 'per-ann-lee' }],
        AgeDivisionName: 'x',
      });
      expect(athletes.statusCode).toBe(403);
      const score = {
        CompetitionMember: official.ModelId,
        SportEvent: null,
        IsScratch: false,
        Score: 1,
      };
      expect(
        (await demo.request('PUT', '/gymnastics/competition-athlete-scores/basic', [score]))
          .statusCode,
      ).toBe(403);
      const crowd = (
        await demo.get<Rec>(
          '/gymnastics/competition-athletes/?competition=cmp-crowd-summit&limit=1',
        )
      ).Results[0];
      // The same line is aimed at a crowd-scored meet, where scores may be saved, so the bad value
      // itself is judged. The error key gives the zero-based position in the list and then the
      // field.
      const text = await demo.request('PUT', '/gymnastics/competition-athlete-scores/basic', [
        { ...score, CompetitionMember: crowd.ModelId, Score: 'nine' },
      ]);
      expect(text.statusCode).toBe(400);
      expect(text.json().Details[0].Key).toBe('[0].Score');
    });
  });

  it('counts a sponsor view, bodiless, only for its own competition', async () => {
    const url = '/gymnastics/competition-sponsorships/spn-0001/view';
    // The sponsorship belongs to cmp-summit-winter. Naming another meet gets 404, as if the
    // sponsorship did not exist there, while an empty competition gets 400.
    expect((await demo.request('POST', `${url}?competition=cmp-summit-winter`)).statusCode).toBe(
      200,
    );
    expect((await demo.request('POST', `${url}?competition=cmp-riverside-open`)).statusCode).toBe(
      404,
    );
    expect((await demo.request('POST', `${url}?competition=`)).statusCode).toBe(400);
  });
});
