/**
 * Numeric codes for competition state, personas, scores and algorithms, starting at 1.
 */
export enum CompetitionCircleStatusTypeMessage {
  Scheduled = 1,
  InProgress = 2,
  Completed = 3,
}

export enum CompetitionPersonaTypeMessage {
  ScoreEntry = 1,
  HeadJudge = 2,
  ScoreBoard = 3,
}

export enum CompetitionScoreTypeMessage {
  Athlete = 1,
  Team = 2,
}

export enum MultiAttemptAlgorithmMessage {
  UseAverage = 1,
  UseHighest = 2,
}

export enum ScoringAlgorithmTypeMessage {
  TenBase = 1,
  FIG = 2,
  ABPanel = 3,
}

/**
 * In the usual sense of the terms, scores 9.5, 9.5, 9.0 with ties allowed rank 1, 1, 3 when sparse
 * and 1, 1, 2 when dense.
 */
export enum RankingAlgorithmMessage {
  BreakTiesSparseRank = 1,
  BreakTiesDenseRank = 2,
  AllowTiesSparseRank = 3,
  AllowTiesDenseRank = 4,
}

export enum SportEventParticipationLevelMessage {
  Competing = 1,
  Exhibition = 2,
  NotCompeting = 3,
}
