import { adapterClass } from '../../../core/adapter-class';
import { defineOps, get } from '../../../core/operation-table';

export const KeyManagementServiceOps = defineOps({
  RetrieveKeyTypes: get('/KeyManagement/keytypes'),
  FetchKey: get('/KeyManagement/keys/{keyModelId}'),
  RetrieveKeysByAccount: get('/KeyManagement/accounts/{accountModelId}/keys'),
});

/** Not registered. */
export class KeyManagementServiceAdapter extends adapterClass(KeyManagementServiceOps) {}
