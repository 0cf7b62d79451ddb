/*
 * Supports score entry sessions during a competition: progress by device, calls for help, requests
 * for scores, and the officials assigned to a session. Some rows name a session by `sessionKey`;
 * others, such as asking for help or clearing it, carry no key or body at all.
 */
import { adapterClass } from '../../../../core/adapter-class';
import { defineOps, del, get, post } from '../../../../core/operation-table';

/**
 * Acknowledging help is a DELETE on the session's `help` path, distinct from `ClearHelp`, which is
 * a POST without a session key. `CheckinSession` is a GET even though its name suggests an action.
 * Officials are read and assigned on the same path.
 */
export const CompetitionEventScoreEntryServiceOps = defineOps({
  RetrieveProgressByScoreEntryDevice: get(
    '/gymnastics/competition-event-score-entry/progressByScoreEntryDevice',
  ),
  RequestHelp: post('/gymnastics/competition-event-score-entry/requestHelp'),
  RequestScores: post('/gymnastics/competition-event-score-entry/requestScores', { body: true }),
  ClearHelp: post('/gymnastics/competition-event-score-entry/clearHelp'),
  AcknowledgeHelpRequest: del(
    '/gymnastics/competition-event-score-entry/sessions/{sessionKey}/help',
  ),
  ExpireScoreEntrySession: del(
    '/gymnastics/competition-event-score-entry/sessions/{sessionKey}/expireSession',
  ),
  RetrieveCompetitionEventScoreEntrySessionOfficials: get(
    '/gymnastics/competition-event-score-entry/sessions/{sessionKey}/officials?fields={fields}',
  ),
  AssignCompetitionEventScoreEntrySessionOfficials: post(
    '/gymnastics/competition-event-score-entry/sessions/{sessionKey}/officials',
    { body: true },
  ),
  CheckinSession: get('/gymnastics/competition-event-score-entry/sessions/{sessionKey}/checkin'),
  IsAdminSession: get('/gymnastics/competition-event-score-entry/isadmin'),
});

/** $competitionEventScoreEntryService */
export class CompetitionEventScoreEntryServiceAdapter extends adapterClass(
  CompetitionEventScoreEntryServiceOps,
) {}
