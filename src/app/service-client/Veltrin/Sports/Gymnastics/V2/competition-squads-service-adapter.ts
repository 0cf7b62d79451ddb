/*
 * Lists the calls for the squads of a competition, including the two that ask the server to
 * generate squads or squad assignments, and derives the adapter class from them.
 */
import { adapterClass } from '../../../../core/adapter-class';
import { defineOps, del, get, post } from '../../../../core/operation-table';

/**
 * There is no plain create here; GenerateSquads posts to its own path instead. AssignMembers and
 * RemoveMembers share one path and differ by verb, and the squad must be named in the body.
 */
export const CompetitionSquadsServiceOps = defineOps({
  RetrieveCompetitionSquad: get('/gymnastics/competition-squads/{modelKey}?fields={fields}'),
  RetrieveCompetitionSquads: get(
    '/gymnastics/competition-squads/?competition={competitionModelKey}&session={sessionModelKey}&fields={fields}',
  ),
  UpdateSquad: post('/gymnastics/competition-squads/{modelKey};{version}', { body: true }),
  RemoveSquad: del('/gymnastics/competition-squads/{modelKey};{version}'),
  AssignMembers: post('/gymnastics/competition-squads/members', { body: true }),
  RemoveMembers: del('/gymnastics/competition-squads/members', { body: true }),
  GenerateSquadAssignments: post('/gymnastics/competition-squads/squad-assignments', {
    body: true,
  }),
  GenerateSquads: post('/gymnastics/competition-squads/generate', { body: true }),
});

/** $squadsService */
export class CompetitionSquadsServiceAdapter extends adapterClass(CompetitionSquadsServiceOps) {}
