// A developer-only page: fixed English texts.
export const CHAT_HARNESS_TITLE = 'Chat Harness';
export const HARNESS_FINISHED = 'The harness bot has finished.';

export const HarnessMode = { Slides: 'slides', Classic: 'classic' } as const;
export type HarnessMode = (typeof HarnessMode)[keyof typeof HarnessMode];

export const HARNESS_BOT_KEY = {
  slides: 'harness-lesson-bot',
  classic: 'harness-practice-bot',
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
