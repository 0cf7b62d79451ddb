/*
 * Lists the calls that search, read, create, update and remove league members, and derives the
 * adapter class from them.
 */
import { adapterClass } from '../../../../core/adapter-class';
import { defineOps, del, get, post, put } from '../../../../core/operation-table';

/**
 * These paths start at "/league-members", without the "/gymnastics" prefix. Update and remove need
 * a version.
 */
export const LeagueMembersServiceOps = defineOps({
  Search: get(
    '/league-members/?league={leagueModelKey}&limit={limit}&offset={offset}&fields={fields}',
  ),
  FetchMember: get('/league-members/{modelKey}?fields={fields}'),
  CreateMember: post('/league-members/', { body: true }),
  UpdateMember: put('/league-members/{modelKey};{version}', { body: true }),
  RemoveMember: del('/league-members/{modelKey};{version}'),
});

/** Not registered. */
export class LeagueMembersServiceAdapter extends adapterClass(LeagueMembersServiceOps) {}
