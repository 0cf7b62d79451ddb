import { adapterClass } from '../../../core/adapter-class';
import { defineOps, get } from '../../../core/operation-table';

export const RolesServiceOps = defineOps({
  Search: get('/roles/?applicationName={applicationName}'),
});

/** $rolesService */
export class RolesServiceAdapter extends adapterClass(RolesServiceOps) {}
