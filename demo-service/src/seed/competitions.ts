/*
 * Fills the world with competitions, from three large hand-shaped meets to generated filler and a
 * run of past meets. Each builder function calls buildMeet, which supplies the competition and its
 * entries, and then edits the records in b.world to create particular cases such as shared
 * divisions, tied scores or missing events. Those edits depend on order, because later steps copy,
 * trade or count what earlier ones left. All functions share the builder's random source and key
 * counters, and the generated meets also share a set of used names, so the order of calls affects
 * the data produced.
 */
import type { CompetitionAthleteRecord } from '../store/records';
import { STATUS_FINAL, STATUS_SCRATCHED, aaScore, countsForAllAround } from '../store/scores';
import type { WorldBuilder } from './builder';
import { addDays, addMonthsRolling, dayOfMonth, localDateTime } from './dates';
import { type BuiltMeet, addSummary, buildMeet } from './meets';
import { MEET_PLACES, MEET_WORDS } from './names';
import {
  DEMO_REGION,
  FAVOURITE_CLUBS,
  LAKESHORE,
  MAG,
  NAMED,
  OTHER_COUNTRY_REGION,
  RIVERSIDE,
  SUMMIT,
  WAG,
} from './places';
import { seedLakeshoreTeams } from './lakeshore-teams';
import { buildTeams } from './teams';

/**
 * These keys are literals and not numbers from b.key, so they stay the same when other meets are
 * added or reordered.
 */
export const SUMMIT_WINTER = 'cmp-summit-winter';
export const LAKESHORE_INVITATIONAL = 'cmp-lakeshore-invitational';
export const RIVERSIDE_OPEN = 'cmp-riverside-open';
export const FOLLOWED_MEET = 'cmp-northern-cup';
export const UNPUBLISHED_MEET = 'cmp-unpublished';
/**
 * Given in monthFill to the first meet of the pass for the coming month.
 */
export const MEET_WITHOUT_POST = 'cmp-no-post';

const WOMENS = ['lea-pathway', 'lea-select'];

/**
 * Returns the first match only. A person entered twice in one meet, as Eva de Vries can be, needs
 * a filter by club instead.
 */
function athleteOf(b: WorldBuilder, competitionKey: string, personKey: string) {
  return b.world.athletes.find(
    (a) => a.competitionKey === competitionKey && a.personKey === personKey,
  );
}

/** Puts `mover` into the age division of `anchor` and scores it there again. */
function joinDivision(b: WorldBuilder, meet: BuiltMeet, anchor: string, mover: string): void {
  // Both people must already be entered in the meet; the assertions are not checked at run time,
  // and a missing entry would throw on the lines below.
  const a = athleteOf(b, meet.competition.key, anchor)!;
  const m = athleteOf(b, meet.competition.key, mover)!;
  // The key arrays are copied because entries are edited in place later: a level pushed onto one
  // athlete would otherwise show up on the other. The old summaries are cleared because they
  // belong to the division the mover leaves.
  Object.assign(m, {
    skillLevelKeys: [...a.skillLevelKeys],
    roundKeys: [...a.roundKeys],
    sessionKeys: [...a.sessionKeys],
    divisionKeys: [...a.divisionKeys],
    summaries: [],
  });
  const session = b.world.sessions.find((s) => s.key === a.sessionKeys[0]);
  // An anchor without scores leaves the mover without scores too, so the pair stays alike in a
  // meet that has not been scored.
  if (a.summaries.length) {
    addSummary(b, m, session, a.divisionKeys[0], {
      judges: 4,
      ruleKey: `srl-${meet.competition.key}`,
      scoring: 'all',
    });
  }
}

