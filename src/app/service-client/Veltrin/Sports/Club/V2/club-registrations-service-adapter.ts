/*
 * Declares a single bulk POST for club member forms and exposes it through an adapter class built
 * from the table.
 */
import { adapterClass } from '../../../../core/adapter-class';
import { defineOps, post } from '../../../../core/operation-table';

export const ClubRegistrationsServiceOps = defineOps({
  CreateClubMemberForms: post('/club-registrations/club-member-forms/bulk', { body: true }),
});

/** Not registered. */
export class ClubRegistrationsServiceAdapter extends adapterClass(ClubRegistrationsServiceOps) {}
