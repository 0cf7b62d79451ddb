import { ModelReferenceMessage } from '../../../core/messages';

export interface SessionTokenMessage {
  AccessToken?: string;
}

/** The answer of a sign-in, stored whole as the session record. */
export interface LoginResultMessage {
  Identity?: string;
  SessionToken?: SessionTokenMessage;
  Account?: ModelReferenceMessage;
}
