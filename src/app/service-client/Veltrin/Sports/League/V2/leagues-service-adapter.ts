import { adapterClass } from '../../../../core/adapter-class';
import { defineOps, get, post, put } from '../../../../core/operation-table';

export const LeaguesServiceOps = defineOps({
  RetrieveLeagues: get('/leagues/?organizations={organizationModelKeys}&fields={fields}'),
  FetchLeague: get('/leagues/{modelKey}?fields={fields}'),
  CreateLeague: post('/leagues/', { body: true }),
  UpdateLeague: put('/leagues/{modelKey};{version}', { body: true }),
});

/** $leaguesService */
export class LeaguesServiceAdapter extends adapterClass(LeaguesServiceOps) {}
