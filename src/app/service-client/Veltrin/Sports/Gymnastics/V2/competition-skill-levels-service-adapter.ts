/*
 * Offers one read, the skill levels of a competition, through an adapter class built from the
 * table.
 */
import { adapterClass } from '../../../../core/adapter-class';
import { defineOps, get, typed } from '../../../../core/operation-table';
import { CompetitionSkillLevelMessage } from './messages';

/**
 * The path segment is "competition-skilllevels", with no hyphen inside "skilllevels", unlike the
 * spelling used for the types.
 */
export const CompetitionSkillLevelsServiceOps = defineOps({
  RetrieveSkillLevels: get(
    '/gymnastics/competition-skilllevels/?competition={competitionModelKey}&fields={fields}',
    { returns: typed<CompetitionSkillLevelMessage[]>() },
  ),
});

/** $competitionSkillLevelsService */
export class CompetitionSkillLevelsServiceAdapter extends adapterClass(
  CompetitionSkillLevelsServiceOps,
) {}
