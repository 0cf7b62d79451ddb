import { ModelReferenceMessage, PersonNameMessage } from '../../../../core/messages';
import { MediaItemMessage } from '../../../Media/V2/messages';

export interface AthleteClubMembershipMessage {
  Club: ModelReferenceMessage;
  /** With "clubmembership:image". */
  Image?: MediaItemMessage;
}

export interface AthleteMessage {
  /** The person; the athlete's key everywhere. */
  Person: ModelReferenceMessage;
  Name: PersonNameMessage;
  /** With "athlete:clubmemberships". */
  ClubMemberships?: AthleteClubMembershipMessage[];
}
