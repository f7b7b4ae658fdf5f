/*
 * Gathers the sign-in calls and the credential helpers from several modules into one plain object,
 * so that a screen needs a single import. Nothing is wrapped: each entry is the imported value
 * itself, so behaviour and errors are those of its own module. Registration and log-in come from
 * the store's thunks.
 */
import {
  executeEmailLogIn,
  executePhoneLogIn,
  executeSocialLogIn,
} from '../../store/thunks/logInThunks';
import {
  executeRegisterAccount,
  executeRegisterAccountAnonymous,
} from '../../store/thunks/registerThunks';
import { getUserId, logout, migrateTokens, saveAuth } from './credentials';
import { addSourceEmail, checkAccountStatusEmail, sendEmailVerificationCode } from './emailAuth';
import { checkPhoneAuthStatus, sendPhoneVerificationCode } from './phoneAuth';
import { addSourceSocial, checkSocialAuthStatus } from './socialAuth';

/** What the sign-in screens call; register and log-in go through the thunks only. */
export const authService = {
  sendEmailVerificationCode,
  checkAccountStatusEmail,
  addSourceEmail,
  sendPhoneVerificationCode,
  checkPhoneAuthStatus,
  checkSocialAuthStatus,
  addSourceSocial,
  saveAuth,
  getUserId,
  logout,
  migrateTokens,
  executeRegisterAccount,
  executeRegisterAccountAnonymous,
  executeEmailLogIn,
  executePhoneLogIn,
  executeSocialLogIn,
};

export default authService;
