/*
 * Turns a MeetSpec into the world's records for one meet and gives its entries scores that fit the
 * dates. buildMeet appends the competition, scoring rules, rounds, club links, sessions and
 * divisions to the shared world, spreads a shuffled list of club athletes over the sessions, then
 * calls addSummary for each entry. addSummary looks up the competition, sport and division by key
 * in that same world, so they must be stored before it runs, and it hands each event to
 * buildEventScore. Many steps draw from the builder's random source, so adding, dropping or
 * reordering a draw can change values drawn later.
 */
import type {
  AttemptRecord,
  CompetitionAthleteRecord,
  CompetitionRecord,
  DivisionRecord,
  EventScoreRecord,
  PersonRecord,
  SessionRecord,
  SummaryRecord,
} from '../store/records';
import {
  STATUS_CORRECTED,
  STATUS_FINAL,
  STATUS_PENDING,
  STATUS_SCRATCHED,
  eventScoreOf,
} from '../store/scores';
import type { WorldBuilder } from './builder';
import { addDays, daysBetween, instant, localDateTime } from './dates';
import { STREETS } from './names';

/** Followed athletes who never compete, so their screens show the empty case. */
const NEVER_ENTERED = ['per-tess-quinn'];

export interface SessionSpec {
  name: string;
  /** Days from the meet's first day. */
  day: number;
  /**
   * Index into the meet's rounds; left out, the session goes to the default round.
   */
  round?: number;
  stretch?: string;
  marchIn?: string;
  /**
   * Base for the times of the scores, read as hours and minutes; without it they count from 9:00.
   */
  compete?: string;
  awards?: string;
  /** Fixed status; else derived from the day against today. */
  status?: number;
  /**
   * Entries to take from the shuffled list; left out, the session gets an even share of those
   * still unplaced.
   */
  athletes?: number;
  divisions?: number;
  /**
   * Copied into the session record; missingEvent leaves the sport's last event out of the
   * per-event list.
   */
  progress?: { entered: number; missing: number; projected: number; missingEvent?: boolean };
  /** Some scores still pending: a session under way. */
  partial?: boolean;
}

export interface MeetSpec {
  key?: string;
  name: string;
  sportKey: string;
  /** First day, "YYYY-MM-DD". */
  start: string;
  days?: number;
  startTime?: string;
  clubKeys: string[];
  regionKey: string;
  city?: string;
  /**
   * Like hosts and logo, present unless set to false.
   */
  venue?: boolean;
  hosts?: boolean;
  logo?: boolean;
  /**
   * null leaves the meet without a publish date, while leaving it out means 30 days before start.
   */
  publishOn?: string | null;
  leagueKeys: string[];
  rounds?: string[];
  /**
   * Index into rounds, the last round when left out; it must be in range, or no round is marked as
   * default.
   */
  defaultRound?: number;
  sessions: SessionSpec[];
  /**
   * A target: the required persons count towards it and are entered even if they exceed it.
   */
  athletesPerClub: number;
  /** Persons who must be entered (their club must attend). */
  persons?: string[];
  judges?: 2 | 4;
  teamMatchupsPerRound?: number;
  type?: number;
  attributes?: Record<string, string>;
  competitionAttributes?: Record<string, string | boolean>;
}

export interface BuiltMeet {
  competition: CompetitionRecord;
  athletes: CompetitionAthleteRecord[];
}

type Scoring = 'all' | 'partial' | 'none';

/**
 * A status of 3 or 2 wins over the date; only other statuses fall back to it. The dates compare as
 * "YYYY-MM-DD" strings, whose text order is calendar order. A session held today with status 1
 * gets no scores.
 */
function sessionScoring(b: WorldBuilder, session: SessionRecord, partial: boolean): Scoring {
  if (session.status === 3) {
    return 'all';
  }
  if (session.status === 2) {
    return partial ? 'partial' : 'all';
  }
  return session.date < b.today ? 'all' : 'none';
}

/**
 * Shifts base by up to three steps of 50, within 5,000 to 10,000. Base must itself be a multiple
 * of 50: then the mean of two marks stays whole, as 9,250 and 9,300 give 9,275.
 */
function mark(b: WorldBuilder, base: number): number {
  return Math.min(10_000, Math.max(5_000, base + b.random.int(-3, 3) * 50));
}

