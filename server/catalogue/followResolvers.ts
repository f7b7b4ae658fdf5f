/*
 * Resolves the follow mutation: it requires a signed-in learner, stores the follow in the
 * catalogue and returns the path with the viewer.
 */
import { apiError, ErrorReason, notSignedIn } from '../graphql/errors';
import type { RequestContext } from '../graphql/requestContext';

export const UNKNOWN_LEARNING_PATH = 'Unknown learning path';

type Input = { input: { learningPathId: string } };

export const followResolvers = {
  learningPathFollow: ({ input }: Input, context: RequestContext) => {
    if (!context.userId) throw notSignedIn();
    const learningPath = context.store.catalogue.follow(context.userId, input.learningPathId);
    // Undefined means the catalogue has no such path and stored nothing.
    if (!learningPath)
      throw apiError(UNKNOWN_LEARNING_PATH, { reason: ErrorReason.NotFound, statusCode: 404 });
    return { learningPath, viewer: context.store.viewer(context.userId) };
  },
};
