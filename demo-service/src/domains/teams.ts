/*
 * Answers the searches and fetches of team matchups and competition teams, the sport leagues of a
 * club and its medal counts over a period. The handlers take their values from the context's query
 * or path, narrow the world's arrays and let the context's view write the records. A filter that
 * is not given narrows nothing, and those given must all hold. Medal counts use the same ranks
 * that the view writes into leaderboards, so a change to the ranking shows in both.
 */
import { searchResults, readPaging } from '../protocol/paging';
import { list, required, requiredDate, text } from '../protocol/query';
import type { CompetitionTeamRecord } from '../store/records';
import type { Handlers, OperationContext } from './operation-context';

/** A league of a sport as the league searches write it. */
export function sportLeague(ctx: OperationContext, leagueKey: string) {
  const view = ctx.view();
  const league = ctx.store.world.leagues.find((l) => l.key === leagueKey)!;
  const sport = ctx.store.sports.get(league.sportKey);
  const row = ctx.store.world.sportLeagues.find((s) => s.leagueKey === leagueKey);
  return {
    ModelId: { ModelKey: row?.key ?? `spl-${leagueKey}`, Version: 1 },
    League: { ModelKey: league.key, Name: league.name },
    Sport: { ModelKey: sport.key, Name: sport.name },
    ...(view.has('sportleague:skilllevels') && {
      SkillLevels: ctx.store.world.skillLevels
        .filter((l) => l.leagueKey === leagueKey)
        .map((l) => view.skillLevel(l)),
    }),
  };
}

/**
 * Both ends are inclusive: a competition that ends on the first day of the period counts.
 * Comparing text is enough because dates written year first sort in time order.
 */
function overlaps(ctx: OperationContext, team: CompetitionTeamRecord, start: string, end: string) {
  const c = ctx.store.competitions.get(team.competitionKey);
  return c.startsOn.slice(0, 10) <= end && c.endsOn.slice(0, 10) >= start;
}

export const teamHandlers: Handlers = {
  'TeamMatchupsServiceAdapter.Search': (ctx) => {
    const q = ctx.query;
    const paging = readPaging(q);
    const competition = text(q, 'competition');
    const round = text(q, 'round');
    const session = text(q, 'session');
    const day = text(q, 'day');
    const levels = list(q, 'skillLevels');
    const store = ctx.store;
    // A session also lets in matchups that do not name it but belong to its round; with an unknown
    // session key only a direct match is left. A day selects by round too, through any session of
    // that round on that date. For the levels, one in common is enough.
    const found = store.world.teamMatchups
      .filter((m) => !competition || m.competitionKey === competition)
      .filter((m) => !round || m.roundKey === round)
      .filter(
        (m) =>
          !session ||
          m.sessionKey === session ||
          store.sessions.find(session)?.roundKey === m.roundKey,
      )
      .filter(
        (m) =>
          !day ||
          store.world.sessions.some(
            (s) => s.roundKey === m.roundKey && s.date === day.slice(0, 10),
          ),
      )
      .filter((m) => !levels || m.skillLevelKeys.some((l) => levels.includes(l)));
    const view = ctx.view();
    const result = searchResults(found, paging);
    // Only the matchups of the requested page go through the view, which spares the ranking work
    // for the others when leaderboards are asked for.
    return {
      Results: result.Results.map((m) => view.teamMatchup(m)),
      TotalResults: result.TotalResults,
    };
  },

  'TeamMatchupsServiceAdapter.Fetch': (ctx) =>
    ctx.view().teamMatchup(ctx.store.teamMatchups.get(ctx.param('modelKey'))),

  'CompetitionTeamsServiceAdapter.Search': (ctx) => {
    const q = ctx.query;
    const paging = readPaging(q);
    const competition = text(q, 'competition');
    const club = text(q, 'club');
    const levels = list(q, 'skillLevels');
    const found = ctx.store.world.teams
      .filter((t) => !competition || t.competitionKey === competition)
      .filter((t) => !club || t.clubKey === club)
      .filter((t) => !levels || t.skillLevelKeys.some((l) => levels.includes(l)));
    const view = ctx.view();
    const result = searchResults(found, paging);
    return { Results: result.Results.map((t) => view.team(t)), TotalResults: result.TotalResults };
  },

  'CompetitionTeamsServiceAdapter.Fetch': (ctx) =>
    ctx.view().team(ctx.store.teams.get(ctx.param('modelKey'))),

  'CompetitionTeamsServiceAdapter.RetrieveSportLeaguesByClub': (ctx) => {
    const club = ctx.store.clubs.get(ctx.param('clubModelKey'));
    // Teams of one club often share a league; the set keeps each league once, in the order first
    // met.
    const leagues = new Set<string>();
    for (const team of ctx.store.world.teams.filter((t) => t.clubKey === club.key)) {
      for (const level of team.skillLevelKeys) {
        leagues.add(ctx.store.skillLevels.get(level).leagueKey);
      }
    }
    return [...leagues].map((key) => sportLeague(ctx, key));
  },

  'CompetitionTeamScoresServiceAdapter.RetrieveTeamMedalCounts': (ctx) => {
    const q = ctx.query;
    const club = required(q, 'club');
    const start = requiredDate(q, 'startDate');
    const end = requiredDate(q, 'endDate');
    const league = text(q, 'league');
    const store = ctx.store;
    const view = ctx.view();
    const groups = new Map<
      string,
      { sportKey: string; levelKey: string; counts: Map<string, number> }
    >();
    for (const team of store.world.teams) {
      if (team.clubKey !== club || !team.teamMatchupKey || !overlaps(ctx, team, start, end)) {
        continue;
      }
      // Only the first level counts, so a team with several levels adds its medals to one group
      // and not to each.
      const levelKey = team.skillLevelKeys[0];
      const level = levelKey ? store.skillLevels.find(levelKey) : undefined;
      if (!level || (league && level.leagueKey !== league)) {
        continue;
      }
      // The ranks are worked out among all teams of the matchup, those of other clubs included,
      // although only this club's teams are counted.
      const ranks = view.teamRanks(team.teamMatchupKey).get(team.key);
      if (!ranks) {
        continue;
      }
      const id = `${level.sportKey}|${level.key}`;
      const group = groups.get(id) ?? {
        sportKey: level.sportKey,
        levelKey: level.key,
        counts: new Map(),
      };
      groups.set(id, group);
      const bump = (event: string, rank: number) => {
        const k = `${event}|${rank}`;
        group.counts.set(k, (group.counts.get(k) ?? 0) + 1);
      };
      // An empty event name marks the rank by total. Two teams of a level that both come first
      // give the key '|1' with count 2, which is split below into a null SportEvent, Rank 1 and
      // MedalCount 2. Event keys therefore must not contain '|'.
      bump('', ranks.total);
      for (const [event, rank] of ranks.events) {
        bump(event, rank);
      }
    }
    return [...groups.values()].map((g) => {
      const level = store.skillLevels.get(g.levelKey);
      const sport = store.sports.get(g.sportKey);
      return {
        Sport: { ModelKey: sport.key, Name: sport.name },
        League: view.league(level.leagueKey),
        SkillLevel: { ModelKey: level.key, Name: level.name },
        Events: [...g.counts].map(([k, count]) => {
          const [event, rank] = k.split('|');
          return {
            SportEvent: event
              ? { ModelKey: event, Name: sport.events.find((e) => e.key === event)?.name }
              : null,
            Rank: Number(rank),
            MedalCount: count,
          };
        }),
      };
    });
  },
};
