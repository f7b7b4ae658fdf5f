/*
 * Declares the data the sections list needs, with the fields of a single row in a fragment of
 * their own.
 */
import { gql } from '@apollo/client';

export const sectionsListFragment = gql`
  fragment SmartCourseLessonSectionsList on SmartCourseLesson {
    id
    sections {
      id
      ...SmartCourseLessonSection
    }
    bot {
      id
    }
  }

  fragment SmartCourseLessonSection on SmartCourseSection {
    id
    title
    progress {
      isCompleted
    }
    content {
      id
      icon
    }
  }
`;
