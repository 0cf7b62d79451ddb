import { adapterClass } from '../../../core/adapter-class';
import { defineOps, get, post } from '../../../core/operation-table';

export const SecurityTokenServiceOps = defineOps({
  Expire: post('/SecurityTokenManagement/expire', { body: true, sensitiveBody: true }),
  RetrieveSession: get('/SecurityTokenManagement/tokens/{accessToken}/session', {
    sensitivePath: ['accessToken'],
  }),
});

/** Not registered. */
export class SecurityTokenServiceAdapter extends adapterClass(SecurityTokenServiceOps) {}
