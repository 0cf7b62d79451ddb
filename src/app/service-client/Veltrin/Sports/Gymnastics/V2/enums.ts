/**
 * Defines the numeric codes used in gymnastics messages. The values are written out, so reordering
 * members cannot change what a stored or received number means. Some enums start at 0 and others
 * at 1.
 */
export enum AthleteImportColumnMessage {
  FirstName = 1,
  LastName = 2,
  ClubName = 3,
  LeagueId = 4,
  BirthDate = 5,
  SkillLevel = 6,
  Gender = 7,
}

/**
 * NotRequested is 0 and therefore falsy, so a truthiness test cannot tell it from a missing value.
 */
export enum CompetitionDisplayExtensionStatusMessage {
  NotRequested = 0,
  Pending = 1,
  Approved = 2,
}

export enum CompetitionSupportLevelMessage {
  NotSpecified = 0,
  White = 1,
  Bronze = 2,
  Silver = 3,
  Gold = 4,
}

export enum ScoreEntryMethodTypeMessage {
  None = 0,
  SingleDevice = 1,
  MultiDevice = 2,
  HeadJudge = 3,
}

export enum CompetitionScoreStatusTypeMessage {
  Pending = 1,
  Final = 2,
  Corrected = 3,
  Forfeit = 4,
}

/**
 * Requested is 100, apart from the run of 1 to 7, so the numbers do not give an order of progress.
 */
export enum InvitationStatusTypeMessage {
  Pending = 1,
  Sent = 2,
  Read = 3,
  Accepted = 4,
  Declined = 5,
  RosterSubmitted = 6,
  Registered = 7,
  Requested = 100,
}

export enum CompetitionSessionScoreEntrySessionConnectionStatusMessage {
  Connected = 1,
  Warning = 2,
  Offline = 3,
}

export enum CompetitionTypeMessage {
  Normal = 1,
  CrowdScored = 2,
  Private = 3,
  Trial = 4,
}

export enum CompetitionSessionStatusTypeMessage {
  Scheduled = 1,
  InProgress = 2,
  Completed = 3,
}

/**
 * Not interchangeable with CompetitionScoreStatusTypeMessage: 1 is Partial here but Pending there,
 * and 3 is Scratch here but Corrected there.
 */
export enum ScoreStatusMessage {
  Pending = 0,
  Partial = 1,
  Final = 2,
  Scratch = 3,
}
