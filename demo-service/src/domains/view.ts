/*
 * Turns stored records into the JSON of one answer. The methods call each other for nested records
 * and add optional parts only when the request's fields hold their token, so one token can act at
 * several depths. Member scores flow through teamScores into teamRanks, and both feed the
 * leaderboard lines and the team summaries. Keys are resolved while writing: results of find are
 * handled when undefined, while results of get are used unchecked, so those records must exist.
 * The methods change no record.
 */
import { Fields } from '../protocol/fields';
import type {
  ActivityRecord,
  ClubRecord,
  CompetitionAthleteRecord,
  CompetitionRecord,
  CompetitionTeamRecord,
  EventScoreRecord,
  PersonRecord,
  PostRecord,
  ProfileRecord,
  SessionRecord,
  SkillLevelRecord,
  SportRecord,
  SummaryRecord,
  TeamMatchupRecord,
} from '../store/records';
import { RankBook, aaScore, attemptScore, toJson } from '../store/scores';
import type { WorldStore } from '../store/world-store';
import { mediaBody } from './media-drawing';

type Json = Record<string, unknown>;

/**
 * This order is also the order in which activityCounts lists its entries.
 */
const ACTIVITY_TYPES = ['Like', 'Comment', 'CheckIn'] as const;

/**
 * An undefined name leaves out the Name key altogether, which is how a reference to an unknown
 * record is written; an empty name is kept.
 */
const ref = (key: string, name?: string) =>
  name === undefined ? { ModelKey: key } : { ModelKey: key, Name: name };
/**
 * Media items and profiles pass their stored version; the other callers leave it at 1.
 */
const modelId = (key: string, version = 1) => ({ ModelKey: key, Version: version });

/** One answer's way of writing records: the projection, the caller and absolute addresses. */
export class View {
  /**
   * Made once per view and shared by the athlete summaries and event summaries written through it.
   * Team ranks do not come from here but from teamRanks.
   */
  readonly ranks: RankBook;

  constructor(
    readonly store: WorldStore,
    readonly fields: Fields,
    readonly caller: { accountKey: string; profileKey: string } | undefined,
    readonly origin: string,
  ) {
    this.ranks = new RankBook(store.world);
  }

  has(token: string): boolean {
    return this.fields.has(token);
  }

  // Media

  storageUrl(path: string): string {
    return `${this.origin}/storage/${path}`;
  }

  /**
   * A missing or unknown key gives undefined, and JSON then drops the property that holds it. An
   * unprocessed item still answers its id and version but has no locations, so a client can tell a
   * pending picture from none.
   */
  media(key: string | undefined): Json | undefined {
    const item = key ? this.store.world.media.get(key) : undefined;
    if (!item) {
      return undefined;
    }
    // The paths must fit what the storage route parses: item 'm1' with sizes 1 and 3 gives
    // 'media/m1/1' and 'media/m1/3'. A size there is a single digit. The byte count is taken from
    // the body that mediaBody returns, and is 0 if there is none.
    const locations = item.processed
      ? item.sizes.map((size) => ({
          SizeType: size,
          Location: this.storageUrl(`media/${item.key}/${size}`),
          SizeInBytes: mediaBody(item, size)?.body.length ?? 0,
        }))
      : [];
    return {
      ModelId: modelId(item.key, item.version),
      Locations: locations,
      Version: { Number: item.version },
    };
  }

  // Sports, clubs and places

  sport(sport: SportRecord): Json {
    // Spreading false or undefined adds no keys. The optional parts throughout this class rely on
    // that: a missing token or value removes the key instead of writing null.
    return {
      ModelId: modelId(sport.key),
      Name: sport.name,
      Description: sport.description,
      CategoryName: sport.category,
      ...(this.has('sport:events') && {
        Events: sport.events.map((e) => ({
          ModelId: modelId(e.key),
          Name: e.name,
          ShortName: e.shortName,
        })),
      }),
    };
  }

  /**
   * Accepts a key without a stored league and then answers the key alone.
   */
  league(key: string): Json {
    const league = this.store.world.leagues.find((l) => l.key === key);
    return ref(key, league?.name);
  }

