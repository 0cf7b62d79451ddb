/*
 * Shapes of the club, member and security group data that the adapters in this folder use as
 * result types. Optional fields mostly depend on what the request's `fields` asked for, so readers
 * must allow for their absence.
 */
import {
  AddressMessage,
  ModelIdMessage,
  ModelReferenceMessage,
  PersonNameMessage,
} from '../../../../core/messages';
import { MediaItemMessage } from '../../../Media/V2/messages';
import { AccountMessage } from '../../../Security/V2/messages';

/**
 * The index signature admits further attribute names, and a lookup by such a name may give
 * undefined.
 */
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

/**
 * `TotalResults` stands apart from the length of `Clubs`, since the search is paged by limit and
 * offset.
 */
export interface ClubSearchResultsMessage {
  Clubs: ClubMessage[];
  TotalResults: number;
}

export interface ClubMemberMessage {
  Person: ModelReferenceMessage;
  Name: PersonNameMessage;
  /** With "clubmember:image". */
  Image?: MediaItemMessage;
}

export interface ClubMemberSearchResultsMessage {
  ClubMembers: ClubMemberMessage[];
  TotalResults: number;
}

/** A club's administrators. */
export interface ClubSecurityGroupMessage {
  /** Their `Attributes` with "account:attributes". */
  Members: AccountMessage[];
}
