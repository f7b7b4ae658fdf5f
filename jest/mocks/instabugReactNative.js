/* global jest */
// Instabug ships no Jest mock. Its enum values come from its native module; here each names
// itself ("Locale.english"). The SDK answers as one with no replies and no answered surveys.
const named = (prefix, keys) => Object.fromEntries(keys.map((key) => [key, `${prefix}.${key}`]));
/**
 * Gives each listed name a jest.fn() of its own, so fns(['show']) is { show: jest.fn() } and calls
 * on one name never count on another. These answer undefined; a method that has to resolve to a
 * value, such as `hasChats`, is written out instead.
 */
const fns = (names) => Object.fromEntries(names.map((name) => [name, jest.fn()]));

// `__esModule` makes a default import read `default`, with the named exports beside it. `show`
// appears on the default export, on BugReporting and on Replies as three separate mocks, so an
// assertion has to pick the right one. A method left out of these lists is undefined, and calling
// it throws a TypeError.
module.exports = {
  __esModule: true,
  default: fns([
    'init',
    'setWelcomeMessageMode',
    'setReproStepsConfig',
    'setPrimaryColor',
    'setLocale',
    'setString',
    'setUserAttribute',
    'reportScreenChange',
    'logUserEvent',
    'logError',
    'resetTags',
    'appendTags',
    'show',
    'logOut',
  ]),
  APM: fns(['endAppLaunch']),
  BugReporting: fns(['onSDKDismissedHandler', 'setReportTypes', 'show']),
  CrashReporting: { setEnabled: jest.fn(), reportError: jest.fn(async () => undefined) },
  Surveys: {
    ...fns(['setEnabled', 'setShouldShowWelcomeScreen', 'showSurvey']),
    hasRespondedToSurvey: jest.fn(async () => false),
  },
  Replies: { hasChats: jest.fn(async () => false), show: jest.fn() },
  NetworkLogger: fns(['setNetworkDataObfuscationHandler']),
  InvocationEvent: named('InvocationEvent', [
    'none',
    'shake',
    'screenshot',
    'twoFingersSwipe',
    'floatingButton',
  ]),
  ReportType: named('ReportType', ['bug', 'feedback', 'question']),
  ReproStepsMode: named('ReproStepsMode', ['enabled', 'enabledWithNoScreenshots', 'disabled']),
  WelcomeMessageMode: named('WelcomeMessageMode', ['live', 'beta', 'disabled']),
  StringKey: named('StringKey', ['thankYouText', 'thankYouAlertText']),
  Locale: named('Locale', [
    'arabic',
    'chineseSimplified',
    'chineseTraditional',
    'danish',
    'dutch',
    'english',
    'french',
    'german',
    'italian',
    'japanese',
    'korean',
    'portugueseBrazil',
    'russian',
    'spanish',
    'swedish',
    'turkish',
  ]),
};
