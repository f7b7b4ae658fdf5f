import apiClient from '..';
import { AccountService } from './AccountService';

/** The one account service of the run. */
export const accountService = new AccountService(() => apiClient.loadGraphQlClient());

export { AccountService, type AccountInfoChange, type AccountRecord } from './AccountService';
export { deleteAccountMutation, meQuery, updateAccountInfoMutation } from './accountDocuments';
export * from './messages';
