/*
 * Guards the generated table that tells the Apollo cache which object types belong to each union
 * or interface. One test compares it with a table kept by hand, so a schema change that adds or
 * drops a member fails until that table is edited too. The other shows with a real cache what the
 * table is for: reading an object through a fragment on its interface.
 */
import { gql } from '@apollo/client';
import generated from '../__generated__/possibleTypes';
import { createCache } from './cache/createCache';

/**
 * Kept in alphabetical order because ReviewContentItem uses the list as it stands, without
 * sorting. The wider review unions are built from it, so a new review item is entered once here.
 */
const REVIEW_CONTENT_ITEMS = [
  'AudioCarouselReviewContentItem',
  'AudioReviewContentItem',
  'CardCarouselReviewContentItem',
  'CardReviewContentItem',
  'GifReviewContentItem',
  'ImageAudioCardReviewContentItem',
  'ImageReviewContentItem',
  'ReadingReviewContentItem',
  'TableReviewContentItem',
  'TextCardReviewContentItem',
  'TextReviewContentItem',
  'VideoReviewContentItem',
  'WebLinkReviewContentItem',
];

/**
 * Sorts a fresh copy, leaving the shared list untouched. With 'ReviewTopic' the 13 names become
 * 14, the extra one landing between 'ReadingReviewContentItem' and 'TableReviewContentItem'.
 */
const withReview = (extra: string) => [...REVIEW_CONTENT_ITEMS, extra].sort();

// The cache's table of unions and interfaces, as the server schema must declare them.
const EXPECTED: Record<string, string[]> = {
  CardCarouselMessageItemItem: [
    'CardMessageItem',
    'ImageAudioCardMessageItem',
    'TextCardMessageItem',
  ],
  CardCarouselReviewContentItemItem: [
    'CardReviewContentItem',
    'ImageAudioCardReviewContentItem',
    'TextCardReviewContentItem',
  ],
  CardMessageItemBodyItem: ['CardMessageItemBodyImage', 'CardMessageItemBodyText'],
  CardReviewContentItemBodyItem: [
    'CardReviewContentItemBodyImage',
    'CardReviewContentItemBodyText',
  ],
  Chat: [
    'AssistantChat',
    'BugReportingChat',
    'CoursewareChat',
    'FeedbackChat',
    'LessonChat',
    'PracticeChat',
    'StudySetChat',
    'TeacherChat',
  ],
  CoursewareReviewSummaryContentItem: withReview('ReviewTopic'),
  DialogQuestion: [
    'DialogMultipleChoiceTextQuestion',
    'DialogScrambleQuestion',
    'DialogSpeakingQuestion',
  ],
  DialogSegment: ['DialogBaseSegment', 'DialogQuestionSegment', 'DialogTopicSegment'],
  DictionaryEnhancementInterface: ['TranslationsDictionaryEnhancement'],
  MessageItem: [
    'AudioCarouselMessageItem',
    'AudioMessageItem',
    'CardCarouselMessageItem',
    'CardMessageItem',
    'GifMessageItem',
    'ImageAudioCardMessageItem',
    'ImageMessageItem',
    'ReadingMessageItem',
    'TableMessageItem',
    'TextCardMessageItem',
    'TextMessageItem',
    'VideoMessageItem',
    'WebLinkMessageItem',
  ],
  Node: [
    'AssistantChat',
    'BugReportingChat',
    'ClassBooking',
    'ClassBookingNote',
    'ClassTopic',
    'CoursewareChat',
    'CoursewareCourse',
    'CoursewareLesson',
    'CoursewareStudySection',
    'DailyCheckin',
    'DictionarySense',
    'FeedbackChat',
    'Gif',
    'LearningPath',
    'LearningPathCollection',
    'LessonChat',
    'Level',
    'PracticeChat',
    'ReviewLesson',
    'ReviewNote',
    'ReviewNotePracticeStudySection',
    'ReviewNotebook',
    'Roleplay',
    'RoleplayCollection',
    'SmartCourse',
    'SmartCourseCollection',
    'SmartCourseLesson',
    'SmartCourseSection',
    'StudySession',
    'StudySet',
    'StudySetChat',
    'TeacherChat',
    'User',
    'VocabLocation',
  ],
  ReviewContentItem: REVIEW_CONTENT_ITEMS,
  ReviewEncounter: ['ReviewMultipleChoiceTextEncounter', 'ReviewSpeakingEncounter'],
  ReviewNoteContentItem: withReview('ReviewTopic'),
  ReviewNoteEncounterBodyItem: [
    'ReviewEncounterGroup',
    'ReviewMultipleChoiceTextEncounter',
    'ReviewSpeakingEncounter',
  ],
  ReviewTopicBodyItem: withReview('ReviewExample'),
  SmartCourseReviewSummaryContentItem: withReview('ReviewTopic'),
  StudySection: [
    'BaseStudySection',
    'CoursewareStudySection',
    'ReviewNotePracticeStudySection',
    'SmartCourseSectionContent',
  ],
  StudySessionSectionContent: [
    'BaseStudySessionSectionContent',
    'CoursewareStudySessionSectionContent',
    'SmartCourseStudySessionSectionContent',
  ],
  UserAsset: ['AudioUserAsset'],
};

describe('generated possible types', () => {
  it('equal the cache table, keys and members in alphabetical order', () => {
    // toEqual compares arrays in order but ignores the order of object keys, so this line settles
    // the members and the next one the keys.
    expect(generated.possibleTypes).toEqual(EXPECTED);
    expect(Object.keys(generated.possibleTypes)).toEqual(Object.keys(EXPECTED).sort());
  });

  // Stored as a SmartCourse, read as a Node: the cache accepts the fragment only because the table
  // lists SmartCourse under Node. A fragment that does not match adds no fields, so the id would
  // not come back.
  it('let the cache read an interface fragment from an object of a member type', () => {
    const cache = createCache();
    cache.writeFragment({
      id: 'c1',
      fragment: gql`
        fragment CourseTitle on SmartCourse {
          id
          title
        }
      `,
      data: { __typename: 'SmartCourse', id: 'c1', title: 'Travel' },
    });
    const asNode = gql`
      fragment NodeId on Node {
        id
      }
    `;
    // The title was written but not asked for, so it stays out; the cache adds __typename by
    // itself.
    expect(cache.readFragment({ id: 'c1', fragment: asNode })).toEqual({
      __typename: 'SmartCourse',
      id: 'c1',
    });
  });
});
