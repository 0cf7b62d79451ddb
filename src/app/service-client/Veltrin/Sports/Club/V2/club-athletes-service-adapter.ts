import { adapterClass } from '../../../../core/adapter-class';
import { defineOps, get, post } from '../../../../core/operation-table';

export const ClubAthletesServiceOps = defineOps({
  RetrieveClubAthlete: get('/club-athletes/{modelKey}?fields={fields}'),
  SearchClubAthletes: get(
    '/club-athletes/?sport={sportName}&clubs={clubModelKeys}&firstName={firstName}&middleName={middleName}&lastName={lastName}&name={name}&limit={limit}&offset={offset}&fields={fields}',
  ),
  CreateUnverifiedClubAthlete: post('/club-athletes/unverified', { body: true }),
});

/** Not registered. */
export class ClubAthletesServiceAdapter extends adapterClass(ClubAthletesServiceOps) {}
