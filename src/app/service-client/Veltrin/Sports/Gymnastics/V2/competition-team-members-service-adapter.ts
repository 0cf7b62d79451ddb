/*
 * Lists the calls that search, read, update and count the members of competition teams, and that
 * find those not yet assigned. The adapter class is derived from the table.
 */
import { adapterClass } from '../../../../core/adapter-class';
import { defineOps, get, post } from '../../../../core/operation-table';

/**
 * Query names follow two styles. Search shortens them, sending competitionTeamModelKey as
 * "competitionTeam", while the counts and unassigned calls send the full placeholder name.
 * SearchUnassigned takes skill levels and clubs in the plural, but CalculateAthleteCounts takes a
 * single skillLevelModelKey.
 */
export const CompetitionTeamMembersServiceOps = defineOps({
  Search: get(
    '/gymnastics/competition-team-members/?competitionTeam={competitionTeamModelKey}&competitionMember={competitionMemberModelKey}&fields={fields}&limit={limit}&offset={offset}',
  ),
  Fetch: get('/gymnastics/competition-team-members/{modelKey}?fields={fields}'),
  Update: post('/gymnastics/competition-team-members/{modelKey};{version}', { body: true }),
  CalculateAthleteCounts: get(
    '/gymnastics/competition-team-members/counts?competitionModelKey={competitionModelKey}&teamModelKey={teamModelKey}&parentCompetitionCircleModelKey={parentCompetitionCircleModelKey}&competitionCircleModelKey={competitionCircleModelKey}&skillLevelModelKey={skillLevelModelKey}&groupBy={groupBy}',
  ),
  SearchUnassigned: get(
    '/gymnastics/competition-team-members/unassigned?competitionModelKey={competitionModelKey}&teamMatchupCircleModelKey={teamMatchupCircleModelKey}&roundCircleModelKey={roundCircleModelKey}&skillLevelModelKeys={skillLevelModelKeys}&clubModelKeys={clubModelKeys}&limit={limit}&offset={offset}&fields={fields}',
  ),
});

/** $competitionTeamMembersService */
export class CompetitionTeamMembersServiceAdapter extends adapterClass(
  CompetitionTeamMembersServiceOps,
) {}
