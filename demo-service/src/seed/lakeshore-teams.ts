import type {
  CompetitionAthleteRecord,
  CompetitionTeamRecord,
  EventScoreRecord,
  TeamMatchupRecord,
} from '../store/records';
import { COMPETING, STATUS_FINAL } from '../store/scores';
import type { WorldBuilder } from './builder';
import { instant } from './dates';
import { NAMED, LAKESHORE, RIVERSIDE, SUMMIT, WAG } from './places';

const VT = 'evt-wag-vt';
const UB = 'evt-wag-ub';
const BB = 'evt-wag-bb';
const FX = 'evt-wag-fx';
const EVENTS = [VT, UB, BB, FX];

const GOLD = 'skl-select-gold';
const PLATINUM = 'skl-select-platinum';
const BRONZE = 'skl-select-bronze';
const LEVEL4 = 'skl-pathway-level4';

const GOLDEN_STATE = 'clb-01';
const PACIFIC_COAST = 'clb-02';
const SIERRA_STARS = 'clb-04';

/** The fans' named athletes: the Gold team picks its members around them. */
const NAMED_PERSONS: string[] = [NAMED.annLee, NAMED.boLe, NAMED.evaDeVries, NAMED.miaChen];

/** Fixed scores (thousandths) by event; an event left out has no score. */
type Scores = Partial<Record<string, number>>;

/**
 * The Lakeshore Invitational's team matchups, scripted: nothing here draws from the seeded source,
 * so no drawn fact elsewhere moves. Members are the meet's own athletes, picked by club; where the
 * meet has no entry a team needs, a scripted one with fixed names, keys and scores stands in.
 */