function summitWinterClassic(b: WorldBuilder): BuiltMeet {
  const meet = buildMeet(b, {
    key: SUMMIT_WINTER,
    name: 'Summit Winter Classic',
    sportKey: WAG,
    start: addDays(b.today, -8),
    days: 2,
    clubKeys: [SUMMIT, RIVERSIDE, LAKESHORE, 'clb-01', 'clb-02', 'clb-03', 'clb-04'],
    regionKey: DEMO_REGION,
    leagueKeys: WOMENS,
    persons: [NAMED.annLee, NAMED.boLe, NAMED.evaDeVries, 'per-kara-smith', 'per-lena-smith'],
    athletesPerClub: 30,
    judges: 4,
    sessions: [
      {
        name: 'Session 1',
        day: 0,
        stretch: '7:30',
        marchIn: '8:15',
        compete: '8:30',
        awards: '11:30',
      },
      { name: 'Session 2', day: 0, stretch: '12:30', compete: '13:30', awards: '16:30' },
      { name: 'Session 3', day: 1, stretch: '7:30', compete: '8:30' },
      { name: 'Session 4', day: 1, stretch: '12:30', compete: '13:30' },
    ],
    attributes: { SquadLockerStoreId: 'summit-winter-classic-store' },
    competitionAttributes: {
      PrimaryWebAddress: 'www.summitwinterclassic.example',
      Admission: 'Adults $12\nChildren under 12 free',
      Equipment: 'AAI apparatus, spring floor',
      Awards: 'Medals to 8th place in every age division',
    },
  });
  // Must come before the steps below. It replaces the mover's skill levels, which would undo an
  // added second level, and it makes new summaries, which would miss the manual rule key.
  joinDivision(b, meet, NAMED.annLee, NAMED.boLe);
  // Some of Summit's athletes registered in two skill levels.
  for (const athlete of meet.athletes.filter((a) => a.clubKey === SUMMIT).slice(3, 6)) {
    // Picks the first level of the meet the athlete does not hold yet, so no key is entered twice.
    // An athlete who already holds them all is left alone.
    const other = meet.competition.skillLevelKeys.find((k) => !athlete.skillLevelKeys.includes(k));
    if (other) {
      athlete.skillLevelKeys.push(other);
    }
  }
  // One event judged under the manual rule.
  const manual = 'srl-manual-summit-winter';
  b.world.scoringRules.push({
    key: manual,
    competitionKey: SUMMIT_WINTER,
    scoreType: 1,
    algorithm: 'Manual',
  });
  // Only the floor events with this event key are switched to the manual rule; the other events of
  // the same summaries keep the rule they were scored with.
  for (const athlete of b.world.athletes.filter((a) => a.competitionKey === SUMMIT_WINTER)) {
    for (const e of athlete.summaries.flatMap((s) => s.events)) {
      if (e.eventKey === 'evt-wag-fx') {
        e.ruleKey = manual;
      }
    }
  }
  for (const [name, label] of [
    ['Peak Performance Physio', 'Physio'],
    ['Golden Grip Chalk', 'Chalk'],
    ['Bay Leotards', 'Leotards'],
  ]) {
    b.world.sponsorships.push({
      key: b.key('spn'),
      competitionKey: SUMMIT_WINTER,
      name,
      media: b.image(label),
      views: 0,
    });
  }
  buildTeams(b, SUMMIT_WINTER, 2);
  return meet;
}

