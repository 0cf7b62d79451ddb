/*
 * Lists the calls for the security groups of leagues and their members, and derives the adapter
 * class from them.
 */
import { adapterClass } from '../../../../core/adapter-class';
import { defineOps, del, get, post, put } from '../../../../core/operation-table';

/**
 * The three creates differ in what owns the new group: a league, a sport league or a league
 * circle, whose key goes in the path. Once created, a group is addressed by its own modelKey.
 * AddMembers takes a sync argument in the query, which RemoveMembers lacks, and neither sends a
 * version, unlike UpdateGroup and RemoveGroup.
 */
export const LeagueSecurityGroupsServiceOps = defineOps({
  Search: get(
    '/league-security-groups/?leagues={leagueModelKeys}&sportLeagues={sportLeagueModelKeys}&sportLeagueCircles={sportLeagueCircleModelKeys}&inherit={inherit}&limit={limit}&offset={offset}&fields={fields}',
  ),
  FetchGroup: get('/league-security-groups/{modelKey}?fields={fields}'),
  CreateGroupByLeague: post('/league-security-groups/byleague/{leagueModelKey}', { body: true }),
  CreateGroupBySportLeague: post('/league-security-groups/bysportleague/{sportLeagueModelKey}', {
    body: true,
  }),
  CreateGroupByLeagueCircle: post('/league-security-groups/bycircle/{leagueCircleModelKey}', {
    body: true,
  }),
  UpdateGroup: put('/league-security-groups/{modelKey};{version}', { body: true }),
  RemoveGroup: del('/league-security-groups/{modelKey};{version}'),
  AddMembers: post('/league-security-groups/{modelKey}/members?sync={sync}', { body: true }),
  RemoveMembers: del('/league-security-groups/{modelKey}/members', { body: true }),
});

/** Not registered. */
export class LeagueSecurityGroupsServiceAdapter extends adapterClass(
  LeagueSecurityGroupsServiceOps,
) {}
