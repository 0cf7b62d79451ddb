/*
 * Lists the calls for individual matchups, which the messages describe as being shown as age
 * divisions, together with their members. The adapter class is derived from the table.
 */
import { adapterClass } from '../../../../core/adapter-class';
import { defineOps, del, get, post, put, typed } from '../../../../core/operation-table';
import { IndividualMatchupMessage } from './messages';

/**
 * Search accepts limit and offset but is typed as a bare array, so the result type offers no total
 * for paging. Both creates take a resolve argument in the query, while UpdateMatchup takes a
 * version instead. The member calls share one path without a key, so the body must name the
 * matchup.
 */
export const IndividualMatchupsServiceOps = defineOps({
  Search: get(
    '/gymnastics/individual-matchups/?competition={competitionModelKey}&round={roundModelKey}&session={sessionModelKey}&skillLevel={skillLevelModelKey}&club={clubModelKey}&fields={fields}&limit={limit}&offset={offset}',
    { returns: typed<IndividualMatchupMessage[]>() },
  ),
  RetrieveMatchup: get('/gymnastics/individual-matchups/{modelKey}?fields={fields}', {
    returns: typed<IndividualMatchupMessage>(),
  }),
  CreateMatchup: post('/gymnastics/individual-matchups/?resolve={resolve}', { body: true }),
  CreateMultipleMatchups: post('/gymnastics/individual-matchups/multiple?resolve={resolve}', {
    body: true,
  }),
  UpdateMatchup: put('/gymnastics/individual-matchups/{modelKey};{version}', { body: true }),
  RemoveMatchup: del('/gymnastics/individual-matchups/{modelKey};{version}'),
  AssignMembers: post('/gymnastics/individual-matchups/members', { body: true }),
  RemoveMembers: del('/gymnastics/individual-matchups/members', { body: true }),
});

/** $individualMatchupsService */
export class IndividualMatchupsServiceAdapter extends adapterClass(IndividualMatchupsServiceOps) {}