function lakeshoreInvitational(b: WorldBuilder): BuiltMeet {
  // The steps after this call find Sessions 1, 3 and 4 by name, so renaming one of them here means
  // changing the lookups too.
  const meet = buildMeet(b, {
    key: LAKESHORE_INVITATIONAL,
    name: 'Lakeshore Invitational',
    sportKey: WAG,
    start: addDays(b.today, -1),
    days: 3,
    clubKeys: [LAKESHORE, SUMMIT, RIVERSIDE, 'clb-01', 'clb-02', 'clb-03', 'clb-04', 'clb-06'],
    regionKey: DEMO_REGION,
    leagueKeys: WOMENS,
    rounds: ['Preliminaries', 'Finals'],
    defaultRound: 1,
    persons: [NAMED.annLee, NAMED.boLe, NAMED.evaDeVries, NAMED.miaChen, 'per-lily-chen'],
    athletesPerClub: 45,
    judges: 4,
    // Interleaved on purpose: the screens sort by themselves.
    sessions: [
      { name: 'Session 7', day: 1, round: 1, stretch: '13:45', compete: '14:30', status: 1 },
      { name: 'Session 1', day: 0, round: 1, stretch: '8:15', compete: '9:00', status: 3 },
      {
        name: 'Session 4',
        day: 1,
        round: 1,
        stretch: '10:45',
        marchIn: '11:15',
        compete: '11:30',
        awards: '13:45',
        status: 2,
        athletes: 62,
        divisions: 30,
        partial: true,
        progress: { entered: 30, missing: 10, projected: 5000, missingEvent: true },
      },
      { name: 'Session 2', day: 2, round: 1, stretch: '8:15', compete: '9:00', status: 1 },
      {
        name: 'Session 3',
        day: 1,
        round: 0,
        stretch: '7:15',
        compete: '8:00',
        awards: '10:15',
        status: 3,
        progress: { entered: 48, missing: 0, projected: 0 },
      },
      {
        name: 'Session 5',
        day: 1,
        round: 1,
        stretch: '11:45',
        compete: '12:30',
        status: 1,
        athletes: 25,
        divisions: 25,
      },
      { name: 'Session 10', day: 2, round: 1, stretch: '8:15', compete: '9:00', status: 1 },
      {
        name: 'Session 6',
        day: 1,
        round: 1,
        compete: '5:30',
        status: 2,
        progress: { entered: 20, missing: 1, projected: 61 },
      },
      { name: 'Session 8', day: 1, round: 1, status: 1 },
      {
        name: 'Session 9',
        day: 2,
        round: 1,
        stretch: '13:00',
        status: 1,
        progress: { entered: 0, missing: 24, projected: 10_800 },
      },
    ],
    competitionAttributes: {
      PrimaryWebAddress: 'https://www.lakeshoreinvitational.example',
      Admission: 'Free entry',
      Awards: 'Trophies for the top three <img src=x onerror=alert(1)>',
    },
  });
  const w = b.world;
  const sessions = w.sessions.filter((s) => s.competitionKey === LAKESHORE_INVITATIONAL);
  // The session list was gathered once, after buildMeet had added the sessions. An unknown name
  // gives undefined despite the assertion, and fails only where the result is first used.
  const byName = (name: string) => sessions.find((s) => s.name === name)!;
  const prelims = byName('Session 3');
  const finals = byName('Session 1');
  // Gives the first division of the session. Ann, Bo and Mia are all placed through it, which is
  // why they meet in the same finals division.
  const divisionOf = (sessionKey: string) => w.divisions.find((d) => d.sessionKey === sessionKey)!;

  // Ann Lee and Bo Le in one age division of the finished finals session.
  const ann = athleteOf(b, LAKESHORE_INVITATIONAL, NAMED.annLee)!;
  const finalsDivision = divisionOf(finals.key);
  // Ann is moved by hand first, since she is the anchor for Bo. Her round, session and division
  // keys must agree with each other, so all are taken from the finals session and its division.
  Object.assign(ann, {
    skillLevelKeys: [...finalsDivision.skillLevelKeys],
    roundKeys: [finals.roundKey],
    sessionKeys: [finals.key],
    divisionKeys: [finalsDivision.key],
    summaries: [],
  });
  addSummary(b, ann, finals, finalsDivision.key, {
    judges: 4,
    ruleKey: `srl-${LAKESHORE_INVITATIONAL}`,
    scoring: 'all',
  });
  // Runs after Ann has been moved and scored, because it copies her keys as they stand and scores
  // Bo only if she has summaries.
  joinDivision(b, meet, NAMED.annLee, NAMED.boLe);

  // Mia Chen in both rounds, her earliest score in the second.
  const mia = athleteOf(b, LAKESHORE_INVITATIONAL, NAMED.miaChen)!;
  const prelimDivision = divisionOf(prelims.key);
  // Round order and date order disagree here. Session 3 belongs to round 0 but takes place on day
  // 1, while Session 1 belongs to round 1 and takes place on day 0. Mia's keys follow round order,
  // so the first session listed is not her earliest.
  Object.assign(mia, {
    skillLevelKeys: [...prelimDivision.skillLevelKeys],
    roundKeys: [prelims.roundKey, finals.roundKey],
    sessionKeys: [prelims.key, finals.key],
    divisionKeys: [prelimDivision.key, finalsDivision.key],
    summaries: [],
  });
  for (const [session, division] of [
    [prelims, prelimDivision],
    [finals, finalsDivision],
  ] as const) {
    addSummary(b, mia, session, division.key, {
      judges: 4,
      ruleKey: `srl-${LAKESHORE_INVITATIONAL}`,
      scoring: 'all',
    });
  }

  // Eva de Vries competes for one club, Lakeshore Elite, registered in two skill levels.
  const evaEntries = w.athletes.filter(
    (a) => a.competitionKey === LAKESHORE_INVITATIONAL && a.personKey === NAMED.evaDeVries,
  );
  // Her person key may have been entered once for each of several clubs of this meet; the
  // Lakeshore entry is the one kept.
  const eva = evaEntries.find((a) => a.clubKey === LAKESHORE)!;
  const dropped = new Set(evaEntries.filter((a) => a !== eva));
  // The entries are removed from both the world's list and the meet's own list. Dropping them from
  // one alone would leave the two disagreeing about who competes.
  w.athletes = w.athletes.filter((a) => !dropped.has(a));
  meet.athletes = meet.athletes.filter((a) => !dropped.has(a));
  const second = meet.competition.skillLevelKeys.find((k) => !eva.skillLevelKeys.includes(k))!;
  eva.skillLevelKeys.push(second);

  // One age division drawn from three skill levels.
  divisionOf(prelims.key).skillLevelKeys = meet.competition.skillLevelKeys.slice(1, 4);

  // Entries of the finished prelims: one with summaries but no event scores, one with none.
  const prelimEntries = w.athletes.filter(
    (a) => a.sessionKeys[0] === prelims.key && a.personKey !== NAMED.miaChen,
  );
  // The two entries differ on purpose: the first keeps its summary object with an empty event
  // list, the second has no summary at all. Code reading summaries[0].events must cope with both.
  if (prelimEntries[0]?.summaries[0]) {
    prelimEntries[0].summaries[0].events = [];
  }
  if (prelimEntries[1]) {
    prelimEntries[1].summaries = [];
  }
  seedTiedOverride(b, LAKESHORE_INVITATIONAL);
  // Comes before the teams are seeded, so that they are built on the clubs athletes have after the
  // trade. It leaves the tie made just above intact, because only person, club and image change
  // hands while summaries stay with their entry.
  swapRiversideOutOfRunningSession(b, byName('Session 4').key, finals.key);
  seedLakeshoreTeams(b, LAKESHORE_INVITATIONAL);
  return meet;
}

