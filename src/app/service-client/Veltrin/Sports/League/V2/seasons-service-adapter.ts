import { adapterClass } from '../../../../core/adapter-class';
import { defineOps, del, get, post, put } from '../../../../core/operation-table';

export const SeasonsServiceOps = defineOps({
  Search: get(
    '/seasons/seasons?sportLeague={sportLeagueModelKeys}&events={eventModelKeys}&activeOnly={activeOnly}&fields={fields}',
  ),
  Fetch: get('/seasons/seasons/{modelKey}?fields={fields}'),
  CreateSeason: post('/seasons/seasons', { body: true }),
  UpdateSeason: put('/seasons/seasons/{modelKey};{version}', { body: true }),
  RemoveSeason: del('/seasons/seasons/{modelKey};{version}'),
});

/** Not registered. */
export class SeasonsServiceAdapter extends adapterClass(SeasonsServiceOps) {}
