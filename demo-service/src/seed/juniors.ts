import type {
  AttemptRecord,
  CompetitionAthleteRecord,
  EventScoreRecord,
  SummaryRecord,
} from '../store/records';
import { STATUS_FINAL, STATUS_SCRATCHED } from '../store/scores';
import type { WorldBuilder } from './builder';
import { SUMMIT_WINTER } from './competitions';
import { instant } from './dates';
import { WAG } from './places';
import { athleteProfileKey, athletePostRecord, scorePostRecord } from './social';

export const JUNIORS_DIVISION = 'Juniors 11-12';
/** Scripted, so its address stays the same whatever day the service runs on. */
export const JUNIORS_DIVISION_KEY = 'div-summit-juniors-11-12';
const LEVELS = ['skl-select-gold', 'skl-select-platinum', 'skl-select-silver'];
const EVENTS = ['evt-wag-vt', 'evt-wag-ub', 'evt-wag-bb', 'evt-wag-fx'];
/** Summit judges floor under its manual rule. */
const RULES = [
  'srl-cmp-summit-winter',
  'srl-cmp-summit-winter',
  'srl-cmp-summit-winter',
  'srl-manual-summit-winter',
];

/** An event score in thousandths, or one entered otherwise; null: no entry for the event. */
type EventSpec =
  | number
  | {
      score: number;
      participation?: number;
      status?: number;
      /** Judged otherwise than by the four marks around the score. */
      attempts?: AttemptRecord[];
      /** When it was posted, on the session's day. */
      time?: string;
    }
  | null;

interface JuniorSpec {
  first: string;
  last: string;
  /** VT, UB, BB, FX; null for an entry with no event scores, absent for none at all. */
  events?: EventSpec[] | null;
  /** A seeded all-around rank in place of the computed one. */
  rank?: number;
}

// Every tie and gap the leaderboard orders: equal totals ranked apart, names equal but for case,
// an exhibition, a scratch, a missing event, an empty summary and no summary.
const JUNIORS: JuniorSpec[] = [
  { first: 'Maya', last: 'Ortega', events: [9600, 9400, 9300, 9500] },
  {
    first: 'Iris',
    last: 'Novak',
    events: [
      {
        score: 9500,
        time: '15:05:00',
        // Two vaults; the better counts.
        attempts: [
          { startValue: 10_000, adjustment: 0, marks: [9450, 9500, 9500, 9600] },
          { startValue: 9800, adjustment: 100, marks: [9300, 9400] },
        ],
      },
      9300,
      9200,
      9400,
    ],
    rank: 2,
  },
  { first: 'Hana', last: 'Abe', events: [9400, 9400, 9200, 9400], rank: 3 },
  { first: 'ava', last: 'cole', events: [9300, 9200, 9100, 9400] },
  { first: 'Bea', last: 'Cole', events: [9200, 9300, 9200, 9300] },
  { first: 'Lily', last: 'Van', events: [9100, 9000, 9200, 9300] },
  { first: 'Cara', last: 'Bell', events: [9000, { score: 9100, participation: 2 }, 9100, 9400] },
  {
    first: 'Tia',
    last: 'Moss',
    events: [9000, { score: 0, status: STATUS_SCRATCHED }, 9000, 9100],
  },
  { first: 'Gia', last: 'Reyes', events: [8900, 9000, 8800, null] },
  { first: 'Eve', last: 'Lund', events: null },
  { first: 'Ada', last: 'Kim' },
];
const CLUBS = ['clb-01', 'clb-02'];

function eventScore(
  b: WorldBuilder,
  index: number,
  spec: EventSpec,
  day: string,
): EventScoreRecord | undefined {
  if (spec === null) return undefined;
  const {
    score,
    participation = 1,
    status = STATUS_FINAL,
    attempts,
    time = `13:${String(40 + index * 5).padStart(2, '0')}:00`,
  } = typeof spec === 'number' ? { score: spec } : spec;
  const scratched = status === STATUS_SCRATCHED;
  return {
    key: b.key('esc'),
    eventKey: EVENTS[index],
    score,
    status,
    participation,
    ruleKey: RULES[index],
    dateTime: instant(day, time),
    // The middle two of four marks make the score.
    attempts: scratched
      ? []
      : (attempts ?? [
          { startValue: 10_000, adjustment: 0, marks: [score - 50, score, score, score + 50] },
        ]),
  };
}

/**
 * Summit's scripted age division. Seeded after every draw, so no drawn fact of the world moves:
 * its athletes stay out of other meets, teams and follows.
 */
export function seedJuniors(b: WorldBuilder): void {
  const w = b.world;
  const session = w.sessions.find(
    (s) => s.competitionKey === SUMMIT_WINTER && s.name === 'Session 2',
  )!;
  const division = {
    key: JUNIORS_DIVISION_KEY,
    competitionKey: SUMMIT_WINTER,
    roundKey: session.roundKey,
    name: JUNIORS_DIVISION,
    skillLevelKeys: [...LEVELS],
    sessionKey: session.key,
  };
  w.divisions.push(division);
  JUNIORS.forEach((junior, i) => {
    const clubKey = CLUBS[i % CLUBS.length];
    const person = {
      key: b.key('per'),
      firstName: junior.first,
      lastName: junior.last,
      sportKey: WAG,
      memberships: [{ clubKey }],
    };
    w.persons.push(person);
    w.profiles.push({
      key: athleteProfileKey(person.key),
      kind: 'athlete',
      ownerKey: person.key,
      name: `${person.firstName} ${person.lastName}`,
    });
    const athlete: CompetitionAthleteRecord = {
      key: b.key('cath'),
      competitionKey: SUMMIT_WINTER,
      personKey: person.key,
      clubKey,
      skillLevelKeys: [LEVELS[0]],
      roundKeys: [session.roundKey],
      sessionKeys: [session.key],
      divisionKeys: [division.key],
      summaries: [],
    };
    if (junior.events !== undefined) {
      const summary: SummaryRecord = {
        key: b.key('sum'),
        divisionKey: division.key,
        roundKey: session.roundKey,
        status: STATUS_FINAL,
        events: (junior.events ?? []).flatMap(
          (spec, index) => eventScore(b, index, spec, session.date) ?? [],
        ),
        ...(junior.rank !== undefined && { rank: junior.rank }),
      };
      athlete.summaries.push(summary);
    }
    w.athletes.push(athlete);
    const scores = athlete.summaries.flatMap((s) => s.events);
    if (scores.length) {
      w.posts.push(athletePostRecord(w, b.key('pst'), athlete));
      for (const score of scores) w.posts.push(scorePostRecord(w, b.key('pst'), athlete, score));
    }
  });
  // Newest first, as the rest of the feed.
  w.posts.sort((x, y) => (x.dateTime < y.dateTime ? 1 : x.dateTime > y.dateTime ? -1 : 0));
}
