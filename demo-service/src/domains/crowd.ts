/*
 * Handles the writes for crowd-scored competitions: creating one, entering athletes and saving
 * their scores. The three steps build on each other: creation adds the default round and the
 * scoring rules that the later steps look up, and entering athletes sets the division under which
 * scores are kept. Each handler finishes its checks before it adds a record, so a request that a
 * check refuses leaves no half-made data. New competitions, first scores and new event scores also
 * add posts.
 */
import {
  dateTimeText,
  keyList,
  modelKey,
  object,
  optionalText,
  requiredText,
} from '../protocol/body';
import { Fields } from '../protocol/fields';
import { forbidden, invalidRequest } from '../protocol/service-error';
import { athletePostRecord, scorePostRecord } from '../seed/social';
import type {
  CompetitionAthleteRecord,
  CompetitionRecord,
  DivisionRecord,
  EventScoreRecord,
} from '../store/records';
import { CROWD_SCORED, STATUS_FINAL, STATUS_SCRATCHED } from '../store/scores';
import type { WorldStore } from '../store/world-store';
import type { Handlers, OperationContext } from './operation-context';

const DAY_MS = 86_400_000;

/**
 * Turns a failed lookup into a request error that names the place in the body, and gives the found
 * record back without undefined in its type.
 */
function known<T>(found: T | undefined, path: string, what: string): T {
  if (found === undefined) {
    throw invalidRequest(path, `${path} names ${what} that does not exist`);
  }
  return found;
}

/**
 * Keeps competitions of other types out of reach of the athlete and score writes below.
 */
function crowdOnly(competition: CompetitionRecord): void {
  if (competition.type !== CROWD_SCORED) {
    throw forbidden('Athletes and scores can only be added to a crowd-scored competition');
  }
}

/**
 * Relies on the competition having a default round, which createCompetition adds for each one it
 * makes. Without one, callers fail as soon as they read the round's key.
 */
function defaultRound(store: WorldStore, competitionKey: string) {
  return store.world.rounds.find((r) => r.competitionKey === competitionKey && r.isDefault)!;
}

/** A zone-less local text of an instant, as competitions carry dates. */
function localText(date: Date): string {
  return date.toISOString().slice(0, 19);
}

