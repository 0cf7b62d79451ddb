/*
 * Searches the athletes entered in competitions, fetches one of them, and counts them in total or
 * per club. The search and the count both filter `store.world.athletes` and leave it to
 * `circleHolds` to decide whether an athlete belongs to the asked circle. The search pages its
 * matches and shapes them through a `View`; the count builds its rows directly.
 */
import { readPaging, searchResults } from '../protocol/paging';
import { list, oneOf, required, text } from '../protocol/query';
import type { CompetitionAthleteRecord } from '../store/records';
import { circleHolds } from './competitions';
import { type Handlers, containsText } from './operation-context';

export const scoreHandlers: Handlers = {
  'CompetitionAthletesServiceAdapter.Search': (ctx) => {
    const q = ctx.query;
    const paging = readPaging(q);
    const competition = text(q, 'competition');
    const circle = text(q, 'competitionCircle');
    const club = text(q, 'club');
    const level = text(q, 'skilllevel');
    const firstName = text(q, 'firstName');
    const lastName = text(q, 'lastName');
    const name = text(q, 'name');
    const persons = list(q, 'person');
    const types = list(q, 'competitionTypes')?.map(Number);
    const store = ctx.store;
    // All filters must hold together, while a list filter is met by one of its values. Names live
    // on the person and not on the entry, so the person is fetched for each row.
    const found = store.world.athletes.filter((a: CompetitionAthleteRecord) => {
      const person = store.persons.get(a.personKey);
      return (
        (!competition || a.competitionKey === competition) &&
        (!circle || circleHolds(circle, a)) &&
        (!club || a.clubKey === club) &&
        (!level || a.skillLevelKeys.includes(level)) &&
        containsText(person.firstName, firstName) &&
        containsText(person.lastName, lastName) &&
        containsText(`${person.firstName} ${person.lastName}`, name) &&
        (!persons || persons.includes(a.personKey)) &&
        (!types || types.includes(store.competitions.get(a.competitionKey).type))
      );
    });
    const view = ctx.view();
    const result = searchResults(found, paging);
    return {
      Results: result.Results.map((a) => view.competitionAthlete(a)),
      TotalResults: result.TotalResults,
    };
  },

  'CompetitionAthletesServiceAdapter.RetrieveCompetitionAthlete': (ctx) =>
    ctx.view().competitionAthlete(ctx.store.athletes.get(ctx.param('modelKey'))),

  'CompetitionAthletesServiceAdapter.CalculateAthleteCounts': (ctx) => {
    const q = ctx.query;
    required(q, 'type');
    oneOf(q, 'type', ['assigned'] as const);
    required(q, 'groupBy');
    // `required` has already dealt with a missing value, hence the `!`. A value outside the two is
    // refused with a 400 that names `groupBy`.
    const groupBy = oneOf(q, 'groupBy', ['none', 'club'] as const)!;
    const circle = required(q, 'competitionCircleModelKey');
    const competition = text(q, 'competitionModelKey');
    const level = text(q, 'skillLevelModelKey');
    const store = ctx.store;
    const inCircle = store.world.athletes.filter(
      (a) =>
        circleHolds(circle, a) &&
        (!competition || a.competitionKey === competition) &&
        (!level || a.skillLevelKeys.includes(level)),
    );
    if (groupBy === 'none') {
      // The circle may be a division, a session or a round, so the three are tried in turn. If
      // none has the key, the label is empty and the row is still sent.
      const named =
        store.divisions.find(circle) ?? store.sessions.find(circle) ?? store.rounds.find(circle);
      return [
        {
          Count: inCircle.length,
          GroupedByModelId: { ModelKey: circle, Version: 1 },
          GroupedByLabel: named?.name ?? '',
        },
      ];
    }
    // Matching on both competition and club keeps a club's entries in different meets apart. Clubs
    // without athletes are dropped, so an empty circle gives an empty list here but one row with
    // count 0 for `none`.
    return store.world.competitionClubs
      .map((cc) => ({
        cc,
        count: inCircle.filter(
          (a) => a.competitionKey === cc.competitionKey && a.clubKey === cc.clubKey,
        ).length,
      }))
      .filter(({ count }) => count > 0)
      .map(({ cc, count }) => ({
        Count: count,
        GroupedByModelId: { ModelKey: cc.key, Version: 1 },
        GroupedByLabel: store.clubs.get(cc.clubKey).name,
      }));
  },
};
