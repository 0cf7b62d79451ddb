/*
 * Walks the operation table against one running demo server and checks each API row four ways: it
 * has a handler, it answers 200 in the expected wrapper, it refuses bad tokens, and, where a
 * sample names an unknown key, it answers 404. The table gives the method and SAMPLES gives the
 * address, body and expected shape, joined by operation name. The server and one comment made at
 * the start are shared by all the tests, so writes made by earlier cases are still there for later
 * ones. Two last tests cover route precedence and the error body.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HANDLERS } from './modules/gymnastics';
import { OPERATIONS, type OperationName } from './operations';
import { DemoClient, basicCompetition } from './testing';

/**
 * The four capitalised shapes are the names of the property that holds the array in a paged
 * answer. 'list' is a bare JSON array, 'empty' is a body of no characters, and 'record' is what
 * remains.
 */
type Shape = 'list' | 'Results' | 'Competitions' | 'Clubs' | 'ClubMembers' | 'record' | 'empty';

/**
 * Used by the samples for rounds, sessions, leagues, skill levels, competition clubs, athletes and
 * individual matchups, so the seed data must keep this key.
 */
const LIVE = 'cmp-lakeshore-invitational';
/**
 * Used by the samples for sponsorships, scoring rules and teams. Post keys are built from it too:
 * the prefix 'pst-' gives 'pst-cmp-summit-winter', so the seed needs that post as well as the
 * competition.
 */
const WINTER = 'cmp-summit-winter';

/** One seeded request per operation, the answer's wrapper, and an address with an unknown path key. */
const SAMPLES: Record<
  OperationName,
  { url: string; shape: Shape; body?: unknown; unknown?: string }
