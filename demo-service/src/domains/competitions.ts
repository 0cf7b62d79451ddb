/*
 * Answers the requests about competitions and what belongs to them: sponsors, rounds, sessions,
 * leagues, levels, clubs, scoring rules and matchups. A handler reads its query, narrows the
 * in-memory lists of the store and shapes what is left, mostly through a view of the context. In
 * the searches an optional parameter that is missing leaves its filter open. Paged answers report
 * the total from before the page was cut. The only handler that changes the store is the one that
 * counts sponsorship views.
 */
import { page, readPaging } from '../protocol/paging';
import { date, flag, list, required, requiredDate, text, wholeNumber } from '../protocol/query';
import { notFound } from '../protocol/service-error';
import type { CompetitionRecord } from '../store/records';
import { type Handlers, type OperationContext, containsText } from './operation-context';

/** Keys of age divisions, sessions and rounds name "circles" of a competition. */
export function circleHolds(
  circle: string,
  athlete: { roundKeys: string[]; sessionKeys: string[]; divisionKeys: string[] },
): boolean {
  // The caller does not say which kind of key it holds, so all three lists are tried and one match
  // is enough.
  return (
    athlete.roundKeys.includes(circle) ||
    athlete.sessionKeys.includes(circle) ||
    athlete.divisionKeys.includes(circle)
  );
}

/**
 * Cuts the time off, so that a start compares as text with the plain dates of a query.
 */
function startDay(c: CompetitionRecord): string {
  return c.startsOn.slice(0, 10);
}

/**
 * Looks only at what the current profile follows, and only at follows that target a competition,
 * so an equal key of another kind does not count.
 */
function follows(ctx: OperationContext, competitionKey: string): boolean {
  return ctx.store.world.follows.some(
    (f) =>
      f.profileKey === ctx.me.profileKey &&
      f.target === 'competition' &&
      f.targetKey === competitionKey,
  );
}

function isPublished(ctx: OperationContext, c: CompetitionRecord): boolean {
  // Without a publication time a competition counts as published. Otherwise both sides are cut to
  // whole seconds, which also drops any zone, so the stored time is read as UTC. At 09:00:00.500 a
  // competition due at 09:00:00 is already out.
  return !c.publishOn || c.publishOn.slice(0, 19) <= ctx.now().toISOString().slice(0, 19);
}

function athletesOf(ctx: OperationContext, competitionKey: string) {
  return ctx.store.world.athletes.filter((a) => a.competitionKey === competitionKey);
}

