/*
 * Loads the sample lesson with one query and flattens it into the values the real processors take:
 * the lesson bot, the course details and the first section. A result that lacks one of the needed
 * parts is rejected with an error, so callers get a complete record or a failed promise.
 */
import { gql } from '@apollo/client';
import { apiClient } from '../../../api';
import {
  StudyLanguage,
  type ChatHarnessLessonQuery,
  type SmartCourseChatProcessorFragment,
} from '../../../api/__generated__/graphql';
import { smartCourseChatProcessorFragment } from '../../../bot/smartCourse';
import { HARNESS_LESSON_ID } from './harnessTexts';

export const chatHarnessLessonQuery = gql`
  query ChatHarnessLesson($lessonId: ID!, $isFirstRun: Boolean) {
    node(id: $lessonId) {
      id
      ... on SmartCourseLesson {
        title
        course {
          id
          title
          isGifted
        }
        bot {
          ...SmartCourseChatProcessor
        }
        sections {
          id
          title
        }
      }
    }
  }
  ${smartCourseChatProcessorFragment}
`;

/**
 * The lesson bot and section id drive the processors, while the course title and gift flag feed
 * their tracking properties.
 */
export interface SampleLesson {
  lessonBot: SmartCourseChatProcessorFragment;
  courseId: string;
  courseTitle: string;
  isGifted: boolean;
  language: StudyLanguage;
  sectionId: string;
  sectionTitle: string;
}

/** The first section of the sample lesson, with what its processors take. */
export async function fetchSampleLesson(isFirstRun: boolean): Promise<SampleLesson> {
  const { data } = await apiClient.getGraphQlClient().query<ChatHarnessLessonQuery>({
    query: chatHarnessLessonQuery,
    variables: { lessonId: HARNESS_LESSON_ID, isFirstRun },
    fetchPolicy: 'network-only',
  });
  const node = data?.node;
  // An empty section list also gives undefined here and so fails the check below.
  const section = node?.__typename === 'SmartCourseLesson' ? node.sections[0] : undefined;
  // The type name is tested again so that TypeScript narrows the node for the property reads that
  // follow.
  if (node?.__typename !== 'SmartCourseLesson' || !node.bot || !section) {
    throw new Error('The sample lesson is not on this back end.');
  }
  return {
    lessonBot: node.bot,
    courseId: node.course.id,
    courseTitle: node.course.title,
    isGifted: node.course.isGifted,
    // The seeded course is an English one; its record carries no language field yet.
    language: StudyLanguage.En,
    sectionId: section.id,
    sectionTitle: section.title,
  };
}