  skillLevel(level: SkillLevelRecord): Json {
    const sport = this.store.sports.find(level.sportKey);
    return {
      ModelId: modelId(level.key),
      Name: level.name,
      Sport: ref(level.sportKey, sport?.name),
      League: this.league(level.leagueKey),
    };
  }

  /** A skill level as a competition registers it. */
  competitionSkillLevel(key: string): Json {
    // Unlike league, this needs the level to exist, because its name and league are read without a
    // check.
    const level = this.store.skillLevels.get(key);
    return {
      SkillLevel: ref(level.key, level.name),
      League: this.league(level.leagueKey),
      Name: level.name,
    };
  }

  /**
   * The logo needs both its token and a key on the club. Address and attributes are copied one
   * level deep, so the answer does not hand out the record's own objects.
   */
  club(club: ClubRecord): Json {
    return {
      ModelId: modelId(club.key),
      Name: club.name,
      Address: { ...club.address },
      ...(this.has('club:logo') && club.logo && { Logo: this.media(club.logo) }),
      ...(this.has('club:attributes') && club.attributes && { Attributes: { ...club.attributes } }),
    };
  }

  clubRef(key: string): Json {
    return ref(key, this.store.clubs.find(key)?.name);
  }

  personName(person: PersonRecord): Json {
    return { FirstName: person.firstName, LastName: person.lastName };
  }

  /**
   * With alwaysMemberships the memberships are written even if their token is absent; the image
   * within each one still depends on its own token.
   */
  athlete(person: PersonRecord, alwaysMemberships = false): Json {
    return {
      Person: ref(person.key, `${person.firstName} ${person.lastName}`),
      Name: this.personName(person),
      ...((alwaysMemberships || this.has('athlete:clubmemberships')) && {
        ClubMemberships: person.memberships.map((m) => ({
          Club: this.clubRef(m.clubKey),
          ...(this.has('clubmembership:image') && m.image && { Image: this.media(m.image) }),
        })),
      }),
    };
  }

  // Competitions

  competition(c: CompetitionRecord): Json {
    const sport = this.store.sports.get(c.sportKey);
    // The version time is not stored but derived: midnight UTC of the day on which the competition
    // starts. The venue is cloned in depth, while the attributes are copied one level only.
    return {
      ModelId: modelId(c.key),
      Name: c.name,
      CompetitionType: c.type,
      StartsOn: c.startsOn,
      EndsOn: c.endsOn,
      ...(c.publishOn && { PublishOn: c.publishOn }),
      Sport: ref(sport.key, sport.name),
      VersionInfo: {
        By: c.createdBy ?? 'meets@veltrin.demo.test',
        DateTime: `${c.startsOn.slice(0, 10)}T00:00:00.000Z`,
      },
      ...(this.has('competition:sport') && { SportDetails: this.sport(sport) }),
      ...(this.has('competition:logo') && c.logo && { Logo: this.media(c.logo) }),
      ...(this.has('competition:venue') && c.venue && { Venue: structuredClone(c.venue) }),
      ...(this.has('competition:hosts') && { Hosts: c.hosts.map((Name) => ({ Name })) }),
      ...(this.has('competition:attributes') && {
        Attributes: { ...c.attributes },
        CompetitionAttributes: { ...c.competitionAttributes },
      }),
    };
  }

  round(key: string): Json {
    const round = this.store.rounds.get(key);
    return ref(round.key, round.name);
  }

  session(s: SessionRecord): Json {
    // The four times are separate options, so a session that lacks one of them simply omits that
    // key. The competition is a bare key here, without its name.
    return {
      ModelId: modelId(s.key),
      Name: s.name,
      Round: this.round(s.roundKey),
      Competition: ref(s.competitionKey),
      SessionDate: s.date,
      ...(s.openStretchTime && { OpenStretchTime: s.openStretchTime }),
      ...(s.marchInTime && { MarchInTime: s.marchInTime }),
      ...(s.competeTime && { CompeteTime: s.competeTime }),
      ...(s.awardsTime && { AwardsTime: s.awardsTime }),
      CurrentStatus: { StatusType: s.status },
      ...(this.has('session:skilllevels') && {
        SkillLevels: s.skillLevelKeys.map((k) => this.levelWithLeague(k)),
      }),
    };
  }

  levelWithLeague(key: string): Json {
    const level = this.store.skillLevels.get(key);
    return { ModelId: modelId(level.key), Name: level.name, League: this.league(level.leagueKey) };
  }