function attempt(b: WorldBuilder, judges: number, base: number): AttemptRecord {
  return {
    startValue: b.chance(0.1) ? 0 : 10_000,
    adjustment: b.chance(0.7) ? 0 : b.random.int(1, 3) * 100,
    marks: Array.from({ length: judges }, () => mark(b, base)),
  };
}

/** Two vaults for the top Select levels; the second with two marks where the first has four. */
function twoVaults(levelName: string, eventShort: string): boolean {
  return eventShort === 'VT' && (levelName === 'Gold' || levelName === 'Platinum');
}

/**
 * Draws participation, scratch and base in that order, then marks around the base. The score is
 * computed from the attempts, not drawn, so the two agree. A pending status still gets attempts
 * and a score; only the status tells it apart.
 */
export function buildEventScore(
  b: WorldBuilder,
  options: {
    eventKey: string;
    twoAttempts: boolean;
    judges: number;
    ruleKey: string;
    dateTime: string;
    status: number;
  },
): EventScoreRecord {
  const participation = b.chance(0.04) ? 2 : b.chance(0.02) ? 3 : 1;
  // A pending score is never scratched, and the short circuit skips the draw for it as well.
  const scratched = options.status !== STATUS_PENDING && b.chance(0.03);
  // A multiple of 50, as mark needs: 160 * 50 is 8,000. It is drawn even for a scratch, and two
  // attempts share it, so their marks lie close together.
  const base = b.random.int(160, 194) * 50;
  const attempts = scratched
    ? []
    : options.twoAttempts
      ? [attempt(b, options.judges, base), attempt(b, 2, base)]
      : [attempt(b, options.judges, base)];
  return {
    key: b.key('esc'),
    eventKey: options.eventKey,
    score: eventScoreOf(attempts),
    status: scratched ? STATUS_SCRATCHED : options.status,
    participation,
    ruleKey: options.ruleKey,
    dateTime: options.dateTime,
    attempts,
  };
}

/**
 * Capped at 23:59 so that a late session can't run into the next day. "11:30" plus 85 is 690 + 85
 * = 775 minutes, which gives "12:55:00".
 */
function minutesAfter(time: string | undefined, minutes: number): string {
  const [h, m] = (time ?? '9:00').split(':').map(Number);
  const total = Math.min(23 * 60 + 59, h * 60 + m + minutes);
  return `${String(Math.floor(total / 60)).padStart(2, '0')}:${String(total % 60).padStart(2, '0')}:00`;
}

