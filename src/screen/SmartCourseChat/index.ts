export {
  SlideThemeConsumer,
  SlideThemeProvider,
  useSlideThemeCover,
} from './SlideThemeCoverContext';
export { SmartCourseChatContent, type SmartCourseChatContentProps } from './SmartCourseChatContent';
export { SmartCourseChatHeader } from './SmartCourseChatHeader';
export { SmartCourseChatScreen } from './SmartCourseChatScreen';
export { SmartCourseLessonChat, type SmartCourseLessonChatProps } from './SmartCourseLessonChat';
export { CHAT_FALLBACK_ERROR } from './lessonChatTexts';
export { CoursewareTutorial, type CoursewareTutorialProps } from './CoursewareTutorial';
export {
  Dots,
  LessonComplete,
  SmartCourseSectionsProgressModal,
  StudySectionsList,
  smartCourseSectionsProgress,
} from './SectionsProgress';
