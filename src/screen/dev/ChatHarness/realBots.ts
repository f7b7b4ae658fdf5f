/*
 * Builds bot creators that run the real processors over the sample lesson. The lesson variant
 * passes the loaded lesson straight to its processor. The section variant first fetches the
 * section content by id, inside its generator, and then hands over to the section processor. Both
 * share the same tracking properties.
 */
import { createBotCreator } from '../../../bot/host/botCreator';
import { SectionProcessor } from '../../../bot/section';
import { smartCourseChatProcessorQuery, SmartCourseChatProcessor } from '../../../bot/smartCourse';
import type { Bot } from '../../../bot/protocol/effects';
import { apiClient } from '../../../api';
import type { SmartCourseChatProcessorQuery } from '../../../api/__generated__/graphql';
import type { AppStore } from '../../../store/createAppStore';
import type { SampleLesson } from './sampleLesson';

type Store = Pick<AppStore, 'dispatch' | 'getState'>;

const trackProps = (lesson: SampleLesson) => ({
  botType: 'smart_course_lesson',
  lessonNumber: 1,
  smartCourseName: lesson.courseTitle,
  isGifted: lesson.isGifted,
});

/** The lesson chat's own processor over the sample section, as the lesson screen runs it. */
export const lessonCreator = (store: Store, lesson: SampleLesson) =>
  SmartCourseChatProcessor(
    lesson.lessonBot,
    lesson.courseId,
    lesson.language,
    lesson.sectionId,
    trackProps(lesson),
    { store },
  );

async function fetchStudySection(sectionId: string) {
  const { data } = await apiClient.getGraphQlClient().query<SmartCourseChatProcessorQuery>({
    query: smartCourseChatProcessorQuery,
    variables: { sectionId },
    fetchPolicy: 'network-only',
  });
  const node = data?.node;
  // A missing node, a node of another type and a section without content all end in the error
  // below, before a message is played.
  if (node?.__typename !== 'SmartCourseSection' || !node.content) {
    throw new Error('The sample section has no content on this back end.');
  }
  return node.content;
}

/** The plain section processor over the sample study section, for the classic host. */
export const sectionCreator = (store: Store, lesson: SampleLesson) => {
  const runSection = SectionProcessor(store, trackProps(lesson));
  return createBotCreator(
    `HarnessSection:${lesson.sectionId}:en`,
    async function* (botKey): Bot<void> {
      const section = await fetchStudySection(lesson.sectionId);
      // Delegating with yield* passes the processor's effects out to the host and the learner's
      // inputs back in, with no handling here.
      yield* runSection(section, {
        botKey,
        language: lesson.language,
        aiRequestEnabled: true,
        questionSetEnabled: true,
      });
    },
  );
};
