/*
 * Checks the reading operations by sending requests to one running demo service and comparing the
 * JSON that comes back. The client is started once and shared by all the tests, which rest on the
 * seeded data: the exact keys, names and counts here change with the seed. Dates that must stay
 * near the present are built from `TODAY` with `addDays`. Some tests sign in as a second account
 * that follows nothing, to see the empty answers.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { addDays } from '../seed/dates';
import { DemoClient, TODAY } from '../testing';

interface Page<T = Record<string, unknown>> {
  Results: T[];
  TotalResults: number;
}
/**
 * Answers are read as untyped JSON, so a misspelt field shows up as a failing expectation and not
 * as a type error.
 */
type Rec = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const LIVE = 'cmp-lakeshore-invitational';

describe('reads', () => {
  let demo: DemoClient;
  beforeAll(async () => {
    demo = await DemoClient.start();
  });
  afterAll(() => demo.close());

  describe('schedule', () => {
    // The three clubs are fixed; only the dates and `includeFollowed` vary. Left out, `followed`
    // sends an empty value.
    const schedule = (start: string, end: string, followed = '') =>
      demo.get<Rec[]>(
        `/fans/schedule/my/competitions?clubs=clb-summit,clb-riverside,clb-lakeshore&startDate=${start}&endDate=${end}&includeFollowed=${followed}&fields=`,
      );

    it('takes a meet starting on startDate and leaves one starting on endDate out', async () => {
      const live = await demo.get<Rec>(`/gymnastics/competitions/${LIVE}`);
      // The meet's own start date is read from the service, so the test holds wherever the seed
      // places it.
      const day = live.StartsOn.slice(0, 10);
      const keys = async (s: string, e: string) =>
        (await schedule(s, e)).map((c) => c.ModelId.ModelKey);
      // The range includes its start and excludes its end. With a meet starting on day D, the
      // range D to D+1 holds it and the range D-1 to D does not.
      expect(await keys(day, addDays(day, 1))).toContain(LIVE);
      expect(await keys(addDays(day, -1), day)).not.toContain(LIVE);
    });

    it('adds the followed meet only with includeFollowed, and each meet once', async () => {
      const month = ['2027-01-01', '2027-02-01'] as const;
      const plain = await schedule(...month);
      const followed = await schedule(...month, 'true');
      expect(plain.map((c) => c.ModelId.ModelKey)).not.toContain('cmp-northern-cup');
      expect(followed.map((c) => c.ModelId.ModelKey)).toContain('cmp-northern-cup');
      // A set drops repeats, so equal sizes mean no meet was listed twice, for instance once for a
      // club and once as followed.
      const keys = followed.map((c) => c.ModelId.ModelKey);
      expect(new Set(keys).size).toBe(keys.length);
    });

    it('is empty for newfan@demo.test, who follows nothing', async () => {
      const token = await demo.signIn('newfan@demo.test');
      // The club list is empty and followed meets are asked for, so neither source has anything to
      // give this account.
      const res = await demo.get<Rec[]>(
        '/fans/schedule/my/competitions?clubs=&startDate=2027-01-01&endDate=2027-02-01&includeFollowed=true',
        token,
      );
      expect(res).toEqual([]);
    });
  });

  // Each row is a `fields` value and the optional parts that must then be there or be missing.
  it.each([
    ['', { Venue: false, Hosts: false, SportDetails: false }],
    ['competition:venue', { Venue: true, Hosts: false, SportDetails: false }],
    ['competition:hosts,competition:venue', { Venue: true, Hosts: true, SportDetails: false }],
    ['competition:sport', { Venue: false, Hosts: false, SportDetails: true }],
  ])('projects a competition with fields "%s"', async (fields, present) => {
    const c = await demo.get<Rec>(`/gymnastics/competitions/cmp-summit-winter?fields=${fields}`);
    for (const [field, shown] of Object.entries(present)) {
      // `in` looks for the key itself, so a part sent as null would count as present. The second
      // argument names the field when the check fails.
      expect(field in c, field).toBe(shown);
    }
    // None of the rows asks for `sport:events`, so the events must be missing even where the sport
    // details are sent.
    expect(c.SportDetails?.Events).toBeUndefined();
    // The nested part appears when both it and the part that holds it are asked for.
    const both = await demo.get<Rec>(
      '/gymnastics/competitions/cmp-summit-winter?fields=competition:sport,sport:events',
    );
    expect(both.SportDetails.Events.map((e: Rec) => e.ShortName)).toEqual(['VT', 'UB', 'BB', 'FX']);
  });

  it('pages the competition search by 20 with a true total', async () => {
    // The window reaches four days to either side of today. The offset is left off so that each
    // request below can add its own.
    const base = `/gymnastics/competitions/?sport=WomensArtistic&region=CA&types=1&startDate=${addDays(TODAY, -4)}&endDate=${addDays(TODAY, 4)}&limit=20`;
    const first = await demo.get<Rec>(`${base}&offset=`);
    expect(first.Competitions).toHaveLength(20);
    expect(first.TotalResults).toBeGreaterThan(20);
    // An empty offset must give the same page as offset 0.
    expect(await demo.get<Rec>(`${base}&offset=0`)).toEqual(first);
    const all: Rec[] = [];
    // The loop runs one page past the end: with a total of 45 the offsets are 0, 20, 40 and 60.
    // The last page must add nothing, or the length check below fails.
    for (let offset = 0; offset < first.TotalResults + 20; offset += 20) {
      all.push(...(await demo.get<Rec>(`${base}&offset=${offset}`)).Competitions);
    }
    expect(all).toHaveLength(first.TotalResults);
    // Distinct keys show that no meet sits on two pages, which an unstable order between requests
    // could cause.
    expect(new Set(all.map((c) => c.ModelId.ModelKey)).size).toBe(all.length);
    const starts = all.map((c) => c.StartsOn);
    // The copy matters because `sort` works in place; sorting `starts` itself would compare the
    // array with itself.
    expect([...starts].sort()).toEqual(starts);
  });

  describe('athletes and scores', () => {
    let sessions: Rec[];
    // Runs after the outer `beforeAll`, so `demo` is already started.
    beforeAll(async () => {
      sessions = await demo.get<Rec[]>(`/gymnastics/competition-sessions/?competition=${LIVE}`);
    });
    const search = (query: string) =>
      demo.get<Page<Rec>>(`/gymnastics/competition-athletes/?${query}`);

    it('finds athletes by round, session and age division, each key alone', async () => {
      const running = sessions.find((s) => s.Name === 'Session 4')!;
      // The same `competitionCircle` value takes the key of a session, a division or a round; the
      // three requests in this test try each in turn.
      const bySession = await search(`competitionCircle=${running.ModelId.ModelKey}&limit=2000`);
      expect(bySession.TotalResults).toBeGreaterThanOrEqual(59);
      const divisions = await demo.get<Rec[]>(
        `/gymnastics/individual-matchups/?session=${running.ModelId.ModelKey}&limit=2000`,
      );
      expect(divisions).toHaveLength(30);
      const byDivision = await search(`competitionCircle=${divisions[0].ModelId.ModelKey}`);
      expect(byDivision.TotalResults).toBeGreaterThan(0);
      const byRound = await search(`competitionCircle=${running.Round.ModelKey}&limit=2000`);
      // The round holds more athletes than this one session, so its total must be larger.
      expect(byRound.TotalResults).toBeGreaterThan(bySession.TotalResults);
    });

    it('pages 25 at a time and past the end gives an empty page', async () => {
      const running = sessions.find((s) => s.Name === 'Session 4')!.ModelId.ModelKey;
      // Offset 0 is sent as an empty value, and the limit is empty throughout, so this also checks
      // the defaults: start at 0, 25 a page.
      const pages = await Promise.all(
        [0, 25, 50, 75].map((o) => search(`competitionCircle=${running}&limit=&offset=${o || ''}`)),
      );
      const total = pages[0].TotalResults;
      // The third page holds what is left after 50, and the fourth starts past the end. A total of
      // 59 would give 25, 25, 9 and 0.
      expect(pages.map((p) => p.Results.length)).toEqual([25, 25, total - 50, 0]);
      // An empty page still reports the full total.
      expect(pages[3].TotalResults).toBe(total);
    });

    it('finds a list of persons across competitions, without a competition', async () => {
      const res = await search('person=per-ann-lee,per-bo-le&limit=2000');
      const persons = new Set(res.Results.map((a) => a.Person.ModelKey));
      // Comparing sets proves both persons were found and nobody else.
      expect(persons).toEqual(new Set(['per-ann-lee', 'per-bo-le']));
      // The rows must span more than five meets, which shows that no competition is assumed when
      // none is sent.
      expect(new Set(res.Results.map((a) => a.Competition.ModelKey)).size).toBeGreaterThan(5);
    });

    it('writes attempts with judges, AA sums and ranks into the performance', async () => {
      const res = await search(
        `competition=cmp-summit-winter&person=per-ann-lee&fields=competitionathlete:performance,performance:attempts`,
      );
      const summary = res.Results[0].Performance.IndividualMatchupSummaries[0];
      const events = summary.EventSummaries as Rec[];
      expect(events).toHaveLength(4);
      // Events with `ScoreStatus` 4 do not count towards the summary score. Scores are added in
      // thousandths, 9.35 as 9350, and rounded, so that floating-point residue cannot fail the
      // comparison.
      const sum = events.filter((e) => e.ScoreStatus !== 4).reduce((t, e) => t + e.Score * 1000, 0);
      expect(Math.round(summary.Score * 1000)).toBe(Math.round(sum));
      expect(events[0].Attempts[0].Details.length).toBeGreaterThanOrEqual(2);
    });

    it('answers one status per asked session in the asked order', async () => {
      // Reversing the keys makes the asked order differ from the listed order, so an answer in the
      // service's own order would fail.
      const keys = sessions
        .slice(0, 3)
        .map((s) => s.ModelId.ModelKey)
        .reverse();
      const statuses = await demo.get<Rec[]>(
        `/gymnastics/competition-sessions/status?sessions=${keys.join(',')}&fields=sessionstatus:scoringprogress,scoringprogress:eventprogress`,
      );
      expect(statuses.map((s) => s.Session.ModelKey)).toEqual(keys);
      // Picks the session by its progress. If none fits, `running` is undefined and the checks
      // below fail.
      const running = statuses.find(
        (s) => s.CurrentStatus.StatusType === 2 && s.ScoringProgress.ScoresEntered === 30,
      );
      // Ten missing scores and 5000 seconds come to 500 seconds for each missing score.
      expect(running?.ScoringProgress).toMatchObject({
        ScoresMissing: 10,
        ProjectedTimeRemainingInSeconds: 5000,
      });
      expect(running?.ScoringProgress.EventProgress).toHaveLength(3);
    });

    it('counts athletes of a circle in all and per competition club', async () => {
      const session = sessions.find((s) => s.Name === 'Session 4')!.ModelId.ModelKey;
      // The skill level is sent empty, which must not filter anything.
      const base = `/gymnastics/competition-athletes/counts?type=assigned&competitionModelKey=${LIVE}&competitionCircleModelKey=${session}&skillLevelModelKey=`;
      const [none] = await demo.get<Rec[]>(`${base}&groupBy=none`);
      const clubs = await demo.get<Rec[]>(`${base}&groupBy=club`);
      // The club counts must add up to the single count, so each athlete of the session falls in
      // exactly one club.
      expect(clubs.reduce((t, c) => t + c.Count, 0)).toBe(none.Count);
      const clubKeys = (
        await demo.get<Page<Rec>>(`/gymnastics/competition-clubs/?competition=${LIVE}&limit=2000`)
      ).Results.map((c) => c.ModelId.ModelKey);
      // The group key is that of the competition club, the club's entry in this meet, and not the
      // key of the club itself.
      clubs.forEach((c) => expect(clubKeys).toContain(c.GroupedByModelId.ModelKey));
      // `request` hands back the raw response, which lets the test look at a refusal's status and
      // its details.
      const bad = await demo.request('GET', `${base}&groupBy=person`);
      expect(bad.statusCode).toBe(400);
      expect(bad.json().Details[0].Key).toBe('groupBy');
    });
  });

  it('sums and ranks a team leaderboard', async () => {
    const matchups = await demo.get<Page<Rec>>(
      '/gymnastics/team-matchups/?competition=cmp-summit-winter&fields=teammatchup:leaderboard',
    );
    const teams = matchups.Results[0].Leaderboard.Teams as Rec[];
    expect(teams.length).toBeGreaterThanOrEqual(4);
    for (const team of teams) {
      // An event without a score adds 0. Working in thousandths and rounding avoids floating-point
      // differences.
      const sum = team.EventScores.reduce((t: number, e: Rec) => t + (e.Score ?? 0) * 1000, 0);
      expect(Math.round(team.Score * 1000)).toBe(Math.round(sum));
      // A rank is one more than the number of teams with a higher score, so ties share a rank and
      // the next one is skipped: 110, 108, 108, 105 rank 1, 2, 2, 4.
      expect(team.Rank).toBe(1 + teams.filter((o) => o.Score > team.Score).length);
    }
  });

  describe('social', () => {
    // Asks for every optional part that the checks on posts read below.
    const FIELDS =
      'post:media,post:comments,post:checkins,post:islikedbyuser,comment:media,profile:photo';

    it('pages the timeline by 7 without repeating a post', async () => {
      const pages = await Promise.all(
        [0, 7, 14, 21].map((o) =>
          demo.get<Page<Rec>>(
            `/fans/posts/my/timeline?limit=7&offset=${o || ''}&asOfDate=${TODAY}&fields=${FIELDS}`,
          ),
        ),
      );
      const posts = pages.flatMap((p) => p.Results);
      // Seven, seven and six make 20 posts; the request at offset 21 lies past the end.
      expect(pages.map((p) => p.Results.length)).toEqual([7, 7, 6, 0]);
      expect(new Set(posts.map((p) => p.ModelId.ModelKey)).size).toBe(20);
      const stamps = posts.map((p) => p.VersionInfo.DateTime);
      // The stamps share one ISO format, so sorting them as text sorts them by time; reversed,
      // that is newest first.
      expect([...stamps].sort().reverse()).toEqual(stamps);
      // Set equality means these four types all occur and no other does.
      expect(new Set(posts.map((p) => p.PostType))).toEqual(
        new Set(['Athlete', 'AthleteScore', 'Competition', 'Announcement']),
      );
      const pictures = new Set(posts.map((p) => p.MediaItems.length));
      [0, 1, 2, 3, 4, 5, 7].forEach((n) => expect(pictures).toContain(n));
      for (const post of posts) {
        // The entry is used without a check, so a post must carry a count for a type even when
        // that count is zero.
        const count = (type: string) =>
          post.ActivityCounts.find((c: Rec) => c.ActivityType === type).ActivityCount;
        // The count and the list come separately in the answer; equal numbers show that the list
        // is not cut short.
        expect(count('Comment')).toBe(post.Comments.length);
        expect(count('CheckIn')).toBe(post.CheckIns.length);
      }
      expect(posts.some((p) => p.IsLikedByUser)).toBe(true);
      expect(posts.some((p) => p.Comments.length >= 5)).toBe(true);
      expect(posts.some((p) => p.Comments.length === 4)).toBe(true);
    });

    it("has the live meet's post on fan@demo.test's timeline, liked, with today's check-ins", async () => {
      const timeline = await demo.get<Page<Rec>>(
        `/fans/posts/my/timeline?limit=20&asOfDate=${TODAY}&fields=${FIELDS}`,
      );
      const post = timeline.Results.find(
        (p) => p.PostType === 'Competition' && p.Subject.Title === 'Lakeshore Invitational',
      );
      expect(post).toBeDefined();
      expect(post!.IsLikedByUser).toBe(true);
      // The tag's `ModelKey` is itself an object with a `ModelKey` inside, hence the two levels.
      expect(post!.ModelTags).toContainEqual(
        expect.objectContaining({
          Name: 'Competition',
          ModelKey: expect.objectContaining({ ModelKey: LIVE }),
        }),
      );
      const yesterday = addDays(TODAY, -1);
      // The author is recognised by the account key in `AlternateKey`, not by the profile key.
      const byFan = post!.CheckIns.filter((c: Rec) => c.Author.AlternateKey.ModelKey === 'acc-fan');
      // Comparing the whole array also proves there is just one such check-in. Only its date is
      // fixed, not its time.
      expect(byFan).toEqual([
        expect.objectContaining({
          Timestamp: expect.stringMatching(new RegExp(`^${yesterday}T`)),
          Location: { Latitude: 37.8, Longitude: -122.27 },
        }),
      ]);
      expect(post!.CheckIns).toContainEqual(
        expect.objectContaining({ Timestamp: `${TODAY}T08:05:00.000Z` }),
      );
      const competition = await demo.get<Rec>(`/gymnastics/competitions/${LIVE}?fields=`);
      // The meet runs from yesterday to tomorrow, so today is its middle day.
      expect([competition.StartsOn, competition.EndsOn].map((d: string) => d.slice(0, 10))).toEqual(
        [yesterday, addDays(TODAY, 1)],
      );
    });

    it('holds the busy post: six comments newest first, one picture without an original, and fan@demo.test with two and a place', async () => {
      const busy = await demo.get<Page<Rec>>(
        `/fans/post-activity/?post=pst-cmp-summit-winter&activityTypes=Comment&asOfDate=${TODAY}&limit=10&offset=&fields=comment:media,profile:photo`,
      );
      const comments = busy.Results;
      const stamps = comments.map((c) => c.Timestamp);
      expect(comments).toHaveLength(6);
      // With no two stamps equal, newest first allows just one order.
      expect(new Set(stamps).size).toBe(6);
      expect([...stamps].sort().reverse()).toEqual(stamps);
      expect(stamps.every((t) => t < `${TODAY}T12:00:00.000Z`)).toBe(true);
      // Comments name their author by profile, so the account's profile key is looked up first.
      const profile = await demo.get<Rec>('/fans/profiles/byaccount/acc-fan?fields=');
      const mine = (c: Rec) => c.Author.ModelId.ModelKey === profile.ModelId.ModelKey;
      // Each row reads: written by the fan, number of pictures, has a text.
      expect(comments.map((c) => [mine(c), c.MediaItems.length, !!c.Text])).toEqual([
        [false, 1, true],
        [true, 2, true],
        [false, 0, true],
        [false, 0, true],
        [false, 0, true],
        [false, 0, true],
      ]);
      const sizes = (c: Rec) => c.MediaItems[0].Locations.map((l: Rec) => l.SizeType);
      // Size 1 is the original. The picture must lack it and still offer smaller sizes.
      expect(sizes(comments[0])).not.toContain(1);
      expect(sizes(comments[0]).length).toBeGreaterThan(0);
      expect(comments[1].Location).toEqual({ Latitude: 45.52, Longitude: -122.68 });
      // A comment without a place sends `Location` as null; a missing field would fail here.
      expect(comments.slice(2).every((c) => c.Location === null)).toBe(true);
    });

    it('is an empty timeline for newfan@demo.test', async () => {
      const token = await demo.signIn('newfan@demo.test');
      const res = await demo.get<Page>(
        `/fans/posts/my/timeline?limit=7&offset=&asOfDate=${TODAY}`,
        token,
      );
      expect(res).toEqual({ Results: [], TotalResults: 0 });
    });

    it('sends the followees with their display fields whatever fields says', async () => {
      const followees = await demo.get<Rec>('/fans/profiles/my/followees?fields=');
      // `fields` is empty in the request, yet names, logos and addresses must come. The order of
      // the athletes is checked; the clubs are sorted first, so theirs is not.
      expect(followees.Athletes.map((a: Rec) => a.Person.Name)).toEqual([
        'Ann Lee',
        'Bo Le',
        'Eva de Vries',
        'Mia Chen',
        'Liam Ortiz',
        'Tess Quinn',
      ]);
      // Index 2 is the third athlete listed above, who belongs to two clubs.
      expect(followees.Athletes[2].ClubMemberships).toHaveLength(2);
      expect(followees.Clubs.map((c: Rec) => c.Name).sort()).toEqual([
        'Lakeshore Elite',
        'Riverside Flyers',
        'Summit Gymnastics',
      ]);
      expect(followees.Clubs[0]).toHaveProperty('Logo');
      expect(followees.Clubs[0]).toHaveProperty('Address');
      expect(followees.Competitions[0]).toMatchObject({ Name: 'Northern Lights Cup' });
    });

    it("lists Ann Lee's nine followers, one followed by the caller, and Summit's twelve", async () => {
      const ann = await demo.get<Rec>('/fans/profiles/byathlete/per-ann-lee?fields=profile:stats');
      expect(ann.ProfileStats.FollowerCount).toBe(9);
      const followers = await demo.get<Rec[]>(
        `/fans/profiles/${ann.ModelId.ModelKey}/followers?fields=profile:photo,profile:isfollowedbyuser`,
      );
      // The length of the list must agree with `FollowerCount` above.
      expect(followers).toHaveLength(9);
      expect(followers.filter((f) => f.IsFollowedByUser)).toHaveLength(1);
      const summit = await demo.get<Rec>('/fans/profiles/byclub/clb-summit?fields=profile:stats');
      const clubFollowers = await demo.get<Rec[]>(
        `/fans/profiles/${summit.ModelId.ModelKey}/followers?fields=profile:isfollowedbyuser`,
      );
      expect(clubFollowers).toHaveLength(12);
      expect(clubFollowers.some((f) => f.IsFollowedByUser)).toBe(false);
      // The key itself must be missing, so an `Email` sent as null would fail too.
      clubFollowers.forEach((f) => expect(f).not.toHaveProperty('Email'));
    });

    it('serves seeded pictures as SVG of the announced size, without a token', async () => {
      const post = await demo.get<Rec>('/fans/posts/pst-cmp-summit-winter?fields=post:media');
      const location = post.Subject.Logo.Locations[0];
      // The announced location is an absolute address. Only its path is passed to `inject`, which
      // hands the request to the app without a network connection and adds no token.
      const res = await demo.app.inject({ url: new URL(location.Location).pathname });
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-type']).toBe('image/svg+xml');
      expect(res.headers['x-content-type-options']).toBe('nosniff');
      // `rawPayload` is compared because the announced size is in bytes, and text length can
      // differ from that.
      expect(res.rawPayload.length).toBe(location.SizeInBytes);
      expect(res.body).not.toMatch(/<script|href=/i);
      const logo = await demo.app.inject({ url: '/storage/competitions/default/logos/logo' });
      expect(logo.statusCode).toBe(200);
    });
  });
});
