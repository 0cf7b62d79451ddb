import { HttpClient } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ServicePromise } from './core/service-promise';
import { ServiceResponse } from './core/service-response';
import { flushPromises, setUpServiceClient } from './core/testing';
import * as TesselSecurityV1 from './Tessel/Security/V1';
import * as EventV2 from './Veltrin/Event/V2';
import * as VeltrinSecurityV1 from './Veltrin/Security/V1';
import * as ClubV2 from './Veltrin/Sports/Club/V2';
import * as CompetitionV2 from './Veltrin/Sports/Competition/V2';
import * as GymnasticsV2 from './Veltrin/Sports/Gymnastics/V2';
import * as LeagueV2 from './Veltrin/Sports/League/V2';
import * as SportsV1 from './Veltrin/Sports/V1';
import * as SportsV2 from './Veltrin/Sports/V2';

type Constructor<A> = new (baseUrl: string, http: HttpClient) => A;

/** Passes a value the types rightly refuse, to see what the run time does with it. */
const loose = <T>(value: unknown) => value as T;

const body = { Name: 'b' };

let backend: HttpTestingController;

function make<A>(Adapter: Constructor<A>): A {
  return new Adapter('/api', TestBed.inject(HttpClient));
}

/** The one request the call sent, answered with an empty success. */
function sent(url: string): { method: string; body: unknown } {
  const request = backend.expectOne(url);
  request.flush(null);
  return { method: request.request.method, body: request.request.body };
}

beforeEach(() => {
  backend = setUpServiceClient().backend;
});

afterEach(() => backend.verify());

