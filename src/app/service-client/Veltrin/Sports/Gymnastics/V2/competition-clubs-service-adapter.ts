/*
 * Adds clubs to a gymnastics competition, removes them, and reads their athletes and performance.
 * The search returns a typed page that can be narrowed by circle, club, skill level or name.
 */
import { adapterClass } from '../../../../core/adapter-class';
import { defineOps, del, get, post, typed } from '../../../../core/operation-table';
import { CompetitionClubMessage } from './messages';
import { SearchResultsMessage } from '../../../../core/messages';

/**
 * No row updates an entry. Removal takes `competitionClubModelKey` with a version, while the reads
 * of one entry take `modelKey`. The query is spelled `skilllevel` in the search but `skillLevel`
 * in the performance row, so do not copy one to the other.
 */
export const CompetitionClubsServiceOps = defineOps({
  RetrieveCompetitionClub: get('/gymnastics/competition-clubs/{modelKey}?fields={fields}'),
  Search: get(
    '/gymnastics/competition-clubs/?competition={competitionModelKey}&competitionCircle={competitionCircleModelKey}&clubModelKey={clubModelKey}&skilllevel={skillLevelModelKey}&name={name}&limit={limit}&offset={offset}&fields={fields}',
    { returns: typed<SearchResultsMessage<CompetitionClubMessage>>() },
  ),
  AddClub: post('/gymnastics/competition-clubs/', { body: true }),
  RemoveClub: del('/gymnastics/competition-clubs/{competitionClubModelKey};{version}'),
  RetrieveClubAthletes: get(
    '/gymnastics/competition-clubs/{modelKey}/clubathletes?unregistered={unregistered}&fields={fields}',
  ),
  RetrieveClubPerformance: get(
    '/gymnastics/competition-clubs/performance?competition={competitionModelKey}&skillLevel={skillLevelModelKey}&clubs={clubModelKeys}&sessions={sessionModelKeys}&fields={fields}',
  ),
});

/** $competitionClubsService */
export class CompetitionClubsServiceAdapter extends adapterClass(CompetitionClubsServiceOps) {}