/** Builds one meet: rounds, sessions, age divisions, entries and, by its dates, scores. */
export function buildMeet(b: WorldBuilder, spec: MeetSpec): BuiltMeet {
  const w = b.world;
  const key = spec.key ?? b.key('cmp');
  const days = spec.days ?? 1;
  const end = addDays(spec.start, days - 1);
  const sport = w.sports.find((s) => s.key === spec.sportKey)!;
  // Filtering keeps the world's order, which decides the level that counts as the first one below.
  const levels = w.skillLevels.filter((l) => spec.leagueKeys.includes(l.leagueKey));
  const clubs = spec.clubKeys.map((k) => w.clubs.find((c) => c.key === k)!);
  const region = w.regions.find((r) => r.key === spec.regionKey)!;
  const city = spec.city ?? clubs[0]?.address.City ?? 'Toronto';
  const competition: CompetitionRecord = {
    key,
    name: spec.name,
    type: spec.type ?? 1,
    sportKey: sport.key,
    startsOn: localDateTime(spec.start, spec.startTime),
    endsOn: localDateTime(end, '23:59:59'),
    publishOn:
      spec.publishOn === null
        ? undefined
        : localDateTime(spec.publishOn ?? addDays(spec.start, -30), '00:00:00'),
    logo: spec.logo === false ? undefined : b.image(spec.name),
    venue:
      spec.venue === false
        ? undefined
        : {
            Name: `${city} Sports Center`,
            Address: {
              StreetAddress: `${b.random.int(100, 999)} ${b.random.pick(STREETS)}`,
              City: city,
              Region: region.abbreviation,
              PostalCode: String(b.random.int(10000, 99999)),
              CountryCode: region.countryCode,
            },
          },
    hosts: spec.hosts === false || !clubs[0] ? [] : [clubs[0].name],
    regionKey: region.key,
    attributes: spec.attributes,
    competitionAttributes: spec.competitionAttributes,
    clubKeys: spec.clubKeys,
    skillLevelKeys: levels.map((l) => l.key),
  };
  // Stored before any scoring, because addSummary finds the competition through the world.
  w.competitions.push(competition);

  const ruleKey = `srl-${key}`;
  w.scoringRules.push(
    { key: ruleKey, competitionKey: key, scoreType: 1, algorithm: 'Standard' },
    { key: `srl-team-${key}`, competitionKey: key, scoreType: 2, algorithm: 'TeamBestFour' },
  );

  const roundNames = spec.rounds ?? ['Competition'];
  const defaultRound = spec.defaultRound ?? roundNames.length - 1;
  const rounds = roundNames.map((name, index) => {
    const round = {
      key: b.key('rnd'),
      competitionKey: key,
      name,
      isDefault: index === defaultRound,
    };
    w.rounds.push(round);
    return round;
  });

  for (const clubKey of spec.clubKeys) {
    w.competitionClubs.push({ key: b.key('cclb'), competitionKey: key, clubKey });
  }

  // Entries: club athletes of the sport, the required persons first.
  const entrants: { person: PersonRecord; clubKey: string }[] = [];
  for (const club of clubs) {
    const members = w.persons.filter(
      (p) =>
        p.sportKey === sport.key &&
        p.memberships.some((m) => m.clubKey === club.key) &&
        !NEVER_ENTERED.includes(p.key),
    );
    // This runs per club, so a required person who belongs to two attending clubs is entered once
    // for each, and one whose clubs are all absent is not entered.
    const required = members.filter((p) => spec.persons?.includes(p.key));
    const others = b.sample(
      members.filter((p) => !required.includes(p)),
      Math.max(0, spec.athletesPerClub - required.length),
    );
    for (const person of [...required, ...others]) {
      entrants.push({ person, clubKey: club.key });
    }
  }
  // Sessions take consecutive slices of this list; without the shuffle each would hold the clubs
  // in blocks.
  const order = b.shuffle(entrants);

  // Sessions and their age divisions.
  const athletes: CompetitionAthleteRecord[] = [];
  const sessionSlots: { session: SessionRecord; spec: SessionSpec; divisions: DivisionRecord[] }[] =
    [];
  for (const s of spec.sessions) {
    const date = addDays(spec.start, s.day);
    const roundKey = rounds[s.round ?? defaultRound].key;
    // The first level of the meet never gets a session: a registered level with no age division.
    const open = levels.length > 1 ? levels.slice(1) : levels;
    // Capped by the levels there are. At least one is needed, since entries take their level from
    // a division and divisions take theirs from here.
    const sessionLevels = b.sample(open, Math.min(open.length, b.random.int(2, 3)));
    // A session today gets 1, so one that is under way needs its status fixed in the spec.
    const status = s.status ?? (date < b.today ? 3 : 1);
    const session: SessionRecord = {
      key: b.key('ses'),
      competitionKey: key,
      roundKey,
      name: s.name,
      date,
      openStretchTime: s.stretch,
      marchInTime: s.marchIn,
      competeTime: s.compete,
      awardsTime: s.awards,
      status,
      skillLevelKeys: sessionLevels.map((l) => l.key),
      progress: s.progress
        ? {
            entered: s.progress.entered,
            missing: s.progress.missing,
            projectedSeconds: s.progress.projected,
            events: sport.events
              .filter((_, i) => !(s.progress?.missingEvent && i === sport.events.length - 1))
              .map((e, i) => ({ eventKey: e.key, entered: 8 - (i % 3), missing: i % 3 })),
          }
        : status === 3
          ? { entered: 100, missing: 0, projectedSeconds: 0, events: [] }
          : { entered: 0, missing: 40, projectedSeconds: 10_800, events: [] },
    };
    w.sessions.push(session);
    const count = s.divisions ?? sessionLevels.length * b.random.int(1, 2);
    const divisions: DivisionRecord[] = [];
    // Levels alternate fastest and the age name moves on after each full pass. With two levels and
    // four divisions, the first two are Juniors of each level and the next two Seniors. Above ten
    // divisions a number is added, as the five age names start to repeat.
    for (let i = 0; i < count; i++) {
      const level = sessionLevels[i % sessionLevels.length];
      const division: DivisionRecord = {
        key: b.key('div'),
        competitionKey: key,
        roundKey,
        name: `${level.name} ${['Juniors', 'Seniors', 'Age 9-10', 'Age 11-12', 'Age 13+'][Math.floor(i / sessionLevels.length) % 5]}${count > 10 ? ` ${Math.floor(i / 5) + 1}` : ''}`,
        skillLevelKeys: [level.key],
        sessionKey: session.key,
      };
      divisions.push(division);
      w.divisions.push(division);
    }
    sessionSlots.push({ session, spec: s, divisions });
  }

  // Spread the entries over the sessions.
  let cursor = 0;
  sessionSlots.forEach((slot, index) => {
    const remaining = sessionSlots.length - index;
    // 100 entries over three open sessions split into 34, 33 and 33. Entries left after the last
    // session get no athlete record.
    const share = slot.spec.athletes ?? Math.ceil((order.length - cursor) / remaining);
    for (const { person, clubKey } of order.slice(cursor, cursor + share)) {
      // The running total deals entries out in turn, so division sizes within a session differ by
      // at most one.
      const division = slot.divisions[athletes.length % slot.divisions.length];
      athletes.push({
        key: b.key('cath'),
        competitionKey: key,
        personKey: person.key,
        clubKey,
        skillLevelKeys: [...division.skillLevelKeys],
        roundKeys: [slot.session.roundKey],
        sessionKeys: [slot.session.key],
        divisionKeys: [division.key],
        image: person.memberships.find((m) => m.clubKey === clubKey)?.image,
        summaries: [],
      });
    }
    cursor += share;
  });
  w.athletes.push(...athletes);

  // Scores, by each session's state.
  for (const athlete of athletes) {
    const slot = sessionSlots.find((s) => s.session.key === athlete.sessionKeys[0])!;
    addSummary(b, athlete, slot.session, athlete.divisionKeys[0], {
      judges: spec.judges ?? 2,
      ruleKey,
      scoring: sessionScoring(b, slot.session, !!slot.spec.partial),
    });
  }
  return { competition, athletes };
}

