/*
 * Adds two manually scored meets to the world, one filled with entries and one left without them.
 * For the first, scores are built for six persons, one entry is overwritten with fixed values,
 * places are computed for everybody, and that entry's places are then fixed as well. This order
 * matters: the scripted scores must be in before the ranking so the others are placed against
 * them, and the scripted places must follow it or they would be replaced.
 */
import { FAN_ACCOUNT_KEY, SIGN_IN_ACCOUNTS, SOCIAL_FAN_ACCOUNTS } from '../modules/accounts';
import type { CompetitionAthleteRecord } from '../store/records';
import { STATUS_FINAL, STATUS_SCRATCHED, aaScore, rankOf } from '../store/scores';
import type { WorldBuilder } from './builder';
import { addDays, instant } from './dates';
import { buildEventScore, buildMeet } from './meets';
import { DEMO_REGION, RIVERSIDE, SUMMIT, WAG } from './places';

export const CROWD_MEET = 'cmp-crowd-summit';
export const EMPTY_CROWD_MEET = 'cmp-crowd-backyard';

/** The entry whose scores are typed in by hand: VT, UB, BB (scratched); no FX. */
const SCRIPTED_ENTRY = 2;
/**
 * Matched by position to the sport's events, and null removes the event. The null has to stay
 * last: the final rank pass indexes this list by position in the shortened event list, so a gap in
 * the middle would shift the later places.
 */
const SCRIPTED_EVENTS: ({ score: number; status: number; rank: number | null } | null)[] = [
  { score: 9125, status: STATUS_FINAL, rank: 2 },
  { score: 9300, status: STATUS_FINAL, rank: 1 },
  { score: 0, status: STATUS_SCRATCHED, rank: null },
  null,
];
const SCRIPTED_AA_RANK = 3;

const fan = SIGN_IN_ACCOUNTS.find((a) => a.key === FAN_ACCOUNT_KEY)!;

/** The two crowd-scored meets: one with entries and scores by fan@demo.test, one empty. */
export function seedCrowdMeets(b: WorldBuilder): void {
  const w = b.world;
  const scored = buildMeet(b, {
    key: CROWD_MEET,
    name: 'Summit Saturday Scrimmage',
    sportKey: WAG,
    start: addDays(b.today, -2),
    clubKeys: [SUMMIT],
    regionKey: DEMO_REGION,
    leagueKeys: ['lea-pathway'],
    type: 2,
    athletesPerClub: 0,
    sessions: [],
    logo: false,
  });
  scored.competition.createdBy = fan.identity;
  scored.competition.timezone = 'America/Los_Angeles';
  const round = w.rounds.find((r) => r.competitionKey === CROWD_MEET)!;
  // Changed in place below, so the scores that carry this rule's key fall under the manual
  // algorithm too.
  const rule = w.scoringRules.find((r) => r.competitionKey === CROWD_MEET && r.scoreType === 1)!;
  rule.algorithm = 'Manual';
  const level = w.skillLevels.find((l) => l.key === 'skl-pathway-level4')!;
  const division = {
    key: b.key('div'),
    competitionKey: CROWD_MEET,
    roundKey: round.key,
    name: 'All Ages',
    skillLevelKeys: [level.key],
  };
  w.divisions.push(division);
  const sport = w.sports.find((s) => s.key === WAG)!;
  // Takes the eleventh to sixteenth matching persons in world order. A shorter list gives fewer
  // entries, and with fewer than three the scripted entry would not exist and reading its
  // summaries would throw.
  const persons = w.persons
    .filter((p) => p.sportKey === WAG && p.memberships.some((m) => m.clubKey === SUMMIT))
    .slice(10, 16);
  const entries: CompetitionAthleteRecord[] = persons.map((person, index) => ({
    key: b.key('cath'),
    competitionKey: CROWD_MEET,
    personKey: person.key,
    clubKey: SUMMIT,
    skillLevelKeys: [level.key],
    roundKeys: [round.key],
    sessionKeys: [],
    divisionKeys: [division.key],
    summaries: [
      {
        key: b.key('sum'),
        divisionKey: division.key,
        roundKey: round.key,
        status: STATUS_FINAL,
        events: sport.events.map((event, e) => {
          // The event sets the hour and the person the minute: event 1 of person 2 is stamped
          // 11:12:00, two days before today.
          const score = buildEventScore(b, {
            eventKey: event.key,
            twoAttempts: false,
            judges: 2,
            ruleKey: rule.key,
            dateTime: instant(addDays(b.today, -2), `1${e}:${10 + index}:00`),
            status: STATUS_FINAL,
          });
          // Crowd scores are typed in, without judges' marks.
          const scratched = index === 2 && e === 1;
          // A built score of 0 falls back to a fixed one by person, for example 9100 + 3 * 50 =
          // 9250 for index 3.
          Object.assign(score, {
            participation: 1,
            status: scratched ? STATUS_SCRATCHED : STATUS_FINAL,
            score: scratched ? 0 : score.score || 9_100 + index * 50,
            attempts: [],
          });
          return score;
        }),
      },
    ],
  }));
  const scripted = entries[SCRIPTED_ENTRY].summaries[0];
  // Drawn like the others, then overwritten: no later draw of the seed moves.
  scripted.events = scripted.events.flatMap((score, e) => {
    const entered = SCRIPTED_EVENTS[e];
    // Overwrites score, status and rank on the same record, so its key, time and rule key survive.
    return entered ? [Object.assign(score, entered)] : [];
  });
  // Ranks as the fan entered them.
  for (const event of sport.events) {
    // Scratched scores are left out on both sides: they get no rank, and their 0 is not among the
    // scores the others are ranked against.
    const scores = entries
      .flatMap((a) => a.summaries[0].events.filter((e) => e.eventKey === event.key))
      .filter((e) => e.status !== STATUS_SCRATCHED);
    for (const e of scores) {
      e.rank = rankOf(
        e.score,
        scores.map((s) => s.score),
      );
    }
  }
  const totals = entries.map((a) => aaScore(a.summaries[0]));
  entries.forEach((a, i) => {
    a.summaries[0].rank = rankOf(totals[i], totals);
  });
  // Crowd places stay as entered, whatever the totals say.
  scripted.events.forEach((score, e) => (score.rank = SCRIPTED_EVENTS[e]?.rank ?? null));
  // Must come after the all-around ranking above, which gives this summary a computed rank too.
  scripted.rank = SCRIPTED_AA_RANK;
  w.athletes.push(...entries);

  const other = SOCIAL_FAN_ACCOUNTS[1];
  const empty = buildMeet(b, {
    key: EMPTY_CROWD_MEET,
    name: 'Backyard Beam Jam',
    sportKey: WAG,
    start: addDays(b.today, 3),
    clubKeys: [RIVERSIDE],
    regionKey: DEMO_REGION,
    leagueKeys: ['lea-pathway'],
    type: 2,
    athletesPerClub: 0,
    sessions: [],
    logo: false,
  });
  empty.competition.createdBy = other.identity;
  w.scoringRules.find(
    (r) => r.competitionKey === EMPTY_CROWD_MEET && r.scoreType === 1,
  )!.algorithm = 'Manual';
}
