/*
 * Lists the calls for competitions themselves: finding, creating, changing and removing them, and
 * handling their passwords, verification and welcome message. The adapter class is derived from
 * the table, and the typed entries tie results to the message interfaces.
 */
import { adapterClass } from '../../../../core/adapter-class';
import { defineOps, del, get, post, put, typed } from '../../../../core/operation-table';
import {
  BasicCompetitionMessage,
  CompetitionMessage,
  CompetitionSearchResultsMessage,
} from './messages';

/**
 * The key placeholder is modelKey in RetrieveCompetition but competitionModelKey in the other
 * calls on one competition, so arguments cannot be copied across unchanged. Search sends sportName
 * as "sport", while RetrieveMyCompetitions sends it as "sportName". In UpdateCompetitionType the
 * version sits in the middle of the path, before "/competitionType". CreateBasicCompetition types
 * both its body and its result. The password post marks its body as sensitive; keep that option
 * when editing the entry.
 */
export const CompetitionsServiceOps = defineOps({
  RetrieveCompetition: get('/gymnastics/competitions/{modelKey}?fields={fields}', {
    returns: typed<CompetitionMessage>(),
  }),
  RetrieveMyCompetitions: get(
    '/gymnastics/competitions/my?sportName={sportName}&startDate={startDate}&endDate={endDate}&fields={fields}&limit={limit}&offset={offset}&competitionType={competitionType}',
  ),
  Search: get(
    '/gymnastics/competitions/?sport={sportName}&startDate={startDate}&endDate={endDate}&country={countryCode}&region={region}&city={city}&postalCode={postalCode}&streetAddress={streetAddress}&name={name}&events={eventModelKeys}&club={clubModelKey}&clubs={clubModelKeys}&host={hostOrganizationModelKey}&types={types}&includeUnpublished={includeUnpublished}&limit={limit}&offset={offset}&fields={fields}',
    { returns: typed<CompetitionSearchResultsMessage>() },
  ),
  CreateBasicCompetition: post('/gymnastics/competitions/basic', {
    body: typed<BasicCompetitionMessage>(),
    returns: typed<CompetitionMessage>(),
  }),
  CreateCompetition: post('/gymnastics/competitions/', { body: true }),
  UpdateCompetition: post('/gymnastics/competitions/{competitionModelKey};{version}', {
    body: true,
  }),
  UpdateCompetitionType: put(
    '/gymnastics/competitions/{competitionModelKey};{version}/competitionType',
    { body: true },
  ),
  RemoveCompetition: del('/gymnastics/competitions/{competitionModelKey};{version}'),
  SetCompetitionPasswords: post('/gymnastics/competitions/{competitionModelKey}/passwords', {
    body: true,
    sensitiveBody: true,
  }),
  GetCompetitionPasswords: get('/gymnastics/competitions/{competitionModelKey}/passwords'),
  VerifyCompetition: post('/gymnastics/competitions/{competitionModelKey}/verify'),
  RetrieveWelcomeMessage: get('/gymnastics/competitions/{competitionModelKey}/welcome'),
  UpdateWelcomeMessage: put('/gymnastics/competitions/{competitionModelKey}/welcome', {
    body: true,
  }),
});

/** $competitionsService */
export class CompetitionsServiceAdapter extends adapterClass(CompetitionsServiceOps) {}
