import { adapterClass } from '../../../core/adapter-class';
import { defineOps, get, typed } from '../../../core/operation-table';
import { SportMessage } from './messages';

export const SportsServiceOps = defineOps({
  RetrieveSports: get('/sports/?categoryName={categoryName}&name={name}&fields={fields}', {
    returns: typed<SportMessage[]>(),
  }),
  RetrieveSport: get('/sports/{modelKey}?fields={fields}', { returns: typed<SportMessage>() }),
});

/** $sportsService */
export class SportsServiceAdapter extends adapterClass(SportsServiceOps) {}
