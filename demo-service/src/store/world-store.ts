/*
 * Puts lookups by key over the lists of one world and changes list and lookup together. An Index
 * keeps the very array it was given, so code that walks the world's lists sees what add and remove
 * do, while a record pushed straight onto such a list is not found by key. Lists without an index,
 * such as the follows, whose records carry no key, are reached through the world itself.
 */
import { notFound } from '../protocol/service-error';
import type {
  ActivityRecord,
  ClubRecord,
  CompetitionAthleteRecord,
  CompetitionClubRecord,
  CompetitionRecord,
  CompetitionTeamRecord,
  DivisionRecord,
  PersonRecord,
  PostRecord,
  ProfileRecord,
  RoundRecord,
  SessionRecord,
  SkillLevelRecord,
  SportRecord,
  TeamMatchupRecord,
  World,
} from './records';

interface Keyed {
  key: string;
}

/** Indexes by key over one list; kept in step by `add`. */
class Index<T extends Keyed> {
  private readonly byKey = new Map<string, T>();

  constructor(
    private readonly list: T[],
    private readonly label: string,
  ) {
    // If two records share a key, the later one wins the lookup while the list keeps both.
    for (const item of list) {
      this.byKey.set(item.key, item);
    }
  }

  find(key: string | undefined): T | undefined {
    return key === undefined ? undefined : this.byKey.get(key);
  }

  /** The record, or 404 naming what was asked. */
  get(key: string): T {
    const item = this.byKey.get(key);
    if (!item) {
      throw notFound(`No ${this.label} ${key}`);
    }
    return item;
  }

  /**
   * Appends unless first is set, which puts the record at the front of the list. The key is not
   * checked, so it must be new: a repeated one takes over the lookup of the earlier record.
   */
  add(item: T, first = false): T {
    if (first) {
      this.list.unshift(item);
    } else {
      this.list.push(item);
    }
    this.byKey.set(item.key, item);
    return item;
  }

  /**
   * The list is searched by identity and the map by key, so pass the record the index returned.
   * With a copy, the original would stay in the list but no longer be found.
   */
  remove(item: T): void {
    const at = this.list.indexOf(item);
    if (at >= 0) {
      this.list.splice(at, 1);
    }
    this.byKey.delete(item.key);
  }
}

/** The demo world with its indexes: the only state of the domain. */
export class WorldStore {
  readonly sports: Index<SportRecord>;
  readonly skillLevels: Index<SkillLevelRecord>;
  readonly clubs: Index<ClubRecord>;
  readonly persons: Index<PersonRecord>;
  readonly competitions: Index<CompetitionRecord>;
  readonly rounds: Index<RoundRecord>;
  readonly sessions: Index<SessionRecord>;
  readonly divisions: Index<DivisionRecord>;
  readonly competitionClubs: Index<CompetitionClubRecord>;
  readonly athletes: Index<CompetitionAthleteRecord>;
  readonly teams: Index<CompetitionTeamRecord>;
  readonly teamMatchups: Index<TeamMatchupRecord>;
  readonly profiles: Index<ProfileRecord>;
  readonly posts: Index<PostRecord>;
  readonly activities: Index<ActivityRecord>;
  /** Timers of this world (media processing); cancelled when the world is replaced. */
  readonly timers = new Set<NodeJS.Timeout>();

  constructor(readonly world: World) {
    this.sports = new Index(world.sports, 'sport');
    this.skillLevels = new Index(world.skillLevels, 'skill level');
    this.clubs = new Index(world.clubs, 'club');
    this.persons = new Index(world.persons, 'athlete');
    this.competitions = new Index(world.competitions, 'competition');
    this.rounds = new Index(world.rounds, 'round');
    this.sessions = new Index(world.sessions, 'session');
    this.divisions = new Index(world.divisions, 'age division');
    this.competitionClubs = new Index(world.competitionClubs, 'competition club');
    this.athletes = new Index(world.athletes, 'competition athlete');
    this.teams = new Index(world.teams, 'team');
    this.teamMatchups = new Index(world.teamMatchups, 'team matchup');
    this.profiles = new Index(world.profiles, 'profile');
    this.posts = new Index(world.posts, 'post');
    this.activities = new Index(world.activities, 'activity');
  }

  /** A key for a record made at run time: the "n" keeps it apart from every seeded key. */
  newKey(prefix: string): string {
    // Counts up before use, so a serial of 0 gives "-n0001". The padding is a minimum width: 10000
    // gives "-n10000".
    this.world.serial += 1;
    return `${prefix}-n${String(this.world.serial).padStart(4, '0')}`;
  }

  cancelTimers(): void {
    // Timers that have already fired may still be in the set; clearTimeout does nothing for them.
    for (const timer of this.timers) {
      clearTimeout(timer);
    }
    this.timers.clear();
  }
}
