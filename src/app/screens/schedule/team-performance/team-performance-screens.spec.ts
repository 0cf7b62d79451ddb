/*
 * Exercises the matchup list, the leaderboard and the team details as plain class instances, with
 * no template rendered. `setUp` builds a screen around stubbed navigation and favourites, a mock
 * HTTP backend and recorders for the events it sends. Each test then calls `init` or `refresh`,
 * answers the requests in the order the screen makes them, and checks signals, events and leftover
 * requests. Because replies are given by hand, the tests can also see what happens between two
 * requests.
 */
import { TestBed } from '@angular/core/testing';
import type { HttpTestingController } from '@angular/common/http/testing';
import { describe, expect, it, vi } from 'vitest';
import { flushPromises, setUpServiceClient } from '../../../service-client/core/testing';
import type {
  CompetitionTeamMessage,
  IndividualMatchupSummaryMessage,
  TeamScoreMessage,
} from '../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';
import { AppEvents } from '../../../shell/app-events';
import { ScreenEvents, provideScreenEvents } from '../../../shell/events/screen-events';
import { MyFavoritesService } from '../../../shell/services/favorites/my-favorites.service';
import { StateService } from '../../../shell/state.service';
import { TeamPerformanceByMatchupCtrl } from './team-performance-bymatchup/team-performance-bymatchup';
import { TeamPerformanceDetailsCtrl } from './team-performance-details/team-performance-details';
import { teamMatchupSummary, teamScoreBody } from './team-performance-details/team-score-body';
import { TeamPerformanceMatchupsCtrl } from './team-performance-matchups/team-performance-matchups';

/**
 * Full URLs, query included, so a change to a screen's `fields` makes the matching expectation
 * fail.
 */
const COMPETITION = '/api/gymnastics/competitions/c1?fields=competition:sport,sport:events';
const MATCHUP = '/api/gymnastics/team-matchups/m1?fields=teammatchup:leaderboard';
const TEAM =
  '/api/gymnastics/competition-teams/t1?fields=competitionteam:clubdetails,competitionteam:performance,competitionteam:athletecount,competitionteam:skilllevels,competitionteam:teammatchup';
/**
 * A prefix: the tests append the competition key and the other search parameters.
 */
const SEARCH = '/api/gymnastics/team-matchups/?competition=';
const EVENTS = [
  { ModelId: { ModelKey: 'bb', Version: 1 }, Name: 'Balance Beam', ShortName: 'BB' },
  { ModelId: { ModelKey: 'fx', Version: 1 }, Name: 'Floor', ShortName: 'FX' },
];
/**
 * The type decides the analytics category: the expectations below read "Competition" for 1 and
 * "CrowdCompetition" for 2.
 */
const competition = (type = 1) => ({
  ModelId: { ModelKey: 'c1', Version: 1 },
  Name: 'Lakeshore Invitational',
  CompetitionType: type,
  SportDetails: { ModelId: { ModelKey: 's', Version: 1 }, Name: 'WAG', Events: EVENTS },
});

/**
 * Prepares one screen with its recorders. The module is configured before the first `inject`, as
 * TestBed accepts no new providers after that.
 */
function setUp<T>(screen: new () => T, params: Record<string, string>) {
  const go = vi.fn();
  // One favourite club by default; a test can swap the answer through the returned mock.
  const clubs = vi.fn(() => Promise.resolve([{ ModelId: { ModelKey: 'club-fav', Version: 1 } }]));
  TestBed.configureTestingModule({
    providers: [
      provideScreenEvents(),
      { provide: StateService, useValue: { go, stateParams: () => params } },
      { provide: MyFavoritesService, useValue: { getClubs: clubs } },
    ],
  });
  const { backend } = setUpServiceClient();
  // Tracked views and `$positive` share one list, so their relative order can be asserted.
  const sent: string[] = [];
  const app = TestBed.inject(AppEvents);
  app.on('$trackEvent').subscribe((e) => sent.push(`${e.category}/${e.action}/${e.label}`));
  app.on('$positive').subscribe(() => sent.push('$positive'));
  const refreshes: unknown[] = [];
  // The broadcast is merely recorded here. No frame is present to answer it, so a test calls
  // `refresh` itself when it needs the matchup.
  TestBed.inject(ScreenEvents)
    .on('screen.refresh')
    .subscribe((e) => refreshes.push(e));
  // The field initialisers call `inject`, which needs an injection context. The recorders above
  // are subscribed before this, so nothing sent from construction onwards is missed.
  const ctrl = TestBed.runInInjectionContext(() => new screen());
  return { ctrl, backend, sent, go, clubs, refreshes };
}