  sessionStatus(s: SessionRecord): Json {
    // Event progress sits inside scoring progress, so its token has no effect unless the token for
    // scoring progress is present as well.
    return {
      Session: ref(s.key, s.name),
      CurrentStatus: { StatusType: s.status },
      ...(this.has('sessionstatus:scoringprogress') && {
        ScoringProgress: {
          ScoresEntered: s.progress.entered,
          ScoresMissing: s.progress.missing,
          ProjectedTimeRemainingInSeconds: s.progress.projectedSeconds,
          ...(this.has('scoringprogress:eventprogress') && {
            EventProgress: s.progress.events.map((e) => ({
              SportEvent: ref(e.eventKey),
              ScoresEntered: e.entered,
              ScoresMissing: e.missing,
            })),
          }),
        },
      }),
    };
  }

  /**
   * Divisions appear as individual matchups in the answers, which is why the token for their
   * levels carries that name.
   */
  division(key: string): Json {
    const d = this.store.divisions.get(key);
    return {
      ModelId: modelId(d.key),
      Name: d.name,
      Round: this.round(d.roundKey),
      Competition: ref(d.competitionKey),
      ...(this.has('individualmatchup:skilllevels') && {
        SkillLevels: d.skillLevelKeys.map((k) => this.levelWithLeague(k)),
      }),
    };
  }

  // Scores

  eventSummary(
    athlete: CompetitionAthleteRecord,
    summary: SummaryRecord,
    e: EventScoreRecord,
  ): Json {
    // An event score holds only the key of its event. The name has to be found through the
    // athlete's competition and that competition's sport; an event unknown to the sport is written
    // without a name.
    const sport = this.store.sports.get(
      this.store.competitions.get(athlete.competitionKey).sportKey,
    );
    const event = sport.events.find((x) => x.key === e.eventKey);
    return {
      ModelId: modelId(e.key),
      SportEvent: ref(e.eventKey, event?.name),
      Score: toJson(e.score),
      Rank: this.ranks.eventRank(athlete, summary, e),
      ScoreStatus: e.status,
      ParticipationLevel: e.participation,
      ScoringRule: ref(e.ruleKey),
      Version: { DateTime: e.dateTime },
      ...(this.has('performance:attempts') && {
        Attempts: e.attempts.map((a) => ({
          StartValue: toJson(a.startValue),
          ScoreAdjustment: toJson(a.adjustment),
          Score: toJson(attemptScore(a)),
          Details: a.marks.map((m) => ({ Score: toJson(m) })),
        })),
      }),
    };
  }

  summary(athlete: CompetitionAthleteRecord, s: SummaryRecord): Json {
    // A summary may have no division, or one that is not stored; both leave out IndividualMatchup.
    // The score is worked out by aaScore from the summary, and its rank needs the athlete as well.
    const division = s.divisionKey ? this.store.divisions.find(s.divisionKey) : undefined;
    return {
      ModelId: modelId(s.key),
      ...(division && { IndividualMatchup: ref(division.key, division.name) }),
      Round: this.round(s.roundKey),
      Score: toJson(aaScore(s)),
      Rank: this.ranks.allAroundRank(athlete, s),
      ScoreStatus: s.status,
      EventSummaries: s.events.map((e) => this.eventSummary(athlete, s, e)),
    };
  }