/**
 * The running session holds no Riverside Flyers athlete: each of Riverside's entries there trades
 * person and club with an entry of the finished session that is neither a favourite nor a Summit
 * Level 4 one. Sessions, scores and counts stay where they were, and Riverside keeps scored
 * athletes for its teams.
 */
function swapRiversideOutOfRunningSession(
  b: WorldBuilder,
  runningKey: string,
  finishedKey: string,
): void {
  const w = b.world;
  const favourites: string[] = Object.values(NAMED);
  // May be undefined if no such level exists; the Summit exclusion below is then skipped and only
  // favourites are held back.
  const levelFour = w.skillLevels.find(
    (l) => l.leagueKey === 'lea-pathway' && l.name === 'Level 4',
  );
  const inSession = (key: string) =>
    w.athletes.filter(
      (a) => a.competitionKey === LAKESHORE_INVITATIONAL && a.sessionKeys.includes(key),
    );
  const riverside = inSession(runningKey).filter((a) => a.clubKey === RIVERSIDE);
  // Favourites are held back because their places in the finished session were arranged earlier;
  // trading one away would break up the shared division of Ann and Bo.
  const partners = inSession(finishedKey).filter(
    (a) =>
      !favourites.includes(a.personKey) &&
      !(a.clubKey === SUMMIT && levelFour && a.skillLevelKeys.includes(levelFour.key)),
  );
  // Entries are paired by position, the first with the first and so on, so no partner is used
  // twice. When partners run out, the remaining entries keep their person and club.
  riverside.forEach((entry, i) => {
    const partner = partners[i];
    if (!partner) {
      return;
    }
    // The old values are saved before the entry is overwritten, as the partner receives them
    // afterwards. The image travels with the person and club.
    const { personKey, clubKey, image } = entry;
    Object.assign(entry, {
      personKey: partner.personKey,
      clubKey: partner.clubKey,
      image: partner.image,
    });
    Object.assign(partner, { personKey, clubKey, image });
  });
}

