import { newLearner } from '../../store/newLearner';
import { legacyTokenRefused } from '../errors';
import type { RequestContext } from '../requestContext';
import { sessionOf } from './signInContext';

/** Anonymous accounts, log-out and the exchange of a legacy token for a pair. */
export const sessionResolvers = {
  registerAccountAnonymous: (_args: unknown, context: RequestContext) => {
    const learner = newLearner(
      { isIdentified: false, authSource: ['ANONYMOUS'] },
      context.settings.now(),
    );
    return sessionOf(context, context.store.addLearner(learner));
  },

  authLogoutAccount: ({ input }: { input: { refreshToken: string } }, context: RequestContext) => {
    context.tokens.revoke(input.refreshToken);
    return { viewer: context.userId ? (context.store.viewer(context.userId) ?? null) : null };
  },

  // Answered as a GraphQL error, never an HTTP 401: the app must not take a refused legacy
  // token for an expired session and sign out over it.
  authExchangeLegacyTokenForRefreshToken: (
    { input }: { input: { legacyToken: string } },
    context: RequestContext,
  ) => {
    const userId = context.store.takeLegacyToken(input.legacyToken);
    if (!userId) throw legacyTokenRefused();
    return sessionOf(context, userId);
  },
};
