/*
 * Checks how the club screen groups its athletes, fixes its headings and copes with answers that
 * arrive out of order. The screen is created without a template, and its load and refresh are
 * called directly. A load makes four requests: `answerLoad` serves the session, the club and the
 * leagues, while each test answers the athlete search itself, since the content and timing of that
 * answer are what it examines.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { flushPromises, setUpServiceClient } from '../../../service-client/core/testing';
import { provideScreenEvents } from '../../../shell/events/screen-events';
import { StateService } from '../../../shell/state.service';
import { CompetitionSessionDetailsByClubCtrl } from './competition-session-details-byclub';

/**
 * Serves both as a league's level and as an athlete's registered level; the grouping matches the
 * two by ModelKey alone.
 */
const level = (key: string, league = 'Select') => ({
  SkillLevel: { ModelKey: key, Name: key },
  League: { ModelKey: `lea-${league}`, Name: league },
});
/**
 * Has one matchup in rnd-1 and one in rnd-2. The session's round is rnd-2, so "Prelims" would show
 * that the round was ignored.
 */
const athlete = (first: string, levels: string[], image?: string) => ({
  ModelId: { ModelKey: `cath-${first}`, Version: 1 },
  Person: { ModelKey: `per-${first}` },
  Name: { FirstName: first, LastName: 'X' },
  Image: image ? { Path: image } : undefined,
  RegisteredSkillLevels: levels.map((l) => level(l)),
  Assignments: {
    IndividualMatchups: [
      {
        ParentCircle: { ModelKey: 'rnd-1' },
        CompetitionCircle: { ModelKey: 'd1', Name: 'Prelims' },
      },
      {
        ParentCircle: { ModelKey: 'rnd-2' },
        CompetitionCircle: { ModelKey: 'd2', Name: 'Finals' },
      },
    ],
  },
});

/**
 * Returns the searches in the order they were made and takes them off the open list, so a later
 * call sees only newer ones.
 */
const athleteSearches = (backend: HttpTestingController): TestRequest[] =>
  backend.match((r) => r.url.includes('/competition-athletes/'));

describe('CompetitionSessionDetailsByClubCtrl', () => {
  function setUp() {
    TestBed.configureTestingModule({
      providers: [
        provideScreenEvents(),
        {
          provide: StateService,
          useValue: {
            stateParams: () => ({ competition: 'cmp-1', session: 'ses-4', club: 'clb-lake' }),
            go: vi.fn(),
          },
        },
      ],
    });
    const { backend } = setUpServiceClient();
    return {
      backend,
      screen: TestBed.runInInjectionContext(() => new CompetitionSessionDetailsByClubCtrl()),
    };
  }

  // `expectOne` throws unless exactly one such request is open, so this also checks the fields
  // asked for. Gold, Bronze, Silver is not alphabetical, which lets a test recognise the service's
  // order.
  function answerLoad(backend: HttpTestingController) {
    backend.expectOne('/api/gymnastics/competition-sessions/ses-4?fields=').flush({
      Name: 'Session 4',
      Round: { ModelKey: 'rnd-2' },
    });
    backend.expectOne('/api/clubs/clb-lake?fields=club:logo').flush({ Name: 'Lakeshore Elite' });
    backend.expectOne('/api/gymnastics/competition-leagues/?competitionModelKey=cmp-1').flush({
      Results: [{ SkillLevels: [level('Gold'), level('Bronze'), level('Silver')] }],
      TotalResults: 1,
    });
  }

  it('groups the club athletes under the levels they hold, headings fixed at the load', async () => {
    const { backend, screen } = setUp();
    const loaded = screen.init();
    const [search] = athleteSearches(backend);
    const query = new URL(search.request.urlWithParams, 'http://app').searchParams;
    // The parameter for the competition is present but empty; `get` would return null if it were
    // absent.
    expect([query.get('competition'), query.get('club'), query.get('competitionCircle')]).toEqual([
      '',
      'clb-lake',
      'ses-4',
    ]);
    expect(query.get('fields')).toBe(
      'competitionathlete:skilllevels,competitionathlete:assignments',
    );
    answerLoad(backend);
    // Una's level belongs to no league and Silver has no athlete, so neither may become a heading.
    search.flush({
      Results: [
        athlete('Eva', ['Bronze', 'Gold']),
        athlete('Ivy', ['Bronze']),
        athlete('Una', ['Unlisted']),
      ],
      TotalResults: 3,
    });
    await loaded;
    expect(screen.competitionSkillLevels().map((h) => h.SkillLevel.Name)).toEqual([
      'Gold',
      'Bronze',
    ]);
    const names = (key: string) =>
      screen.getAthletesBySkillLevel(level(key)).map((a) => a.Name.FirstName);
    // Unlisted has a group although it has no heading, because the groups are built from the
    // athletes' levels alone. Eva holds two levels and appears in both.
    expect([names('Gold'), names('Bronze'), names('Unlisted')]).toEqual([
      ['Eva'],
      ['Eva', 'Ivy'],
      ['Una'],
    ]);
    // The age division of the session's round.
    expect(
      screen.getMatchupByAthlete(screen.competitionAthletes()[0])?.CompetitionCircle.Name,
    ).toBe('Finals');

    const refreshed = screen.refresh();
    const [again] = athleteSearches(backend);
    expect(new URL(again.request.urlWithParams, 'http://app').searchParams.get('fields')).toBe(
      'competitionathlete:skilllevels,competitionathlete:assignments,competitionathlete:image',
    );
    // If a refresh worked out the headings again, Silver would now replace Gold and Bronze.
    again.flush({ Results: [athlete('Sia', ['Silver'])], TotalResults: 1 });
    await refreshed;
    expect(screen.competitionSkillLevels().map((h) => h.SkillLevel.Name)).toEqual([
      'Gold',
      'Bronze',
    ]);
  });

  it("keeps the refresh's athletes when the load's answer comes after them", async () => {
    const { backend, screen } = setUp();
    const loaded = screen.init();
    const refreshed = screen.refresh();
    // The load started its search first, so its request comes first here.
    const [loadSearch, refreshSearch] = athleteSearches(backend);
    // Answers the newer request while all four of the load's requests are still open.
    refreshSearch.flush({ Results: [athlete('Eva', ['Gold'], 'eva.jpg')], TotalResults: 1 });
    await refreshed;
    answerLoad(backend);
    loadSearch.flush({ Results: [athlete('Eva', ['Gold'])], TotalResults: 1 });
    await loaded;
    await flushPromises();
    // Only the refresh's answer carries a picture, which tells the two apart.
    expect(screen.competitionAthletes()[0].Image?.Path).toBe('eva.jpg');
    // The headings still come from the load's answer.
    expect(screen.competitionSkillLevels().map((h) => h.SkillLevel.Name)).toEqual(['Gold']);
  });
});