describe('requests by shape', () => {
  it.each<[string, () => unknown, string, string, unknown]>([
    [
      '";" outside a version',
      () =>
        make(TesselSecurityV1.SecurityAnalyticsServiceAdapter).RetrieveSuccessfulAuthorizationCount(
          '2020-01-01',
          '2020-01-31',
        ),
      'GET',
      '/api/SecurityAnalyticsManagement/successes/2020-01-01%3B2020-01-31',
      null,
    ],
    [
      'the same values in a query',
      () =>
        make(TesselSecurityV1.SecurityAnalyticsServiceAdapter).RetrieveAuthenticationEvents({
          startTime: '2020-01-01',
          endTime: '2020-01-31',
        }),
      'GET',
      '/api/SecurityAnalyticsManagement/events?startTime=2020-01-01&endTime=2020-01-31',
      null,
    ],
    [
      'a segment after the version',
      () => make(GymnasticsV2.CompetitionsServiceAdapter).UpdateCompetitionType('k1', 3, body),
      'PUT',
      '/api/gymnastics/competitions/k1%3B3/competitionType',
      body,
    ],
    [
      'version 0',
      () => make(LeagueV2.SkillLevelsServiceAdapter).UpdateSkillLevel('K', 0, body),
      'PUT',
      '/api/skilllevels/K%3B0',
      body,
    ],
    [
      'a multi-segment path value',
      () =>
        make(CompetitionV2.CompetitionMediaGalleryServiceAdapter).RetrieveGalleryMedia(
          'c1',
          '2024/day 1',
        ),
      'GET',
      '/api/competition-media-gallery/c1/2024/day%201',
      null,
    ],
    [
      'the same value in a query',
      () =>
        make(CompetitionV2.CompetitionMediaGalleryServiceAdapter).RetrieveGalleryFolders('c1', {
          parentPath: 'a/b',
        }),
      'GET',
      '/api/competition-media-gallery/c1?parentPath=a%2Fb',
      null,
    ],
    [
      'a list in a path',
      () => make(GymnasticsV2.CompetitionChannelsServiceAdapter).FetchChannels(['A', 'B/C']),
      'GET',
      '/api/gymnastics/competition-channels/A,B%2FC',
      null,
    ],
    [
      'one URL, POST for one entry',
      () =>
        make(GymnasticsV2.CompetitionAthletesServiceAdapter).CreateBasicAthlete(body, {
          resolve: true,
        }),
      'POST',
      '/api/gymnastics/competition-athletes/basic?resolve=true',
      body,
    ],
    [
      'the same URL, PUT for a batch',
      () =>
        make(GymnasticsV2.CompetitionAthletesServiceAdapter).CreateBasicAthletes(
          loose<GymnasticsV2.BasicAthletesMessage>(body),
          { resolve: true },
        ),
      'PUT',
      '/api/gymnastics/competition-athletes/basic?resolve=true',
      body,
    ],
    [
      'a DELETE with a body',
      () => make(GymnasticsV2.CompetitionTeamsServiceAdapter).RemoveMembers('t1', body),
      'DELETE',
      '/api/gymnastics/competition-teams/t1/members',
      body,
    ],
    [
      'a DELETE without one',
      () => make(GymnasticsV2.CompetitionAthletesServiceAdapter).RemoveAthlete('k1', '2'),
      'DELETE',
      '/api/gymnastics/competition-athletes/k1%3B2',
      null,
    ],
    [
      'a POST without a body, with a renamed query key',
      () =>
        make(GymnasticsV2.CompetitionSponsorshipsServiceAdapter).TrackViewEvent('K', {
          competitionModelKey: 'C',
        }),
      'POST',
      '/api/gymnastics/competition-sponsorships/K/view?competition=C',
      null,
    ],
    [
      'a POST without a body or arguments',
      () => make(GymnasticsV2.CompetitionEventScoreEntryServiceAdapter).RequestHelp(),
      'POST',
      '/api/gymnastics/competition-event-score-entry/requestHelp',
      null,
    ],
    [
      'the body first, the options second',
      () => make(EventV2.FormsServiceAdapter).Search(body),
      'POST',
      '/api/events/forms/search?limit=&offset=&fields=',
      body,
    ],
    [
      'a key, the body, then a false flag',
      () =>
        make(LeagueV2.LeagueSecurityGroupsServiceAdapter).AddMembers('g1', body, { sync: false }),
      'POST',
      '/api/league-security-groups/g1/members?sync=',
      body,
    ],
    [
      'a key, the body, then a true flag',
      () =>
        make(LeagueV2.LeagueSecurityGroupsServiceAdapter).AddMembers('g1', body, { sync: true }),
      'POST',
      '/api/league-security-groups/g1/members?sync=true',
      body,
    ],
    [
      'free text under a renamed key; the wire key as option is ignored',
      () =>
        make(ClubV2.ClubsServiceAdapter).SearchClubs(loose({ sportName: 'Gym & Co', sport: 'x' })),
      'GET',
      '/api/clubs/?sport=Gym%20%26%20Co&name=&address=&region=&latitude=&longitude=&distanceInKm=&organizations=&limit=&offset=&fields=',
      null,
    ],
    [
      'the key order, `fields` before paging, offset 0',
      () =>
        make(GymnasticsV2.TeamMatchupsServiceAdapter).Search({
          competitionModelKey: 'k1',
          limit: 100,
          offset: 0,
        }),
      'GET',
      '/api/gymnastics/team-matchups/?competition=k1&round=&session=&day=&skillLevels=&fields=&limit=100&offset=',
      null,
    ],
    [
      'an enum list and a flag among eighteen keys',
      () =>
        make(GymnasticsV2.CompetitionsServiceAdapter).Search({
          types: [
            GymnasticsV2.CompetitionTypeMessage.Normal,
            GymnasticsV2.CompetitionTypeMessage.CrowdScored,
          ],
          includeUnpublished: true,
          offset: 0,
        }),
      'GET',
      '/api/gymnastics/competitions/?sport=&startDate=&endDate=&country=&region=&city=&postalCode=&streetAddress=&name=&events=&club=&clubs=&host=&types=1,2&includeUnpublished=true&limit=&offset=&fields=',
      null,
    ],
    [
      '`lastIndex` paging, no offset',
      () =>
        make(GymnasticsV2.CompetitionAthleteScoresServiceAdapter).Search({
          lastIndex: 40,
          limit: 20,
        }),
      'GET',
      '/api/gymnastics/competition-athlete-scores/?competition=&sessions=&sportEvents=&clubs=&lastIndex=40&limit=20&fields=',
      null,
    ],
    [
      'UpdateOfficial of the competition officials: a POST',
      () => make(GymnasticsV2.CompetitionOfficialsServiceAdapter).UpdateOfficial('k', '1', body),
      'POST',
      '/api/gymnastics/competition-officials/k%3B1',
      body,
    ],
    [
      'UpdateOfficial of the officials: a PUT',
      () => make(GymnasticsV2.OfficialsServiceAdapter).UpdateOfficial('k', '1', body),
      'PUT',
      '/api/gymnastics/officials/k%3B1',
      body,
    ],
    [
      'the version 1 sport categories',
      () => make(SportsV1.SportManagementServiceAdapter).RetrieveSportCategories(),
      'GET',
      '/api/SportManagement/categories',
      null,
    ],
    [
      'the version 2 sport categories',
      () => make(SportsV2.SportCategoriesServiceAdapter).RetrieveSportCategories(),
      'GET',
      '/api/sportcategories/?sportName=&fields=',
      null,
    ],
    [
      'options after a key that has no query',
      () =>
        make(ClubV2.ClubCirclesServiceAdapter).FetchCircle(...loose<['k']>(['k', { fields: 'x' }])),
      'GET',
      '/api/club-circles/k',
      null,
    ],
    [
      'options given to a version 1 operation',
      () =>
        make(SportsV1.SportManagementServiceAdapter).FetchSport(
          ...loose<['s1']>(['s1', { fields: 'x' }]),
        ),
      'GET',
      '/api/SportManagement/sports/s1',
      null,
    ],
  ])('%s', async (_, call, method, url, expectedBody) => {
    const promise = call() as ServicePromise<unknown>;
    expect(sent(url)).toEqual({ method, body: expectedBody });
    await promise;
  });

  it('sends a list of keys and the same keys joined alike', () => {
    const athletes = make(GymnasticsV2.CompetitionAthletesServiceAdapter);
    const url =
      '/api/gymnastics/competition-athletes/?competition=&competitionCircle=&club=&skilllevel=&firstName=&middleName=&lastName=&name=&identifier=&person=p1,p2&competitionTypes=&clubRegion=&limit=&offset=&fields=';
    athletes.Search({ personModelKey: ['p1', 'p2'] });
    athletes.Search({ personModelKey: 'p1,p2' });
    const requests = backend.match(url);
    expect(requests).toHaveLength(2);
    requests.forEach((request) => request.flush(null));
  });

  it('keys the options of the longest templates by placeholder', () => {
    const athletes = make(GymnasticsV2.CompetitionAthletesServiceAdapter);
    const competitions = make(GymnasticsV2.CompetitionsServiceAdapter);
    expect(athletes.GetSearchUrl({ skillLevelModelKey: 's', fields: 'f' })).toContain(
      '&skilllevel=s&',
    );
    expect(competitions.GetSearchUrl({ hostOrganizationModelKey: 'h', fields: 'f' })).toContain(
      '&host=h&',
    );
    // @ts-expect-error the wire key is no option
    athletes.GetSearchUrl({ skilllevel: 's' });
    // @ts-expect-error the wire key is no option
    competitions.GetSearchUrl({ host: 'h' });
  });

  it('offers the platform security classes under both namespaces', () => {
    expect(VeltrinSecurityV1.SecurityTokenServiceAdapter).toBe(
      TesselSecurityV1.SecurityTokenServiceAdapter,
    );
    expect(Object.keys(VeltrinSecurityV1).sort()).toEqual(Object.keys(TesselSecurityV1).sort());
  });
});

