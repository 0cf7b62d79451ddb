/*
 * Declares the shapes of the gymnastics data that the adapters send and receive. Competitions,
 * rounds, sessions and matchups refer to one another through model references, while athletes and
 * teams carry their results in a shared performance tree of matchup summaries, event summaries and
 * attempts. Many optional fields depend on a named extra, such as "competition:logo", so code
 * reading them must cope with undefined. These are interfaces, erased at run time, so a response
 * is not checked against them.
 */
import {
  AddressMessage,
  ModelIdMessage,
  ModelReferenceMessage,
  PersonNameMessage,
  VersionInfoMessage,
  VersionMessage,
} from '../../../../core/messages';
import { MediaItemMessage } from '../../../Media/V2/messages';
import { ClubMessage } from '../../Club/V2/messages';
import { SportEventParticipationLevelMessage } from '../../Competition/V2/enums';
import { SkillLevelMessage } from '../../League/V2/messages';
import { SportMessage } from '../../V2/messages';
import {
  CompetitionScoreStatusTypeMessage,
  CompetitionSessionStatusTypeMessage,
  CompetitionTypeMessage,
} from './enums';

export interface CompetitionVenueMessage {
  Name: string;
  Address: AddressMessage;
}

/**
 * Free-form text attributes: a few known names, with other names allowed through the index
 * signature.
 */
export interface CompetitionAttributesMessage {
  PrimaryWebAddress?: string;
  Admission?: string;
  Equipment?: string;
  Awards?: string;
  /**
   * A string, not a boolean: the text "false" is still truthy, so compare the text itself.
   */
  HidePublicScoreDetails?: string;
  /**
   * Under strict null checks undefined has to be part of this type, because the optional members
   * above must be assignable to it.
   */
  [name: string]: string | undefined;
}

export interface CompetitionMessage {
  ModelId: ModelIdMessage;
  Name: string;
  /** 2 is crowd-scored; a value no member names passes through as it came. */
  CompetitionType: CompetitionTypeMessage;
  /**
   * Dates are plain strings here, so parse them before doing date arithmetic.
   */
  StartsOn: string;
  EndsOn: string;
  PublishOn?: string;
  Sport: ModelReferenceMessage;
  /** With "competition:sport"; its `Events` with "sport:events". */
  SportDetails?: SportMessage;
  /** With "competition:logo". */
  Logo?: MediaItemMessage;
  /** With "competition:venue". */
  Venue?: CompetitionVenueMessage;
  /** With "competition:hosts". */
  Hosts?: { Name: string }[];
  /** With "competition:attributes". */
  Attributes?: { SquadLockerStoreId?: string; [name: string]: string | undefined };
  /** With "competition:attributes". */
  CompetitionAttributes?: CompetitionAttributesMessage;
  VersionInfo?: VersionInfoMessage;
}

/**
 * Has its own list name, Competitions, rather than using the generic SearchResultsMessage.
 */
export interface CompetitionSearchResultsMessage {
  Competitions: CompetitionMessage[];
  /**
   * Kept apart from the length of Competitions because the search accepts limit and offset.
   */
  TotalResults: number;
}

/** A crowd-scored meet as the add-meet modal creates it. */
export interface BasicCompetitionMessage {
  /**
   * An id here, whereas CompetitionMessage holds a reference, so a competition that was read
   * cannot simply be passed back as this body.
   */
  Sport: ModelIdMessage;
  Name: string;
  Timezone: string;
  StartsOn: string;
  EndsOn: string;
  Clubs: ModelIdMessage[];
  /** Fields without a value are left out. */
  Venue: {
    Name?: string;
    /**
     * Required even when no part of the address is known; an empty object satisfies it.
     */
    AddressInfo: {
      CountryCode?: string;
      Region?: string;
      City?: string;
      PostalCode?: string;
      StreetAddress?: string;
    };
  };
}

export interface AttemptDetailMessage {
  Score: number;
}

/**
 * Score travels beside the values it relates to, and the type states no formula linking them.
 */
export interface AttemptMessage {
  StartValue: number;
  ScoreAdjustment: number;
  Score: number;
  /** The judges' scores. */
  Details: AttemptDetailMessage[];
}

/**
 * Gives a name and a score but no key, so the member cannot be looked up from this object alone.
 */
export interface ContributingMemberScoreMessage {
  CompetitionMember: { Name: PersonNameMessage };
  Score: number;
}

/**
 * One event's result, shared by athletes and teams; the optional members at the end apply to
 * teams.
 */
