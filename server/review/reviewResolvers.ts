import { notSignedIn } from '../graphql/errors';
import type { RequestContext } from '../graphql/requestContext';

interface UpdateAnnotationInput {
  reviewNoteId: string;
  annotation: string;
}

export const reviewResolvers = {
  updateAnnotationForReviewNote: (
    { input }: { input: UpdateAnnotationInput },
    context: RequestContext,
  ) => {
    if (!context.userId) throw notSignedIn();
    const reviewNote = context.store.reviews.updateAnnotation(
      context.userId,
      input.reviewNoteId,
      input.annotation,
    );
    return { reviewNote };
  },
};
