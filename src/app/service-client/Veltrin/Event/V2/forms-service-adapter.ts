import { adapterClass } from '../../../core/adapter-class';
import { defineOps, get, post, put } from '../../../core/operation-table';

export const FormsServiceOps = defineOps({
  Search: post('/events/forms/search?limit={limit}&offset={offset}&fields={fields}', {
    body: true,
  }),
  Fetch: get('/events/forms/{modelKey}?fields={fields}'),
  Create: post('/events/forms/', { body: true }),
  CreateMultiple: post('/events/forms/bulk', { body: true }),
  Update: put('/events/forms/{modelKey};{version}', { body: true }),
  UpdateStatus: put('/events/forms/{modelKey}/status', { body: true }),
  UpdateStatuses: put('/events/forms/status', { body: true }),
});

/** Not registered. */
export class FormsServiceAdapter extends adapterClass(FormsServiceOps) {}
