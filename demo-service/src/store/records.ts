/** The typed records of the demo world. Scores are whole thousandths; dates are texts as sent. */

export interface SportEventRecord {
  key: string;
  name: string;
  shortName: string;
}

export interface SportRecord {
  key: string;
  name: string;
  description: string;
  category: string;
  events: SportEventRecord[];
}

export interface LeagueRecord {
  key: string;
  name: string;
  sportKey: string;
}

export interface SkillLevelRecord {
  key: string;
  name: string;
  leagueKey: string;
  sportKey: string;
}

export interface RegionRecord {
  key: string;
  name: string;
  abbreviation: string;
  countryCode: string;
  countryName: string;
}

export interface AddressRecord {
  StreetAddress: string;
  City: string;
  Region: string;
  PostalCode: string;
}

export interface MembershipRecord {
  clubKey: string;
  image?: string;
}

export interface ClubRecord {
  key: string;
  name: string;
  logo?: string;
  address: AddressRecord;
  regionKey: string;
  sportKeys: string[];
  attributes?: Record<string, string>;
}

export interface PersonRecord {
  key: string;
  firstName: string;
  lastName: string;
  /** The sport the athlete competes in. */
  sportKey: string;
  memberships: MembershipRecord[];
}

export interface SecurityGroupRecord {
  key: string;
  clubKey: string;
  name: string;
  permissions: number[];
  members: { key: string; firstName: string; lastName: string }[];
}

export interface VenueRecord {
  Name: string;
  Address: AddressRecord & { CountryCode: string };
}

export interface CompetitionRecord {
  key: string;
  name: string;
  type: number;
  sportKey: string;
  startsOn: string;
  endsOn: string;
  publishOn?: string;
  logo?: string;
  venue?: VenueRecord;
  hosts: string[];
  regionKey?: string;
  attributes?: Record<string, string>;
  competitionAttributes?: Record<string, string | boolean>;
  createdBy?: string;
  timezone?: string;
  /** Clubs hosting or attending. */
  clubKeys: string[];
  skillLevelKeys: string[];
}

export interface RoundRecord {
  key: string;
  competitionKey: string;
  name: string;
  isDefault: boolean;
}

export interface EventProgressRecord {
  eventKey: string;
  entered: number;
  missing: number;
}

export interface SessionRecord {
  key: string;
  competitionKey: string;
  roundKey: string;
  name: string;
  date: string;
  openStretchTime?: string;
  marchInTime?: string;
  competeTime?: string;
  awardsTime?: string;
  status: number;
  skillLevelKeys: string[];
  progress: {
    entered: number;
    missing: number;
    projectedSeconds: number;
    events: EventProgressRecord[];
  };
}

export interface DivisionRecord {
  key: string;
  competitionKey: string;
  roundKey: string;
  name: string;
  skillLevelKeys: string[];
  sessionKey?: string;
}

export interface CompetitionClubRecord {
  key: string;
  competitionKey: string;
  clubKey: string;
}

export interface AttemptRecord {
  startValue: number;
  adjustment: number;
  marks: number[];
}

export interface EventScoreRecord {
  key: string;
  eventKey: string;
  score: number;
  status: number;
  participation: number;
  ruleKey: string;
  dateTime: string;
  attempts: AttemptRecord[];
  /** Entered by hand (crowd meets) or a seeded override of the computed rank. */
  rank?: number | null;
}

export interface SummaryRecord {
  key: string;
  divisionKey?: string;
  teamMatchupKey?: string;
  roundKey: string;
  status: number;
  events: EventScoreRecord[];
  /** Entered by hand (crowd meets) or a seeded override of the computed all-around rank. */
  rank?: number | null;
}

export interface CompetitionAthleteRecord {
  key: string;
  competitionKey: string;
  personKey: string;
  clubKey: string;
  skillLevelKeys: string[];
  roundKeys: string[];
  sessionKeys: string[];
  divisionKeys: string[];
  image?: string;
  summaries: SummaryRecord[];
}

