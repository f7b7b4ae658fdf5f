/*
 * Reads, changes and deletes the learner's account over GraphQL. Each method awaits the client
 * from the injected getter, sends a single operation and unwraps the nested answer, throwing when
 * the part it needs is absent. The two mutations also log a failure before rethrowing it, while
 * the query leaves that to its caller.
 */
import type { GraphQlClient } from '../graphql/assembleGraphQlClient';
import { logger } from '../../service/logger';
import type {
  DeleteAccountMutation,
  MeQuery,
  UpdateAccountInfoMutation,
} from '../__generated__/graphql';
import { deleteAccountMutation, meQuery, updateAccountInfoMutation } from './accountDocuments';
import {
  INVALID_USER_DATA,
  LOG_DELETE_ACCOUNT_FAILED,
  LOG_UPDATE_ACCOUNT_FAILED,
  NO_DATA_RETURNED,
} from './messages';

export type AccountRecord = NonNullable<MeQuery['viewer']>['me'];

/** One field of the account per request, as the server requires. */
export type AccountInfoChange =
  | { name: string }
  | { region: string }
  | { avatarId: string }
  | { localizedContentLanguage: string };

/**
 * Changes the learner's own account. The answers reach the store through the cache and the
 * viewer watcher, so nothing is dispatched here.
 */
export class AccountService {
  /**
   * The getter runs on every call, so the client may be created or replaced after this service is
   * constructed; a getter that returns a promise is awaited as well.
   */
  constructor(private readonly getClient: () => GraphQlClient | Promise<GraphQlClient>) {}

  async fetchUser(): Promise<AccountRecord> {
    const { data } = await (await this.getClient()).query<MeQuery>({ query: meQuery });
    const me = data?.viewer?.me;
    if (!me) throw new Error(INVALID_USER_DATA);
    return me;
  }

  async updateAccountInfo(input: AccountInfoChange): Promise<AccountRecord> {
    try {
      const { data } = await (
        await this.getClient()
      ).mutate<UpdateAccountInfoMutation>({
        mutation: updateAccountInfoMutation,
        variables: { input },
      });
      const me = data?.updateAccountInfo?.viewer?.me;
      // Thrown inside the try, so an empty answer is logged by the catch below just like a failed
      // request.
      if (!me) throw new Error(NO_DATA_RETURNED);
      return me;
    } catch (error) {
      logger.error(LOG_UPDATE_ACCOUNT_FAILED, { error });
      throw error;
    }
  }

  async deleteAccount(): Promise<boolean> {
    try {
      const { data } = await (
        await this.getClient()
      ).mutate<DeleteAccountMutation>({
        mutation: deleteAccountMutation,
        variables: { input: {} },
      });
      if (!data?.forgetMe) throw new Error(NO_DATA_RETURNED);
      // A missing flag counts as not forgotten: a `forgetMe` object whose flag is null gives
      // false, while a null `forgetMe` has already thrown.
      return data.forgetMe.userIsForgotten ?? false;
    } catch (error) {
      logger.error(LOG_DELETE_ACCOUNT_FAILED, { error });
      throw error;
    }
  }
}
