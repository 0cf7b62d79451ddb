/*
 * Lists the calls for the surfaces of a competition: their records, the surface types and layouts
 * to choose from, and the commands and status reports for a surface in use. The adapter class is
 * derived from the table.
 */
import { adapterClass } from '../../../../core/adapter-class';
import { defineOps, del, get, post } from '../../../../core/operation-table';

/**
 * UpdateSurface and RemoveSurface need a version, whereas UpdateZoneChannel, ReloadSurface and
 * ClearSurface go by key alone. Reload and clear declare no body, since the path says all they
 * need. ChangeActiveDisplay and ReportStatus have no key in the path, so their bodies must
 * identify what they act on.
 */
export const CompetitionSurfacesServiceOps = defineOps({
  CreateSurface: post('/gymnastics/competition-surfaces/', { body: true }),
  Search: get(
    '/gymnastics/competition-surfaces/?competition={competitionModelKey}&limit={limit}&offset={offset}&fields={fields}',
  ),
  FetchSurface: get('/gymnastics/competition-surfaces/{surfaceModelKey}'),
  RetrieveSurfaceTypes: get(
    '/gymnastics/competition-surfaces/surface-types?competition={competitionModelKey}',
  ),
  RetrieveLayouts: get(
    '/gymnastics/competition-surfaces/layouts?names={layoutNames}&surfaceType={surfaceTypeModelKey}',
  ),
  UpdateSurface: post('/gymnastics/competition-surfaces/{surfaceModelKey};{version}', {
    body: true,
  }),
  UpdateZoneChannel: post('/gymnastics/competition-surfaces/{surfaceModelKey}/channel', {
    body: true,
  }),
  RemoveSurface: del('/gymnastics/competition-surfaces/{surfaceModelKey};{version}'),
  ReloadSurface: post('/gymnastics/competition-surfaces/{surfaceModelKey}/reload'),
  ClearSurface: post('/gymnastics/competition-surfaces/{surfaceModelKey}/clear'),
  ChangeActiveDisplay: post('/gymnastics/competition-surfaces/activeDisplay', { body: true }),
  ReportStatus: post('/gymnastics/competition-surfaces/status', { body: true }),
});

/** $competitionSurfacesService */
export class CompetitionSurfacesServiceAdapter extends adapterClass(
  CompetitionSurfacesServiceOps,
) {}
