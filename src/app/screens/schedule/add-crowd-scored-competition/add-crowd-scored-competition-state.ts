/** The step the add-meet modal shows. */
export enum AddCrowdScoredCompetitionState {
  Search = 0,
  AddNew = 1,
}