function createCompetition(ctx: OperationContext) {
  const body = object(ctx.body, 'body');
  const sportKey = modelKey(body['Sport'], 'Sport');
  const name = requiredText(body['Name'], 'Name', 100).trim();
  // Only the check counts here; the record below takes the text straight from the body.
  requiredText(body['Timezone'], 'Timezone');
  const startsOn = dateTimeText(body['StartsOn'], 'StartsOn');
  const endsOn = dateTimeText(body['EndsOn'], 'EndsOn');
  const span = Date.parse(endsOn) - Date.parse(startsOn);
  if (span < 0) {
    throw invalidRequest('EndsOn', 'EndsOn must not be before StartsOn');
  }
  // Exactly four times 24 hours still passes: 1 June 09:00 to 5 June 09:00 is 345,600,000 ms, and
  // one second more is refused.
  if (span > 4 * DAY_MS) {
    throw invalidRequest('EndsOn', 'A crowd-scored competition lasts at most 4 days');
  }
  const clubKeys = keyList(body['Clubs'], 'Clubs');
  if (clubKeys.length === 0) {
    throw invalidRequest('Clubs', 'Clubs needs at least one club');
  }
  const venue = object(body['Venue'], 'Venue');
  const address = object(venue['AddressInfo'], 'Venue.AddressInfo');
  const city = requiredText(address['City'], 'Venue.AddressInfo.City');
  const region = requiredText(address['Region'], 'Venue.AddressInfo.Region');
  const country = requiredText(address['CountryCode'], 'Venue.AddressInfo.CountryCode');
  const store = ctx.store;
  const sport = known(store.sports.find(sportKey), 'Sport', 'a sport');
  // The position goes into the error path, so an unknown second club is reported as Clubs[1].
  clubKeys.forEach((key, i) => known(store.clubs.find(key), `Clubs[${i}]`, 'a club'));

  const key = store.newKey('cmp');
  // This instant also becomes the publication time, so the competition search treats the new
  // competition as published at once.
  const now = ctx.now();
  const levels = store.world.skillLevels.filter((l) => l.sportKey === sport.key);
  // Repeated clubs are stored once, and all levels of the sport are offered. The region is matched
  // by abbreviation in either case but by the exact country code; without a match the key stays
  // undefined and searches by region or country miss the competition.
  const competition = store.competitions.add({
    key,
    name,
    type: CROWD_SCORED,
    sportKey: sport.key,
    startsOn,
    endsOn,
    publishOn: localText(now),
    venue: {
      Name: optionalText(venue['Name'], 'Venue.Name') ?? '',
      Address: {
        StreetAddress:
          optionalText(address['StreetAddress'], 'Venue.AddressInfo.StreetAddress') ?? '',
        City: city,
        Region: region,
        PostalCode: optionalText(address['PostalCode'], 'Venue.AddressInfo.PostalCode') ?? '',
        CountryCode: country,
      },
    },
    hosts: [],
    regionKey: store.world.regions.find(
      (r) => r.abbreviation.toLowerCase() === region.toLowerCase() && r.countryCode === country,
    )?.key,
    createdBy: ctx.me.identity,
    timezone: String(body['Timezone']),
    clubKeys: [...new Set(clubKeys)],
    skillLevelKeys: levels.map((l) => l.key),
  });
  // Entering athletes and saving scores both depend on this round through defaultRound.
  store.rounds.add({
    key: store.newKey('rnd'),
    competitionKey: key,
    name: 'Competition',
    isDefault: true,
  });
  // The club search reads these links, not the competition's own key list, so both have to be
  // filled. The list is already free of duplicates, which gives one link per club.
  for (const clubKey of competition.clubKeys) {
    store.competitionClubs.add({ key: store.newKey('cclb'), competitionKey: key, clubKey });
  }
  // saveScores looks up the rule of score type 1 and stores its key with each new event score.
  store.world.scoringRules.push(
    { key: store.newKey('srl'), competitionKey: key, scoreType: 1, algorithm: 'Manual' },
    { key: store.newKey('srl'), competitionKey: key, scoreType: 2, algorithm: 'Manual' },
  );
  // An empty venue name becomes undefined, so the post has no blank subtitle.
  store.posts.add(
    {
      key: store.newKey('pst'),
      type: 'Competition',
      title: name,
      subTitle: competition.venue?.Name || undefined,
      tertiaryTitle: city,
      dateTime: now.toISOString(),
      media: [],
      tags: [
        { name: 'Competition', key },
        ...competition.clubKeys.map((k) => ({ name: 'Club', key: k })),
      ],
      news: true,
      checkInResult: { text: 'Thanks for checking in!' },
    },
    true,
  );
  return ctx.view(Fields.of('competition:venue')).competition(competition);
}

