import { adapterClass } from '../../../core/adapter-class';
import { defineOps, get, post } from '../../../core/operation-table';

export const RoleManagementServiceOps = defineOps({
  RetrieveRolesByIdentity: get(
    '/RoleManagement/roles/byapplication/{applicationName}/byidentity/{identity}',
  ),
  RetrieveRoles: get('/RoleManagement/roles/byapplication/{applicationName}'),
  UpdateRoles: post('/RoleManagement/accounts/{accountModelKey}/roles', { body: true }),
});

/** Not registered. */
export class RoleManagementServiceAdapter extends adapterClass(RoleManagementServiceOps) {}
