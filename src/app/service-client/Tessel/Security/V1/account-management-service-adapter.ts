import { adapterClass } from '../../../core/adapter-class';
import { defineOps, del, get, post } from '../../../core/operation-table';

export const AccountManagementServiceOps = defineOps({
  CreateAccount: post('/AccountManagement/accounts', { body: true, sensitiveBody: true }),
  FetchAccountByIdentity: get('/AccountManagement/accounts/byidentity/{identity}'),
  RetrieveAccountsByEmail: post('/AccountManagement/accounts/byemail', { body: true }),
  UpdatePassword: post('/AccountManagement/updatePassword', { body: true, sensitiveBody: true }),
  UpdateAccount: post('/AccountManagement/accounts/{accountModelKey};{version}', { body: true }),
  RemoveAccount: del('/AccountManagement/accounts/{accountModelKey};{version}'),
  CheckUsernameAvailability: get(
    '/AccountManagement/accounts/checkavailability?identity={identity}',
  ),
});

/** Not registered. */
export class AccountManagementServiceAdapter extends adapterClass(AccountManagementServiceOps) {}