/** Two equal vault scores that the store ranks 2 and 3 (an override, as the real service had). */
function seedTiedOverride(b: WorldBuilder, competitionKey: string): void {
  const w = b.world;
  for (const division of w.divisions.filter((d) => d.competitionKey === competitionKey)) {
    // Collects the first event of each athlete's summary for this division, keeping final scores
    // with participation 1, highest first. The list holds the event objects themselves, so
    // changing one below changes the world.
    const entries = w.athletes
      .filter((a) => a.divisionKeys.includes(division.key))
      .map((a) => a.summaries.find((s) => s.divisionKey === division.key)?.events[0])
      .filter((e) => e && e.participation === 1 && e.status === STATUS_FINAL)
      .sort((x, y) => y!.score - x!.score);
    // With scores 9500, 9300, 9200 and 9000, the third is raised to 9300 and the two equal scores
    // get ranks 2 and 3. The order among the rest is unaffected, since the fourth was already no
    // higher than the third.
    if (entries.length >= 4) {
      const [, second, third] = entries;
      // The attempts are cloned so the two events do not share one array, and they are copied
      // along with the score so that both tell the same story.
      third!.attempts = structuredClone(second!.attempts);
      third!.score = second!.score;
      second!.rank = 2;
      third!.rank = 3;
      // One tie is enough, so the search stops at the first division that has four such scores. If
      // none has, nothing changes.
      return;
    }
  }
}

function riversideOpen(b: WorldBuilder): BuiltMeet {
  const meet = buildMeet(b, {
    key: RIVERSIDE_OPEN,
    name: 'Riverside Open',
    sportKey: MAG,
    start: addDays(b.today, -15),
    clubKeys: [RIVERSIDE, SUMMIT, 'clb-05', 'clb-10', 'clb-15'],
    regionKey: DEMO_REGION,
    leagueKeys: ['lea-mens'],
    persons: [NAMED.liamOrtiz],
    athletesPerClub: 11,
    sessions: [
      { name: 'Session 1', day: 0, stretch: '8:00', compete: '9:00' },
      { name: 'Session 2', day: 0, stretch: '13:00', compete: '14:00' },
    ],
    competitionAttributes: { HidePublicScoreDetails: true },
  });
  buildTeams(b, RIVERSIDE_OPEN, 2);
  return meet;
}

/**
 * Draws until a name is new. The loop ends only while unused pairs remain: monthFill asks for 19
 * names, searchFill for 22 and history for 12, so the two word lists must offer at least 53
 * combinations. Lengthen the lists before adding many more meets.
 */
function meetName(b: WorldBuilder, used: Set<string>): string {
  for (;;) {
    const name = `${b.random.pick(MEET_PLACES)} ${b.random.pick(MEET_WORDS)}`;
    if (!used.has(name)) {
      used.add(name);
      return name;
    }
  }
}

function smallMeet(
  b: WorldBuilder,
  used: Set<string>,
  start: string,
  clubKeys: string[],
  extra: Partial<Parameters<typeof buildMeet>[1]> = {},
): BuiltMeet {
  // The extras are spread last and win over the defaults. A name is drawn even when the extras
  // bring their own, as the New Year meet does, so that meet still uses up one generated name.
  return buildMeet(b, {
    name: meetName(b, used),
    sportKey: WAG,
    start,
    clubKeys,
    regionKey: DEMO_REGION,
    leagueKeys: WOMENS,
    athletesPerClub: 3,
    sessions: [{ name: 'Session 1', day: 0, stretch: '8:00', compete: '9:00' }],
    ...extra,
  });
}

