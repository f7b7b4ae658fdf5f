/*
 * Resolves the two enrolment mutations through one helper that requires a signed-in learner,
 * stores the change in the catalogue and returns the updated course with the viewer.
 */
import { apiError, ErrorReason, notSignedIn } from '../graphql/errors';
import type { RequestContext } from '../graphql/requestContext';

export const UNKNOWN_COURSE = 'Unknown smart course';

type Input = { input: { smartCourseId: string } };

function setEnrolled({ input }: Input, context: RequestContext, enrolled: boolean) {
  if (!context.userId) throw notSignedIn();
  const smartCourse = context.store.catalogue.setEnrolled(
    context.userId,
    input.smartCourseId,
    enrolled,
  );
  // The catalogue returns undefined for an unknown course and stores nothing in that case.
  if (!smartCourse)
    throw apiError(UNKNOWN_COURSE, { reason: ErrorReason.NotFound, statusCode: 404 });
  return { smartCourse, viewer: context.store.viewer(context.userId) };
}

export const enrolmentResolvers = {
  smartCourseEnroll: (args: Input, context: RequestContext) => setEnrolled(args, context, true),
  smartCourseUnenroll: (args: Input, context: RequestContext) => setEnrolled(args, context, false),
};
