// A developer-only page: fixed English texts.
export const CHAT_HARNESS_TITLE = 'Chat Harness';
export const HARNESS_FINISHED = 'The harness bot has finished.';

// Scripted bots in either host, or the real processors over the sample lesson.
export const HarnessMode = {
  Slides: 'slides',
  Classic: 'classic',
  Lesson: 'lesson',
  Section: 'section',
} as const;
export type HarnessMode = (typeof HarnessMode)[keyof typeof HarnessMode];

export const HARNESS_BOT_KEY = {
  slides: 'harness-lesson-bot',
  classic: 'harness-practice-bot',
  section: 'harness-section-bot',
} as const;
export const HARNESS_SESSION = {
  slides: 'harness-lesson-session',
  classic: 'harness-practice-session',
};

export const CHAT_HARNESS_TEST_ID = {
  screen: 'dev.ChatHarness',
  finished: 'dev.ChatHarness.finished',
};

export const HARNESS_SECTION = {
  id: 'harness-section-1',
  title: 'At the café',
  color: '#4D49FA',
  segments: [2, 1, 3],
  course: 'harness-course-1',
} as const;

// The first lesson of the seeded smart course; the real processors play its first section.
export const HARNESS_LESSON_ID = 'SmartCourseLesson:greetings';
export const HARNESS_LOADING = 'Loading the sample lesson…';
export const HARNESS_LESSON_BOT_ID = 'SmartCourseLessonBot:greetings';

// The classic chat's word tiles, shuffled, and the pauses that let its chrome show.
export const HARNESS_SCRAMBLE_ANSWER = 'A coffee, please.';
export const HARNESS_SCRAMBLE = {
  texts: ['please.', 'A', 'coffee,'],
  answerLength: 3,
  initialBoxes: [],
  separator: ' ',
  hintAvailable: false,
};
export const HARNESS_THINKING_MS = 1500;
export const HARNESS_ANALYSING_MS = 2000;