/** Meets of the favourite clubs placed by day of the month, so every month shows some. */
function monthFill(b: WorldBuilder, used: Set<string>): void {
  const others = ['clb-01', 'clb-02', 'clb-03', 'clb-06', 'clb-07'];
  for (const months of [-1, 0, 1]) {
    const at = (day: number) => dayOfMonth(b.today, months, day);
    // Rotates the three favourite clubs from month to month. Adding 3 keeps the index from going
    // negative: for i = 0, months of -1, 0 and 1 give clubs 2, 0 and 1.
    const fav = (i: number) => FAVOURITE_CLUBS[(i + months + 3) % 3];
    smallMeet(b, used, at(1), [fav(0), others[0]], {
      key: months === 1 ? MEET_WITHOUT_POST : undefined,
    });
    smallMeet(b, used, at(9), [fav(1), others[1]]);
    // Shares its date with the meet above but has another favourite club, so one day of each month
    // holds two meets.
    smallMeet(b, used, at(9), [fav(2), others[2]]);
    smallMeet(b, used, at(16), [fav(0), others[3]], { startTime: '18:30:00' });
    smallMeet(b, used, at(23), [fav(1), others[4]], {
      days: 2,
      sessions: [
        { name: 'Session 1', day: 0, compete: '9:00' },
        { name: 'Session 2', day: 1, compete: '9:00' },
      ],
    });
    smallMeet(b, used, at(31), [fav(2), others[0]], {
      days: 2,
      sessions: [
        { name: 'Session 1', day: 0, compete: '10:00' },
        { name: 'Session 2', day: 1, compete: '10:00' },
      ],
    });
  }
  // Across the coming new year.
  smallMeet(b, used, `${b.today.slice(0, 4)}-12-31`, [SUMMIT, 'clb-02'], {
    name: 'New Year Flip Fest',
    days: 2,
    sessions: [
      { name: 'Session 1', day: 0, compete: '10:00' },
      { name: 'Session 2', day: 1, compete: '10:00' },
    ],
  });
}

/** More than a page of official women's meets around today in the demo region. */
function searchFill(b: WorldBuilder, used: Set<string>): void {
  // Favourite clubs are left out, so these meets add search results without adding to the
  // schedules that monthFill lays out for the favourites.
  const clubs = b.world.clubs.filter(
    (c) =>
      c.regionKey === DEMO_REGION && c.sportKeys.includes(WAG) && !FAVOURITE_CLUBS.includes(c.key),
  );
  for (let i = 0; i < 22; i++) {
    const pair = b.sample(clubs, 2).map((c) => c.key);
    // The offset cycles from -4 to 4 days: i = 0 falls four days ago, i = 8 four days ahead, and i
    // = 9 starts over. Over 22 meets, the offsets -4 to -1 come up three times and the others
    // twice.
    smallMeet(b, used, addDays(b.today, (i % 9) - 4), pair, { athletesPerClub: 2 });
  }
}