function createAthletes(ctx: OperationContext) {
  const body = object(ctx.body, 'body');
  const competitionKey = modelKey(body['Competition'], 'Competition');
  const clubKey = modelKey(body['Club'], 'Club');
  const level = object(body['SkillLevel'], 'SkillLevel');
  // The level is accepted with its key directly on it or inside a ModelId; the direct form wins if
  // both are there.
  const levelKey =
    typeof level['ModelKey'] === 'string'
      ? (level['ModelKey'] as string)
      : modelKey(level['ModelId'], 'SkillLevel.ModelId');
  const personKeys = keyList(body['Persons'], 'Persons');
  if (personKeys.length === 0) {
    throw invalidRequest('Persons', 'Persons needs at least one athlete');
  }
  const divisionKey =
    body['AgeDivision'] === null || body['AgeDivision'] === undefined
      ? undefined
      : modelKey(body['AgeDivision'], 'AgeDivision');
  // Trimming comes before the check below, so a name made only of blanks counts as missing. If a
  // division key is sent as well, the name is not used.
  const divisionName = optionalText(body['AgeDivisionName'], 'AgeDivisionName', 100)?.trim();
  if (!divisionKey && !divisionName) {
    throw invalidRequest('AgeDivisionName', 'An age division or a name for a new one is required');
  }
  const store = ctx.store;
  const competition = known(
    store.competitions.find(competitionKey),
    'Competition',
    'a competition',
  );
  crowdOnly(competition);
  known(store.clubs.find(clubKey), 'Club', 'a club');
  const skillLevel = known(store.skillLevels.find(levelKey), 'SkillLevel', 'a skill level');
  if (skillLevel.sportKey !== competition.sportKey) {
    throw invalidRequest('SkillLevel', "SkillLevel is not a level of the competition's sport");
  }
  personKeys.forEach((key, i) => known(store.persons.find(key), `Persons[${i}]`, 'an athlete'));
  const round = defaultRound(store, competition.key);
  let division: DivisionRecord | undefined;
  if (divisionKey) {
    division = store.divisions.find(divisionKey);
    // A division of another competition is refused with the same message as one that does not
    // exist.
    if (!division || division.competitionKey !== competition.key) {
      throw invalidRequest('AgeDivision', 'AgeDivision is not an age division of this competition');
    }
  } else {
    // A name that already exists in this competition is reused, whatever its case: "junior" joins
    // "Junior" instead of opening a second division. A new division starts without levels and gets
    // its first one just below.
    division =
      store.world.divisions.find(
        (d) =>
          d.competitionKey === competition.key &&
          d.name.toLowerCase() === divisionName!.toLowerCase(),
      ) ??
      store.divisions.add({
        key: store.newKey('div'),
        competitionKey: competition.key,
        roundKey: round.key,
        name: divisionName!,
        skillLevelKeys: [],
      });
  }
  if (!division.skillLevelKeys.includes(skillLevel.key)) {
    division.skillLevelKeys.push(skillLevel.key);
  }
  if (!competition.skillLevelKeys.includes(skillLevel.key)) {
    competition.skillLevelKeys.push(skillLevel.key);
  }
  // The key list and the link records have to grow together, since searches for competitions read
  // the first and searches for clubs the second.
  if (!competition.clubKeys.includes(clubKey)) {
    competition.clubKeys.push(clubKey);
    store.competitionClubs.add({
      key: store.newKey('cclb'),
      competitionKey: competition.key,
      clubKey,
    });
  }
  // Covers the whole competition, so a person already entered for another club, level or division
  // is skipped too and keeps the first entry.
  const entered = new Set(
    store.world.athletes
      .filter((a) => a.competitionKey === competition.key)
      .map((a) => a.personKey),
  );
  // The answer holds only the athletes entered by this request. Sending the same list again gives
  // an empty list, not an error.
  const created: CompetitionAthleteRecord[] = [];
  // The set is needed because entered is not updated in the loop; without it a person named twice
  // in one request would be entered twice.
  for (const personKey of new Set(personKeys)) {
    if (entered.has(personKey)) {
      continue;
    }
    const person = store.persons.get(personKey);
    created.push(
      store.athletes.add({
        key: store.newKey('cath'),
        competitionKey: competition.key,
        personKey,
        clubKey,
        skillLevelKeys: [skillLevel.key],
        roundKeys: [round.key],
        sessionKeys: [],
        divisionKeys: [division.key],
        image: person.memberships.find((m) => m.clubKey === clubKey)?.image,
        summaries: [],
      }),
    );
  }
  const view = ctx.view();
  return created.map((a) => view.competitionAthlete(a));
}

/**
 * One entry of a score request after its checks, in the form saveScores works with.
 */
interface ScoreEntry {
  memberKey: string;
  /**
   * Null when the entry is about the athlete's summary and not about a single event.
   */
  eventKey: string | null;
  scratch: boolean;
  /**
   * Whole thousandths of a point, so 9.875 is held as 9875.
   */
  score: number;
  /**
   * Undefined leaves the stored rank alone, null clears it and a number replaces it.
   */
  rank: number | null | undefined;
}

/**
 * Checks form and ranges only, without the store. The first bad entry refuses the whole list, with
 * its position in the error path.
 */
function readScores(body: unknown): ScoreEntry[] {
  if (!Array.isArray(body)) {
    throw invalidRequest('body', 'The body must be a list of scores');
  }
  return body.map((raw, i) => {
    const path = `[${i}]`;
    const entry = object(raw, path);
    const memberKey = modelKey(entry['CompetitionMember'], `${path}.CompetitionMember`);
    const eventKey =
      entry['SportEvent'] === null || entry['SportEvent'] === undefined
        ? null
        : modelKey(entry['SportEvent'], `${path}.SportEvent`);
    // A missing flag means not scratched; null is treated the same way, but text such as "true" is
    // refused.
    const scratch = entry['IsScratch'] ?? false;
    if (typeof scratch !== 'boolean') {
      throw invalidRequest(`${path}.IsScratch`, `${path}.IsScratch must be true or false`);
    }
    const score = entry['Score'] ?? 0;
    if (typeof score !== 'number' || !Number.isFinite(score) || score < 0) {
      throw invalidRequest(`${path}.Score`, `${path}.Score must be a number of at least 0`);
    }
    const rank = entry['Rank'];
    if (rank !== undefined && rank !== null && (!Number.isInteger(rank) || (rank as number) < 1)) {
      throw invalidRequest(`${path}.Rank`, `${path}.Rank must be a whole number of at least 1`);
    }
    // Rounding removes the error of the multiplication: 1.005 times 1000 comes out slightly below
    // 1005 and would otherwise be stored as a fraction.
    return {
      memberKey,
      eventKey,
      scratch,
      score: Math.round(score * 1000),
      rank: rank as number | null | undefined,
    };
  });
}

