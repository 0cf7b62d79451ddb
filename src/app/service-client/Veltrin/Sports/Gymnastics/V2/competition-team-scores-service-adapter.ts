/*
 * Lists two reads of team results, scores within a competition and medal counts for a club, and
 * derives the adapter class from them.
 */
import { adapterClass } from '../../../../core/adapter-class';
import { defineOps, get, typed } from '../../../../core/operation-table';
import { TeamMedalCountMessage } from './messages';

/**
 * Medal counts are selected by club, league and a date range, with no competition key, so they are
 * not tied to one meet.
 */
export const CompetitionTeamScoresServiceOps = defineOps({
  Search: get(
    '/gymnastics/competition-team-scores/?competition={competitionModelKey}&teamMatchup={teamMatchupModelKey}&skillLevels={skillLevelModelKeys}&clubs={clubModelKeys}&teams={teamModelKeys}&fields={fields}',
  ),
  RetrieveTeamMedalCounts: get(
    '/gymnastics/competition-team-scores/medal-counts?club={clubModelKey}&league={leagueModelKey}&startDate={startDate}&endDate={endDate}&fields={fields}',
    { returns: typed<TeamMedalCountMessage[]>() },
  ),
});

/** $competitionTeamScoresService */
export class CompetitionTeamScoresServiceAdapter extends adapterClass(
  CompetitionTeamScoresServiceOps,
) {}
