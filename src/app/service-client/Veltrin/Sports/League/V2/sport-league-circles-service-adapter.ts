import { adapterClass } from '../../../../core/adapter-class';
import { defineOps, del, get, post, put } from '../../../../core/operation-table';

export const SportLeagueCirclesServiceOps = defineOps({
  Search: get(
    '/sportleague-circles/?sportLeague={sportLeagueModelKey}&parent={parentCircleModelKey}&topLevelOnly={topLevelOnly}&limit={limit}&offset={offset}&fields={fields}',
  ),
  FetchCircle: get('/sportleague-circles/{modelKey}?fields={fields}'),
  CreateCircle: post('/sportleague-circles/', { body: true }),
  UpdateCircle: put('/sportleague-circles/{modelKey};{version}', { body: true }),
  RemoveCircle: del('/sportleague-circles/{modelKey};{version}'),
});

/** Not registered. */
export class SportLeagueCirclesServiceAdapter extends adapterClass(SportLeagueCirclesServiceOps) {}
