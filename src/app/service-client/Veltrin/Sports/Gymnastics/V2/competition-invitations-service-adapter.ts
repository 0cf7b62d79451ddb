/*
 * Carries competition invitations from creation and sending to acceptance or refusal, and handles
 * the roster of attendees attached to each. Invitations are searched by club, competition,
 * account, status or dates. Accepting or declining an invitation is separate from accepting or
 * declining its roster, which has its own paths under `attendees`.
 */
import { adapterClass } from '../../../../core/adapter-class';
import { defineOps, del, get, post, put } from '../../../../core/operation-table';

/**
 * `RegisterAttendees` maps to `attendees/accept`, the counterpart of `DeclineRoster`. Listing and
 * adding attendees need the invitation's key, but updating or removing one uses only
 * `invitationAttendeeModelKey`. `UpdateInvitation` is the one row with a version; the accept,
 * decline and submit rows take just the key and a body. `SendInvitations` and `RequestRosters`
 * name no invitation in the path, so what they act on goes in the body.
 */
export const CompetitionInvitationsServiceOps = defineOps({
  Search: get(
    '/gymnastics/competition-invitations/?clubModelKey={clubModelKey}&competitionModelKey={competitionModelKey}&accountModelKey={accountModelKey}&status={status}&competitionStartsOn={competitionStartsOn}&competitionEndsOn={competitionEndsOn}&fields={fields}&limit={limit}&offset={offset}',
  ),
  RetrieveInvitationSummary: get(
    '/gymnastics/competition-invitations/summary?competitionModelKey={competitionModelKey}',
  ),
  CreateInvitation: post('/gymnastics/competition-invitations/', { body: true }),
  UpdateInvitation: put('/gymnastics/competition-invitations/{invitationModelKey};{version}', {
    body: true,
  }),
  FetchInvitation: get('/gymnastics/competition-invitations/{invitationModelKey}?fields={fields}'),
  SendInvitations: post('/gymnastics/competition-invitations/send', { body: true }),
  AcceptInvitation: put('/gymnastics/competition-invitations/{invitationModelKey}/accept', {
    body: true,
  }),
  DeclineInvitation: put('/gymnastics/competition-invitations/{invitationModelKey}/decline', {
    body: true,
  }),
  RequestRosters: post('/gymnastics/competition-invitations/roster-request', { body: true }),
  SearchAttendees: get(
    '/gymnastics/competition-invitations/{invitationModelKey}/attendees?skillLevelModelKey={skillLevelModelKey}',
  ),
  AddAttendees: post('/gymnastics/competition-invitations/{invitationModelKey}/attendees', {
    body: true,
  }),
  UpdateAttendee: put(
    '/gymnastics/competition-invitations/attendees/{invitationAttendeeModelKey}',
    { body: true },
  ),
  RemoveAttendee: del('/gymnastics/competition-invitations/attendees/{invitationAttendeeModelKey}'),
  SubmitRoster: put('/gymnastics/competition-invitations/{invitationModelKey}/attendees/submit', {
    body: true,
  }),
  DeclineRoster: put('/gymnastics/competition-invitations/{invitationModelKey}/attendees/decline', {
    body: true,
  }),
  RegisterAttendees: put(
    '/gymnastics/competition-invitations/{invitationModelKey}/attendees/accept',
    { body: true },
  ),
});

/** $competitionInvitationsService */
export class CompetitionInvitationsServiceAdapter extends adapterClass(
  CompetitionInvitationsServiceOps,
) {}