export const competitionHandlers: Handlers = {
  'FanSchedulesServiceAdapter.Search': (ctx) => {
    const q = ctx.query;
    const start = requiredDate(q, 'startDate');
    const end = requiredDate(q, 'endDate');
    // Without clubs this is an empty set that matches nothing, so a request that names no clubs
    // and does not ask for followed competitions gets an empty list.
    const clubs = new Set(list(q, 'clubs') ?? []);
    const withFollowed = flag(q, 'includeFollowed');
    const view = ctx.view();
    // The range includes its start and excludes its end: from 2026-01-15 to 2026-01-16 finds only
    // what begins on the 15th. A competition that matches by club and by follow still appears
    // once.
    return ctx.store.world.competitions
      .filter((c) => startDay(c) >= start && startDay(c) < end)
      .filter((c) => c.clubKeys.some((k) => clubs.has(k)) || (withFollowed && follows(ctx, c.key)))
      .map((c) => view.competition(c));
  },

  'CompetitionsServiceAdapter.RetrieveCompetition': (ctx) =>
    ctx.view().competition(ctx.store.competitions.get(ctx.param('modelKey'))),

  'CompetitionsServiceAdapter.Search': (ctx) => {
    const q = ctx.query;
    const paging = readPaging(q);
    const sport = text(q, 'sport');
    const start = date(q, 'startDate');
    const end = date(q, 'endDate');
    const country = text(q, 'country');
    const region = text(q, 'region');
    const name = text(q, 'name');
    const club = text(q, 'club');
    const clubs = list(q, 'clubs');
    // Competition types are numbers in the store, so the query's texts have to be converted before
    // they can match.
    const types = list(q, 'types')?.map(Number);
    const unpublished = flag(q, 'includeUnpublished');
    const w = ctx.store.world;
    // Unlike in the fan schedule, the end date is included here. The result is sorted by start and
    // then by name before it is paged, which keeps successive pages consistent.
    const found = w.competitions
      .filter((c) => !sport || ctx.store.sports.find(c.sportKey)?.name === sport)
      .filter((c) => !start || startDay(c) >= start)
      .filter((c) => !end || startDay(c) <= end)
      .filter((c) => {
        // A competition without a known region passes when neither country nor region is asked for
        // and drops out as soon as one is. The region may be given as abbreviation or name, in
        // upper or lower case.
        const r = w.regions.find((x) => x.key === c.regionKey);
        return (
          (!country || r?.countryCode.toLowerCase() === country.toLowerCase()) &&
          (!region ||
            r?.abbreviation.toLowerCase() === region.toLowerCase() ||
            r?.name.toLowerCase() === region.toLowerCase())
        );
      })
      .filter((c) => containsText(c.name, name))
      .filter((c) => !club || c.clubKeys.includes(club))
      .filter((c) => !clubs || c.clubKeys.some((k) => clubs.includes(k)))
      .filter((c) => !types || types.includes(c.type))
      .filter((c) => unpublished || isPublished(ctx, c))
      .sort((x, y) =>
        x.startsOn < y.startsOn ? -1 : x.startsOn > y.startsOn ? 1 : x.name.localeCompare(y.name),
      );
    const view = ctx.view();
    return {
      Competitions: page(found, paging).map((c) => view.competition(c)),
      TotalResults: found.length,
    };
  },

  'CompetitionSponsorshipsServiceAdapter.Retrieve': (ctx) => {
    const competition = required(ctx.query, 'competition');
    const view = ctx.view();
    return ctx.store.world.sponsorships
      .filter((s) => s.competitionKey === competition)
      .map((s) => ({
        ModelId: { ModelKey: s.key, Version: 1 },
        Name: s.name,
        Media: view.media(s.media),
      }));
  },

  'CompetitionSponsorshipsServiceAdapter.TrackViewEvent': (ctx) => {
    // The sponsorship must exist and belong to the competition in the query; the view is counted
    // only after both checks have passed.
    const sponsorship = ctx.store.world.sponsorships.find((s) => s.key === ctx.param('modelKey'));
    if (!sponsorship) {
      throw notFound(`No sponsorship ${ctx.param('modelKey')}`);
    }
    const competition = required(ctx.query, 'competition');
    if (sponsorship.competitionKey !== competition) {
      throw notFound(`Sponsorship ${sponsorship.key} does not belong to ${competition}`);
    }
    sponsorship.views += 1;
    return undefined;
  },

  'CompetitionRoundsServiceAdapter.RetrieveCompetitionRounds': (ctx) => {
    const competition = required(ctx.query, 'competition');
    return ctx.store.world.rounds
      .filter((r) => r.competitionKey === competition)
      .map((r) => ({
        ModelId: { ModelKey: r.key, Version: 1 },
        Name: r.name,
        IsDefaultRound: r.isDefault,
        Competition: { ModelKey: r.competitionKey },
      }));
  },

  'CompetitionSessionsServiceAdapter.RetrieveCompetitionSessions': (ctx) => {
    const q = ctx.query;
    const competition = text(q, 'competition');
    const round = text(q, 'round');
    const level = text(q, 'skillLevel');
    const club = text(q, 'club');
    const view = ctx.view();
    // Sessions hold no club of their own, so the club filter goes through the athletes: a session
    // stays if at least one athlete of the club is entered in it.
    return ctx.store.world.sessions
      .filter((s) => !competition || s.competitionKey === competition)
      .filter((s) => !round || s.roundKey === round)
      .filter((s) => !level || s.skillLevelKeys.includes(level))
      .filter(
        (s) =>
          !club ||
          ctx.store.world.athletes.some((a) => a.clubKey === club && a.sessionKeys.includes(s.key)),
      )
      .map((s) => view.session(s));
  },

  'CompetitionSessionsServiceAdapter.RetrieveSession': (ctx) =>
    ctx.view().session(ctx.store.sessions.get(ctx.param('modelKey'))),

  'CompetitionSessionsServiceAdapter.RetrieveStatuses': (ctx) => {
    // Called only for its check that the parameter is there; the keys are read from the list
    // below.
    required(ctx.query, 'sessions');
    const view = ctx.view();
    // Statuses come in the order the keys were asked for. Unknown keys are left out, so the answer
    // can be shorter than the request and must be matched by key, not by position.
    return (list(ctx.query, 'sessions') ?? [])
      .map((key) => ctx.store.sessions.find(key))
      .filter((s) => s !== undefined)
      .map((s) => view.sessionStatus(s));
  },

  'CompetitionLeaguesServiceAdapter.Search': (ctx) => {
    const competition = ctx.store.competitions.find(required(ctx.query, 'competitionModelKey'));
    const view = ctx.view();
    // The set keeps one entry per league, in the order in which the competition's levels first
    // mention them. An unknown competition has no levels here and ends in an empty result.
    const leagues = [
      ...new Set(
        (competition?.skillLevelKeys ?? []).map((k) => ctx.store.skillLevels.get(k).leagueKey),
      ),
    ];
    // The assertion on the competition holds because without one there are no leagues, so this
    // callback never runs.
    const results = leagues.map((leagueKey) => ({
      League: view.league(leagueKey),
      SkillLevels: competition!.skillLevelKeys
        .filter((k) => ctx.store.skillLevels.get(k).leagueKey === leagueKey)
        .map((k) => view.competitionSkillLevel(k)),
    }));
    return { Results: results, TotalResults: results.length };
  },

  'CompetitionSkillLevelsServiceAdapter.RetrieveSkillLevels': (ctx) => {
    // An unknown competition gives an empty list rather than an error.
    const competition = ctx.store.competitions.find(required(ctx.query, 'competition'));
    const view = ctx.view();
    return (competition?.skillLevelKeys ?? []).map((k) => view.competitionSkillLevel(k));
  },

  'CompetitionClubsServiceAdapter.Search': (ctx) => {
    const q = ctx.query;
    const paging = readPaging(q);
    const competition = text(q, 'competition');
    const circle = text(q, 'competitionCircle');
    const club = text(q, 'clubModelKey');
    const level = text(q, 'skilllevel');
    const name = text(q, 'name');
    const view = ctx.view();
    const found = ctx.store.world.competitionClubs
      .filter((cc) => !competition || cc.competitionKey === competition)
      .filter((cc) => !club || cc.clubKey === club)
      .filter((cc) => containsText(ctx.store.clubs.get(cc.clubKey).name, name))
      .filter((cc) => {
        // Without a circle or a level the athletes need not be searched, and a club that has
        // entered nobody yet still shows up.
        if (!circle && !level) {
          return true;
        }
        // One and the same athlete has to meet both conditions. A club with one athlete in the
        // session and another at the level does not match.
        return athletesOf(ctx, cc.competitionKey).some(
          (a) =>
            a.clubKey === cc.clubKey &&
            (!circle || circleHolds(circle, a)) &&
            (!level || a.skillLevelKeys.includes(level)),
        );
      });
    return {
      Results: page(found, paging).map((cc) => ({
        ModelId: { ModelKey: cc.key, Version: 1 },
        Competition: { ModelKey: cc.competitionKey },
        Club: view.club(ctx.store.clubs.get(cc.clubKey)),
      })),
      TotalResults: found.length,
    };
  },

  'CompetitionScoringRulesServiceAdapter.RetrieveScoringRules': (ctx) => {
    const competition = required(ctx.query, 'competition');
    // Without a type, the rules of both score types are returned.
    const type = wholeNumber(ctx.query, 'type', 1, 2);
    return ctx.store.world.scoringRules
      .filter((r) => r.competitionKey === competition && (!type || r.scoreType === type))
      .map((r) => ({
        ModelId: { ModelKey: r.key, Version: 1 },
        ScoringAlgorithm: { Name: r.algorithm },
        ScoreType: r.scoreType,
      }));
  },

  'IndividualMatchupsServiceAdapter.Search': (ctx) => {
    const q = ctx.query;
    const paging = readPaging(q);
    const competition = text(q, 'competition');
    const round = text(q, 'round');
    const session = text(q, 'session');
    const level = text(q, 'skillLevel');
    const club = text(q, 'club');
    const view = ctx.view();
    // The matchups of this service are the store's age divisions. As with sessions, the club
    // filter asks whether an athlete of the club is entered in the division.
    const found = ctx.store.world.divisions
      .filter((d) => !competition || d.competitionKey === competition)
      .filter((d) => !round || d.roundKey === round)
      .filter((d) => !session || d.sessionKey === session)
      .filter((d) => !level || d.skillLevelKeys.includes(level))
      .filter(
        (d) =>
          !club ||
          ctx.store.world.athletes.some(
            (a) => a.clubKey === club && a.divisionKeys.includes(d.key),
          ),
      );
    return page(found, paging).map((d) => view.division(d.key));
  },

  'IndividualMatchupsServiceAdapter.RetrieveMatchup': (ctx) =>
    ctx.view().division(ctx.store.divisions.get(ctx.param('modelKey')).key),

  'SkillLevelsServiceAdapter.FetchSkillLevel': (ctx) =>
    ctx.view().skillLevel(ctx.store.skillLevels.get(ctx.param('skillLevelModelKey'))),
};
