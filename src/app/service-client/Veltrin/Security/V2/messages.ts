import { AttributeMessage, ModelIdMessage, ModelReferenceMessage } from '../../../core/messages';
import { AccountPolicyErrorCodeMessage } from './enums';

export interface SessionTokenMessage {
  AccessToken?: string;
}

/** The answer of a sign-in, stored whole as the session record. */
export interface LoginResultMessage {
  Identity?: string;
  SessionToken?: SessionTokenMessage;
  Account?: ModelReferenceMessage;
}

/** An account's named texts; further names may come beside these. */
export interface AccountAttributesMessage {
  FirstName?: string;
  LastName?: string;
  Email?: string;
  /** "YYYY-MM-DD". */
  BirthDate?: string;
  AgreementDate?: string;
  AgreementVersion?: string;
  [name: string]: string | undefined;
}

export interface AlternateIdentityMessage {
  Provider: { Name: string };
  Identity: string;
}

export interface AccountMessage {
  ModelId: ModelIdMessage;
  Identity: string;
  /** With "account:attributes". */
  Attributes?: AccountAttributesMessage;
  /** With "account:alternateIdentities". */
  AlternateIdentities?: AlternateIdentityMessage[];
}

export interface AccountUpdateMessage {
  IsEnabled: boolean;
  /** The whole object of named texts. */
  Attributes: AccountAttributesMessage;
}

/** Exactly one of `Account` and `Identity` is present. */
export interface AccountPolicyCheckMessage {
  Account?: { ModelKey: string };
  Identity?: string;
  Attributes: AttributeMessage[];
}

export interface AccountPolicyViolationMessage {
  Message: string;
  ErrorCode: AccountPolicyErrorCodeMessage;
  Details?: unknown;
}

export interface AccountPolicyResultMessage {
  Result: boolean;
  /** Present when the data are refused. */
  Violation?: AccountPolicyViolationMessage;
}

/** Passwords and the client secret travel as lists of one-character texts. */
export interface OAuthLoginMessage {
  ClientId: string;
  ClientSecret: string[];
  /** "Facebook" or "Google". */
  Provider: string;
  /** The provider's access token. */
  AuthorizationCode: string;
  /** Sent when the account data are completed. */
  Attributes?: AttributeMessage[];
}

export interface UsernamePasswordLoginMessage {
  ClientId: string;
  ClientSecret: string[];
  UserName: string;
  Password: string[];
}

export interface NewGuestAccountLoginMessage extends UsernamePasswordLoginMessage {
  FirstName: string;
  LastName: string;
  EmailAddress: string;
  ResetQuestion: string;
  ResetAnswer: string;
  /** "YYYY-MM-DD". */
  BirthDate: string;
  AgreementVersion: string;
}

export interface PasswordMessage {
  Password: string[];
}

export interface PasswordResetMessage {
  OldPassword: PasswordMessage;
  Password: PasswordMessage;
}

export interface UsernameAvailabilityMessage {
  /** True when no account has the user name. */
  Result: boolean;
}

export interface VerificationEmailMessage {
  /** The address to which the code was sent. */
  EmailAddress: string;
}
