import { adapterClass } from '../../../core/adapter-class';
import { defineOps, get, post } from '../../../core/operation-table';

export const AuthenticationServiceOps = defineOps({
  Authenticate: post('/authentication/authenticate', { body: true, sensitiveBody: true }),
  RetrieveActiveSessions: get('/authentication/activeSessions'),
});

/** Not registered. */
export class AuthenticationServiceAdapter extends adapterClass(AuthenticationServiceOps) {}
