import { gql } from '@apollo/client';
import { SmartCourseChatProcessor } from '../../bot/smartCourse';
import { slideThemeCoverFragment } from '../../component/SlideTheme/slideThemeCoverFragment';

// Whatever spreads this declares `$isFirstRun: Boolean`, which the bot's intro reads.
export const smartCourseLessonChatFragment = gql`
  fragment SmartCourseLessonChat on SmartCourseLesson {
    id
    bot {
      id
      ...SmartCourseChatProcessor
    }
    numberInCourse
    course {
      id
      analyticsName
      isGifted
      language
      cover {
        ...SlideThemeCover
      }
    }
    progress {
      isCompleted
    }
  }
  ${SmartCourseChatProcessor.fragment}
  ${slideThemeCoverFragment}
`;
