import { adapterClass } from '../../../../core/adapter-class';
import { defineOps, del, get, post } from '../../../../core/operation-table';

export const ClubCirclesServiceOps = defineOps({
  FetchCircle: get('/club-circles/{modelKey}'),
  CreateCircle: post('/club-circles/', { body: true }),
  UpdateCircle: post('/club-circles/{modelKey};{version}', { body: true }),
  RemoveCircle: del('/club-circles/{modelKey};{version}'),
  Search: get(
    '/club-circles/?modelKeys={modelKeys}&club={club}&parentCircle={parentCircle}&clubMember={clubMember}&topLevelOnly={topLevelOnly}&limit={limit}&offset={offset}&fields={fields}',
  ),
  SearchMembers: get(
    '/club-circles/members?circles={circles}&name={name}&roles={roles}&statuses={statuses}&limit={limit}&offset={offset}&fields={fields}',
  ),
  AddMembers: post('/club-circles/{clubCircleModelKey}/members', { body: true }),
  RemoveMembers: del('/club-circles/{clubCircleModelKey}/members', { body: true }),
});

/** $clubCirclesService */
export class ClubCirclesServiceAdapter extends adapterClass(ClubCirclesServiceOps) {}
