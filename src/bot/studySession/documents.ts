/*
 * Holds the mutations of a study session: starting it, recording a response and completing it.
 * Completion returns what the closing screen needs, namely points, check-in, streak and the
 * section's progress, which comes through a fragment of its own.
 */
import { gql } from '@apollo/client';
import { enrolledSmartCourseCoverFragment } from '../../screen/common/SmartCourseCover/enrolledSmartCourseCoverFragment';

export const startStudySessionMutation = gql`
  mutation StartStudySession($input: StartStudySessionInput!) {
    startStudySession(input: $input) {
      studySession {
        id
      }
    }
  }
`;

export const recordStudyResponseMutation = gql`
  mutation RecordStudyResponse($input: RecordStudyResponseInput!) {
    recordStudyResponse(input: $input) {
      viewer {
        checkinStreak
      }
    }
  }
`;

/**
 * Reads progress at three levels: the section, its lesson and the lesson's course. The ids beside
 * them let Apollo's cache, by default, merge the new progress into the objects it already holds.
 */
export const sectionCompleteProgressFragment = gql`
  fragment SectionCompleteSmartCourseSectionProgress on SmartCourseSection {
    id
    progress {
      isCompleted
    }
    lesson {
      id
      sectionsLength
      progress {
        isCompleted
        completedSectionsCount
      }
      reviewLesson {
        id
      }
      course {
        id
        progress {
          isCompleted
          completedSectionsCount
        }
        ...EnrolledSmartCourseCover
      }
    }
  }
  ${enrolledSmartCourseCoverFragment}
`;

/**
 * The check-in is null when the completion made none, as with a second section on the same day.
 * The section and the viewer can be null as well.
 */
export const completeStudySessionMutation = gql`
  mutation CompleteStudySession($input: CompleteStudySessionInput!) {
    completeStudySession(input: $input) {
      studySession {
        id
        pointsEarned
      }
      checkin {
        id
        date
      }
      smartCourseSection {
        id
        ...SectionCompleteSmartCourseSectionProgress
      }
      viewer {
        checkinStreak
        me {
          id
          points
        }
      }
    }
  }
  ${sectionCompleteProgressFragment}
`;