  competitionAthlete(a: CompetitionAthleteRecord): Json {
    const person = this.store.persons.get(a.personKey);
    // Sessions and divisions pass their round as the parent, which lets a client rebuild the tree;
    // rounds have no parent and omit ParentCircle.
    const circle = (key: string, name: string, parent?: string) => ({
      CompetitionCircle: ref(key, name),
      ...(parent && { ParentCircle: ref(parent) }),
    });
    return {
      ModelId: modelId(a.key),
      Person: ref(person.key, `${person.firstName} ${person.lastName}`),
      Competition: ref(a.competitionKey, this.store.competitions.get(a.competitionKey).name),
      Club: this.clubRef(a.clubKey),
      Name: this.personName(person),
      ParticipationLevel: 1,
      ...(this.has('competitionathlete:image') && a.image && { Image: this.media(a.image) }),
      ...(this.has('competitionathlete:skilllevels') && {
        RegisteredSkillLevels: a.skillLevelKeys.map((k) => this.competitionSkillLevel(k)),
      }),
      ...(this.has('competitionathlete:assignments') && {
        Assignments: {
          Rounds: a.roundKeys.map((k) => circle(k, this.store.rounds.get(k).name)),
          Sessions: a.sessionKeys.map((k) => {
            const s = this.store.sessions.get(k);
            return circle(k, s.name, s.roundKey);
          }),
          IndividualMatchups: a.divisionKeys.map((k) => {
            const d = this.store.divisions.get(k);
            return circle(k, d.name, d.roundKey);
          }),
        },
      }),
      ...(this.has('competitionathlete:competitiondetails') && {
        CompetitionDetails: this.competition(this.store.competitions.get(a.competitionKey)),
      }),
      ...(this.has('competitionathlete:performance') && {
        Performance: { IndividualMatchupSummaries: a.summaries.map((s) => this.summary(a, s)) },
      }),
    };
  }

  // Teams

  /**
   * A team's event scores: each the best four of its members' scores in the round of `matchup`
   * (the team's own unless given), with the time of the latest contributing score.
   */
  teamScores(
    team: CompetitionTeamRecord,
    matchup = team.teamMatchupKey ? this.store.teamMatchups.find(team.teamMatchupKey) : undefined,
  ): {
    events: {
      eventKey: string;
      score: number | undefined;
      dateTime: string | undefined;
      members: { key: string; score?: number }[];
    }[];
    total: number;
  } {
    // The default for matchup also applies when undefined is passed. If the team has no matchup
    // either, scores from any round are accepted.
    const competition = this.store.competitions.get(team.competitionKey);
    const sport = this.store.sports.get(competition.sportKey);
    // An event the team does not compete in is removed here rather than scored as zero, so it is
    // missing from leaderboard lines and summaries alike.
    const events = sport.events
      .filter((e) => !team.missingEventKeys.includes(e.key))
      .map((event) => {
        const scores = team.memberKeys.map((key) => {
          const athlete = this.store.athletes.find(key);
          // Takes the first score for the event whose status is not 4, in the order of the
          // athlete's summaries. An unknown athlete or one without a score stays in the list with
          // an undefined score, so the members can still be shown.
          const score = athlete?.summaries
            .filter((s) => !matchup || s.roundKey === matchup.roundKey)
            .flatMap((s) => s.events)
            .find((e) => e.eventKey === event.key && e.status !== 4);
          return { key, score };
        });
        // Undefined scores must go before sorting, while a score of zero stays. With 95, 94, 93,
        // 91 and 88 the four highest add up to 373 and the 88 is dropped; with fewer than four
        // scores, those present are summed.
        const best = scores
          .map((m) => m.score?.score)
          .filter((s): s is number => s !== undefined)
          .sort((x, y) => y - x)
          .slice(0, 4);
        // Times come from all members with a score, also those below the best four. They are
        // sorted as text, which gives time order as long as they share one ISO form and zone.
        // Without scores the last element is undefined.
        const times = scores.flatMap((m) => (m.score ? [m.score.dateTime] : [])).sort();
        // No scores at all gives undefined and not 0. Later steps depend on the difference: such
        // an event gets no rank and is written as null.
        return {
          eventKey: event.key,
          score: best.length ? best.reduce((x, y) => x + y, 0) : undefined,
          dateTime: times[times.length - 1],
          members: scores.map((m) => ({ key: m.key, score: m.score?.score })),
        };
      });
    // For the total an unscored event counts as 0, so a team without any score has the total 0 and
    // still gets a rank.
    return { events, total: events.reduce((sum, e) => sum + (e.score ?? 0), 0) };
  }

