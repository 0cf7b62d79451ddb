/*
 * Lists the calls that read, store and remove the sponsorships of a competition and that record a
 * view of one, and derives the adapter class from them.
 */
import { adapterClass } from '../../../../core/adapter-class';
import { defineOps, del, get, post, put, typed } from '../../../../core/operation-table';
import { CompetitionSponsorshipMessage } from './messages';

/**
 * Create and Update both use put; the key in the path tells them apart. Neither Update nor Remove
 * carries a version. TrackViewEvent declares no body, as both keys it needs are in the URL.
 */
export const CompetitionSponsorshipsServiceOps = defineOps({
  Retrieve: get(
    '/gymnastics/competition-sponsorships/?competition={competitionModelKey}&fields={fields}',
    { returns: typed<CompetitionSponsorshipMessage[]>() },
  ),
  Fetch: get(
    '/gymnastics/competition-sponsorships/{competitionSponsorshipModelKey}?fields={fields}',
  ),
  Create: put('/gymnastics/competition-sponsorships/', { body: true }),
  Update: put('/gymnastics/competition-sponsorships/{competitionSponsorshipModelKey}', {
    body: true,
  }),
  Remove: del('/gymnastics/competition-sponsorships/{competitionSponsorshipModelKey}'),
  TrackViewEvent: post(
    '/gymnastics/competition-sponsorships/{competitionSponsorshipModelKey}/view?competition={competitionModelKey}',
  ),
});

/** $competitionSponsorshipsService */
export class CompetitionSponsorshipsServiceAdapter extends adapterClass(
  CompetitionSponsorshipsServiceOps,
) {}