export interface TeamMatchupRecord {
  key: string;
  competitionKey: string;
  roundKey: string;
  sessionKey?: string;
  name: string;
  skillLevelKeys: string[];
}

export interface CompetitionTeamRecord {
  key: string;
  competitionKey: string;
  clubKey: string;
  displayName: string;
  teamMatchupKey?: string;
  skillLevelKeys: string[];
  memberKeys: string[];
  /** Events left out of the team's scores. */
  missingEventKeys: string[];
  /** The performance carries no summary for its own matchup. */
  withoutSummary?: boolean;
  /** Further matchups whose summaries the performance writes before the team's own. */
  extraSummaryMatchupKeys?: string[];
  /** A seeded override of the computed all-around rank, as the real service had. */
  rank?: number | null;
  /** The leaderboard line carries no score, rank or event scores (nothing entered yet). */
  unscoredLine?: boolean;
  /** Events whose summary keeps its score but has no stored score behind it. */
  unstoredEventKeys?: string[];
}

export interface SponsorshipRecord {
  key: string;
  competitionKey: string;
  name: string;
  media: string;
  views: number;
}

export interface ScoringRuleRecord {
  key: string;
  competitionKey: string;
  scoreType: number;
  algorithm: string;
}

export interface SportLeagueRecord {
  key: string;
  sportKey: string;
  leagueKey: string;
  active: boolean;
}

export type ProfileKind = 'fan' | 'athlete' | 'club';

export interface ProfileRecord {
  key: string;
  kind: ProfileKind;
  /** The owning account (fans), person (athletes) or club (clubs). */
  ownerKey: string;
  name: string;
  photo?: string;
  location?: { City: string; Region: string };
  /** Counts the owner's updates; absent means 1. */
  version?: number;
}

export type FollowTarget = 'athlete' | 'club' | 'competition' | 'profile';

export interface FollowRecord {
  profileKey: string;
  target: FollowTarget;
  targetKey: string;
  followType: number;
}

export interface TagRecord {
  name: string;
  key: string;
}

export interface PostRecord {
  key: string;
  type: string;
  authorProfileKey?: string;
  title: string;
  subTitle?: string;
  tertiaryTitle?: string;
  primaryText?: string;
  logo?: string;
  dateTime: string;
  media: string[];
  tags: TagRecord[];
  news: boolean;
  checkInResult?: { text?: string; image?: string };
}

export interface ActivityRecord {
  key: string;
  postKey: string;
  type: 'Comment' | 'CheckIn' | 'Like';
  profileKey: string;
  timestamp: string;
  text?: string | null;
  media: string[];
  location?: { Latitude: number; Longitude: number } | null;
}

export interface MediaRecord {
  key: string;
  version: number;
  ownerAccountKey?: string;
  /** Seeded images are drawn by the service; uploads are kept as sent. */
  drawing?: { label: string; hue: number };
  upload?: Buffer;
  /** Size types served; seeded items hold all seven unless said. */
  sizes: number[];
  processed: boolean;
  uploadSlot?: string;
}

export interface World {
  today: string;
  sports: SportRecord[];
  leagues: LeagueRecord[];
  skillLevels: SkillLevelRecord[];
  sportLeagues: SportLeagueRecord[];
  regions: RegionRecord[];
  clubs: ClubRecord[];
  persons: PersonRecord[];
  securityGroups: SecurityGroupRecord[];
  competitions: CompetitionRecord[];
  rounds: RoundRecord[];
  sessions: SessionRecord[];
  divisions: DivisionRecord[];
  competitionClubs: CompetitionClubRecord[];
  athletes: CompetitionAthleteRecord[];
  teamMatchups: TeamMatchupRecord[];
  teams: CompetitionTeamRecord[];
  sponsorships: SponsorshipRecord[];
  scoringRules: ScoringRuleRecord[];
  profiles: ProfileRecord[];
  follows: FollowRecord[];
  posts: PostRecord[];
  activities: ActivityRecord[];
  media: Map<string, MediaRecord>;
  /** Upload slot name to media key. */
  uploadSlots: Map<string, string>;
  /** Counter for keys of records made at run time. */
  serial: number;
}
