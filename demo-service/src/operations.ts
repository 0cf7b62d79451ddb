/** Every operation of the demo's protocol: the route test walks this table. */
export interface Operation {
  /**
   * Joins a row to its handler in HANDLERS and to its request in the route test's SAMPLES, so it
   * must be unique in the table and changed in all three places together. The part before the dot
   * belongs to the key: 'Search' occurs under many adapters and is told apart by that prefix
   * alone.
   */
  readonly name: string;
  /**
   * Identifies a route together with the path, since one path can carry two operations: PUT on
   * '/fans/posts/:postModelKey/comments/:commentModelKey' updates a comment and DELETE removes it.
   * The route test sends its requests with this value, so a change here changes what is tested.
   */
  readonly method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Under /api (or /storage when `storage`), as the client's templates write it. */
  readonly path: string;
  /** Storage routes need no token. */
  readonly storage?: boolean;
}

/**
 * Builds a row that needs a token. It leaves the storage key out altogether instead of setting it
 * to false, because the route test picks the API rows by the key's absence. The declared return
 * type turns the literal arguments into the plain field types of Operation, so a name passed in
 * here has type string afterwards.
 */
const op = (name: string, method: Operation['method'], path: string): Operation => ({
  name,
  method,
  path,
});

/**
 * Row order has a meaning for the route test, which runs its cases in this order against one
 * server: UpdateComment must stay ahead of RemoveComment, as both use the same comment. For
 * matching, order is free, because Fastify's router prefers a fixed segment to a parameter, so
 * '/fans/profiles/my/followees' may follow '/fans/profiles/:profileModelKey/followers'. Keep the
 * slash that ends collection paths such as '/regions/', since the sample requests include it. The
 * two storage rows are written as literals because op has no argument for that flag.
 */
