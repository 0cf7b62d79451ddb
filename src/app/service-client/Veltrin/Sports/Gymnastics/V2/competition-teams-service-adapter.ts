/*
 * Lists the calls for the teams entered in a competition and their members, plus a lookup of the
 * sport leagues for a club. The adapter class is derived from the table.
 */
import { adapterClass } from '../../../../core/adapter-class';
import { defineOps, del, get, post, put, typed } from '../../../../core/operation-table';
import { CompetitionTeamMessage } from './messages';
import { SportLeagueMessage } from '../../League/V2/messages';
import { SearchResultsMessage } from '../../../../core/messages';

/**
 * AddMembers and RemoveMembers name the team in the path, so unlike the round and session member
 * calls their bodies need not identify the group. They take no version, while Update and Remove
 * do. Search wraps its teams in a search result, but RetrieveSportLeaguesByClub returns a bare
 * array of a type from the League messages.
 */
export const CompetitionTeamsServiceOps = defineOps({
  Search: get(
    '/gymnastics/competition-teams/?competition={competitionModelKey}&club={clubModelKey}&skillLevels={skillLevelModelKeys}&fields={fields}&limit={limit}&offset={offset}',
    { returns: typed<SearchResultsMessage<CompetitionTeamMessage>>() },
  ),
  Fetch: get('/gymnastics/competition-teams/{modelKey}?fields={fields}', {
    returns: typed<CompetitionTeamMessage>(),
  }),
  Create: post('/gymnastics/competition-teams/', { body: true }),
  Update: put('/gymnastics/competition-teams/{modelKey};{version}', { body: true }),
  Remove: del('/gymnastics/competition-teams/{modelKey};{version}'),
  AddMembers: post('/gymnastics/competition-teams/{modelKey}/members', { body: true }),
  RemoveMembers: del('/gymnastics/competition-teams/{modelKey}/members', { body: true }),
  RetrieveSportLeaguesByClub: get(
    '/gymnastics/competition-teams/byclub/{clubModelKey}/sport-leagues?fields={fields}',
    { returns: typed<SportLeagueMessage[]>() },
  ),
});

/** $competitionTeamsService */
export class CompetitionTeamsServiceAdapter extends adapterClass(CompetitionTeamsServiceOps) {}
