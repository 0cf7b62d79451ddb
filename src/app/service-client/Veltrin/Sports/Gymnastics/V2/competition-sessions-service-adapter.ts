/*
 * Lists the calls for the sessions of a competition: the sessions themselves, their members and
 * their running status. The table feeds adapterClass, which supplies the base of the otherwise
 * empty adapter.
 */
import { adapterClass } from '../../../../core/adapter-class';
import { defineOps, del, get, post, typed } from '../../../../core/operation-table';
import { CompetitionSessionMessage, CompetitionSessionStatusMessage } from './messages';

/**
 * Status has its own path beside the session path. RetrieveStatuses takes modelKeys, in the
 * plural, and returns an array, while RetrieveSession takes a single modelKey. UpdateStatus has no
 * key in its path, so the body must say which session it concerns. The version suffix belongs to
 * UpdateSession and RemoveSession, not to the status or member calls.
 */
export const CompetitionSessionsServiceOps = defineOps({
  RetrieveSession: get('/gymnastics/competition-sessions/{modelKey}?fields={fields}', {
    returns: typed<CompetitionSessionMessage>(),
  }),
  RetrieveCompetitionSessions: get(
    '/gymnastics/competition-sessions/?competition={competitionModelKey}&round={roundModelKey}&skillLevel={skillLevelModelKey}&club={clubModelKey}&fields={fields}',
    { returns: typed<CompetitionSessionMessage[]>() },
  ),
  CreateSession: post('/gymnastics/competition-sessions/?resolve={resolve}', { body: true }),
  UpdateSession: post('/gymnastics/competition-sessions/{modelKey};{version}', { body: true }),
  RemoveSession: del('/gymnastics/competition-sessions/{modelKey};{version}'),
  AssignMembers: post('/gymnastics/competition-sessions/assign', { body: true }),
  RemoveMembers: del('/gymnastics/competition-sessions/members', { body: true }),
  RetrieveStatuses: get(
    '/gymnastics/competition-sessions/status?sessions={modelKeys}&fields={fields}',
    { returns: typed<CompetitionSessionStatusMessage[]>() },
  ),
  UpdateStatus: post('/gymnastics/competition-sessions/status', { body: true }),
});

/** $sessionsService */
export class CompetitionSessionsServiceAdapter extends adapterClass(
  CompetitionSessionsServiceOps,
) {}