> = {
  'FanSchedulesServiceAdapter.Search': {
    url: '/fans/schedule/my/competitions?clubs=clb-summit&startDate=2027-01-01&endDate=2027-02-01&includeFollowed=&fields=',
    shape: 'list',
  },
  'CompetitionsServiceAdapter.Search': {
    url: '/gymnastics/competitions/?sport=&startDate=&endDate=&country=&region=&city=&postalCode=&streetAddress=&name=&events=&club=&clubs=&host=&types=&includeUnpublished=&limit=&offset=&fields=',
    shape: 'Competitions',
  },
  'CompetitionsServiceAdapter.CreateBasicCompetition': {
    url: '/gymnastics/competitions/basic',
    shape: 'record',
    body: basicCompetition(),
  },
  'CompetitionsServiceAdapter.RetrieveCompetition': {
    url: `/gymnastics/competitions/${LIVE}?fields=`,
    shape: 'record',
    unknown: '/gymnastics/competitions/cmp-nope?fields=',
  },
  'CompetitionSponsorshipsServiceAdapter.Retrieve': {
    url: `/gymnastics/competition-sponsorships/?competition=${WINTER}&fields=`,
    shape: 'list',
  },
  'CompetitionSponsorshipsServiceAdapter.TrackViewEvent': {
    url: `/gymnastics/competition-sponsorships/spn-0001/view?competition=${WINTER}`,
    shape: 'empty',
    unknown: `/gymnastics/competition-sponsorships/spn-nope/view?competition=${WINTER}`,
  },
  'CompetitionRoundsServiceAdapter.RetrieveCompetitionRounds': {
    url: `/gymnastics/competition-rounds/?competition=${LIVE}&fields=`,
    shape: 'list',
  },
  'CompetitionSessionsServiceAdapter.RetrieveCompetitionSessions': {
    url: `/gymnastics/competition-sessions/?competition=${LIVE}&round=&skillLevel=&club=&fields=`,
    shape: 'list',
  },
  'CompetitionSessionsServiceAdapter.RetrieveStatuses': {
    url: '/gymnastics/competition-sessions/status?sessions=ses-0001,ses-0002&fields=',
    shape: 'list',
  },
  'CompetitionSessionsServiceAdapter.RetrieveSession': {
    url: '/gymnastics/competition-sessions/ses-0001?fields=',
    shape: 'record',
    unknown: '/gymnastics/competition-sessions/ses-nope?fields=',
  },
  'CompetitionLeaguesServiceAdapter.Search': {
    url: `/gymnastics/competition-leagues/?competitionModelKey=${LIVE}`,
    shape: 'Results',
  },
  'CompetitionSkillLevelsServiceAdapter.RetrieveSkillLevels': {
    url: `/gymnastics/competition-skilllevels/?competition=${LIVE}&fields=`,
    shape: 'list',
  },
  'CompetitionClubsServiceAdapter.Search': {
    url: `/gymnastics/competition-clubs/?competition=${LIVE}&competitionCircle=&clubModelKey=&skilllevel=&name=&limit=&offset=&fields=`,
    shape: 'Results',
  },
  'CompetitionAthletesServiceAdapter.Search': {
    url: `/gymnastics/competition-athletes/?competition=${LIVE}&competitionCircle=&club=&skilllevel=&firstName=&middleName=&lastName=&name=&identifier=&person=&competitionTypes=&clubRegion=&limit=&offset=&fields=`,
    shape: 'Results',
  },
  'CompetitionAthletesServiceAdapter.CalculateAthleteCounts': {
    url: `/gymnastics/competition-athletes/counts?type=assigned&competitionModelKey=${LIVE}&competitionCircleModelKey=ses-0001&skillLevelModelKey=&groupBy=club`,
    shape: 'list',
  },
  'CompetitionAthletesServiceAdapter.CreateBasicAthletes': {
    url: '/gymnastics/competition-athletes/basic?resolve=',
    shape: 'list',
    body: {
      Competition: { ModelKey: 'cmp-crowd-backyard' },
      Club: { ModelKey: 'clb-riverside' },
      SkillLevel: { ModelId: { ModelKey: 'skl-pathway-level3' } },
      Persons: [{ ModelKey: 'per-ann-lee' }],
      AgeDivision: null,
      AgeDivisionName: 'Juniors',
    },
  },
  'CompetitionAthletesServiceAdapter.RetrieveCompetitionAthlete': {
    url: '/gymnastics/competition-athletes/cath-0001?fields=',
    shape: 'record',
    unknown: '/gymnastics/competition-athletes/cath-nope?fields=',
  },
  'CompetitionAthleteScoresServiceAdapter.SaveBasicScores': {
    url: '/gymnastics/competition-athlete-scores/basic',
    shape: 'empty',
    body: [],
  },
  'CompetitionScoringRulesServiceAdapter.RetrieveScoringRules': {
    url: `/scoring-rules/?competition=${WINTER}&type=1`,
    shape: 'list',
  },
  'IndividualMatchupsServiceAdapter.Search': {
    url: `/gymnastics/individual-matchups/?competition=${LIVE}&round=&session=&skillLevel=&club=&fields=&limit=&offset=`,
    shape: 'list',
  },
  'IndividualMatchupsServiceAdapter.RetrieveMatchup': {
    url: '/gymnastics/individual-matchups/div-0001?fields=',
    shape: 'record',
    unknown: '/gymnastics/individual-matchups/div-nope?fields=',
  },
  'SkillLevelsServiceAdapter.FetchSkillLevel': {
    url: '/skilllevels/skl-select-gold?fields=',
    shape: 'record',
    unknown: '/skilllevels/skl-nope?fields=',
  },
  'TeamMatchupsServiceAdapter.Search': {
    url: `/gymnastics/team-matchups/?competition=${WINTER}&round=&session=&day=&skillLevels=&fields=&limit=&offset=`,
    shape: 'Results',
  },
  'TeamMatchupsServiceAdapter.Fetch': {
    url: '/gymnastics/team-matchups/tmm-0001?fields=',
    shape: 'record',
    unknown: '/gymnastics/team-matchups/tmm-nope?fields=',
  },
  'CompetitionTeamsServiceAdapter.Search': {
    url: `/gymnastics/competition-teams/?competition=${WINTER}&club=&skillLevels=&fields=&limit=&offset=`,
    shape: 'Results',
  },
  'CompetitionTeamsServiceAdapter.Fetch': {
    url: '/gymnastics/competition-teams/ctm-0001?fields=',
    shape: 'record',
    unknown: '/gymnastics/competition-teams/ctm-nope?fields=',
  },
  'CompetitionTeamsServiceAdapter.RetrieveSportLeaguesByClub': {
    url: '/gymnastics/competition-teams/byclub/clb-summit/sport-leagues?fields=',
    shape: 'list',
    unknown: '/gymnastics/competition-teams/byclub/clb-nope/sport-leagues?fields=',
  },
  'CompetitionTeamScoresServiceAdapter.RetrieveTeamMedalCounts': {
    url: '/gymnastics/competition-team-scores/medal-counts?club=clb-summit&league=&startDate=2024-01-01&endDate=2027-12-31&fields=',
    shape: 'list',
  },
  'SportsServiceAdapter.RetrieveSports': {
    url: '/sports/?categoryName=&name=&fields=',
    shape: 'list',
  },
  'SportsServiceAdapter.RetrieveSport': {
    url: '/sports/spt-wag?fields=',
    shape: 'record',
    unknown: '/sports/spt-nope?fields=',
  },
  'RegionsServiceAdapter.RetrieveRegions': { url: '/regions/', shape: 'list' },
  'AthletesServiceAdapter.RetrieveAthlete': {
    url: '/athletes/per-ann-lee?fields=',
    shape: 'record',
    unknown: '/athletes/per-nope?fields=',
  },
  'ClubsServiceAdapter.SearchClubs': {
    url: '/clubs/?sport=&name=&address=&region=CA&latitude=&longitude=&distanceInKm=&organizations=&limit=&offset=&fields=',
    shape: 'Clubs',
  },
  'ClubsServiceAdapter.RetrieveClub': {
    url: '/clubs/clb-summit?fields=',
    shape: 'record',
    unknown: '/clubs/clb-nope?fields=',
  },
  'ClubMemberServiceAdapter.SearchClubMembers': {
    url: '/clubmember/?sport=&roleType=3&person=&clubs=clb-summit&name=&firstName=&middleName=&lastName=&phoneticAlgorithm=&limit=&offset=&fields=',
    shape: 'ClubMembers',
  },
  'ClubSecurityGroupsServiceAdapter.Search': {
    url: '/club-security-groups/?clubSecurityGroupModelKeys=&accountModelKey=&clubModelKey=clb-summit&permissions=2&limit=&offset=&fields=',
    shape: 'Results',
  },
  'SportLeaguesServiceAdapter.Search': {
    url: '/sportleagues/?sport=&sportModelKey=&leagueModelKey=&activeOnly=&limit=&offset=&fields=',
    shape: 'list',
  },
  'SocialPostServiceAdapter.RetrieveMyTimeline': {
    url: '/fans/posts/my/timeline?limit=7&offset=&asOfDate=2027-01-15&fields=',
    shape: 'Results',
  },
  'SocialPostServiceAdapter.Search': {
    url: '/fans/posts/?author=&postTypes=Competition&latitude=&longitude=&distance=&modelTags=&criteriaSearchType=2&modelTagSearchType=2&limit=&offset=&asOfDate=&fields=',
    shape: 'Results',
  },
  'SocialPostServiceAdapter.FetchPost': {
    url: `/fans/posts/pst-${WINTER}?fields=`,
    shape: 'record',
    unknown: '/fans/posts/pst-nope?fields=',
  },
  'SocialPostServiceAdapter.Like': {
    url: `/fans/posts/pst-${WINTER}/like`,
    shape: 'record',
    unknown: '/fans/posts/pst-nope/like',
  },
  'SocialPostServiceAdapter.CheckIn': {
    url: `/fans/posts/pst-${WINTER}/checkin`,
    shape: 'record',
    body: { Text: null, MediaItems: null, Location: null },
    unknown: '/fans/posts/pst-nope/checkin',
  },
  'SocialPostServiceAdapter.CreateComment': {
    url: `/fans/posts/pst-${WINTER}/comments`,
    shape: 'record',
    body: { Text: 'Nice!', MediaItems: [], Location: null },
    unknown: '/fans/posts/pst-nope/comments',
  },
  'SocialPostServiceAdapter.UpdateComment': {
    url: `/fans/posts/pst-${WINTER}/comments/COMMENT`,
    shape: 'record',
    body: { Text: 'Nicer!', MediaItemsAdded: [], MediaItemsRemoved: [], Location: null },
    unknown: `/fans/posts/pst-${WINTER}/comments/act-nope`,
  },
  'SocialPostServiceAdapter.RemoveComment': {
    url: `/fans/posts/pst-${WINTER}/comments/COMMENT`,
    shape: 'empty',
    unknown: `/fans/posts/pst-${WINTER}/comments/act-nope`,
  },
  'SocialPostActivityServiceAdapter.Search': {
    url: `/fans/post-activity/?post=pst-${WINTER}&activityTypes=Comment&asOfDate=&limit=&offset=&fields=`,
    shape: 'Results',
  },
  'SocialProfileServiceAdapter.RetrieveAccountProfile': {
    url: '/fans/profiles/byaccount/acc-fan?fields=',
    shape: 'record',
    unknown: '/fans/profiles/byaccount/acc-nope?fields=',
  },
  'SocialProfileServiceAdapter.RetrieveAthleteProfile': {
    url: '/fans/profiles/byathlete/per-ann-lee?fields=',
    shape: 'record',
    unknown: '/fans/profiles/byathlete/per-nope?fields=',
  },
  'SocialProfileServiceAdapter.RetrieveClubProfile': {
    url: '/fans/profiles/byclub/clb-summit?fields=',
    shape: 'record',
    unknown: '/fans/profiles/byclub/clb-nope?fields=',
  },
  'SocialProfileServiceAdapter.RetrieveFollowers': {
    url: '/fans/profiles/prf-per-ann-lee/followers?fields=',
    shape: 'list',
    unknown: '/fans/profiles/prf-nope/followers?fields=',
  },
  'SocialProfileServiceAdapter.RetrieveMyFollowees': {
    url: '/fans/profiles/my/followees?fields=',
    shape: 'record',
  },
  'SocialProfileServiceAdapter.CreateMyMedia': {
    url: '/fans/profiles/my/media',
    shape: 'record',
    body: { ContentType: 'image/jpeg' },
  },
  'SocialProfileServiceAdapter.UpdateProfile': {
    url: '/fans/profiles/prf-acc-fan%3B1',
    shape: 'empty',
    body: { Name: 'Jamie Rivers', Image: null },
    unknown: '/fans/profiles/prf-nope%3B1',
  },
  'SocialProfileServiceAdapter.FollowAthlete': {
    url: '/fans/profiles/my/athletes/per-kara-smith',
    shape: 'empty',
    body: { FollowType: 0 },
    unknown: '/fans/profiles/my/athletes/per-nope',
  },
  'SocialProfileServiceAdapter.UnfollowAthlete': {
    url: '/fans/profiles/my/athletes/per-kara-smith',
    shape: 'empty',
    unknown: '/fans/profiles/my/athletes/per-nope',
  },
  'SocialProfileServiceAdapter.FollowClub': {
    url: '/fans/profiles/my/clubs/clb-01',
    shape: 'empty',
    body: { FollowType: 0 },
    unknown: '/fans/profiles/my/clubs/clb-nope',
  },
  'SocialProfileServiceAdapter.UnfollowClub': {
    url: '/fans/profiles/my/clubs/clb-01',
    shape: 'empty',
    unknown: '/fans/profiles/my/clubs/clb-nope',
  },
  'SocialProfileServiceAdapter.FollowCompetition': {
    url: `/fans/profiles/my/competitions/${WINTER}`,
    shape: 'empty',
    body: { FollowType: 0 },
    unknown: '/fans/profiles/my/competitions/cmp-nope',
  },
  'SocialProfileServiceAdapter.UnfollowCompetition': {
    url: `/fans/profiles/my/competitions/${WINTER}`,
    shape: 'empty',
    unknown: '/fans/profiles/my/competitions/cmp-nope',
  },
  'MediaItemsServiceAdapter.FetchMediaItem': {
    url: '/media-items/med-0001',
    shape: 'record',
    unknown: '/media-items/med-nope',
  },
  'Storage.Upload': { url: '', shape: 'empty' },
  'Storage.Image': { url: '', shape: 'empty' },
};

