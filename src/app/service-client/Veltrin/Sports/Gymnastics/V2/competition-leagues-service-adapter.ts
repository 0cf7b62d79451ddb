/*
 * Lists the HTTP calls for the leagues attached to a gymnastics competition and builds the adapter
 * class from that list. The class body is empty, so a new call is added to the table and not to
 * the class.
 */
import { adapterClass } from '../../../../core/adapter-class';
import { defineOps, del, get, post, typed } from '../../../../core/operation-table';
import { CompetitionLeagueMessage } from './messages';
import { SearchResultsMessage } from '../../../../core/messages';

/**
 * Update and remove take the version after the key, separated by a semicolon: key 12 at version 3
 * gives a path ending in "12;3". Search is typed as a search result wrapper, not a bare array.
 */
export const CompetitionLeaguesServiceOps = defineOps({
  AddCompetitionLeague: post('/gymnastics/competition-leagues/', { body: true }),
  UpdateCompetitionLeague: post(
    '/gymnastics/competition-leagues/{competitionLeagueModelKey};{version}',
    { body: true },
  ),
  RemoveCompetitionLeague: del(
    '/gymnastics/competition-leagues/{competitionLeagueModelKey};{version}',
  ),
  Search: get('/gymnastics/competition-leagues/?competitionModelKey={competitionModelKey}', {
    returns: typed<SearchResultsMessage<CompetitionLeagueMessage>>(),
  }),
});

/** $competitionLeaguesService */
export class CompetitionLeaguesServiceAdapter extends adapterClass(CompetitionLeaguesServiceOps) {}
