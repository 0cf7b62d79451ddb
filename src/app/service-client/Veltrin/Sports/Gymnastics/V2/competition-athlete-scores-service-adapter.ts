/*
 * Records, corrects and searches athletes' scores in gymnastics competitions. Basic scores have
 * their own `basic` paths beside those for full and partial scores. Corrections of a single score
 * name its key and version.
 */
import { adapterClass } from '../../../../core/adapter-class';
import { defineOps, get, post, put, typed } from '../../../../core/operation-table';
import { BasicScoreMessage } from './messages';

/**
 * `AddBasicScore` and `SaveBasicScores` share a path: POST adds one, PUT takes an array of
 * `BasicScoreMessage`. `Search` continues from `lastIndex` with a limit, whereas
 * `SearchMissingScores` pages by limit and offset, so paging code cannot be shared as it stands.
 * `UpdateScoreTags` is keyed by the score alone, without a version.
 */
export const CompetitionAthleteScoresServiceOps = defineOps({
  AddBasicScore: post('/gymnastics/competition-athlete-scores/basic', { body: true }),
  UpdateBasicScore: post(
    '/gymnastics/competition-athlete-scores/basic/{competitionScoreModelKey};{version}',
    { body: true },
  ),
  SaveBasicScores: put('/gymnastics/competition-athlete-scores/basic', {
    body: typed<BasicScoreMessage[]>(),
  }),
  UpdateScoreTags: post('/gymnastics/competition-athlete-scores/{competitionScoreModelKey}/tags', {
    body: true,
  }),
  AddScore: post('/gymnastics/competition-athlete-scores/', { body: true }),
  AddScoreComponents: post('/gymnastics/competition-athlete-scores/partial', { body: true }),
  UpdateScore: post('/gymnastics/competition-athlete-scores/{scoreModelKey};{version}', {
    body: true,
  }),
  RetrieveScore: get('/gymnastics/competition-athlete-scores/{scoreModelKey}?fields={fields}'),
  Search: get(
    '/gymnastics/competition-athlete-scores/?competition={competitionModelKey}&sessions={sessionModelKeys}&sportEvents={sportEventModelKeys}&clubs={clubModelKeys}&lastIndex={lastIndex}&limit={limit}&fields={fields}',
  ),
  SearchMissingScores: get(
    '/gymnastics/competition-athlete-scores/missing?circle={competitionCircleModelKey}&sportEvent={sportEventModelKey}&limit={limit}&offset={offset}&fields={fields}',
  ),
});

/** $competitionAthleteScoresService */
export class CompetitionAthleteScoresServiceAdapter extends adapterClass(
  CompetitionAthleteScoresServiceOps,
) {}
