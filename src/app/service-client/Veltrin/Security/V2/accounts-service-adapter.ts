import { adapterClass } from '../../../core/adapter-class';
import { defineOps, del, get, post, typed } from '../../../core/operation-table';
import {
  AccountMessage,
  AccountPolicyCheckMessage,
  AccountPolicyResultMessage,
  AccountUpdateMessage,
  PasswordResetMessage,
  UsernameAvailabilityMessage,
  VerificationEmailMessage,
} from './messages';

export const AccountsServiceOps = defineOps({
  FetchAccount: get('/users/{modelKey}?fields={fields}'),
  CheckUsernameAvailability: get('/users/availability?identity={identity}', {
    returns: typed<UsernameAvailabilityMessage>(),
  }),
  CreateAccount: post('/users/', { body: true, sensitiveBody: true }),
  UpdateMyAccountPhoto: post('/users/my/photo'),
  UpdateAccount: post('/users/{accountModelKey};{version}', {
    body: typed<AccountUpdateMessage>(),
  }),
  Search: get(
    '/users/?identity={identity}&emailAddress={emailAddress}&limit={limit}&offset={offset}&fields={fields}',
  ),
  RemoveAccount: del('/users/{accountModelKey};{version}'),
  RetrieveMyAccount: get('/users/my?fields={fields}', { returns: typed<AccountMessage>() }),
  RemoveMyIdentity: del('/users/my/identities/{provider}'),
  AddIdentity: post('/users/my/identities/{provider}/{authorizationCode}', {
    sensitivePath: ['authorizationCode'],
  }),
  AdminResetPassword: post('/users/{accountModelKey}/resetpassword', {
    body: true,
    sensitiveBody: true,
  }),
  ResetMyPassword: post('/users/my/resetPassword', { body: true, sensitiveBody: true }),
  ResetPassword: post('/users/{accountModelKey}/password', { body: true, sensitiveBody: true }),
  ResetPasswordByIdentity: post('/users/byidentity/{identity}/password', {
    body: typed<PasswordResetMessage>(),
    sensitiveBody: true,
  }),
  ResetQuestion: post('/users/{accountModelKey}/resetQuestion', {
    body: true,
    sensitiveBody: true,
  }),
  ResetMyQuestion: post('/users/my/resetQuestion', { body: true, sensitiveBody: true }),
  RecoverPassword: post('/users/recover?emailAddress={emailAddress}'),
  SendVerificationEmail: post('/users/verifyEmail?email={email}'),
  RetrieveVerificationEmail: get('/users/verifyEmail/{verificationCode}', {
    returns: typed<VerificationEmailMessage>(),
    sensitivePath: ['verificationCode'],
  }),
  CheckAccountPolicy: post('/users/policy', {
    body: typed<AccountPolicyCheckMessage>(),
    returns: typed<AccountPolicyResultMessage>(),
  }),
});

/** $accountsService */
export class AccountsServiceAdapter extends adapterClass(AccountsServiceOps) {}
