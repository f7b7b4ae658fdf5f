import { notSignedIn } from '../graphql/errors';
import type { RequestContext } from '../graphql/requestContext';

/** Moving an account to smart courses keeps its courses; only the flag changes. */
export const migrationResolvers = {
  smartCourseMigrate: (_args: unknown, context: RequestContext) => {
    const learner = context.userId ? context.store.learnerOf(context.userId) : undefined;
    if (!context.userId || !learner) throw notSignedIn();
    learner.user.hasCompletedSmartCourseMigration = true;
    return { viewer: context.store.viewer(context.userId) };
  },
};
