/*
 * Manages the athletes entered in gymnastics competitions: finding, matching, counting, creating,
 * importing, changing and removing them. Separate rows look for athletes not yet assigned and for
 * the filter values that go with that search. Creation comes in a basic and a full form, and the
 * basic form also has a bulk variant. Import is split into a preview call and a run call. Single
 * updates and removals name a key and a version in the path, while the bulk ones carry their
 * targets in the body.
 */
import { adapterClass } from '../../../../core/adapter-class';
import { defineOps, del, get, post, put, typed } from '../../../../core/operation-table';
import { AthleteCountMessage, BasicAthletesMessage, CompetitionAthleteMessage } from './messages';
import { SearchResultsMessage } from '../../../../core/messages';

/**
 * The verb separates rows that share a path: POST on `basic` creates one athlete and PUT creates
 * several, while on the collection itself POST creates one and PUT updates several.
 * `RemoveMultipleAthletes` is a DELETE with a body, since its path names no athlete. Query names
 * vary by row: `Search` uses `competition` and `skilllevel`, the unassigned search
 * `competitionModelKey` and `skillLevelModelKeys`. Keep such spellings, and path parts like
 * `eventCounts`, exactly as they are, because they form the URL.
 */
export const CompetitionAthletesServiceOps = defineOps({
  RetrieveCompetitionAthlete: get('/gymnastics/competition-athletes/{modelKey}?fields={fields}', {
    returns: typed<CompetitionAthleteMessage>(),
  }),
  Search: get(
    '/gymnastics/competition-athletes/?competition={competitionModelKey}&competitionCircle={competitionCircleModelKey}&club={clubModelKey}&skilllevel={skillLevelModelKey}&firstName={firstName}&middleName={middleName}&lastName={lastName}&name={name}&identifier={identifier}&person={personModelKey}&competitionTypes={competitionTypes}&clubRegion={clubRegion}&limit={limit}&offset={offset}&fields={fields}',
    { returns: typed<SearchResultsMessage<CompetitionAthleteMessage>>() },
  ),
  SearchUnassigned: get(
    '/gymnastics/competition-athletes/unassigned?type={type}&competitionModelKey={competitionModelKey}&typeCompetitionCircleModelKey={typeCompetitionCircleModelKey}&parentCompetitionCircleModelKey={parentCompetitionCircleModelKey}&skillLevelModelKeys={skillLevelModelKeys}&clubModelKeys={clubModelKeys}&ages={ages}&limit={limit}&offset={offset}&fields={fields}',
  ),
  MatchMember: get(
    '/gymnastics/competition-athletes/matches?competitionModelKey={competitionModelKey}&namePrefix={namePrefix}&firstName={firstName}&middleName={middleName}&lastName={lastName}&nameSuffix={nameSuffix}&birthDate={birthDate}&gender={gender}&competitionClubModelKey={competitionClubModelKey}',
  ),
  RetrieveUnassignedAthleteFilterValues: get(
    '/gymnastics/competition-athletes/unassigned/filter-values?type={type}&filterTypes={filterTypes}&competitionModelKey={competitionModelKey}&competitionCircleModelKey={competitionCircleModelKey}&excludedCompetitionCircleModelKey={excludedCompetitionCircleModelKey}&skillLevelModelKey={skillLevelModelKey}',
  ),
  CalculateAthleteCounts: get(
    '/gymnastics/competition-athletes/counts?type={type}&competitionModelKey={competitionModelKey}&competitionCircleModelKey={competitionCircleModelKey}&skillLevelModelKey={skillLevelModelKey}&groupBy={groupBy}',
    { returns: typed<AthleteCountMessage[]>() },
  ),
  CalculateAthleteEventCounts: get(
    '/gymnastics/competition-athletes/eventCounts?competitionModelKey={competitionModelKey}',
  ),
  CreateBasicAthlete: post('/gymnastics/competition-athletes/basic?resolve={resolve}', {
    body: true,
  }),
  CreateBasicAthletes: put('/gymnastics/competition-athletes/basic?resolve={resolve}', {
    body: typed<BasicAthletesMessage>(),
    returns: typed<CompetitionAthleteMessage[]>(),
  }),
  CreateAthlete: post('/gymnastics/competition-athletes/', { body: true }),
  CreateAthleteImportPreview: post('/gymnastics/competition-athletes/import/create', {
    body: true,
  }),
  RunAthleteImportJob: post('/gymnastics/competition-athletes/import/run', { body: true }),
  UpdateBasicAthlete: post('/gymnastics/competition-athletes/basic/{modelKey};{version}', {
    body: true,
  }),
  UpdateAthlete: post('/gymnastics/competition-athletes/{modelKey};{version}', { body: true }),
  UpdateAthletes: put('/gymnastics/competition-athletes/', { body: true }),
  RemoveAthlete: del('/gymnastics/competition-athletes/{modelKey};{version}'),
  RemoveMultipleAthletes: del('/gymnastics/competition-athletes/multiple', { body: true }),
  RetrieveEligibleMembers: get(
    '/gymnastics/competition-athletes/eligibleMembers/{competitionClubModelKey}?name={name}',
  ),
});

/** $competitionAthletesService */
export class CompetitionAthletesServiceAdapter extends adapterClass(
  CompetitionAthletesServiceOps,
) {}
