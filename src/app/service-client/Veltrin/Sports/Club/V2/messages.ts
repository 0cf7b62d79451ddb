import { AddressMessage, ModelIdMessage } from '../../../../core/messages';
import { MediaItemMessage } from '../../../Media/V2/messages';

export interface ClubAttributesMessage {
  PrimaryWebUrl?: string;
  SquadLockerStoreId?: string;
  [name: string]: string | undefined;
}

export interface ClubMessage {
  ModelId: ModelIdMessage;
  Name: string;
  /** With "club:logo". */
  Logo?: MediaItemMessage;
  Address?: AddressMessage;
  /** With "club:attributes". */
  Attributes?: ClubAttributesMessage;
}
