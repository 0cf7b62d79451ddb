import { adapterClass } from '../../../core/adapter-class';
import { defineOps, get, put } from '../../../core/operation-table';

export const RegistrationFormsServiceOps = defineOps({
  Search: get(
    '/events/registration-forms/?registrations={registrationModelKeys}&forms={formModelKeys}&statusTypes={statusTypes}&limit={limit}&offset={offset}',
  ),
  UpdateStatus: put('/events/registration-forms/{modelKey}/status', { body: true }),
  UpdateStatuses: put('/events/registration-forms/status', { body: true }),
});

/** Not registered. */
export class RegistrationFormsServiceAdapter extends adapterClass(RegistrationFormsServiceOps) {}
