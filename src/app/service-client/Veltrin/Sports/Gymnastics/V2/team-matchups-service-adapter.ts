/*
 * Lists the calls for team matchups and for placing teams in them, moving them and taking them
 * out. The adapter class is derived from the table.
 */
import { adapterClass } from '../../../../core/adapter-class';
import { defineOps, del, get, post, put, typed } from '../../../../core/operation-table';
import { TeamMatchupMessage } from './messages';
import { SearchResultsMessage } from '../../../../core/messages';

/**
 * The team calls have no matchup key in their paths, so the body must say which matchup is meant.
 * Assigning and removing share the "teams" path, while moving has its own. Search is typed as a
 * wrapped result, Fetch as a single matchup.
 */
export const TeamMatchupsServiceOps = defineOps({
  Search: get(
    '/gymnastics/team-matchups/?competition={competitionModelKey}&round={roundModelKey}&session={sessionModelKey}&day={day}&skillLevels={skillLevelModelKeys}&fields={fields}&limit={limit}&offset={offset}',
    { returns: typed<SearchResultsMessage<TeamMatchupMessage>>() },
  ),
  Fetch: get('/gymnastics/team-matchups/{modelKey}?fields={fields}', {
    returns: typed<TeamMatchupMessage>(),
  }),
  Create: post('/gymnastics/team-matchups/', { body: true }),
  Update: put('/gymnastics/team-matchups/{modelKey};{version}', { body: true }),
  Remove: del('/gymnastics/team-matchups/{modelKey};{version}'),
  MoveTeams: post('/gymnastics/team-matchups/teams/move', { body: true }),
  AssignTeams: post('/gymnastics/team-matchups/teams', { body: true }),
  RemoveTeams: del('/gymnastics/team-matchups/teams', { body: true }),
});

/** $teamMatchupsService */
export class TeamMatchupsServiceAdapter extends adapterClass(TeamMatchupsServiceOps) {}