export interface EventSummaryMessage {
  ModelId: ModelIdMessage;
  SportEvent: ModelReferenceMessage;
  Score: number;
  Rank: number;
  /**
   * Uses the codes that start at 1: a value of 2 is Final and 4 is Forfeit.
   */
  ScoreStatus: CompetitionScoreStatusTypeMessage;
  ParticipationLevel: SportEventParticipationLevelMessage;
  ScoringRule: ModelReferenceMessage;
  Version: VersionMessage;
  /** With "performance:attempts". */
  Attempts?: AttemptMessage[];
  /** On team summaries, only when the event has a stored score. */
  CompetitionScoreModelId?: ModelIdMessage;
  /** On team summaries. */
  ContributingMemberScores?: ContributingMemberScoreMessage[];
}

/**
 * The result in one round, with its events beneath it. Both matchup references are optional, so
 * check which one is present before using it.
 */
export interface IndividualMatchupSummaryMessage {
  IndividualMatchup?: ModelReferenceMessage;
  TeamMatchup?: ModelReferenceMessage;
  Round: ModelReferenceMessage;
  /** All-around. */
  Score: number;
  Rank: number;
  ScoreStatus: CompetitionScoreStatusTypeMessage;
  EventSummaries: EventSummaryMessage[];
}

/**
 * The root of the results for both athletes and teams. It is a list, so one athlete or team can
 * have several summaries.
 */
export interface PerformanceMessage {
  IndividualMatchupSummaries: IndividualMatchupSummaryMessage[];
}

/**
 * Pairs a skill level with its league, so the two can be read together without another lookup.
 */
export interface CompetitionSkillLevelMessage {
  SkillLevel: ModelReferenceMessage;
  League: ModelReferenceMessage;
}

/** A round, session or age division the athlete is assigned to. */
export interface CircleAssignmentMessage {
  CompetitionCircle: ModelReferenceMessage;
  /** On age divisions. */
  ParentCircle?: ModelReferenceMessage;
}

/**
 * The three lists share one element type; ParentCircle is meant for the entries in
 * IndividualMatchups.
 */
export interface CompetitionAthleteAssignmentsMessage {
  Rounds: CircleAssignmentMessage[];
  Sessions: CircleAssignmentMessage[];
  IndividualMatchups: CircleAssignmentMessage[];
}

/**
 * An athlete's entry in one competition. ModelId identifies this entry and Person the human being,
 * so the two keys must not be swapped.
 */
export interface CompetitionAthleteMessage {
  ModelId: ModelIdMessage;
  Person: ModelReferenceMessage;
  Competition: ModelReferenceMessage;
  Club: ModelReferenceMessage;
  Name: PersonNameMessage;
  /** With "competitionathlete:image". */
  Image?: MediaItemMessage;
  /** With "competitionathlete:skilllevels". */
  RegisteredSkillLevels?: CompetitionSkillLevelMessage[];
  /** With "competitionathlete:assignments". */
  Assignments?: CompetitionAthleteAssignmentsMessage;
  /** With "competitionathlete:competitiondetails". */
  CompetitionDetails?: CompetitionMessage;
  /** With "competitionathlete:performance". */
  Performance?: PerformanceMessage;
}

/**
 * One count, or one row of a grouped count.
 */
export interface AthleteCountMessage {
  Count: number;
  /** The group; absent on a count without grouping. */
  GroupedByModelId?: ModelIdMessage;
  GroupedByLabel?: string;
}

/**
 * Adds persons to a competition under one club, skill level and age division.
 */
export interface BasicAthletesMessage {
  Club: ModelIdMessage;
  /** An individual matchup's key. */
  AgeDivision: ModelIdMessage | null;
  /**
   * Bare keys, unlike Club, which takes a full ModelIdMessage.
   */
  Persons: { ModelKey: string }[];
  Competition: { ModelKey: string };
  SkillLevel: SkillLevelMessage;
  /**
   * Required even when AgeDivision is null.
   */
  AgeDivisionName: string;
}

/**
 * One score to store for an athlete. JSON.stringify drops an undefined Rank but keeps a null one,
 * so the two are not interchangeable in a JSON body.
 */
export interface BasicScoreMessage {
  /** The competition athlete. */
  CompetitionMember: ModelIdMessage;
  /** Null for the all-around. */
  SportEvent: ModelIdMessage | null;
  IsScratch: boolean;
  /**
   * Required even when IsScratch is true.
   */
  Score: number;
  /** Null clears the place; left out, the stored place stays. */
  Rank?: number | null;
}

/**
 * A league in a competition with its skill levels. Those entries name their league too, so the
 * league appears at both levels.
 */