function saveScores(ctx: OperationContext) {
  const entries = readScores(ctx.body);
  const store = ctx.store;
  // Has the same positions as the entries, with undefined for an unknown athlete, so the loops
  // below can pair the two by index.
  const members = entries.map((e) => store.athletes.find(e.memberKey));
  // Runs over all known athletes before unknown ones are reported. If entry 0 is unknown and entry
  // 1 belongs to another type of competition, the answer is forbidden, not an invalid request.
  for (const member of members) {
    if (member) {
      crowdOnly(store.competitions.get(member.competitionKey));
    }
  }
  entries.forEach((e, i) => {
    const member = known(members[i], `[${i}].CompetitionMember`, 'a competition athlete');
    const sport = store.sports.get(store.competitions.get(member.competitionKey).sportKey);
    if (e.eventKey && !sport.events.some((x) => x.key === e.eventKey)) {
      throw invalidRequest(`[${i}].SportEvent`, `[${i}].SportEvent is not an event of the sport`);
    }
  });
  const now = ctx.now().toISOString();
  // Writing starts only after all entries have passed, since an error midway would leave earlier
  // scores saved. Entries apply in order, so a later one for the same athlete and event overwrites
  // the earlier.
  entries.forEach((e, i) => {
    const athlete = members[i]!;
    const competition = store.competitions.get(athlete.competitionKey);
    // Only the first summary is used. It is made on the first save and filed under the athlete's
    // first division.
    let summary = athlete.summaries[0];
    if (!summary) {
      const round = defaultRound(store, competition.key);
      summary = {
        key: store.newKey('sum'),
        divisionKey: athlete.divisionKeys[0],
        roundKey: round.key,
        status: STATUS_FINAL,
        events: [],
      };
      athlete.summaries.push(summary);
    }
    // An entry without an event can only set the summary's rank. Its score and scratch flag are
    // ignored, and it adds no posts.
    if (e.eventKey === null) {
      if (e.rank !== undefined) {
        summary.rank = e.rank;
      }
      return;
    }
    // Has to be read before a new event score is pushed; afterwards it would be true each time and
    // the athlete's first-score post would never be made.
    const wasScored = athlete.summaries.some((s) => s.events.length > 0);
    let score = summary.events.find((x) => x.eventKey === e.eventKey);
    const fresh = !score;
    if (!score) {
      const rule = store.world.scoringRules.find(
        (r) => r.competitionKey === competition.key && r.scoreType === 1,
      );
      // Holds starting values only; the assignment below fills in the real ones. The null rank is
      // what remains if the entry sends none.
      score = {
        key: store.newKey('esc'),
        eventKey: e.eventKey,
        score: 0,
        status: STATUS_FINAL,
        participation: 1,
        ruleKey: rule?.key ?? '',
        dateTime: now,
        attempts: [],
        rank: null,
      } satisfies EventScoreRecord;
      summary.events.push(score);
    }
    // A scratch forces score 0 and no rank, whatever was sent. Otherwise, with a stored rank of 3,
    // an entry without a rank keeps 3, null clears it and 2 replaces it.
    Object.assign(score, {
      status: e.scratch ? STATUS_SCRATCHED : STATUS_FINAL,
      score: e.scratch ? 0 : e.score,
      dateTime: now,
      rank: e.scratch ? null : e.rank === undefined ? score.rank : e.rank,
    });
    // The posts come after the assignment, so they are built from the saved values. The first
    // event score of an athlete adds two posts, a further event adds one, and a correction to an
    // existing score adds none.
    if (!wasScored) {
      store.posts.add(athletePostRecord(store.world, store.newKey('pst'), athlete, now), true);
    }
    if (fresh) {
      store.posts.add(scorePostRecord(store.world, store.newKey('pst'), athlete, score), true);
    }
  });
  return undefined;
}

export const crowdHandlers: Handlers = {
  'CompetitionsServiceAdapter.CreateBasicCompetition': createCompetition,
  'CompetitionAthletesServiceAdapter.CreateBasicAthletes': createAthletes,
  'CompetitionAthleteScoresServiceAdapter.SaveBasicScores': saveScores,
};