/**
 * Leaves out the two storage rows, whose samples are mere fillers with an empty url. The test is
 * for the presence of the key, not its value, so a row with storage: false would be dropped as
 * well.
 */
const API = OPERATIONS.filter((op) => !('storage' in op));

/**
 * Sorts a raw response body into one of the shapes that SAMPLES can expect. The checks run from
 * the most specific to the least, so 'record' is reached only when nothing else fits.
 */
function shapeOf(body: string): Shape {
  // Must come before the parse, because JSON.parse throws on an empty string.
  if (body === '') {
    return 'empty';
  }
  const json = JSON.parse(body);
  if (Array.isArray(json)) {
    return 'list';
  }
  // The wrapper counts only if the array comes with a numeric TotalResults.
  // {"Clubs":[],"TotalResults":0} gives 'Clubs', even with no entries, while {"Clubs":[]} alone
  // falls through to 'record' and so fails a sample that expects 'Clubs'. A body of null throws at
  // the property read, which also fails the calling test.
  for (const key of ['Results', 'Competitions', 'Clubs', 'ClubMembers'] as const) {
    if (Array.isArray(json[key]) && typeof json.TotalResults === 'number') {
      return key;
    }
  }
  return 'record';
}

describe('every operation', () => {
  let demo: DemoClient;
  // Key of the comment made in beforeAll. It replaces the word COMMENT in the sample addresses,
  // since the key is known only after the server has answered.
  let comment: string;
  // One server serves the whole suite, so the cases are not independent: follows, likes and
  // comments made by one stay for the next. The comment has to exist before the cases that update
  // and remove it run.
  beforeAll(async () => {
    demo = await DemoClient.start();
    const created = await demo.request('PUT', `/fans/posts/pst-${WINTER}/comments`, {
      Text: 'Mine',
    });
    comment = created.json().ModelId.ModelKey;
  });
  afterAll(() => demo.close());

  it('has a handler for every row of the table', () => {
    // Collects the names that lack a handler instead of asserting row by row, so a failure lists
    // all the missing ones at once.
    expect(API.filter((op) => !HANDLERS[op.name as OperationName]).map((op) => op.name)).toEqual(
      [],
    );
  });

  // The first item of each pair fills %s in the title, and the second hands the row to the test.
  // Cases run in table order, which matters for the comment: UpdateComment stands before
  // RemoveComment in OPERATIONS, so the comment is still there when it is updated.
  it.each(API.map((op) => [op.name, op] as const))(
    '%s answers with its wrapper',
    async (name, op) => {
      const sample = SAMPLES[name];
      // The match is case-sensitive, so 'activityTypes=Comment' and the path part 'comments' stay
      // as they are. Addresses without the placeholder pass through unchanged.
      const url = sample.url.replace('COMMENT', comment);
      const res = await demo.request(op.method, url, sample.body);
      // The second argument is the message shown on failure, so the server's error body appears
      // beside the wrong status.
      expect(res.statusCode, res.body).toBe(200);
      expect(shapeOf(res.body)).toBe(sample.shape);
    },
  );

  it.each(API.map((op) => [op.name, op] as const))('%s needs a token', async (name, op) => {
    const sample = SAMPLES[name];
    // Covers a missing token, a plain string that was never issued, and one with a scheme in
    // front. All three must be refused in the same way.
    for (const token of [null, 'unknown', 'Bearer x']) {
      // Sends the address and body of the wrapper test, which got 200 there, so the token is what
      // makes the difference. By now RemoveComment has run on the shared comment, yet 401 is still
      // expected, so the token has to be checked before the comment is looked up.
      const res = await demo.request(
        op.method,
        sample.url.replace('COMMENT', comment),
        sample.body,
        token,
      );
      expect(res.statusCode).toBe(401);
      expect(res.json().SubStatusCode).toBe('Unauthorized');
    }
  });

  // Operations without an unknown address, such as searches and creations, are left out. The
  // filter runs while the tests are being collected, so an API row with no entry in SAMPLES throws
  // here and stops the suite before a single case has run.
  it.each(
    API.filter((op) => SAMPLES[op.name as OperationName].unknown).map(
      (op) => [op.name, op] as const,
    ),
  )('%s answers 404 for an unknown path key', async (name, op) => {
    const sample = SAMPLES[name];
    // The body is the valid one from the sample, so the 404 must come from the key and not from
    // the content. No placeholder is replaced, because the unknown addresses are written out in
    // full: for comments the post is real and only 'act-nope' is unknown. The filter above makes
    // the non-null assertion hold.
    const res = await demo.request(op.method, sample.unknown!, sample.body);
    expect(res.statusCode, res.body).toBe(404);
    expect(res.json().SubStatusCode).toBe('NotFound');
  });

  // Fixed path words can stand where another route takes a key. If
  // '/gymnastics/competition-sessions/status' went to the ':modelKey' route, 'status' would be
  // looked up as a session key. The shape tells the two apart as well, since that route answers
  // with a record and the status route with a list.
  it.each([
    ['/fans/posts/my/timeline?limit=1', 'Results'],
    ['/gymnastics/competition-sessions/status?sessions=ses-0001', 'list'],
    [
      '/gymnastics/competition-athletes/counts?type=assigned&competitionCircleModelKey=ses-0001&groupBy=none',
      'list',
    ],
    ['/fans/profiles/my/followees', 'record'],
  ] as const)('lets the static route %s win over the parameter route', async (url, shape) => {
    const res = await demo.request('GET', url);
    expect(res.statusCode, res.body).toBe(200);
    expect(shapeOf(res.body)).toBe(shape);
  });

  it('turns Fastify errors into the service error body', async () => {
    // Uses the app's inject directly, because the payload has to be sent as raw text. The /api
    // prefix, the content type and the token must therefore be given here. The JSON is cut off
    // after the colon, so parsing fails before a handler can run.
    const bad = await demo.app.inject({
      method: 'POST',
      url: '/api/fans/profiles/my/media',
      headers: {
        'content-type': 'application/json',
        authorization: await demo.signIn('fan@demo.test'),
      },
      payload: '{"ContentType":',
    });
    expect(bad.statusCode).toBe(400);
    // toMatchObject allows further fields in the error body and pins just these two.
    expect(bad.json()).toMatchObject({ HttpStatusCode: 400, SubStatusCode: 'InvalidRequest' });
    // This payload is well-formed JSON, but Fastify's parser rejects a __proto__ key by default.
    // It has to be a string: in an object literal, __proto__ would set the prototype and
    // JSON.stringify would then leave it out.
    const poisoned = await demo.app.inject({
      method: 'POST',
      url: '/api/fans/profiles/my/media',
      headers: {
        'content-type': 'application/json',
        authorization: await demo.signIn('fan@demo.test'),
      },
      payload: '{"ContentType":"image/jpeg","__proto__":{"admin":true}}',
    });
    expect(poisoned.statusCode).toBe(400);
    // Sent without a token, yet the expected answer is 404 and not 401, so an address that matches
    // no route is reported as missing before any sign-in is asked for.
    const unknown = await demo.app.inject({ method: 'GET', url: '/api/no/such/route' });
    expect(unknown.json()).toMatchObject({ HttpStatusCode: 404, SubStatusCode: 'NotFound' });
  });
});