  /**
   * Ranks the teams whose own matchup has this key, against each other, and returns the result by
   * team key. Equal scores share a rank and the next one is skipped: 50, 48, 48 and 45 give 1, 2,
   * 2 and 4. This works the same for the total and for each event.
   */
  teamRanks(matchupKey: string): Map<string, { total: number; events: Map<string, number> }> {
    const teams = this.store.world.teams.filter((t) => t.teamMatchupKey === matchupKey);
    const scores = teams.map((t) => ({ team: t, scores: this.teamScores(t) }));
    const ranks = new Map<string, { total: number; events: Map<string, number> }>();
    for (const { team, scores: s } of scores) {
      const events = new Map<string, number>();
      for (const e of s.events) {
        // Only scored events get an entry, so readers of the map must expect a missing one and
        // write null for it.
        if (e.score !== undefined) {
          const others = scores
            .map((o) => o.scores.events.find((x) => x.eventKey === e.eventKey)?.score)
            .filter((x): x is number => x !== undefined);
          events.set(e.eventKey, 1 + others.filter((o) => o > e.score!).length);
        }
      }
      // A rank on the team record replaces the counted one for that team alone; the others are
      // still counted from the totals. The addition binds tighter than ??, so the whole sum is the
      // fallback.
      ranks.set(team.key, {
        total: team.rank ?? 1 + scores.filter((o) => o.scores.total > s.total).length,
        events,
      });
    }
    return ranks;
  }

  teamScore(team: CompetitionTeamRecord, ranks: ReturnType<View['teamRanks']>): Json {
    // The ranks are handed in so that one calculation serves all lines of a leaderboard. A team
    // marked unscoredLine keeps only its Team part here, though teamRanks still includes it when
    // comparing.
    const s = this.teamScores(team);
    const rank = ranks.get(team.key);
    return {
      Team: {
        ModelId: modelId(team.key),
        DisplayName: team.displayName,
        Club: this.clubRef(team.clubKey),
      },
      ...(!team.unscoredLine && {
        Score: toJson(s.total),
        Rank: rank?.total ?? null,
        EventScores: s.events.map((e) => ({
          SportEvent: ref(e.eventKey),
          Score: e.score === undefined ? null : toJson(e.score),
          Rank: rank?.events.get(e.eventKey) ?? null,
        })),
      }),
    };
  }

  teamMatchup(m: TeamMatchupRecord): Json {
    // Ranking scores all teams of the matchup, so it runs only when the leaderboard is asked for.
    // The lines keep the stored order of the teams and are not sorted by rank.
    const ranks = this.has('teammatchup:leaderboard') ? this.teamRanks(m.key) : undefined;
    return {
      ModelId: modelId(m.key),
      Name: m.name,
      Round: this.round(m.roundKey),
      Competition: ref(m.competitionKey),
      ...(ranks && {
        Leaderboard: {
          Teams: this.store.world.teams
            .filter((t) => t.teamMatchupKey === m.key)
            .map((t) => this.teamScore(t, ranks)),
        },
      }),
    };
  }

