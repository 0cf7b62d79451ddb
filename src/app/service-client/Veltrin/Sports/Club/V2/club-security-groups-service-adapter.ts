/*
 * Covers the life of a club security group, its membership and requests for access to it. The
 * group's own rows are keyed by `modelKey`, and its members hang below the same key, so membership
 * changes do not carry the group's version as an update or removal of the group does.
 */
import { adapterClass } from '../../../../core/adapter-class';
import { defineOps, del, get, post, typed } from '../../../../core/operation-table';
import { ClubSecurityGroupMessage } from './messages';
import { SearchResultsMessage } from '../../../../core/messages';

/**
 * `RemoveMembers` is a DELETE that carries a body, because its path names only the group.
 * `CreateAccount` is the one row here marked `sensitiveBody`; keep that mark if the row is moved
 * or split.
 */
export const ClubSecurityGroupsServiceOps = defineOps({
  FetchGroup: get('/club-security-groups/{modelKey}?fields={fields}'),
  Search: get(
    '/club-security-groups/?clubSecurityGroupModelKeys={clubSecurityGroupModelKeys}&accountModelKey={accountModelKey}&clubModelKey={clubModelKey}&permissions={permissions}&limit={limit}&offset={offset}&fields={fields}',
    { returns: typed<SearchResultsMessage<ClubSecurityGroupMessage>>() },
  ),
  CreateGroup: post('/club-security-groups/', { body: true }),
  UpdateGroup: post('/club-security-groups/{modelKey};{version}', { body: true }),
  RemoveGroup: del('/club-security-groups/{modelKey};{version}'),
  RetrieveMembers: get('/club-security-groups/{modelKey}/members?fields={fields}'),
  AddMembers: post('/club-security-groups/{modelKey}/members', { body: true }),
  RemoveMembers: del('/club-security-groups/{modelKey}/members', { body: true }),
  CreateAccount: post('/club-security-groups/{modelKey}/members/new', {
    body: true,
    sensitiveBody: true,
  }),
  RequestAccess: post('/club-security-groups/request-access', { body: true }),
});

/** $clubSecurityGroupsService */
export class ClubSecurityGroupsServiceAdapter extends adapterClass(ClubSecurityGroupsServiceOps) {}