export const OPERATIONS = [
  // Schedule and competitions
  op('FanSchedulesServiceAdapter.Search', 'GET', '/fans/schedule/my/competitions'),
  op('CompetitionsServiceAdapter.Search', 'GET', '/gymnastics/competitions/'),
  op('CompetitionsServiceAdapter.CreateBasicCompetition', 'POST', '/gymnastics/competitions/basic'),
  op('CompetitionsServiceAdapter.RetrieveCompetition', 'GET', '/gymnastics/competitions/:modelKey'),
  op(
    'CompetitionSponsorshipsServiceAdapter.Retrieve',
    'GET',
    '/gymnastics/competition-sponsorships/',
  ),
  op(
    'CompetitionSponsorshipsServiceAdapter.TrackViewEvent',
    'POST',
    '/gymnastics/competition-sponsorships/:modelKey/view',
  ),
  op(
    'CompetitionRoundsServiceAdapter.RetrieveCompetitionRounds',
    'GET',
    '/gymnastics/competition-rounds/',
  ),
  op(
    'CompetitionSessionsServiceAdapter.RetrieveCompetitionSessions',
    'GET',
    '/gymnastics/competition-sessions/',
  ),
  op(
    'CompetitionSessionsServiceAdapter.RetrieveStatuses',
    'GET',
    '/gymnastics/competition-sessions/status',
  ),
  op(
    'CompetitionSessionsServiceAdapter.RetrieveSession',
    'GET',
    '/gymnastics/competition-sessions/:modelKey',
  ),
  op('CompetitionLeaguesServiceAdapter.Search', 'GET', '/gymnastics/competition-leagues/'),
  op(
    'CompetitionSkillLevelsServiceAdapter.RetrieveSkillLevels',
    'GET',
    '/gymnastics/competition-skilllevels/',
  ),
  op('CompetitionClubsServiceAdapter.Search', 'GET', '/gymnastics/competition-clubs/'),
  // Athletes and scores
  op('CompetitionAthletesServiceAdapter.Search', 'GET', '/gymnastics/competition-athletes/'),
  op(
    'CompetitionAthletesServiceAdapter.CalculateAthleteCounts',
    'GET',
    '/gymnastics/competition-athletes/counts',
  ),
  op(
    'CompetitionAthletesServiceAdapter.CreateBasicAthletes',
    'PUT',
    '/gymnastics/competition-athletes/basic',
  ),
  op(
    'CompetitionAthletesServiceAdapter.RetrieveCompetitionAthlete',
    'GET',
    '/gymnastics/competition-athletes/:modelKey',
  ),
  op(
    'CompetitionAthleteScoresServiceAdapter.SaveBasicScores',
    'PUT',
    '/gymnastics/competition-athlete-scores/basic',
  ),
  op('CompetitionScoringRulesServiceAdapter.RetrieveScoringRules', 'GET', '/scoring-rules/'),
  op('IndividualMatchupsServiceAdapter.Search', 'GET', '/gymnastics/individual-matchups/'),
  op(
    'IndividualMatchupsServiceAdapter.RetrieveMatchup',
    'GET',
    '/gymnastics/individual-matchups/:modelKey',
  ),
  op('SkillLevelsServiceAdapter.FetchSkillLevel', 'GET', '/skilllevels/:skillLevelModelKey'),
  // Teams and medals
  op('TeamMatchupsServiceAdapter.Search', 'GET', '/gymnastics/team-matchups/'),
  op('TeamMatchupsServiceAdapter.Fetch', 'GET', '/gymnastics/team-matchups/:modelKey'),
  op('CompetitionTeamsServiceAdapter.Search', 'GET', '/gymnastics/competition-teams/'),
  op('CompetitionTeamsServiceAdapter.Fetch', 'GET', '/gymnastics/competition-teams/:modelKey'),
  op(
    'CompetitionTeamsServiceAdapter.RetrieveSportLeaguesByClub',
    'GET',
    '/gymnastics/competition-teams/byclub/:clubModelKey/sport-leagues',
  ),
  op(
    'CompetitionTeamScoresServiceAdapter.RetrieveTeamMedalCounts',
    'GET',
    '/gymnastics/competition-team-scores/medal-counts',
  ),
  // Sports, clubs and places
  op('SportsServiceAdapter.RetrieveSports', 'GET', '/sports/'),
  op('SportsServiceAdapter.RetrieveSport', 'GET', '/sports/:modelKey'),
  op('RegionsServiceAdapter.RetrieveRegions', 'GET', '/regions/'),
  op('AthletesServiceAdapter.RetrieveAthlete', 'GET', '/athletes/:modelKey'),
  op('ClubsServiceAdapter.SearchClubs', 'GET', '/clubs/'),
  op('ClubsServiceAdapter.RetrieveClub', 'GET', '/clubs/:modelKey'),
  op('ClubMemberServiceAdapter.SearchClubMembers', 'GET', '/clubmember/'),
  op('ClubSecurityGroupsServiceAdapter.Search', 'GET', '/club-security-groups/'),
  op('SportLeaguesServiceAdapter.Search', 'GET', '/sportleagues/'),
  // Posts, activities, profiles and media
  op('SocialPostServiceAdapter.RetrieveMyTimeline', 'GET', '/fans/posts/my/timeline'),
  op('SocialPostServiceAdapter.Search', 'GET', '/fans/posts/'),
  op('SocialPostServiceAdapter.FetchPost', 'GET', '/fans/posts/:modelKey'),
  op('SocialPostServiceAdapter.Like', 'POST', '/fans/posts/:postModelKey/like'),
  op('SocialPostServiceAdapter.CheckIn', 'POST', '/fans/posts/:postModelKey/checkin'),
  op('SocialPostServiceAdapter.CreateComment', 'PUT', '/fans/posts/:postModelKey/comments'),
  op(
    'SocialPostServiceAdapter.UpdateComment',
    'PUT',
    '/fans/posts/:postModelKey/comments/:commentModelKey',
  ),
  op(
    'SocialPostServiceAdapter.RemoveComment',
    'DELETE',
    '/fans/posts/:postModelKey/comments/:commentModelKey',
  ),
  op('SocialPostActivityServiceAdapter.Search', 'GET', '/fans/post-activity/'),
  op(
    'SocialProfileServiceAdapter.RetrieveAccountProfile',
    'GET',
    '/fans/profiles/byaccount/:accountModelKey',
  ),
  op(
    'SocialProfileServiceAdapter.RetrieveAthleteProfile',
    'GET',
    '/fans/profiles/byathlete/:personModelKey',
  ),
  op(
    'SocialProfileServiceAdapter.RetrieveClubProfile',
    'GET',
    '/fans/profiles/byclub/:clubModelKey',
  ),
  op(
    'SocialProfileServiceAdapter.RetrieveFollowers',
    'GET',
    '/fans/profiles/:profileModelKey/followers',
  ),
  op('SocialProfileServiceAdapter.RetrieveMyFollowees', 'GET', '/fans/profiles/my/followees'),
  op('SocialProfileServiceAdapter.CreateMyMedia', 'POST', '/fans/profiles/my/media'),
  op('SocialProfileServiceAdapter.UpdateProfile', 'POST', '/fans/profiles/:versioned'),
  op(
    'SocialProfileServiceAdapter.FollowAthlete',
    'POST',
    '/fans/profiles/my/athletes/:personModelKey',
  ),
  op(
    'SocialProfileServiceAdapter.UnfollowAthlete',
    'DELETE',
    '/fans/profiles/my/athletes/:personModelKey',
  ),
  op('SocialProfileServiceAdapter.FollowClub', 'POST', '/fans/profiles/my/clubs/:clubModelKey'),
  op('SocialProfileServiceAdapter.UnfollowClub', 'DELETE', '/fans/profiles/my/clubs/:clubModelKey'),
  op(
    'SocialProfileServiceAdapter.FollowCompetition',
    'POST',
    '/fans/profiles/my/competitions/:competitionModelKey',
  ),
  op(
    'SocialProfileServiceAdapter.UnfollowCompetition',
    'DELETE',
    '/fans/profiles/my/competitions/:competitionModelKey',
  ),
  op('MediaItemsServiceAdapter.FetchMediaItem', 'GET', '/media-items/:mediaItemModelKey'),
  { name: 'Storage.Upload', method: 'PUT', path: '/uploads/:slot', storage: true },
  { name: 'Storage.Image', method: 'GET', path: '/*', storage: true },
] as const satisfies readonly Operation[];

/**
 * Resolves to string: the rows made by op carry a name of type string, which absorbs the two
 * literal storage names. The compiler therefore accepts a lookup table that lacks an operation,
 * and it is the route test that finds the gap at run time. After adding a row, add its handler and
 * its sample, then run that test.
 */
export type OperationName = (typeof OPERATIONS)[number]['name'];