  /**
   * Writes a team with its club, its own matchup and, on request, one summary per matchup. The
   * logo is taken from the club and needs no token. The club's key is written in any case, its
   * name only with the club details token.
   */
  team(team: CompetitionTeamRecord): Json {
    const club = this.store.clubs.get(team.clubKey);
    const competition = this.store.competitions.get(team.competitionKey);
    const matchup = team.teamMatchupKey
      ? this.store.teamMatchups.find(team.teamMatchupKey)
      : undefined;
    const sport = this.store.sports.get(competition.sportKey);
    // Ranks cover teams whose own matchup is the given one. For an extra matchup this team is
    // usually not among them, so its scores from that round are written with null ranks.
    const summary = (of: TeamMatchupRecord) => {
      const ranks = this.teamRanks(of.key);
      const s = this.teamScores(team, of);
      const rank = ranks.get(team.key);
      // An event gets a score id only if it has a score and is not listed in unstoredEventKeys;
      // the id joins the team key and the event key. An unstored event still shows its score, rank
      // and time.
      return {
        TeamMatchup: ref(of.key, of.name),
        Round: this.round(of.roundKey),
        Score: toJson(s.total),
        Rank: rank?.total ?? null,
        ScoreStatus: 2,
        EventSummaries: s.events.map((e) => ({
          SportEvent: ref(e.eventKey, sport.events.find((x) => x.key === e.eventKey)?.name),
          Score: e.score === undefined ? null : toJson(e.score),
          Rank: rank?.events.get(e.eventKey) ?? null,
          ...(e.score !== undefined &&
            !team.unstoredEventKeys?.includes(e.eventKey) && {
              CompetitionScoreModelId: modelId(`tsc-${team.key}-${e.eventKey}`),
            }),
          ...(e.dateTime && { Version: { DateTime: e.dateTime } }),
          ContributingMemberScores: e.members.map((m) => {
            // A member whose athlete or person cannot be found keeps its key and has an undefined
            // name, which JSON leaves out.
            const athlete = this.store.athletes.find(m.key);
            const person = athlete && this.store.persons.find(athlete.personKey);
            return {
              CompetitionMember: {
                ModelKey: m.key,
                Name: person ? this.personName(person) : undefined,
              },
              ...(m.score !== undefined && { Score: toJson(m.score) }),
            };
          }),
        })),
      };
    };
    // Kept as a function so that the scoring and ranking behind the summaries run only when the
    // performance token is present.
    const performance = () => {
      // Checked before the extra matchups are read, so a team marked withoutSummary shows none of
      // those either.
      if (!matchup || team.withoutSummary) {
        return { IndividualMatchupSummaries: [] };
      }
      // Extra matchups come first and the team's own last; a reader that takes the first summary
      // gets an extra one if there is any.
      const extra = (team.extraSummaryMatchupKeys ?? []).map((k) => this.store.teamMatchups.get(k));
      return { IndividualMatchupSummaries: [...extra, matchup].map(summary) };
    };
    return {
      ModelId: modelId(team.key),
      DisplayName: team.displayName,
      Logo: this.media(club.logo),
      Club: {
        ModelKey: club.key,
        ...(this.has('competitionteam:clubdetails') && { Name: club.name }),
      },
      ...(this.has('competitionteam:skilllevels') && {
        SkillLevels: team.skillLevelKeys.map((k) => this.levelWithLeague(k)),
      }),
      ...(this.has('competitionteam:teammatchup') &&
        matchup && { TeamMatchup: { CompetitionCircle: ref(matchup.key, matchup.name) } }),
      ...(this.has('competitionteam:competitiondetails') && {
        CompetitionDetails: { ...this.competition(competition) },
      }),
      ...(this.has('competitionteam:athletecount') && { AthleteCount: team.memberKeys.length }),
      ...(this.has('competitionteam:performance') && { Performance: performance() }),
    };
  }

  // Social

  activityCounts(postKey: string): Json[] {
    // Starting each type at 0 makes types without activities appear with a zero count instead of
    // being absent.
    const counts = new Map<string, number>(ACTIVITY_TYPES.map((t) => [t, 0]));
    for (const a of this.store.world.activities) {
      if (a.postKey === postKey) {
        counts.set(a.type, (counts.get(a.type) ?? 0) + 1);
      }
    }
    return ACTIVITY_TYPES.map((t) => ({ ActivityType: t, ActivityCount: counts.get(t) ?? 0 }));
  }

  profile(p: ProfileRecord, options: { stats?: boolean } = {}): Json {
    // The followers are resolved only when the statistics are written. Passing stats as false
    // suppresses these even if the request has the token; leaving the option out follows the
    // token.
    const followers = () => this.followersOf(p);
    return {
      ModelId: modelId(p.key, p.version),
      Name: p.name,
      ...(p.kind === 'fan' && { AlternateKey: { ModelKey: p.ownerKey } }),
      ...(p.location && { Location: { ...p.location } }),
      ...(this.has('profile:photo') && p.photo && { Photo: this.media(p.photo) }),
      ...(this.has('profile:isfollowedbyuser') && { IsFollowedByUser: this.isFollowedByCaller(p) }),
      ...((options.stats ?? true) &&
        this.has('profile:stats') && {
          ProfileStats: {
            FollowerCount: followers().length,
            ActivityCounts: this.profileActivityCounts(p),
          },
        }),
    };
  }

  /** Like and Comment counts over the posts the profile wrote. */
  profileActivityCounts(p: ProfileRecord): Json[] {
    // Counts what others and the author did on these posts, not the likes and comments the profile
    // gave elsewhere. The set of keys avoids a search through the posts for each activity.
    const posts = new Set(
      this.store.world.posts.filter((x) => x.authorProfileKey === p.key).map((x) => x.key),
    );
    const count = (type: string) =>
      this.store.world.activities.filter((a) => a.type === type && posts.has(a.postKey)).length;
    return [
      { ActivityType: 'Like', ActivityCount: count('Like') },
      { ActivityType: 'Comment', ActivityCount: count('Comment') },
    ];
  }