/**
 * Builds one summary, an event score per event of the sport, and appends it to the athlete. The
 * session may be undefined: the day then comes from options.date or the meet's first day, and the
 * round comes from the division either way.
 */
export function addSummary(
  b: WorldBuilder,
  athlete: CompetitionAthleteRecord,
  session: SessionRecord | undefined,
  divisionKey: string,
  options: { judges: number; ruleKey: string; scoring: Scoring; date?: string },
): SummaryRecord | undefined {
  if (options.scoring === 'none') {
    return undefined;
  }
  const w = b.world;
  const competition = w.competitions.find((c) => c.key === athlete.competitionKey)!;
  const sport = w.sports.find((s) => s.key === competition.sportKey)!;
  const level = w.skillLevels.find((l) => l.key === athlete.skillLevelKeys[0]);
  const division = w.divisions.find((d) => d.key === divisionKey)!;
  const day = session?.date ?? options.date ?? competition.startsOn.slice(0, 10);
  const events: EventScoreRecord[] = [];
  sport.events.forEach((event, index) => {
    // In a partial session the first two events are scored and later ones pending; the last event
    // is missing altogether about half the time.
    const pending = options.scoring === 'partial' && index >= 2;
    if (options.scoring === 'partial' && index === sport.events.length - 1 && b.chance(0.5)) {
      return;
    }
    events.push(
      buildEventScore(b, {
        eventKey: event.key,
        twoAttempts: twoVaults(level?.name ?? '', event.shortName),
        judges: options.judges,
        ruleKey: options.ruleKey,
        dateTime: instant(day, minutesAfter(session?.competeTime, 10 + index * 25)),
        status: pending ? STATUS_PENDING : b.chance(0.1) ? STATUS_CORRECTED : STATUS_FINAL,
      }),
    );
  });
  const summary: SummaryRecord = {
    key: b.key('sum'),
    divisionKey,
    roundKey: division.roundKey,
    status: options.scoring === 'partial' ? STATUS_PENDING : STATUS_FINAL,
    events,
  };
  athlete.summaries.push(summary);
  return summary;
}

/** The state of a meet against today. */
export function meetState(
  competition: CompetitionRecord,
  today: string,
): 'finished' | 'live' | 'upcoming' {
  // Only the date parts are compared, so a meet is live through the whole of its first and last
  // days.
  if (competition.endsOn.slice(0, 10) < today) {
    return 'finished';
  }
  return competition.startsOn.slice(0, 10) > today ? 'upcoming' : 'live';
}

/**
 * Counts both ends, so a meet that starts and ends on the same day has 1 day.
 */
export function meetDays(competition: CompetitionRecord): number {
  return daysBetween(competition.startsOn.slice(0, 10), competition.endsOn.slice(0, 10)) + 1;
}
