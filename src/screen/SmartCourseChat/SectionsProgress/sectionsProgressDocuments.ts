import { gql } from '@apollo/client';

// Both fragments travel in one document, which the spreading query appends to its own.
export const smartCourseSectionsProgress = gql`
  fragment SmartCourseSectionsProgress on SmartCourseLesson {
    id
    sections {
      id
      ...SmartCourseSectionsProgressItem
    }
    bot {
      id
    }
  }
  fragment SmartCourseSectionsProgressItem on SmartCourseSection {
    id
    progress {
      isCompleted
    }
    content {
      id
      title
      color
      icon
    }
  }
`;
