import { adapterClass } from '../../../core/adapter-class';
import { defineOps, get } from '../../../core/operation-table';

export const SecurityAnalyticsServiceOps = defineOps({
  RetrieveSuccessfulAuthorizationCount: get(
    '/SecurityAnalyticsManagement/successes/{startTime};{endTime}',
  ),
  RetrieveAuthenticationEvents: get(
    '/SecurityAnalyticsManagement/events?startTime={startTime}&endTime={endTime}',
  ),
});

/** Not registered. */
export class SecurityAnalyticsServiceAdapter extends adapterClass(SecurityAnalyticsServiceOps) {}
