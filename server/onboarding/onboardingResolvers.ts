import { notSignedIn } from '../graphql/errors';
import type { RequestContext } from '../graphql/requestContext';
import { enrollInitialCourse, loadInitialCourses } from './initialCourses';

const courses = loadInitialCourses();

export const onboardingResolvers = {
  smartCourseEnrollInitialCourse: (
    { input }: { input: { language: string } },
    context: RequestContext,
  ) => {
    const learner = context.userId ? context.store.learnerOf(context.userId) : undefined;
    if (!context.userId || !learner) throw notSignedIn();
    const enrolledCourse = enrollInitialCourse(
      courses,
      learner,
      input.language,
      context.settings.now(),
    );
    // The course then counts as enrolled everywhere: the enrolled courses (leading them, so Home
    // offers it first) and its own page.
    context.store.catalogue.give(context.userId, enrolledCourse.id);
    return { enrolledCourse, viewer: context.store.viewer(context.userId) };
  },
};
