import { adapterClass } from '../../../../core/adapter-class';
import { defineOps, get, post, put, typed } from '../../../../core/operation-table';
import { SportLeagueMessage } from './messages';

export const SportLeaguesServiceOps = defineOps({
  Search: get(
    '/sportleagues/?sport={sportName}&sportModelKey={sportModelKey}&leagueModelKey={leagueModelKey}&activeOnly={activeOnly}&limit={limit}&offset={offset}&fields={fields}',
    { returns: typed<SportLeagueMessage[]>() },
  ),
  FetchSportLeague: get('/sportleagues/{modelKey}?fields={fields}'),
  CreateSportLeague: post('/sportleagues/', { body: true }),
  UpdateSportLeague: put('/sportleagues/{sportLeagueModelKey};{version}', { body: true }),
});

/** $sportLeaguesService */
export class SportLeaguesServiceAdapter extends adapterClass(SportLeaguesServiceOps) {}