  followersOf(p: ProfileRecord): ProfileRecord[] {
    // A fan is followed as 'profile' under the profile's own key, any other kind under its kind
    // and the key of its owner. isFollowedByCaller applies the same rule, so both must change
    // together or the count and the flag will disagree.
    const target = p.kind === 'fan' ? 'profile' : p.kind;
    const key = p.kind === 'fan' ? p.key : p.ownerKey;
    return this.store.world.follows
      .filter((f) => f.target === target && f.targetKey === key)
      .map((f) => this.store.profiles.get(f.profileKey));
  }

  isFollowedByCaller(p: ProfileRecord): boolean {
    // Without a caller the answer is false; the check also allows the non-null access to the
    // caller below.
    if (!this.caller) {
      return false;
    }
    const target = p.kind === 'fan' ? 'profile' : p.kind;
    const key = p.kind === 'fan' ? p.key : p.ownerKey;
    return this.store.world.follows.some(
      (f) => f.profileKey === this.caller!.profileKey && f.target === target && f.targetKey === key,
    );
  }

  /**
   * A shorter form of a profile: the owner key is written for fans and other kinds alike, whereas
   * profile writes it for fans only, and the stored version is not passed on.
   */
  author(profileKey: string): Json {
    const p = this.store.profiles.get(profileKey);
    return {
      ModelId: modelId(p.key),
      Name: p.name,
      AlternateKey: { ModelKey: p.ownerKey },
      ...(this.has('profile:photo') && p.photo && { Photo: this.media(p.photo) }),
    };
  }

  /**
   * Text and Location are written as null when absent, unlike the optional parts that drop out.
   * Unknown media keys are filtered from the list, since an undefined entry in an array would
   * become null in JSON.
   */
  activity(a: ActivityRecord): Json {
    return {
      ModelId: modelId(a.key),
      ActivityType: a.type,
      Timestamp: a.timestamp,
      Text: a.text ?? null,
      Location: a.location ?? null,
      Author: this.author(a.profileKey),
      ...(this.has('comment:media') && {
        MediaItems: a.media.map((m) => this.media(m)).filter(Boolean),
      }),
    };
  }

  post(p: PostRecord): Json {
    // Filtered once and used for the like flag, the comments and the check-ins, which therefore
    // keep the stored order of activities. The counts are taken separately by activityCounts.
    const activities = this.store.world.activities.filter((a) => a.postKey === p.key);
    return {
      ModelId: modelId(p.key),
      PostType: p.type,
      Subject: {
        Title: p.title,
        ...(p.subTitle && { SubTitle: p.subTitle }),
        ...(p.tertiaryTitle && { TertiaryTitle: p.tertiaryTitle }),
        ...(p.primaryText && { PrimaryText: p.primaryText }),
        ...(p.logo && { Logo: this.media(p.logo) }),
      },
      ...(p.authorProfileKey && { Author: this.author(p.authorProfileKey) }),
      VersionInfo: { DateTime: p.dateTime },
      ActivityCounts: this.activityCounts(p.key),
      ModelTags: p.tags.map((t) => ({ Name: t.name, ModelKey: { ModelKey: t.key } })),
      ...(this.has('post:media') && {
        MediaItems: p.media.map((m) => this.media(m)).filter(Boolean),
      }),
      ...(this.has('post:islikedbyuser') && {
        IsLikedByUser: activities.some(
          (a) => a.type === 'Like' && a.profileKey === this.caller?.profileKey,
        ),
      }),
      ...(this.has('post:comments') && {
        Comments: activities.filter((a) => a.type === 'Comment').map((a) => this.activity(a)),
      }),
      ...(this.has('post:checkins') && {
        CheckIns: activities.filter((a) => a.type === 'CheckIn').map((a) => this.activity(a)),
      }),
    };
  }

  /**
   * Answers an empty object for a post without a check-in result; text and image are independent
   * of each other and need no token.
   */
  checkInResult(p: PostRecord): Json {
    return {
      ...(p.checkInResult?.text && { Text: p.checkInResult.text }),
      ...(p.checkInResult?.image && { Image: this.media(p.checkInResult.image) }),
    };
  }
}
