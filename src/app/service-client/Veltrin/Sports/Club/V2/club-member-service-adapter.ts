/*
 * Maps club member operations to HTTP verbs and path templates, and passes that table to
 * `adapterClass` to get the base of the adapter. Lookups are GETs, while update and remove put
 * both a key and a version into the path, so a caller must already hold both.
 */
import { adapterClass } from '../../../../core/adapter-class';
import { defineOps, del, get, post, typed } from '../../../../core/operation-table';
import { ClubMemberSearchResultsMessage } from './messages';

/**
 * The placeholder is `modelKey` when fetching but `clubMemberModelKey` when updating or removing.
 * Matching returns no declared type, whereas the search is typed as a page with its total.
 */
export const ClubMemberServiceOps = defineOps({
  FetchClubMember: get('/clubmember/{modelKey}?fields={fields}'),
  CreateClubMember: post('/clubmember/?resolve={resolve}', { body: true }),
  UpdateClubMember: post('/clubmember/{clubMemberModelKey};{version}', { body: true }),
  RemoveClubMember: del('/clubmember/{clubMemberModelKey};{version}'),
  MatchClubMember: get(
    '/clubmember/match?club={club}&firstName={firstName}&lastName={lastName}&prefix={prefix}&middleName={middleName}&suffix={suffix}&birthDate={birthDate}&gender={gender}&roleType={roleType}',
  ),
  SearchClubMembers: get(
    '/clubmember/?sport={sport}&roleType={roleType}&person={person}&clubs={clubs}&name={name}&firstName={firstName}&middleName={middleName}&lastName={lastName}&phoneticAlgorithm={phoneticAlgorithm}&limit={limit}&offset={offset}&fields={fields}',
    { returns: typed<ClubMemberSearchResultsMessage>() },
  ),
});

/** $clubMembersService */
export class ClubMemberServiceAdapter extends adapterClass(ClubMemberServiceOps) {}
