import { ModelIdMessage } from '../../../core/messages';

/** An apparatus; no event (null) stands for the all-around. */
export interface SportEventMessage {
  ModelId: ModelIdMessage;
  Name: string;
  ShortName: string;
}

export interface SportMessage {
  ModelId: ModelIdMessage;
  Name: string;
  Description?: string;
  /** With "sport:events", in display order. */
  Events?: SportEventMessage[];
}
