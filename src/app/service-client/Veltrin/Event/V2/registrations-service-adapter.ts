import { adapterClass } from '../../../core/adapter-class';
import { defineOps, get, post, put } from '../../../core/operation-table';

export const RegistrationsServiceOps = defineOps({
  Search: post('/events/registrations/search?limit={limit}&offset={offset}&fields={fields}', {
    body: true,
  }),
  Fetch: get('/events/registrations/{modelKey}?fields={fields}'),
  Create: post('/events/registrations/', { body: true }),
  UpdateStatus: put('/events/registrations/{modelKey}/status', { body: true }),
});

/** Not registered. */
export class RegistrationsServiceAdapter extends adapterClass(RegistrationsServiceOps) {}
