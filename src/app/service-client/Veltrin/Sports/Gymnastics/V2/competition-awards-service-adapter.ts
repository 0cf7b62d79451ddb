/*
 * Lists a competition's awards and creates, reads, changes or removes single ones. The list is
 * filtered by competition only and has no paging.
 */
import { adapterClass } from '../../../../core/adapter-class';
import { defineOps, del, get, post } from '../../../../core/operation-table';

/**
 * Neither read takes `fields`, and no row declares a result type.
 */
export const CompetitionAwardsServiceOps = defineOps({
  FetchAward: get('/gymnastics/competition-awards/{modelKey}'),
  RetrieveCompetitionAwards: get(
    '/gymnastics/competition-awards/?competition={competitionModelKey}',
  ),
  CreateAward: post('/gymnastics/competition-awards/', { body: true }),
  UpdateAward: post('/gymnastics/competition-awards/{modelKey};{version}', { body: true }),
  RemoveAward: del('/gymnastics/competition-awards/{modelKey};{version}'),
});

/** $competitionAwardsService */
export class CompetitionAwardsServiceAdapter extends adapterClass(CompetitionAwardsServiceOps) {}