function specialMeets(b: WorldBuilder): void {
  const harvest = buildMeet(b, {
    name: 'Harvest Moon Invitational',
    sportKey: WAG,
    start: addDays(b.today, 7),
    days: 2,
    clubKeys: [SUMMIT, 'clb-07', 'clb-08'],
    regionKey: DEMO_REGION,
    leagueKeys: WOMENS,
    hosts: false,
    publishOn: null,
    athletesPerClub: 4,
    sessions: [
      { name: 'Session 1', day: 0, compete: '9:00' },
      { name: 'Session 2', day: 1, compete: '9:00' },
    ],
  });
  // An upcoming team record of Summit; nothing is scored yet, so no summary either.
  for (const team of buildTeams(b, harvest.competition.key, 1)) {
    team.withoutSummary = true;
  }
  const unpublished = buildMeet(b, {
    key: UNPUBLISHED_MEET,
    name: 'Spring Preview Meet',
    sportKey: WAG,
    start: addDays(b.today, 12),
    clubKeys: [LAKESHORE, 'clb-09'],
    regionKey: DEMO_REGION,
    leagueKeys: WOMENS,
    publishOn: addDays(b.today, 1),
    athletesPerClub: 4,
    sessions: [{ name: 'Session 1', day: 0, compete: '10:00' }],
  });
  // Replaces the value buildMeet stored with the local date-time form of tomorrow, so the
  // publishing moment lies after the world's today.
  unpublished.competition.publishOn = localDateTime(addDays(b.today, 1));
  buildMeet(b, {
    key: FOLLOWED_MEET,
    name: 'Northern Lights Cup',
    sportKey: WAG,
    start: dayOfMonth(b.today, 0, 20),
    clubKeys: ['clb-on-1', 'clb-bc-1'],
    regionKey: OTHER_COUNTRY_REGION,
    city: 'Toronto',
    venue: false,
    leagueKeys: WOMENS,
    athletesPerClub: 4,
    sessions: [{ name: 'Session 1', day: 0, compete: '10:00' }],
  });
}

/** Target AA ranks of the favourite athletes across the history meets. */
const HISTORY_RANKS = [1, 3, 7, 11, 17, 2, 5, 1, 4, 9, 2, 6];

/**
 * Gives `athlete` the AA rank `rank` among `others` by swapping scores: first the lowest, so the
 * entry that takes the athlete's old score cannot pass it, then the one at the rank.
 */
function placeAtRank(
  athlete: CompetitionAthleteRecord,
  others: CompetitionAthleteRecord[],
  rank: number,
): void {
  // Whole summary arrays trade places, so events and totals stay together. Their division keys
  // remain right only because all entries passed in compete in the same division.
  const swap = (other: CompetitionAthleteRecord) => {
    [other.summaries, athlete.summaries] = [athlete.summaries, other.summaries];
  };
  // A function and not a stored list, since the first swap changes the order that the second step
  // has to read.
  const counted = () =>
    others
      .filter((o) => countsForAllAround(o.summaries[0]))
      .sort((x, y) => aaScore(y.summaries[0]) - aaScore(x.summaries[0]));
  const lowest = counted().at(-1);
  if (lowest && aaScore(lowest.summaries[0]) < aaScore(athlete.summaries[0])) {
    swap(lowest);
  }
  // Take an athlete on 36, others on 40, 38, 34 and 30, and rank 3. The first swap leaves the
  // athlete on 30 and the others on 40, 38, 36 and 34; the third of those is 36, and swapping it
  // back puts the athlete third. A rank beyond the number of counted others is capped to that
  // number, and with none counted the lookup gives undefined and nothing moves.
  const holder = counted()[Math.min(rank, counted().length) - 1];
  if (holder && aaScore(holder.summaries[0]) > aaScore(athlete.summaries[0])) {
    swap(holder);
  }
}

