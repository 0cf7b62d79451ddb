import { adapterClass } from '../../../../core/adapter-class';
import { defineOps, del, get, post, put, typed } from '../../../../core/operation-table';
import { SkillLevelMessage } from './messages';

export const SkillLevelsServiceOps = defineOps({
  Search: get(
    '/skilllevels/?season={seasonModelKeys}&activeOnly={activeOnly}&limit={limit}&offset={offset}&fields={fields}',
  ),
  FetchSkillLevel: get('/skilllevels/{skillLevelModelKey}?fields={fields}', {
    returns: typed<SkillLevelMessage>(),
  }),
  CreateSkillLevel: post('/skilllevels/', { body: true }),
  UpdateSkillLevel: put('/skilllevels/{skillLevelModelKey};{version}', { body: true }),
  UpdateSkillLevelSequence: post('/skilllevels/byseason/{seasonModelKey}/sequence', { body: true }),
  RemoveSkillLevel: del('/skilllevels/{skillLevelModelKey};{version}'),
});

/** $skillLevelsService */
export class SkillLevelsServiceAdapter extends adapterClass(SkillLevelsServiceOps) {}
