/*
 * Lists the calls for the rounds of a competition, from reading and editing a round to moving
 * members in and out, and derives the adapter class from them.
 */
import { adapterClass } from '../../../../core/adapter-class';
import { defineOps, del, get, post, typed } from '../../../../core/operation-table';
import { CompetitionRoundMessage } from './messages';

/**
 * The member calls have no round key in their paths, so their bodies have to identify the round as
 * well as the members. Their paths also differ: assignment posts to "assign", removal deletes on
 * "members".
 */
export const CompetitionRoundsServiceOps = defineOps({
  RetrieveRound: get('/gymnastics/competition-rounds/{modelKey}?fields={fields}'),
  RetrieveCompetitionRounds: get(
    '/gymnastics/competition-rounds/?competition={competitionModelKey}&fields={fields}',
    { returns: typed<CompetitionRoundMessage[]>() },
  ),
  CreateRound: post('/gymnastics/competition-rounds/?resolve={resolve}', { body: true }),
  UpdateRound: post('/gymnastics/competition-rounds/{modelKey};{version}', { body: true }),
  RemoveRound: del('/gymnastics/competition-rounds/{modelKey};{version}'),
  AssignMembers: post('/gymnastics/competition-rounds/assign', { body: true }),
  RemoveMembers: del('/gymnastics/competition-rounds/members', { body: true }),
});

/** $competitionRoundsService and $roundsService */
export class CompetitionRoundsServiceAdapter extends adapterClass(CompetitionRoundsServiceOps) {}
