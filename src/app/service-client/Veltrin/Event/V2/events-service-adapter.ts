import { adapterClass } from '../../../core/adapter-class';
import { defineOps, get, put } from '../../../core/operation-table';

export const EventsServiceOps = defineOps({
  Fetch: get('/events/{eventModelKey}?fields={fields}'),
  UpdateRegistrationPolicy: put('/events/{eventModelKey}/registration-policy', { body: true }),
});

/** Not registered. */
export class EventsServiceAdapter extends adapterClass(EventsServiceOps) {}
