import { adapterClass } from '../../../core/adapter-class';
import { defineOps, get, post } from '../../../core/operation-table';

export const FormRevisionsServiceOps = defineOps({
  Search: get(
    '/events/form-revisions/?events={eventModelKeys}&types={types}&activeOnly={activeOnly}&limit={limit}&offset={offset}&fields={fields}',
  ),
  Fetch: get('/events/form-revisions/{modelKey}?fields={fields}'),
  CreateRevision: post('/events/form-revisions/', { body: true }),
});

/** Not registered. */
export class FormRevisionsServiceAdapter extends adapterClass(FormRevisionsServiceOps) {}