/** Finished meets of the last 36 months for the favourite athletes and Summit's teams. */
function history(b: WorldBuilder, used: Set<string>): void {
  const w = b.world;
  const favourites: string[] = [NAMED.annLee, NAMED.boLe, NAMED.evaDeVries, NAMED.miaChen];
  for (let i = 0; i < 12; i++) {
    // Every fourth meet, at i = 3, 7 and 11, is a men's meet with Liam Ortiz as its only named
    // entrant.
    const men = i % 4 === 3;
    // The first meet ends twelve months back by the calendar. The rest step back by 85 days, from
    // 125 days ago at i = 1 to 975 days ago at i = 11.
    const end = i === 0 ? addMonthsRolling(b.today, -12) : addDays(b.today, -40 - i * 85);
    const start = addDays(end, -1);
    const key = b.key('cmp');
    // The window of up to 17 people moves on by one with each meet, so the field changes slowly
    // and many fillers build up a history of their own.
    const fillers = w.persons
      .filter(
        (p) =>
          p.sportKey === (men ? MAG : WAG) &&
          p.memberships.length > 0 &&
          !favourites.includes(p.key) &&
          p.key !== NAMED.tessQuinn,
      )
      .slice(i, i + 17);
    const entrants = men ? [NAMED.liamOrtiz] : favourites;
    const clubs = [
      ...new Set([SUMMIT, RIVERSIDE, ...fillers.map((p) => p.memberships[0].clubKey)]),
    ];
    // No athletes or sessions are requested, because the division and the entries are made by hand
    // below. The round and skill levels still come from this call, and at least two levels are
    // needed for the index 1 used next.
    const meet = buildMeet(b, {
      key,
      name: `${meetName(b, used)} ${start.slice(0, 4)}`,
      sportKey: men ? MAG : WAG,
      start,
      days: 2,
      clubKeys: clubs,
      regionKey: DEMO_REGION,
      leagueKeys: men ? ['lea-mens'] : WOMENS,
      athletesPerClub: 0,
      sessions: [],
    });
    const round = w.rounds.find((r) => r.competitionKey === key)!;
    const level = meet.competition.skillLevelKeys[1];
    const division = {
      key: b.key('div'),
      competitionKey: key,
      roundKey: round.key,
      name: `${w.skillLevels.find((l) => l.key === level)!.name} All Ages`,
      skillLevelKeys: [level],
    };
    w.divisions.push(division);
    const entry = (personKey: string): CompetitionAthleteRecord => {
      const person = w.persons.find((p) => p.key === personKey)!;
      const athlete: CompetitionAthleteRecord = {
        key: b.key('cath'),
        competitionKey: key,
        personKey,
        clubKey: person.memberships[0]?.clubKey ?? SUMMIT,
        skillLevelKeys: [level],
        roundKeys: [round.key],
        sessionKeys: [],
        divisionKeys: [division.key],
        image: person.memberships[0]?.image,
        summaries: [],
      };
      w.athletes.push(athlete);
      // There is no session to take a date from, so the last day of the meet is passed in.
      addSummary(b, athlete, undefined, division.key, {
        judges: 2,
        ruleKey: `srl-${key}`,
        scoring: 'all',
        date: end,
      });
      // Makes every starting result complete: all events count, and a scratched one gets a score
      // of 9000. The deliberate gaps further down are added afterwards, so this loop cannot repair
      // them.
      for (const e of athlete.summaries[0].events) {
        e.participation = 1;
        if (e.status === STATUS_SCRATCHED) {
          e.status = STATUS_FINAL;
          e.score = 9_000;
        }
      }
      return athlete;
    };
    // Named entrants come first. The positions used below rely on that: all[0] is Ann Lee or, in a
    // men's meet, Liam Ortiz, while all[1] and all[2] are Bo Le and Eva de Vries in the women's
    // meets.
    const all = [...entrants.map(entry), ...fillers.map((p) => entry(p.key))];
    if (i === 1 && all[1]) {
      // An AA of 0: every event scratched.
      for (const e of all[1].summaries[0].events) {
        Object.assign(e, { status: STATUS_SCRATCHED, score: 0, attempts: [] });
      }
    }
    if (i === 2 && all[2]) {
      // A missing apparatus.
      all[2].summaries[0].events.pop();
    }
    if (i === 4) {
      // Two records of the same athlete in one meet.
      all.push(entry(entrants[0]));
    }
    // Only the first entrant is placed at the listed rank. This follows the special cases, so the
    // ranking already takes account of them and of the extra entry at i = 4.
    placeAtRank(all[0], all.slice(1), HISTORY_RANKS[i]);
    // Built after the swap, when every entry holds its final summaries.
    buildTeams(b, key, 1);
  }
}

/**
 * The fixed meets come first, so their keys and random draws do not depend on how many filler
 * meets follow. Moving or adding a call shifts the shared random source and key counters for
 * everything after it. The name set covers only names drawn by meetName; the fixed names are not
 * entered in it.
 */
export function seedCompetitions(b: WorldBuilder): void {
  const used = new Set<string>();
  summitWinterClassic(b);
  lakeshoreInvitational(b);
  riversideOpen(b);
  specialMeets(b);
  monthFill(b, used);
  searchFill(b, used);
  history(b, used);
}
