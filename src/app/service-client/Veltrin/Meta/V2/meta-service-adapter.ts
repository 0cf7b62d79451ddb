import { adapterClass } from '../../../core/adapter-class';
import { defineOps, get, typed } from '../../../core/operation-table';
import { AppStatusMessage } from './messages';

export const MetaServiceOps = defineOps({
  IsAppSupported: get('/meta/isSupported/{appName}/{versionCode}'),
  RetrieveStatus: get('/meta/{appName}/status?version={version}', {
    returns: typed<AppStatusMessage>(),
  }),
});

/** $metaService */
export class MetaServiceAdapter extends adapterClass(MetaServiceOps) {}
