import { ModelIdMessage, ModelReferenceMessage } from '../../../../core/messages';

export interface SkillLevelMessage {
  ModelId: ModelIdMessage;
  Name: string;
  Sport: ModelReferenceMessage;
  League: ModelReferenceMessage;
}

export interface SportLeagueMessage {
  ModelId: ModelIdMessage;
  League: ModelReferenceMessage;
  Sport: ModelReferenceMessage;
  /** With "sportleague:skilllevels". */
  SkillLevels?: SkillLevelMessage[];
}
