import {
  AddressMessage,
  ModelIdMessage,
  ModelReferenceMessage,
  VersionInfoMessage,
} from '../../../../core/messages';
import { MediaItemMessage } from '../../../Media/V2/messages';
import { SportMessage } from '../../V2/messages';

export interface CompetitionVenueMessage {
  Name: string;
  Address: AddressMessage;
}

export interface CompetitionAttributesMessage {
  PrimaryWebAddress?: string;
  Admission?: string;
  Equipment?: string;
  Awards?: string;
  HidePublicScoreDetails?: string;
  [name: string]: string | undefined;
}

export interface CompetitionMessage {
  ModelId: ModelIdMessage;
  Name: string;
  /** A `CompetitionTypeMessage` number; 2 is crowd-scored. */
  CompetitionType: number;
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
