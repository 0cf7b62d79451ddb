/*
 * Reads a club's seasons and a season's members, and posts member forms, through one operation
 * table behind the adapter.
 */
import { adapterClass } from '../../../../core/adapter-class';
import { defineOps, get, post } from '../../../../core/operation-table';

/**
 * Query names differ from placeholders here: `club` is filled from `clubModelKey`.
 */
export const ClubSeasonsServiceOps = defineOps({
  RetrieveSeasons: get('/club-seasons/seasons?sport={sportModelKey}&club={clubModelKey}'),
  RetrieveSeasonMembers: get('/club-seasons/members?club={clubModelKey}&season={seasonModelKey}'),
  CreateClubMemberForms: post('/club-seasons/members/forms', { body: true }),
});

/** Not registered. */
export class ClubSeasonsServiceAdapter extends adapterClass(ClubSeasonsServiceOps) {}
