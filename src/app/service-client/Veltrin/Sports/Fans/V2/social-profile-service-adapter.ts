/*
 * Reads social profiles, maintains the user's own follows and opens upload slots for the user's
 * media. A profile can be found by its own key or by the athlete, competition, club or account it
 * belongs to. Follow rows are keyed by that underlying person, club or competition, not by the
 * profile's key. `CreateMyMedia` answers with an upload URL and a model id, the same id type that
 * `ProfileUpdateMessage` takes as its `Image`.
 */
import { adapterClass } from '../../../../core/adapter-class';
import { defineOps, del, get, post, typed } from '../../../../core/operation-table';
import {
  FolloweesMessage,
  FollowMessage,
  MediaUploadMessage,
  MediaUploadRequestMessage,
  ProfileUpdateMessage,
  SocialProfileMessage,
} from './messages';

/**
 * Each follow has an unfollow on the same path with DELETE, and only the follow sends a body. The
 * paths under `my` name no user. `RetrieveMyFollowees` is typed as one object with three lists,
 * while `RetrieveFollowers` gives an array of profiles.
 */
export const SocialProfileServiceOps = defineOps({
  FetchProfile: get('/fans/profiles/{modelKey}?fields={fields}'),
  RetrieveAthleteProfile: get('/fans/profiles/byathlete/{personModelKey}?fields={fields}', {
    returns: typed<SocialProfileMessage>(),
  }),
  RetrieveCompetitionProfile: get(
    '/fans/profiles/bycompetition/{competitionModelKey}?fields={fields}',
  ),
  RetrieveClubProfile: get('/fans/profiles/byclub/{clubModelKey}?fields={fields}', {
    returns: typed<SocialProfileMessage>(),
  }),
  RetrieveAccountProfile: get('/fans/profiles/byaccount/{accountModelKey}?fields={fields}', {
    returns: typed<SocialProfileMessage>(),
  }),
  Search: get(
    '/fans/profiles/?alternateKeys={alternateKeys}&name={name}&types={types}&limit={limit}&offset={offset}&fields={fields}',
  ),
  UpdateProfile: post('/fans/profiles/{modelKey};{version}', {
    body: typed<ProfileUpdateMessage>(),
  }),
  FollowAthlete: post('/fans/profiles/my/athletes/{personModelKey}', {
    body: typed<FollowMessage>(),
  }),
  UnfollowAthlete: del('/fans/profiles/my/athletes/{personModelKey}'),
  FollowClub: post('/fans/profiles/my/clubs/{clubModelKey}', { body: typed<FollowMessage>() }),
  UnfollowClub: del('/fans/profiles/my/clubs/{clubModelKey}'),
  FollowCompetition: post('/fans/profiles/my/competitions/{competitionModelKey}', {
    body: typed<FollowMessage>(),
  }),
  UnfollowCompetition: del('/fans/profiles/my/competitions/{competitionModelKey}'),
  RetrieveMyFollowees: get('/fans/profiles/my/followees?fields={fields}', {
    returns: typed<FolloweesMessage>(),
  }),
  RetrieveMyCompetitionFollowees: get('/fans/profiles/my/followees/competitions?fields={fields}'),
  RetrieveMyClubFollowees: get('/fans/profiles/my/followees/clubs?fields={fields}'),
  RetrieveMyAthleteFollowees: get('/fans/profiles/my/followees/athletes?fields={fields}'),
  RetrieveFollowers: get('/fans/profiles/{profileModelKey}/followers?fields={fields}', {
    returns: typed<SocialProfileMessage[]>(),
  }),
  CreateMyMedia: post('/fans/profiles/my/media', {
    body: typed<MediaUploadRequestMessage>(),
    returns: typed<MediaUploadMessage>(),
  }),
  RetrieveMyMedia: get('/fans/profiles/my/media?limit={limit}&offset={offset}'),
});

/** $socialProfileService */
export class SocialProfileServiceAdapter extends adapterClass(SocialProfileServiceOps) {}

/**
 * Returns the name unchanged; its use lies in the constraint, which accepts only keys of the
 * adapter. 'Follow' joined with 'Club' must therefore exist as `FollowClub`.
 */
type OperationOf<Name extends keyof SocialProfileServiceAdapter> = Name;

/** The six operations the favourite star looks up by name; a misspelt row fails to compile. */
export type FollowOperationName =
  OperationOf<`${'Follow' | 'Unfollow'}${'Athlete' | 'Club' | 'Competition'}`>;
