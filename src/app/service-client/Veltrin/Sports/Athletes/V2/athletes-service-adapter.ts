import { adapterClass } from '../../../../core/adapter-class';
import { defineOps, get, typed } from '../../../../core/operation-table';
import { AthleteMessage } from './messages';

export const AthletesServiceOps = defineOps({
  RetrieveAthlete: get('/athletes/{modelKey}?fields={fields}', {
    returns: typed<AthleteMessage>(),
  }),
  RetrieveMyAthletes: get('/athletes/my?fields={fields}'),
});

/** $athletesService */
export class AthletesServiceAdapter extends adapterClass(AthletesServiceOps) {}
