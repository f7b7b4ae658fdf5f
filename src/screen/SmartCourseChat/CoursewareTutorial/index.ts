export { CoursewareTutorial, type CoursewareTutorialProps } from './CoursewareTutorial';
export { TUTORIAL_TEST_ID } from './tutorialPages';
