// Developer screens keep fixed English texts.
export const DEV_SECTION_TITLE = 'Dev';
/**
 * These titles also serve as accessibility labels for the turbo and right-to-left switches, and
 * the tests find rows by them. The teaching-language and sign-out titles are missing here because
 * they are translated.
 */
export const DEV_ROW_TITLES = {
  apiBaseUrl: 'Api Base Url',
  turboMode: 'Turbo Mode',
  testNotification: 'Test Notification',
  devBots: 'Dev Bots',
  testShare: 'Test Share',
  testWordScramble: 'Test Word Scramble',
  hapticGallery: 'Haptic Gallery',
  iconsBrowser: 'Icons Browser',
  forceRtl: 'Force RTL',
  pressError: 'Test Error In Press Handler ⚠️',
  renderError: 'Test Error While Drawing 💢',
  nativeCrash: 'Test Native Crash 💥',
  playground: 'Playground',
  courseComponents: 'Course Components Test',
} as const;
export const FOREGROUND_LABEL = 'Foreground';
export const TEST_NOTIFICATION_TITLE = 'Test Notification';
export const TEST_NOTIFICATION_MESSAGE = 'Test Message';
/**
 * Milliseconds, added to the current time at the press.
 */
export const TEST_NOTIFICATION_DELAY_MS = 5000;
export const LOG_TEST_NOTIFICATION_FAILED = 'Failed setting a test notification';
export const RELOAD_ALERT_TITLE = 'Reload this page';
export const RELOAD_ALERT_MESSAGE =
  'Please reload this page to change the UI direction! All examples in this app will be affected. Check them out to see what they look like in RTL layout.';
/**
 * Thrown from a press handler, while the next text is thrown during drawing, so the wording tells
 * the two apart in a report.
 */
export const PRESS_ERROR_MESSAGE = 'Test error! [DEV]';
export const RENDER_ERROR_MESSAGE = 'Test error during rendering [DEV]';
/**
 * The trailing space matters, since the value is appended directly: 'Env: test'.
 */
export const ENV_PREFIX = 'Env: ';
export const API_PREFIX = 'API: ';
export const DEV_SIGN_OUT_TEST_ID = 'screen.Settings.devSignOutButton';
