import { logger } from '../../service/logger';
import type {
  AuthExchangeLegacyTokenForRefreshTokenMutation,
  AuthLogoutAccountMutation,
} from '../__generated__/graphql';
import { ErrorReason } from '../errorReason';
import { apolloErrorParts } from '../errors/apolloErrorParts';
import { authStorage } from './authStorage';
import { authLogoutAccountMutation, exchangeLegacyTokenMutation } from './credentialDocuments';
import { signInClient } from './signInClient';
import {
  LEGACY_SWAP_INCORRECT,
  LOG_LOGOUT_FAILED,
  LOG_MIGRATE_TOKENS_FAILED,
} from './signInMessages';

const UNAUTHORIZED = 401;

/** Resolves once storage holds the new credentials; without a refresh token none stays stored. */
export async function saveAuth(
  token: string,
  userId: string,
  refreshToken?: string | null,
): Promise<void> {
  await authStorage.setAuth({ token, userId, refreshToken });
}

export async function getUserId(): Promise<string | undefined> {
  return (await authStorage.getAuth())?.userId;
}

/** The server call is best effort and comes first, while the tokens are still stored. */
export async function logout(callServer = true): Promise<void> {
  if (callServer) {
    const refreshToken = await authStorage.getRefreshToken();
    if (refreshToken) {
      try {
        await signInClient().mutate<AuthLogoutAccountMutation>({
          mutation: authLogoutAccountMutation,
          variables: { input: { refreshToken } },
        });
      } catch (error) {
        logger.debug(LOG_LOGOUT_FAILED, { error });
      }
    }
  }
  await authStorage.clearAuth();
}

function isLegacyTokenRefused(error: unknown): boolean {
  const extensions = apolloErrorParts(error)?.graphQLErrors[0]?.extensions;
  return extensions?.statusCode === UNAUTHORIZED && extensions.reason === ErrorReason.TokenInvalid;
}

async function exchange(legacyToken: string): Promise<void> {
  const { data } = await signInClient().mutate<AuthExchangeLegacyTokenForRefreshTokenMutation>({
    mutation: exchangeLegacyTokenMutation,
    variables: { input: { legacyToken } },
  });
  const answer = data?.authExchangeLegacyTokenForRefreshToken;
  const me = answer?.viewer?.me;
  // The answer holds tokens, so nothing of it goes into the message.
  if (!answer || !me) throw new Error(`${LEGACY_SWAP_INCORRECT}no account in the answer`);
  await saveAuth(answer.accessToken, me.id, answer.refreshToken);
}

/**
 * Older versions kept an access token without a refresh token; it is traded for a pair. Only
 * the server saying the old token is invalid signs the learner out; other failures keep it.
 */
export async function migrateTokens(): Promise<void> {
  if (await authStorage.getRefreshToken()) return;
  const legacyToken = await authStorage.getAccessToken();
  if (!legacyToken) return;
  try {
    await exchange(legacyToken);
  } catch (error) {
    if (isLegacyTokenRefused(error)) await logout(true);
    logger.debug(LOG_MIGRATE_TOKENS_FAILED, { error });
  }
}