describe('refused calls', () => {
  const gallery = () => make(CompetitionV2.CompetitionMediaGalleryServiceAdapter);

  it.each<[string, () => ServicePromise<unknown>]>([
    ['an empty gallery path', () => gallery().RetrieveGalleryMedia('c1', '')],
    ['an empty gallery segment', () => gallery().RetrieveGalleryMedia('c1', 'a//b')],
    ['a leading ".."', () => gallery().RetrieveGalleryMedia('c1', '../x')],
    ['an inner "."', () => gallery().RetrieveGalleryMedia('c1', 'a/./b')],
    ['a trailing ".."', () => gallery().RetrieveGalleryMedia('c1', 'a/..')],
    [
      'a sponsorship removed without its key',
      () => make(GymnasticsV2.CompetitionSponsorshipsServiceAdapter).Remove(loose(undefined)),
    ],
    [
      'an attendee updated with an empty key',
      () => make(GymnasticsV2.CompetitionInvitationsServiceAdapter).UpdateAttendee('', body),
    ],
    [
      'channels fetched by an empty list',
      () => make(GymnasticsV2.CompetitionChannelsServiceAdapter).FetchChannels([]),
    ],
  ])('%s sends nothing and rejects with status 0', async (_, call) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = await call().catch((response: ServiceResponse) => response);
    backend.expectNone(() => true);
    expect(failure).toMatchObject({ status: 0, data: null });
    await flushPromises();
    errors.mockRestore();
  });
});

describe('sensitive rows', () => {
  it('keep an access token in the path out of the failed response', async () => {
    const call = make(TesselSecurityV1.SecurityTokenServiceAdapter).RetrieveSession('tok-123');
    backend
      .expectOne('/api/SecurityTokenManagement/tokens/tok-123/session')
      .flush({ Message: 'no' }, { status: 401, statusText: 'Unauthorized' });
    const failure = await call.error((response: ServiceResponse) => response);
    expect(JSON.stringify(failure)).not.toContain('tok-123');
  });

  it('keep a password in the body out of the failed response', async () => {
    const login = { UserName: 'fan', Password: ['q', 'z', '7', '!'] };
    const call = make(TesselSecurityV1.AuthenticationServiceAdapter).Authenticate(login);
    const request = backend.expectOne('/api/authentication/authenticate');
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual(login);
    request.flush({ Message: 'no' }, { status: 401, statusText: 'Unauthorized' });
    const failure = await call.error((response: ServiceResponse) => response);
    expect(JSON.stringify(failure)).not.toContain(JSON.stringify(login.Password).slice(1, -1));
  });
});
