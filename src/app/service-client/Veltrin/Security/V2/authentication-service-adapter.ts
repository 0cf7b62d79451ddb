import { adapterClass } from '../../../core/adapter-class';
import { defineOps, get, post, typed } from '../../../core/operation-table';
import {
  LoginResultMessage,
  NewGuestAccountLoginMessage,
  OAuthLoginMessage,
  UsernamePasswordLoginMessage,
} from './messages';

export const AuthenticationServiceOps = defineOps({
  LoginOAuthAccount: post('/auth/login/oauth', {
    body: typed<OAuthLoginMessage>(),
    returns: typed<LoginResultMessage>(),
    sensitiveBody: true,
  }),
  LoginUsernamePasswordAccount: post('/auth/login/unp', {
    body: typed<UsernamePasswordLoginMessage>(),
    returns: typed<LoginResultMessage>(),
    sensitiveBody: true,
  }),
  LoginNewUsernamePasswordGuestAccount: post('/auth/login/unp/new', {
    body: typed<NewGuestAccountLoginMessage>(),
    returns: typed<LoginResultMessage>(),
    sensitiveBody: true,
  }),
  RetrievePasswordResetQuestion: get('/auth/identity/{identity}/resetQuestion'),
  ResetPassword: post('/auth/resetPassword', { body: true, sensitiveBody: true }),
});

/** $authenticationService */
export class AuthenticationServiceAdapter extends adapterClass(AuthenticationServiceOps) {}
