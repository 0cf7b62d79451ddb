/*
 * Lists scoring algorithms for a sport and manages the scoring rules of a competition. Rules are
 * listed by competition, then changed or removed by their own key and version.
 */
import { adapterClass } from '../../../../core/adapter-class';
import { defineOps, del, get, post, put, typed } from '../../../../core/operation-table';
import { ScoringRuleMessage } from './messages';

/**
 * The literal `scoring-algorithms` sits where `FetchScoringRule` has its key. The list is typed as
 * a plain array, so it carries no total.
 */
export const CompetitionScoringRulesServiceOps = defineOps({
  RetrieveScoringAlgorithms: get(
    '/scoring-rules/scoring-algorithms?sport={sportModelKey}&type={type}',
  ),
  FetchScoringRule: get('/scoring-rules/{competitionScoringRuleModelKey}'),
  RetrieveScoringRules: get('/scoring-rules/?competition={competitionModelKey}&type={type}', {
    returns: typed<ScoringRuleMessage[]>(),
  }),
  CreateScoringRule: post('/scoring-rules/', { body: true }),
  UpdateScoringRule: put('/scoring-rules/{scoringRuleModelKey};{version}', { body: true }),
  RemoveScoringRule: del('/scoring-rules/{scoringRuleModelKey};{version}'),
});

/** $competitionScoringRulesService */
export class CompetitionScoringRulesServiceAdapter extends adapterClass(
  CompetitionScoringRulesServiceOps,
) {}