export function seedLakeshoreTeams(b: WorldBuilder, competitionKey: string): void {
  const w = b.world;
  const rounds = w.rounds.filter((r) => r.competitionKey === competitionKey);
  const prelims = rounds.find((r) => r.name === 'Preliminaries')!;
  const finals = rounds.find((r) => r.name === 'Finals')!;
  const athletes = w.athletes.filter((a) => a.competitionKey === competitionKey);
  const scoredIn = (a: CompetitionAthleteRecord, roundKey: string) =>
    a.summaries.some((s) => s.roundKey === roundKey && s.events.length > 0);
  // Scored entries of the club in the round, those of `level` first: another issue's seed change
  // may move a club's entries between sessions, and a team must still find its members.
  const pick = (club: string, level: string, roundKey: string, count: number) =>
    athletes
      .filter(
        (a) => a.clubKey === club && !NAMED_PERSONS.includes(a.personKey) && scoredIn(a, roundKey),
      )
      .sort(
        (a, b) =>
          Number(b.skillLevelKeys.includes(level)) - Number(a.skillLevelKeys.includes(level)),
      )
      .slice(0, count);

  const matchup = (key: string, name: string, roundKey: string, level: string) => {
    const record: TeamMatchupRecord = {
      key,
      competitionKey,
      roundKey,
      name,
      skillLevelKeys: [level],
    };
    w.teamMatchups.push(record);
    return record;
  };
  const team = (
    key: string,
    of: TeamMatchupRecord,
    clubKey: string,
    displayName: string,
    members: CompetitionAthleteRecord[],
    extra: Partial<CompetitionTeamRecord> = {},
  ) => {
    const record: CompetitionTeamRecord = {
      key,
      competitionKey,
      clubKey,
      displayName,
      teamMatchupKey: of.key,
      skillLevelKeys: [...of.skillLevelKeys],
      memberKeys: members.map((m) => m.key),
      missingEventKeys: [],
      ...extra,
    };
    w.teams.push(record);
    return record;
  };

  // Answered in this order; the app sorts them by round and name itself.
  // No teams: its leaderboard is empty.
  matchup('tmm-li-platinum-qualifier', 'Select Platinum Qualifier', prelims.key, PLATINUM);
  const goldQualifier = matchup(
    'tmm-li-gold-qualifier',
    'Select Gold Qualifier',
    prelims.key,
    GOLD,
  );
  const goldTeams = matchup('tmm-li-gold-teams', 'Select Gold Teams', finals.key, GOLD);
  const allStars = matchup('tmm-li-all-stars', 'all-star Teams', finals.key, BRONZE);
  const level4Qualifier = matchup(
    'tmm-li-level4-qualifier',
    'Pathway Level 4 Qualifier',
    prelims.key,
    LEVEL4,
  );
  const level4Teams = matchup('tmm-li-level4-teams', 'Pathway Level 4 Teams', finals.key, LEVEL4);

  // Select Gold Teams: every case of the team leaderboard and detail.
  const summit = pick(SUMMIT, GOLD, finals.key, 5);
  summit
    .slice(0, 4)
    .forEach((m) => setScores(m, finals.key, { [VT]: 9125, [UB]: 9300, [BB]: 8975, [FX]: 9200 }));
  if (summit[4]) {
    // Below the other four everywhere, and no floor score at all.
    setScores(summit[4], finals.key, { [VT]: 8500, [UB]: 8500, [BB]: 8500 });
  }
  team('ctm-li-summit-gold', goldTeams, SUMMIT, 'Summit Gold', summit);
  const even = { [VT]: 9950, [UB]: 9950, [BB]: 9950, [FX]: 9950 };
  const harbor = pick(GOLDEN_STATE, GOLD, finals.key, 1);
  const aurora = pick(PACIFIC_COAST, GOLD, finals.key, 1);
  [...harbor, ...aurora].forEach((m) => setScores(m, finals.key, even));
  // Equal scores, told apart only by the ranks the service gave them.
  team('ctm-li-harbor-gold', goldTeams, GOLDEN_STATE, 'Harbor Gold', harbor, { rank: 2 });
  team('ctm-li-aurora-gold', goldTeams, PACIFIC_COAST, 'Aurora Gold', aurora, { rank: 3 });
  team('ctm-li-lakeshore-gold', goldTeams, LAKESHORE, '', pick(LAKESHORE, GOLD, finals.key, 1));
  // No beam in its scores, and a floor score with no stored score behind it.
  const riverside = pick(RIVERSIDE, GOLD, finals.key, 1);
  riverside.forEach((m) => setScores(m, finals.key, { [VT]: 9200, [UB]: 9100, [FX]: 9150 }));
  team('ctm-li-riverside-gold', goldTeams, RIVERSIDE, 'Riverside Gold', riverside, {
    missingEventKeys: [BB],
    extraSummaryMatchupKeys: [goldQualifier.key],
    unstoredEventKeys: [FX],
  });
  const unscored = athletes
    .filter((a) => a.clubKey === SIERRA_STARS && a.roundKeys.includes(finals.key))
    .filter((a) => !scoredIn(a, finals.key))
    .slice(0, 2);
  team('ctm-li-northside-gold', goldTeams, SIERRA_STARS, 'Northside Gold', unscored, {
    unscoredLine: true,
    withoutSummary: true,
  });

  team(
    'ctm-li-golden-state-all-stars',
    allStars,
    GOLDEN_STATE,
    'Golden State All-Stars',
    pick(GOLDEN_STATE, BRONZE, finals.key, 3),
  );
  team(
    'ctm-li-sierra-all-stars',
    allStars,
    SIERRA_STARS,
    'Sierra All-Stars',
    pick(SIERRA_STARS, BRONZE, finals.key, 3),
  );

  // Summit at the top of both Level 4 matchups: in the qualifier with its one scored entry, ahead of
  // a rival without a beam score.
  const summitLevel4 = (roundKey: string) =>
    athletes.filter(
      (a) => a.clubKey === SUMMIT && a.skillLevelKeys.includes(LEVEL4) && scoredIn(a, roundKey),
    );
  team(
    'ctm-li-summit-level4-qualifier',
    level4Qualifier,
    SUMMIT,
    'Summit Level 4',
    summitLevel4(prelims.key),
  );
  team(
    'ctm-li-golden-state-level4-qualifier',
    level4Qualifier,
    GOLDEN_STATE,
    'Golden State Level 4',
    pick(GOLDEN_STATE, LEVEL4, prelims.key, 1),
    {
      missingEventKeys: [BB],
    },
  );
  team('ctm-li-summit-level4', level4Teams, SUMMIT, 'Summit Level 4', summitLevel4(finals.key));
  team(
    'ctm-li-pacific-level4',
    level4Teams,
    PACIFIC_COAST,
    'Pacific Coast Level 4',
    pick(PACIFIC_COAST, LEVEL4, finals.key, 1),
  );
}

/** Judges' marks (steps of 50) whose counted mean is `score`, a multiple of 25. */
function marksFor(score: number, judges: number): number[] {
  if (score % 50 === 0) {
    return Array(judges).fill(score);
  }
  const [low, high] = [score - 25, score + 25];
  return judges === 2 ? [low, high] : [low, low, high, high];
}

