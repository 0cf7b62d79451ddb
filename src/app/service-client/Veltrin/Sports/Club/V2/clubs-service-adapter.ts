/*
 * Finds, reads and changes clubs through a table of REST paths. Both reads have typed results: one
 * club by key, or a page of clubs with a total.
 */
import { adapterClass } from '../../../../core/adapter-class';
import { defineOps, del, get, post, typed } from '../../../../core/operation-table';
import { ClubMessage, ClubSearchResultsMessage } from './messages';

/**
 * The `sport` filter takes `sportName`, not a model key, while `organizations` takes model keys.
 * Creation needs no version; update and removal do.
 */
export const ClubsServiceOps = defineOps({
  RetrieveClub: get('/clubs/{modelKey}?fields={fields}', { returns: typed<ClubMessage>() }),
  SearchClubs: get(
    '/clubs/?sport={sportName}&name={name}&address={address}&region={region}&latitude={latitude}&longitude={longitude}&distanceInKm={distanceInKm}&organizations={organizationModelKeys}&limit={limit}&offset={offset}&fields={fields}',
    { returns: typed<ClubSearchResultsMessage>() },
  ),
  CreateClub: post('/clubs/', { body: true }),
  UpdateClub: post('/clubs/{modelKey};{version}', { body: true }),
  RemoveClub: del('/clubs/{modelKey};{version}'),
});

/** $clubsService */
export class ClubsServiceAdapter extends adapterClass(ClubsServiceOps) {}
