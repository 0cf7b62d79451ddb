import { ModelIdMessage } from '../../../../core/messages';

export interface ScoringRuleMessage {
  ModelId: ModelIdMessage;
  /** Its `Name` tells the algorithm. */
  ScoringAlgorithm: { Name: string };
}