/** Gives an athlete's summary of `roundKey` exactly these final scores, one attempt each. */
function setScores(athlete: CompetitionAthleteRecord, roundKey: string, scores: Scores): void {
  const summary = athlete.summaries.find((s) => s.roundKey === roundKey)!;
  const judges = summary.events[0]?.attempts[0]?.marks.length || 4;
  summary.events = EVENTS.flatMap((eventKey) => {
    const score = scores[eventKey];
    if (score === undefined) {
      return [];
    }
    const own = summary.events.find((e) => e.eventKey === eventKey);
    const record: EventScoreRecord = {
      key: own?.key ?? `esc-${athlete.key}-${eventKey}`,
      eventKey,
      score,
      status: STATUS_FINAL,
      participation: COMPETING,
      ruleKey: own?.ruleKey ?? `srl-${athlete.competitionKey}`,
      dateTime: own?.dateTime ?? summary.events[0]?.dateTime ?? '',
      attempts: [{ startValue: 10_000, adjustment: 0, marks: marksFor(score, judges) }],
    };
    return [record];
  });
}

/** An entry of fixed name, key and scores (null: a summary without event scores). */
function scriptedEntry(
  b: WorldBuilder,
  competitionKey: string,
  roundKey: string,
  level: string,
  spec: { key: string; first: string; last: string; club: string; scores: Scores | null },
): CompetitionAthleteRecord {
  const w = b.world;
  const competition = w.competitions.find((c) => c.key === competitionKey)!;
  const personKey = `per-${spec.key.slice('ath-'.length)}`;
  w.persons.push({
    key: personKey,
    firstName: spec.first,
    lastName: spec.last,
    sportKey: WAG,
    memberships: [{ clubKey: spec.club }],
  });
  const day = competition.startsOn.slice(0, 10);
  const athlete: CompetitionAthleteRecord = {
    key: spec.key,
    competitionKey,
    personKey,
    clubKey: spec.club,
    skillLevelKeys: [level],
    roundKeys: [roundKey],
    sessionKeys: [],
    divisionKeys: [],
    summaries: [
      {
        key: `sum-${spec.key}`,
        roundKey,
        status: STATUS_FINAL,
        events: [],
      },
    ],
  };
  w.athletes.push(athlete);
  if (spec.scores) {
    athlete.summaries[0].events = EVENTS.filter((e) => spec.scores![e] !== undefined).map(
      (eventKey, index) => ({
        key: `esc-${spec.key}-${eventKey}`,
        eventKey,
        score: spec.scores![eventKey]!,
        status: STATUS_FINAL,
        participation: COMPETING,
        ruleKey: `srl-${competitionKey}`,
        dateTime: instant(day, `09:${30 + index * 5}:00`),
        attempts: [
          { startValue: 10_000, adjustment: 0, marks: marksFor(spec.scores![eventKey]!, 4) },
        ],
      }),
    );
  }
  return athlete;
}

/**
 * The Gold qualifier's teams. The meet has no Gold entries in that round, so scripted ones stand in,
 * one with a summary but no event scores, none of Summit. They come once everything else is drawn,
 * so no later meet's entry draw sees their persons.
 */
export function seedLakeshoreQualifier(b: WorldBuilder, competitionKey: string): void {
  const w = b.world;
  const goldQualifier = w.teamMatchups.find((m) => m.key === 'tmm-li-gold-qualifier')!;
  const entry = (key: string, first: string, last: string, club: string, scores: Scores | null) =>
    scriptedEntry(b, competitionKey, goldQualifier.roundKey, GOLD, {
      key,
      first,
      last,
      club,
      scores,
    });
  const team = (
    key: string,
    clubKey: string,
    displayName: string,
    members: CompetitionAthleteRecord[],
  ) =>
    w.teams.push({
      key,
      competitionKey,
      clubKey,
      displayName,
      teamMatchupKey: goldQualifier.key,
      skillLevelKeys: [GOLD],
      memberKeys: members.map((m) => m.key),
      missingEventKeys: [],
    });
  team('ctm-li-harbor-qualifier', GOLDEN_STATE, 'Harbor Gold Qualifier', [
    entry('ath-li-nora-vale', 'Nora', 'Vale', GOLDEN_STATE, {
      [VT]: 9100,
      [UB]: 8950,
      [BB]: 8800,
      [FX]: 9050,
    }),
    entry('ath-li-iris-fenwick', 'Iris', 'Fenwick', GOLDEN_STATE, {
      [VT]: 8900,
      [UB]: 9000,
      [BB]: 8700,
      [FX]: 8850,
    }),
  ]);
  team('ctm-li-aurora-qualifier', PACIFIC_COAST, 'Aurora Gold Qualifier', [
    entry('ath-li-maya-brook', 'Maya', 'Brook', PACIFIC_COAST, {
      [VT]: 9000,
      [UB]: 8800,
      [BB]: 8900,
      [FX]: 8950,
    }),
    entry('ath-li-jun-arden', 'Jun', 'Arden', PACIFIC_COAST, null),
  ]);
}
