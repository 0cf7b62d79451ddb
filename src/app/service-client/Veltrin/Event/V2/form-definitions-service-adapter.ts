import { adapterClass } from '../../../core/adapter-class';
import { defineOps, del, get, post, put } from '../../../core/operation-table';

export const FormDefinitionsServiceOps = defineOps({
  RetrieveFieldTypes: get('/events/form-definitions/field-types?formType={formTypeModelKey}'),
  RetrieveFormTypes: get('/events/form-definitions/form-types?eventType={eventTypeName}'),
  Search: get(
    '/events/form-definitions/?events={eventModelKeys}&types={types}&limit={limit}&offset={offset}&fields={fields}',
  ),
  Fetch: get('/events/form-definitions/{modelKey}?fields={fields}'),
  Create: post('/events/form-definitions/', { body: true }),
  Update: put('/events/form-definitions/{modelKey};{version}', { body: true }),
  Remove: del('/events/form-definitions/{modelKey};{version}'),
});

/** Not registered. */
export class FormDefinitionsServiceAdapter extends adapterClass(FormDefinitionsServiceOps) {}