export interface CompetitionLeagueMessage {
  League: ModelReferenceMessage;
  SkillLevels: CompetitionSkillLevelMessage[];
}

export interface CompetitionClubMessage {
  ModelId: ModelIdMessage;
  Club: ClubMessage;
}

export interface CompetitionRoundMessage {
  ModelId: ModelIdMessage;
  Name: string;
  IsDefaultRound: boolean;
}

export interface CompetitionSessionMessage {
  ModelId: ModelIdMessage;
  Name: string;
  Round: ModelReferenceMessage;
  /** "YYYY-MM-DD". */
  SessionDate: string;
  /** "H:MM". */
  OpenStretchTime?: string;
  MarchInTime?: string;
  CompeteTime?: string;
  AwardsTime?: string;
  /** With "session:skilllevels". */
  SkillLevels?: SkillLevelMessage[];
  /**
   * Required, and its codes start at 1, so a StatusType of 2 means InProgress.
   */
  CurrentStatus: { StatusType: CompetitionSessionStatusTypeMessage };
}

export interface EventProgressMessage {
  SportEvent: ModelReferenceMessage;
  ScoresEntered: number;
  ScoresMissing: number;
}

/**
 * Neither count is a total. The share done is entered divided by entered plus missing: 30 and 10
 * give 75%. With both at zero the division yields NaN, so handle that case first.
 */
export interface ScoringProgressMessage {
  ScoresEntered: number;
  ScoresMissing: number;
  /**
   * In seconds, so 5400 stands for 90 minutes.
   */
  ProjectedTimeRemainingInSeconds: number;
  /** With "scoringprogress:eventprogress". */
  EventProgress?: EventProgressMessage[];
}

/**
 * Holds no session key, so the type alone does not show which session an entry belongs to when
 * several were requested.
 */
export interface CompetitionSessionStatusMessage {
  /** With "sessionstatus:scoringprogress". */
  ScoringProgress?: ScoringProgressMessage;
}

/** Shown as an age division. */
export interface IndividualMatchupMessage {
  ModelId: ModelIdMessage;
  Name: string;
  Round: ModelReferenceMessage;
  /** With "individualmatchup:skilllevels". */
  SkillLevels?: SkillLevelMessage[];
}

export interface CompetitionTeamMessage {
  ModelId: ModelIdMessage;
  /** Else the club's name is shown. */
  DisplayName?: string;
  Logo?: MediaItemMessage;
  Club: ModelReferenceMessage;
  SkillLevels: SkillLevelMessage[];
  /**
   * A single matchup, not a list.
   */
  TeamMatchup: { CompetitionCircle: ModelReferenceMessage };
  /**
   * Limited to these three members, so the competition's key is not available from here.
   */
  CompetitionDetails: Pick<CompetitionMessage, 'Name' | 'StartsOn' | 'EndsOn'>;
  /**
   * Required on a team, though optional on an athlete.
   */
  Performance: PerformanceMessage;
}

/**
 * A slimmer form of an event result, without status or attempts.
 */
export interface TeamEventScoreMessage {
  SportEvent: ModelReferenceMessage;
  Score: number;
  Rank: number;
}

export interface TeamScoreMessage {
  Team: { ModelId: ModelIdMessage; DisplayName?: string; Club: ModelReferenceMessage };
  /** All-around. */
  Score: number;
  Rank: number;
  EventScores: TeamEventScoreMessage[];
}

/**
 * The type promises no order, so go by each team's Rank instead of its position in the list.
 */
export interface TeamMatchupLeaderboardMessage {
  Teams: TeamScoreMessage[];
}

export interface TeamMatchupMessage {
  ModelId: ModelIdMessage;
  Name: string;
  Round: ModelReferenceMessage;
  /** With "teammatchup:leaderboard". */
  Leaderboard?: TeamMatchupLeaderboardMessage;
}

/**
 * One place in one event: Rank 1 with MedalCount 3 means three first places.
 */
export interface MedalCountEventMessage {
  /** Null for the all-around. */
  SportEvent: ModelReferenceMessage | null;
  Rank: number;
  MedalCount: number;
}

/**
 * Medal rows for one combination of sport, league and skill level.
 */
export interface TeamMedalCountMessage {
  Sport: ModelReferenceMessage;
  League: ModelReferenceMessage;
  SkillLevel: ModelReferenceMessage;
  Events: MedalCountEventMessage[];
}

/**
 * The key in ModelId is what Fetch, Update, Remove and TrackViewEvent need in their paths.
 */
export interface CompetitionSponsorshipMessage {
  ModelId: ModelIdMessage;
  Name: string;
  Media: MediaItemMessage;
}
