import { adapterClass } from '../../../core/adapter-class';
import { defineOps, post } from '../../../core/operation-table';

export const SessionsServiceOps = defineOps({
  // Ends the session named by the request's own Authorization header.
  Expire: post('/security-sessions/expire'),
});

/** $securitySessionsService */
export class SessionsServiceAdapter extends adapterClass(SessionsServiceOps) {}