/**
 * `expectOne` also asserts that exactly one such request is pending at that moment.
 */
const failure = (backend: HttpTestingController, url: string) =>
  backend.expectOne(url).flush(null, { status: 500, statusText: 'Error' });

describe('TeamPerformanceMatchupsCtrl', () => {
  // Keys restart at m0 for each page, so two pages share a key. The expected total of 101
  // therefore also shows that repeated keys are kept.
  const page = (count: number, round = 'r1') =>
    Array.from({ length: count }, (_, i) => ({
      ModelId: { ModelKey: `m${i}`, Version: 1 },
      Name: `Matchup ${i}`,
      Round: { ModelKey: round, Name: round },
    }));

  // A full first page of 100 leads to a second request at offset 100. An empty first page ends the
  // search, even though its reply states a total of 101.
  it.each([
    [
      [100, 1],
      ['offset=', 'offset=100'],
    ],
    [[0], ['offset=']],
  ])('pages %j by 100, with a query of its own', async (pages, offsets) => {
    // The space in the key shows up as `c%201` in the expected URL, which covers the encoding.
    const { ctrl, backend } = setUp(TeamPerformanceMatchupsCtrl, { competition: 'c 1' });
    const loaded = ctrl.init();
    for (const [i, count] of pages.entries()) {
      // Lets the previous reply be processed, so that the next page's request exists before it is
      // expected.
      await flushPromises();
      backend
        .expectOne(
          `${SEARCH}c%201&round=&session=&day=&skillLevels=&fields=&limit=100&${offsets[i]}`,
        )
        .flush({ Results: page(count), TotalResults: 101 });
    }
    await loaded;
    backend.verify();
    expect(ctrl.rounds().flatMap((r) => r.matchups)).toHaveLength(pages[0] + (pages[1] ?? 0));
  });

  it('fails its load when a later page fails', async () => {
    const { ctrl, backend } = setUp(TeamPerformanceMatchupsCtrl, { competition: 'c1' });
    const loaded = ctrl.init();
    // This reply has no TotalResults; a full page is enough for the next one to be asked for.
    backend.expectOne((r) => r.urlWithParams.endsWith('offset=')).flush({ Results: page(100) });
    await flushPromises();
    failure(backend, `${SEARCH}c1&round=&session=&day=&skillLevels=&fields=&limit=100&offset=100`);
    await expect(loaded).rejects.toBeTruthy();
  });
});

describe('TeamPerformanceByMatchupCtrl', () => {
  // Rank 0 counts as no rank, so the scores decide the order in these tests.
  const line = (key: string, aa: number, bb: number): TeamScoreMessage => ({
    Team: { ModelId: { ModelKey: key, Version: 1 }, DisplayName: key, Club: { ModelKey: 'x' } },
    Score: aa,
    Rank: 0,
    EventScores: [{ SportEvent: { ModelKey: 'bb' }, Score: bb, Rank: 0 }],
  });

  it('sends $positive first, loads the competition, and leaves the matchup to the frame', async () => {
    const { ctrl, backend, sent, refreshes } = setUp(TeamPerformanceByMatchupCtrl, {
      competition: 'c1',
      matchup: 'm1',
    });
    const loaded = ctrl.init();
    // Checked before any reply is given, so `$positive` must have been sent in the synchronous
    // part of `init`.
    expect(sent).toEqual(['$positive']);
    backend.expectNone(MATCHUP);
    backend.expectOne(COMPETITION).flush(competition(2));
    await loaded;
    expect(refreshes).toHaveLength(1);
    expect(sent).toEqual(['$positive', 'CrowdCompetition/ViewTeamScores/Lakeshore Invitational']);
    // No request is left open, so loading the competition did not fetch the matchup as well.
    backend.verify();
  });

  it('fails with no analytics when the competition fails, and sends $positive on the retry', async () => {
    const { ctrl, backend, sent, refreshes } = setUp(TeamPerformanceByMatchupCtrl, {
      competition: 'c1',
      matchup: 'm1',
    });
    const first = ctrl.init();
    failure(backend, COMPETITION);
    await expect(first).rejects.toBeTruthy();
    expect([sent, refreshes]).toEqual([['$positive'], []]);
    // The second run is not awaited: both its `$positive` and its new competition request are
    // there at once.
    void ctrl.init();
    expect(sent).toEqual(['$positive', '$positive']);
    backend.expectOne(COMPETITION);
  });

  it('re-sorts by the chosen apparatus with no request, keeping the lines', async () => {
    const { ctrl, backend } = setUp(TeamPerformanceByMatchupCtrl, {
      competition: 'c1',
      matchup: 'm1',
    });
    const loaded = ctrl.refresh();
    // The two scores rank the lines in opposite ways: 40 beats 30 in the all-around, while 9.9
    // beats 8 on the beam.
    const lines = [line('low AA', 30, 9.9), line('high AA', 40, 8)];
    backend.expectOne(MATCHUP).flush({ Name: 'Gold', Leaderboard: { Teams: lines } });
    await loaded;
    const order = () => ctrl.rows().map((r) => r.Team.DisplayName);
    expect(order()).toEqual(['high AA', 'low AA']);
    ctrl.selectedSportEvent.set('bb');
    expect(order()).toEqual(['low AA', 'high AA']);
    // `toBe` compares identity: the sorted row is the object held by the matchup, not a copy.
    expect(ctrl.rows()[0]).toBe(ctrl.teamMatchup()!.Leaderboard!.Teams[0]);
    backend.verify();
  });
});

