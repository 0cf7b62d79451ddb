/*
 * Answers lookups and searches over the reference data in the store: sports, regions, athletes,
 * clubs with their members and security groups, and sport leagues. A handler reads its query
 * values, filters the arrays of `ctx.store.world`, and shapes what is left, mostly through a
 * `View` that knows the request's `fields`. A filter that was not sent lets every row through,
 * because its test starts by asking whether the value is missing. Where a search is paged, the
 * total counts the matches before the page is cut out.
 */
import { page, readPaging, searchResults } from '../protocol/paging';
import { flag, list, text } from '../protocol/query';
import { type Handlers, containsText } from './operation-context';
import { sportLeague } from './teams';

export const placeHandlers: Handlers = {
  'SportsServiceAdapter.RetrieveSports': (ctx) => {
    const category = text(ctx.query, 'categoryName');
    const name = text(ctx.query, 'name');
    const view = ctx.view();
    // Both filters need the whole word and ignore case, unlike the part match of `containsText`.
    return ctx.store.world.sports
      .filter((s) => !category || s.category.toLowerCase() === category.toLowerCase())
      .filter((s) => !name || s.name.toLowerCase() === name.toLowerCase())
      .map((s) => view.sport(s));
  },

  'SportsServiceAdapter.RetrieveSport': (ctx) =>
    ctx.view().sport(ctx.store.sports.get(ctx.param('modelKey'))),

  'RegionsServiceAdapter.RetrieveRegions': (ctx) =>
    ctx.store.world.regions.map((r) => ({
      ModelId: { ModelKey: r.key, Version: 1 },
      Name: r.name,
      Abbreviation: r.abbreviation,
      Country: { CountryCode: r.countryCode, Name: r.countryName },
    })),

  'AthletesServiceAdapter.RetrieveAthlete': (ctx) =>
    ctx.view().athlete(ctx.store.persons.get(ctx.param('modelKey'))),

  'ClubsServiceAdapter.RetrieveClub': (ctx) =>
    ctx.view().club(ctx.store.clubs.get(ctx.param('modelKey'))),

  'ClubsServiceAdapter.SearchClubs': (ctx) => {
    const q = ctx.query;
    const paging = readPaging(q);
    const sport = text(q, 'sport');
    const name = text(q, 'name');
    const region = text(q, 'region');
    const w = ctx.store.world;
    // The sport must match a sport's name exactly, case included, while the region is an
    // abbreviation in any case. A club whose region key finds no region compares as undefined and
    // drops out once a region is asked for.
    const found = w.clubs
      .filter((c) => !sport || c.sportKeys.some((k) => ctx.store.sports.find(k)?.name === sport))
      .filter((c) => containsText(c.name, name))
      .filter(
        (c) =>
          !region ||
          w.regions.find((r) => r.key === c.regionKey)?.abbreviation.toLowerCase() ===
            region.toLowerCase(),
      );
    const view = ctx.view();
    return { Clubs: page(found, paging).map((c) => view.club(c)), TotalResults: found.length };
  },

  'ClubMemberServiceAdapter.SearchClubMembers': (ctx) => {
    const q = ctx.query;
    const paging = readPaging(q);
    const role = text(q, 'roleType');
    const persons = list(q, 'person');
    const clubs = list(q, 'clubs');
    const name = text(q, 'name');
    const view = ctx.view();
    // One row per membership, not per person: someone in two clubs gives two rows, and one row
    // when `clubs` names just one of them. `TotalResults` therefore counts memberships.
    const rows = ctx.store.world.persons.flatMap((person) =>
      person.memberships
        .filter((m) => !clubs || clubs.includes(m.clubKey))
        .map((m) => ({ person, membership: m })),
    );
    // Every row is sent as role 3, so asking for another role gives an empty result instead of an
    // error.
    const found = rows
      .filter(() => !role || role === '3')
      .filter(({ person }) => !persons || persons.includes(person.key))
      .filter(({ person }) => containsText(`${person.firstName} ${person.lastName}`, name));
    return {
      ClubMembers: page(found, paging).map(({ person, membership }) => ({
        Person: { ModelKey: person.key, Name: `${person.firstName} ${person.lastName}` },
        Name: view.personName(person),
        Club: view.clubRef(membership.clubKey),
        RoleType: 3,
        ...(view.has('clubmember:image') &&
          membership.image && { Image: view.media(membership.image) }),
      })),
      TotalResults: found.length,
    };
  },

  'ClubSecurityGroupsServiceAdapter.Search': (ctx) => {
    const q = ctx.query;
    const paging = readPaging(q);
    const club = text(q, 'clubModelKey');
    // Query values are text and the stored permissions are compared as numbers, hence the
    // conversion. A group must hold all the asked permissions.
    const permissions = list(q, 'permissions')?.map(Number);
    const view = ctx.view();
    const found = ctx.store.world.securityGroups
      .filter((g) => !club || g.clubKey === club)
      .filter((g) => !permissions || permissions.every((p) => g.permissions.includes(p)));
    const result = searchResults(found, paging);
    // Without `account:attributes` each member is an empty object, so the list still shows how
    // many there are.
    return {
      Results: result.Results.map((g) => ({
        ModelId: { ModelKey: g.key, Version: 1 },
        Name: g.name,
        ...(view.has('clubsecuritygroup:members') && {
          // Only the names: nothing private about the members leaves the service.
          Members: g.members.map((m) => ({
            ...(view.has('account:attributes') && {
              Attributes: { FirstName: m.firstName, LastName: m.lastName },
            }),
          })),
        }),
      })),
      TotalResults: result.TotalResults,
    };
  },

  'SportLeaguesServiceAdapter.Search': (ctx) => {
    const q = ctx.query;
    readPaging(q);
    const sport = text(q, 'sport');
    const sportKey = text(q, 'sportModelKey');
    const leagueKey = text(q, 'leagueModelKey');
    const activeOnly = flag(q, 'activeOnly');
    // `sport` is compared with the sport's name and `sportModelKey` with its key; when both are
    // sent, both must hold.
    return ctx.store.world.sportLeagues
      .filter((s) => !sport || ctx.store.sports.find(s.sportKey)?.name === sport)
      .filter((s) => !sportKey || s.sportKey === sportKey)
      .filter((s) => !leagueKey || s.leagueKey === leagueKey)
      .filter((s) => !activeOnly || s.active)
      .map((s) => sportLeague(ctx, s.leagueKey));
  },
};
