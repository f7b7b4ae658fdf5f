
      /**
       * Maps the names of abstract GraphQL types to the names of the concrete types that can stand
       * behind them, first as a type and then as a value of that type. The shape is the one
       * Apollo's InMemoryCache takes as its possibleTypes option, which lets it decide whether an
       * object's __typename satisfies a fragment written on a union or interface. Each list here
       * is a tuple of string literals, so length, spelling and order are all part of the type.
       * Adding, removing or moving a name in only one of the two copies therefore fails to
       * compile.
       */
      export type PossibleTypesResultData = {
  "possibleTypes": {
    "CardCarouselMessageItemItem": [
      "CardMessageItem",
      "ImageAudioCardMessageItem",
      "TextCardMessageItem"
    ],
    "CardCarouselReviewContentItemItem": [
      "CardReviewContentItem",
      "ImageAudioCardReviewContentItem",
      "TextCardReviewContentItem"
    ],
    "CardMessageItemBodyItem": [
      "CardMessageItemBodyImage",
      "CardMessageItemBodyText"
    ],
    "CardReviewContentItemBodyItem": [
      "CardReviewContentItemBodyImage",
      "CardReviewContentItemBodyText"
    ],
    "Chat": [
      "AssistantChat",
      "BugReportingChat",
      "CoursewareChat",
      "FeedbackChat",
      "LessonChat",
      "PracticeChat",
      "StudySetChat",
      "TeacherChat"
    ],
    "CoursewareReviewSummaryContentItem": [
      "AudioCarouselReviewContentItem",
      "AudioReviewContentItem",
      "CardCarouselReviewContentItem",
      "CardReviewContentItem",
      "GifReviewContentItem",
      "ImageAudioCardReviewContentItem",
      "ImageReviewContentItem",
      "ReadingReviewContentItem",
      "ReviewTopic",
      "TableReviewContentItem",
      "TextCardReviewContentItem",
      "TextReviewContentItem",
      "VideoReviewContentItem",
      "WebLinkReviewContentItem"
    ],
    "DialogQuestion": [
      "DialogMultipleChoiceTextQuestion",
      "DialogScrambleQuestion",
      "DialogSpeakingQuestion"
    ],
    "DialogSegment": [
      "DialogBaseSegment",
      "DialogQuestionSegment",
      "DialogTopicSegment"
    ],
    "DictionaryEnhancementInterface": [
      "TranslationsDictionaryEnhancement"
    ],
    "MessageItem": [
      "AudioCarouselMessageItem",
      "AudioMessageItem",
      "CardCarouselMessageItem",
      "CardMessageItem",
      "GifMessageItem",
      "ImageAudioCardMessageItem",
      "ImageMessageItem",
      "ReadingMessageItem",
      "TableMessageItem",
      "TextCardMessageItem",
      "TextMessageItem",
      "VideoMessageItem",
      "WebLinkMessageItem"
    ],
    "Node": [
      "AssistantChat",
      "BugReportingChat",
      "ClassBooking",
      "ClassBookingNote",
      "ClassTopic",
      "CoursewareChat",
      "CoursewareCourse",
      "CoursewareLesson",
      "CoursewareStudySection",
      "DailyCheckin",
      "DictionarySense",
      "FeedbackChat",
      "Gif",
      "LearningPath",
      "LearningPathCollection",
      "LessonChat",
      "Level",
      "PracticeChat",
      "ReviewLesson",
      "ReviewNote",
      "ReviewNotePracticeStudySection",
      "ReviewNotebook",
      "Roleplay",
      "RoleplayCollection",
      "SmartCourse",
      "SmartCourseCollection",
      "SmartCourseLesson",
      "SmartCourseSection",
      "StudySession",
      "StudySet",
      "StudySetChat",
      "TeacherChat",
      "User",
      "VocabLocation"
    ],
    "ReviewContentItem": [
      "AudioCarouselReviewContentItem",
      "AudioReviewContentItem",
      "CardCarouselReviewContentItem",
      "CardReviewContentItem",
      "GifReviewContentItem",
      "ImageAudioCardReviewContentItem",
      "ImageReviewContentItem",
      "ReadingReviewContentItem",
      "TableReviewContentItem",
      "TextCardReviewContentItem",
      "TextReviewContentItem",
      "VideoReviewContentItem",
      "WebLinkReviewContentItem"
    ],
    "ReviewEncounter": [
      "ReviewMultipleChoiceTextEncounter",
      "ReviewSpeakingEncounter"
    ],
    "ReviewNoteContentItem": [
      "AudioCarouselReviewContentItem",
      "AudioReviewContentItem",
      "CardCarouselReviewContentItem",
      "CardReviewContentItem",
      "GifReviewContentItem",
      "ImageAudioCardReviewContentItem",
      "ImageReviewContentItem",
      "ReadingReviewContentItem",
      "ReviewTopic",
      "TableReviewContentItem",
      "TextCardReviewContentItem",
      "TextReviewContentItem",
      "VideoReviewContentItem",
      "WebLinkReviewContentItem"
    ],
    "ReviewNoteEncounterBodyItem": [
      "ReviewEncounterGroup",
      "ReviewMultipleChoiceTextEncounter",
      "ReviewSpeakingEncounter"
    ],
    "ReviewTopicBodyItem": [
      "AudioCarouselReviewContentItem",
      "AudioReviewContentItem",
      "CardCarouselReviewContentItem",
      "CardReviewContentItem",
      "GifReviewContentItem",
      "ImageAudioCardReviewContentItem",
      "ImageReviewContentItem",
      "ReadingReviewContentItem",
      "ReviewExample",
      "TableReviewContentItem",
      "TextCardReviewContentItem",
      "TextReviewContentItem",
      "VideoReviewContentItem",
      "WebLinkReviewContentItem"
    ],
    "SmartCourseReviewSummaryContentItem": [
      "AudioCarouselReviewContentItem",
      "AudioReviewContentItem",
      "CardCarouselReviewContentItem",
      "CardReviewContentItem",
      "GifReviewContentItem",
      "ImageAudioCardReviewContentItem",
      "ImageReviewContentItem",
      "ReadingReviewContentItem",
      "ReviewTopic",
      "TableReviewContentItem",
      "TextCardReviewContentItem",
      "TextReviewContentItem",
      "VideoReviewContentItem",
      "WebLinkReviewContentItem"
    ],
    "StudySection": [
      "BaseStudySection",
      "CoursewareStudySection",
      "ReviewNotePracticeStudySection",
      "SmartCourseSectionContent"
    ],
    "StudySessionSectionContent": [
      "BaseStudySessionSectionContent",
      "CoursewareStudySessionSectionContent",
      "SmartCourseStudySessionSectionContent"
    ],
    "UserAsset": [
      "AudioUserAsset"
    ]
  }
};
      /**
       * The annotation checks every literal against the tuples above without making the arrays
       * readonly. Lists overlap, since one concrete type may belong to several abstract ones: all
       * eight Chat members also stand under Node. No listed name is itself a key, so one lookup
       * settles a match with no further step. For example, "TextCardMessageItem" is found under
       * both "CardCarouselMessageItemItem" and "MessageItem", whereas "GifMessageItem" is found
       * only under the latter. Near-identical lists differ on purpose of matching:
       * "ReviewContentItem" has 13 names, "ReviewNoteContentItem" adds "ReviewTopic", and
       * "ReviewTopicBodyItem" adds "ReviewExample" instead, so they can't be merged.
       */
      const result: PossibleTypesResultData = {
  "possibleTypes": {
    "CardCarouselMessageItemItem": [
      "CardMessageItem",
      "ImageAudioCardMessageItem",
      "TextCardMessageItem"
    ],
    "CardCarouselReviewContentItemItem": [
      "CardReviewContentItem",
      "ImageAudioCardReviewContentItem",
      "TextCardReviewContentItem"
    ],
    "CardMessageItemBodyItem": [
      "CardMessageItemBodyImage",
      "CardMessageItemBodyText"
    ],
    "CardReviewContentItemBodyItem": [
      "CardReviewContentItemBodyImage",
      "CardReviewContentItemBodyText"
    ],
    "Chat": [
      "AssistantChat",
      "BugReportingChat",
      "CoursewareChat",
      "FeedbackChat",
      "LessonChat",
      "PracticeChat",
      "StudySetChat",
      "TeacherChat"
    ],
    "CoursewareReviewSummaryContentItem": [
      "AudioCarouselReviewContentItem",
      "AudioReviewContentItem",
      "CardCarouselReviewContentItem",
      "CardReviewContentItem",
      "GifReviewContentItem",
      "ImageAudioCardReviewContentItem",
      "ImageReviewContentItem",
      "ReadingReviewContentItem",
      "ReviewTopic",
      "TableReviewContentItem",
      "TextCardReviewContentItem",
      "TextReviewContentItem",
      "VideoReviewContentItem",
      "WebLinkReviewContentItem"
    ],
    "DialogQuestion": [
      "DialogMultipleChoiceTextQuestion",
      "DialogScrambleQuestion",
      "DialogSpeakingQuestion"
    ],
    "DialogSegment": [
      "DialogBaseSegment",
      "DialogQuestionSegment",
      "DialogTopicSegment"
    ],
    "DictionaryEnhancementInterface": [
      "TranslationsDictionaryEnhancement"
    ],
    "MessageItem": [
      "AudioCarouselMessageItem",
      "AudioMessageItem",
      "CardCarouselMessageItem",
      "CardMessageItem",
      "GifMessageItem",
      "ImageAudioCardMessageItem",
      "ImageMessageItem",
      "ReadingMessageItem",
      "TableMessageItem",
      "TextCardMessageItem",
      "TextMessageItem",
      "VideoMessageItem",
      "WebLinkMessageItem"
    ],
    "Node": [
      "AssistantChat",
      "BugReportingChat",
      "ClassBooking",
      "ClassBookingNote",
      "ClassTopic",
      "CoursewareChat",
      "CoursewareCourse",
      "CoursewareLesson",
      "CoursewareStudySection",
      "DailyCheckin",
      "DictionarySense",
      "FeedbackChat",
      "Gif",
      "LearningPath",
      "LearningPathCollection",
      "LessonChat",
      "Level",
      "PracticeChat",
      "ReviewLesson",
      "ReviewNote",
      "ReviewNotePracticeStudySection",
      "ReviewNotebook",
      "Roleplay",
      "RoleplayCollection",
      "SmartCourse",
      "SmartCourseCollection",
      "SmartCourseLesson",
      "SmartCourseSection",
      "StudySession",
      "StudySet",
      "StudySetChat",
      "TeacherChat",
      "User",
      "VocabLocation"
    ],
    "ReviewContentItem": [
      "AudioCarouselReviewContentItem",
      "AudioReviewContentItem",
      "CardCarouselReviewContentItem",
      "CardReviewContentItem",
      "GifReviewContentItem",
      "ImageAudioCardReviewContentItem",
      "ImageReviewContentItem",
      "ReadingReviewContentItem",
      "TableReviewContentItem",
      "TextCardReviewContentItem",
      "TextReviewContentItem",
      "VideoReviewContentItem",
      "WebLinkReviewContentItem"
    ],
    "ReviewEncounter": [
      "ReviewMultipleChoiceTextEncounter",
      "ReviewSpeakingEncounter"
    ],
    "ReviewNoteContentItem": [
      "AudioCarouselReviewContentItem",
      "AudioReviewContentItem",
      "CardCarouselReviewContentItem",
      "CardReviewContentItem",
      "GifReviewContentItem",
      "ImageAudioCardReviewContentItem",
      "ImageReviewContentItem",
      "ReadingReviewContentItem",
      "ReviewTopic",
      "TableReviewContentItem",
      "TextCardReviewContentItem",
      "TextReviewContentItem",
      "VideoReviewContentItem",
      "WebLinkReviewContentItem"
    ],
    "ReviewNoteEncounterBodyItem": [
      "ReviewEncounterGroup",
      "ReviewMultipleChoiceTextEncounter",
      "ReviewSpeakingEncounter"
    ],
    "ReviewTopicBodyItem": [
      "AudioCarouselReviewContentItem",
      "AudioReviewContentItem",
      "CardCarouselReviewContentItem",
      "CardReviewContentItem",
      "GifReviewContentItem",
      "ImageAudioCardReviewContentItem",
      "ImageReviewContentItem",
      "ReadingReviewContentItem",
      "ReviewExample",
      "TableReviewContentItem",
      "TextCardReviewContentItem",
      "TextReviewContentItem",
      "VideoReviewContentItem",
      "WebLinkReviewContentItem"
    ],
    "SmartCourseReviewSummaryContentItem": [
      "AudioCarouselReviewContentItem",
      "AudioReviewContentItem",
      "CardCarouselReviewContentItem",
      "CardReviewContentItem",
      "GifReviewContentItem",
      "ImageAudioCardReviewContentItem",
      "ImageReviewContentItem",
      "ReadingReviewContentItem",
      "ReviewTopic",
      "TableReviewContentItem",
      "TextCardReviewContentItem",
      "TextReviewContentItem",
      "VideoReviewContentItem",
      "WebLinkReviewContentItem"
    ],
    "StudySection": [
      "BaseStudySection",
      "CoursewareStudySection",
      "ReviewNotePracticeStudySection",
      "SmartCourseSectionContent"
    ],
    "StudySessionSectionContent": [
      "BaseStudySessionSectionContent",
      "CoursewareStudySessionSectionContent",
      "SmartCourseStudySessionSectionContent"
    ],
    "UserAsset": [
      "AudioUserAsset"
    ]
  }
};
      /**
       * Importers get the whole object, including the outer possibleTypes key, so a consumer that
       * wants the bare map has to read that property or spread the object into its options.
       * Modules are evaluated once, which means all importers share this one object and a change
       * made to it at run time would be seen by each of them. The type is a separate named export
       * and is erased on compilation, leaving this default export as the only run-time value.
       */
      export default result;
    
