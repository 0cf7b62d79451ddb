/*
 * Lists the calls that search, add, change, remove and assign officials within a competition, and
 * derives the adapter class from them.
 */
import { adapterClass } from '../../../../core/adapter-class';
import { defineOps, del, get, post } from '../../../../core/operation-table';

/**
 * Search reads competitionModelKey but sends it as "competition", so callers fill the names in
 * braces, not the query names. Adding and assigning are separate posts, to the collection path and
 * to "assignments".
 */
export const CompetitionOfficialsServiceOps = defineOps({
  Search: get(
    '/gymnastics/competition-officials/?competition={competitionModelKey}&session={sessionModelKey}&sportEvent={sportEventModelKey}&limit={limit}&offset={offset}&fields={fields}',
  ),
  AddOfficials: post('/gymnastics/competition-officials/', { body: true }),
  RemoveOfficial: del('/gymnastics/competition-officials/{modelKey};{version}'),
  UpdateOfficial: post('/gymnastics/competition-officials/{modelKey};{version}', { body: true }),
  AssignOfficials: post('/gymnastics/competition-officials/assignments', { body: true }),
});

/** $competitionOfficialsService */
export class CompetitionOfficialsServiceAdapter extends adapterClass(
  CompetitionOfficialsServiceOps,
) {}