describe('TeamPerformanceDetailsCtrl', () => {
  // Each event gets a score of 9, but the stored-score reference is added just for the flagged
  // ones. This separates having a score value from counting as scored.
  const summary = (matchup: string, events: Record<string, boolean>) =>
    ({
      TeamMatchup: { ModelKey: matchup },
      Round: { ModelKey: 'r', Name: 'Finals' },
      EventSummaries: Object.entries(events).map(([key, stored]) => ({
        SportEvent: { ModelKey: key },
        Score: 9,
        ...(stored && { CompetitionScoreModelId: { ModelKey: `s-${key}`, Version: 1 } }),
      })),
    }) as unknown as IndividualMatchupSummaryMessage;
  // A team whose own matchup is "own". `extra` is spread last, so it can override a default or
  // blank it with undefined; without summaries the Performance property is left out altogether.
  const team = (
    summaries: IndividualMatchupSummaryMessage[] | undefined,
    extra: Partial<CompetitionTeamMessage> = {},
  ) =>
    ({
      ModelId: { ModelKey: 't1', Version: 1 },
      DisplayName: '',
      Club: { ModelKey: 'club-other', Name: 'Riverside Flyers' },
      TeamMatchup: { CompetitionCircle: { ModelKey: 'own' } },
      ...(summaries && { Performance: { IndividualMatchupSummaries: summaries } }),
      ...extra,
    }) as CompetitionTeamMessage;

  it.each([
    ['no performance', team(undefined), undefined],
    ['no matchup', team([summary('own', {})], { TeamMatchup: undefined } as never), undefined],
    ['no summary of its own matchup', team([summary('other', {})]), undefined],
    ['its own matchup second', team([summary('other', {}), summary('own', {})]), 'own'],
  ])('the summary with %s', (_, t, expected) => {
    expect(teamMatchupSummary(t)?.TeamMatchup?.ModelKey).toBe(expected);
  });

  const own = summary('own', { bb: true, fx: false });
  // The beam has a stored score and the floor a bare 9, so the floor shows the no-score body.
  // `withRound` needs two things at once: more than one summary, and one of them belonging to the
  // team's own matchup.
  it.each([
    ['a stored event', [own], 'bb', { kind: 'event' }],
    ['a score without a stored score', [own], 'fx', { kind: 'no-score', withRound: false }],
    ['no such event', [own], 'vt', { kind: 'no-score', withRound: false }],
    ['two summaries', [summary('q', {}), own], 'fx', { kind: 'no-score', withRound: true }],
    [
      'two summaries, none its own',
      [summary('q', {}), summary('p', {})],
      'fx',
      { kind: 'no-score', withRound: false },
    ],
    ['the all-around', [own], null, { kind: 'all-around' }],
    ['the all-around with no summary', [summary('q', {})], null, { kind: 'nothing' }],
  ])('shows for %s', (_, summaries, event, expected) => {
    const t = team(summaries);
    expect(teamScoreBody(t, teamMatchupSummary(t), event)).toEqual(expected);
  });

  // Runs a whole successful `init`. The flush between the replies is needed because the team is
  // requested only after the competition and the favourites have both resolved.
  async function loaded(t = team([own], { Club: { ModelKey: 'club-other' } })) {
    const setup = setUp(TeamPerformanceDetailsCtrl, { competition: 'c1', team: 't1' });
    const init = setup.ctrl.init();
    setup.backend.expectOne(COMPETITION).flush(competition());
    await flushPromises();
    setup.backend.expectOne(TEAM).flush(t);
    await init;
    return setup;
  }

  it('loads the team only once both the competition and the favourites have come', async () => {
    let answer!: (clubs: never[]) => void;
    const { ctrl, backend, clubs } = setUp(TeamPerformanceDetailsCtrl, {
      competition: 'c1',
      team: 't1',
    });
    // Holds the favourites back until `answer` is called, which leaves the competition as the sole
    // reply in between.
    clubs.mockReturnValueOnce(new Promise((r) => (answer = r)));
    const init = ctrl.init();
    backend.expectOne(COMPETITION).flush(competition());
    await flushPromises();
    // The competition has arrived by now, so it is the pending favourites that keep the team from
    // being requested.
    backend.expectNone(TEAM);
    answer([]);
    await flushPromises();
    backend.expectOne(TEAM).flush(team([own]));
    await init;
  });

  it.each([COMPETITION, TEAM])(
    'fails its load when %s fails, and a retry asks all again',
    async (url) => {
      const { ctrl, backend, clubs } = setUp(TeamPerformanceDetailsCtrl, {
        competition: 'c1',
        team: 't1',
      });
      const init = ctrl.init();
      // The team request exists only after the competition's reply, so that one has to succeed
      // first when the team is the one to fail.
      if (url === TEAM) {
        backend.expectOne(COMPETITION).flush(competition());
        await flushPromises();
      }
      failure(backend, url);
      await expect(init).rejects.toBeTruthy();
      void ctrl.init();
      backend.expectOne(COMPETITION);
      // One call for each run of `init`: the favourites are asked again although the first answer
      // had succeeded.
      expect(clubs).toHaveBeenCalledTimes(2);
    },
  );

  it('sends a view on the first load and on every real change, the flag worked out once', async () => {
    const { ctrl, sent, backend, clubs } = await loaded();
    expect(sent).toEqual(['Competition/ViewTeamScore/No Fav', '$positive']);
    sent.length = 0;
    // `choose` is protected and called from the template, hence the cast. The repeated "bb"
    // changes nothing, so three calls give two views, each followed by `$positive`.
    (ctrl as unknown as { choose(k: string | null): void }).choose('bb');
    (ctrl as unknown as { choose(k: string | null): void }).choose('bb');
    (ctrl as unknown as { choose(k: string | null): void }).choose(null);
    expect(sent).toEqual([
      'Competition/ViewTeamEventScore/Balance Beam + No Fav',
      '$positive',
      'Competition/ViewTeamScore/No Fav',
      '$positive',
    ]);
    sent.length = 0;
    // From here on the team's own club would count as a favourite. The label still ends in "No
    // Fav" afterwards, because `refresh` does not work the flag out again.
    clubs.mockResolvedValue([{ ModelId: { ModelKey: 'club-other', Version: 1 } }]);
    const refreshed = ctrl.refresh();
    backend.expectOne(TEAM).flush(team([own]));
    await refreshed;
    expect(sent).toEqual([]);
    (ctrl as unknown as { choose(k: string | null): void }).choose('fx');
    expect(sent[0]).toBe('Competition/ViewTeamEventScore/Floor + No Fav');
  });

  // The stubbed favourites hold "club-fav", which matches the first team; without a club there is
  // no key to match.
  it.each([
    [{ Club: { ModelKey: 'club-fav' } }, 'Fav'],
    [{ Club: undefined }, 'No Fav'],
  ])('labels a team with %j as %s', async (extra, label) => {
    const { sent } = await loaded(team([own], extra as never));
    expect(sent[0]).toBe(`Competition/ViewTeamScore/${label}`);
  });

  it('names the team by its club when it has no name, and leaves the level out when it has none', async () => {
    const { ctrl } = await loaded(team([own], { SkillLevels: [] }));
    expect([ctrl.name(), ctrl.skillLevel()]).toEqual(['Riverside Flyers', '']);
    // Setting the signal directly is enough: `name` and `skillLevel` are computed from the team
    // and follow at the next read.
    ctrl.team.set(
      team([own], {
        DisplayName: 'Summit Gold',
        SkillLevels: [{ Name: 'Gold', League: { ModelKey: 'l', Name: 'Select' } }] as never,
      }),
    );
    expect([ctrl.name(), ctrl.skillLevel()]).toEqual(['Summit Gold', 'Select Gold']);
  });
});
