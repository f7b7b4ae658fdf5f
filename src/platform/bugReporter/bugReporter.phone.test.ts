/*
 * Drives the Instabug client against a mock of the SDK and checks which SDK calls it makes and
 * with what values. The mock's enum members read as their own names, such as ReportType.bug, so an
 * expectation shows which member was picked. Where the client hands the SDK a callback, the test
 * takes it from the mock's recorded calls and runs it by hand, as the SDK would. The last block
 * loads the layer's index afresh under different build flags and tells from its behaviour which
 * client was chosen.
 */
import { buildFlagsForEachTest } from '../testing/buildFlags';
import Instabug, {
  APM,
  BugReporting,
  CrashReporting,
  NetworkLogger,
  Replies,
  Surveys,
  type NetworkData,
  type NetworkDataObfuscationHandler,
} from 'instabug-reactnative';
import { createInstabugBugReporter } from './instabugBugReporter';
import { NETWORK_LOG_OPERATION_HEADER, type NetworkLogEntry } from './types';

// Jest lifts this call above the imports, so the client under test gets the mock too. The factory
// requires the mock itself because imported names are not ready when it runs.
jest.mock('instabug-reactnative', () => require('../../../jest/mocks/instabugReactNative'));

// Clears the recorded calls but keeps the mock's implementations, so the first recorded call a
// test reads is its own.
beforeEach(() => jest.clearAllMocks());

test('start and set-up reach the SDK with its own enum values', () => {
  const client = createInstabugBugReporter();
  client.start('the-token', { invocationEvents: ['none'] });
  client.appLaunchEnded();
  client.setWelcomeMessageEnabled(false);
  client.setReproStepsMode('enabledWithNoScreenshots');
  client.setPrimaryColor('#4D49FA');
  client.setReportTypes(['bug', 'feedback']);
  client.setCrashReportingEnabled(false);
  client.setSurveysEnabled(true, true);
  client.setThankYouTexts('Thanks', 'We read every report');
  expect(Instabug.init).toHaveBeenCalledWith({
    token: 'the-token',
    invocationEvents: ['InvocationEvent.none'],
  });
  expect(APM.endAppLaunch).toHaveBeenCalledTimes(1);
  expect(Instabug.setWelcomeMessageMode).toHaveBeenCalledWith('WelcomeMessageMode.disabled');
  expect(Instabug.setReproStepsConfig).toHaveBeenCalledWith({
    all: 'ReproStepsMode.enabledWithNoScreenshots',
  });
  expect(Instabug.setPrimaryColor).toHaveBeenCalledWith('#4D49FA');
  expect(BugReporting.setReportTypes).toHaveBeenCalledWith([
    'ReportType.bug',
    'ReportType.feedback',
  ]);
  expect(CrashReporting.setEnabled).toHaveBeenCalledWith(false);
  expect(Surveys.setEnabled).toHaveBeenCalledWith(true);
  expect(Surveys.setShouldShowWelcomeScreen).toHaveBeenCalledWith(true);
  expect(jest.mocked(Instabug.setString).mock.calls).toEqual([
    ['StringKey.thankYouText', 'Thanks'],
    ['StringKey.thankYouAlertText', 'We read every report'],
  ]);
});

// Norwegian has no entry in the client's table, so its row checks the fallback to English.
test.each([
  ['English', 'Locale.english'],
  ['Portuguese (Brazil)', 'Locale.portugueseBrazil'],
  ['Chinese (Simplified)', 'Locale.chineseSimplified'],
  ['Chinese (Traditional)', 'Locale.chineseTraditional'],
  ['Arabic', 'Locale.arabic'],
  ['Norwegian', 'Locale.english'],
])('the language %s sets the SDK locale %s', (language, locale) => {
  createInstabugBugReporter().setLocale(language);
  expect(Instabug.setLocale).toHaveBeenCalledWith(locale);
});

test.each([
  ['bug', 'ReportType.bug'],
  ['feedback', 'ReportType.feedback'],
  ['question', 'ReportType.question'],
] as const)('a %s report opens with no extra options', (kind, type) => {
  createInstabugBugReporter().showReport(kind);
  expect(BugReporting.show).toHaveBeenCalledWith(type, []);
});

test('the SDK dismissed event runs the handlers still registered', () => {
  const client = createInstabugBugReporter();
  const kept = jest.fn();
  const removed = jest.fn();
  client.onDismiss(kept);
  const remove = client.onDismiss(removed);
  client.start('the-token', { invocationEvents: ['none'] });
  // Removed after `start` has given the SDK its callback: the callback reads the set of handlers
  // when the event comes, not when it was registered, so the removal still counts.
  remove();
  // The first argument of the first call is the callback the client gave the SDK; calling it plays
  // the dismissed event.
  const [[dismissed]] = jest.mocked(BugReporting.onSDKDismissedHandler).mock.calls as [
    [() => void],
  ];
  dismissed();
  expect(kept).toHaveBeenCalledTimes(1);
  expect(removed).not.toHaveBeenCalled();
});

test('replies, surveys, the trail and tags reach the SDK', async () => {
  const client = createInstabugBugReporter();
  jest.mocked(Replies.hasChats).mockResolvedValueOnce(true);
  // The two answers are used in order. The SDK's null must come out as false and only a real true
  // as true, so callers get a plain boolean.
  jest.mocked(Surveys.hasRespondedToSurvey).mockResolvedValueOnce(null).mockResolvedValueOnce(true);
  await expect(client.hasReplies()).resolves.toBe(true);
  client.showReplies();
  await expect(client.hasRespondedToSurvey('s1')).resolves.toBe(false);
  await expect(client.hasRespondedToSurvey('s1')).resolves.toBe(true);
  client.showSurvey('s1');
  client.setUserAttribute('plan', 'pro');
  client.reportScreenChange('Home Screen');
  client.logUserEvent('Signed In');
  client.logError('Error captured TypeError e1');
  client.resetTags();
  client.appendTags(['delete-account']);
  client.show();
  client.logOut();
  expect(Replies.show).toHaveBeenCalledTimes(1);
  expect(Surveys.hasRespondedToSurvey).toHaveBeenCalledWith('s1');
  expect(Surveys.showSurvey).toHaveBeenCalledWith('s1');
  expect(Instabug.setUserAttribute).toHaveBeenCalledWith('plan', 'pro');
  expect(Instabug.reportScreenChange).toHaveBeenCalledWith('Home Screen');
  expect(Instabug.logUserEvent).toHaveBeenCalledWith('Signed In');
  expect(Instabug.logError).toHaveBeenCalledWith('Error captured TypeError e1');
  expect(Instabug.appendTags).toHaveBeenCalledWith(['delete-account']);
  // For each mock, `[[]]` means one call with no arguments.
  expect(
    [Instabug.resetTags, Instabug.show, Instabug.logOut].map((f) => jest.mocked(f).mock.calls),
  ).toEqual([[[]], [[]], [[]]]);
});

test('a non-fatal error is reported as an Error; another value keeps only its kind', () => {
  const client = createInstabugBugReporter();
  const error = new TypeError('boom');
  client.reportNonFatal(error);
  client.reportNonFatal('token=secret-value');
  const [first, second] = jest.mocked(CrashReporting.reportError).mock.calls.map(([e]) => e);
  // Checked by identity: a real Error goes through unwrapped, with its own type and stack.
  expect(first).toBe(error);
  expect(second).toBeInstanceOf(Error);
  // The string becomes an Error that says only "Non-error value (string)", so its text does not
  // reach the report.
  expect(second?.message).not.toContain('secret-value');
});

/**
 * Builds one full SDK network record for a GraphQL request that carries the operation header; a
 * test overrides just the fields it is about.
 */
function exchange(overrides: Partial<NetworkData> = {}): NetworkData {
  return {
    url: 'https://api.test/graphql',
    method: 'POST',
    requestBody: '{"query":"q"}',
    requestBodySize: 13,
    responseBody: '{"data":{}}',
    responseBodySize: 11,
    responseCode: 200,
    requestHeaders: { Authorization: 'Bearer t', [NETWORK_LOG_OPERATION_HEADER]: 'SmartCourse' },
    responseHeaders: { 'Content-Type': 'application/json' },
    contentType: 'application/json',
    errorDomain: '',
    errorCode: 0,
    startTime: 1,
    duration: 2,
    serverErrorMessage: '',
    requestContentType: 'application/json',
    isW3cHeaderFound: null,
    partialId: null,
    networkStartTimeInSeconds: null,
    w3cGeneratedHeader: null,
    w3cCaughtHeader: null,
    ...overrides,
  };
}

test('the network log keeps what the handler leaves, named after the operation', async () => {
  const seen: NetworkLogEntry[] = [];
  createInstabugBugReporter().setNetworkDataObfuscationHandler((entry) => {
    seen.push(entry);
    // An empty body stays empty here instead of being masked, since the client turns an empty
    // answer back into null only when the original was null.
    return { ...entry, requestHeaders: {}, responseBody: entry.responseBody && '[masked]' };
  });
  const [[handler]] = jest.mocked(NetworkLogger.setNetworkDataObfuscationHandler).mock.calls as [
    [NetworkDataObfuscationHandler],
  ];
  // Runs the whole path: the SDK's record becomes an entry, the handler edits it, and the result
  // is merged back over the record.
  const kept = await handler(exchange());
  expect(seen).toEqual([
    {
      url: 'https://api.test/graphql',
      method: 'POST',
      status: 200,
      requestHeaders: { Authorization: 'Bearer t', [NETWORK_LOG_OPERATION_HEADER]: 'SmartCourse' },
      requestBody: '{"query":"q"}',
      responseHeaders: { 'Content-Type': 'application/json' },
      responseBody: '{"data":{}}',
    },
  ]);
  // Only the entry's fields change, so the sizes stay 13 and 11 although the body is now masked.
  // The operation name is still found after the handler emptied the headers, because it is read
  // from the original record.
  expect(kept).toEqual(
    exchange({ requestHeaders: {}, responseBody: '[masked]', gqlQueryName: 'SmartCourse' }),
  );
  // A request without a body answer stays without one.
  const empty = await handler(exchange({ responseBody: null, requestHeaders: {} }));
  // The null body was shown to the handler as an empty string and comes back as null. Without the
  // operation header no query name is added.
  expect(empty.responseBody).toBeNull();
  expect(empty.gqlQueryName).toBeUndefined();
});

describe('which client the phone runs', () => {
  const build = buildFlagsForEachTest();

  test.each([
    ['a debug build with a token', true, 'a-token', false],
    ['a release build without a token', false, '', false],
    ['a release build with a token', false, 'a-token', true],
  ])('%s: the SDK serves only when it should', (_name, dev, token, sdk) => {
    // The flags must be set before the layer is required, because the client is chosen once, while
    // the index module loads.
    build(dev, { INSTABUG_TOKEN: token });
    let layer: typeof import('./index') | undefined;
    // A separate module registry makes the index run its choice again for each row; a cached
    // module would keep the first row's client.
    jest.isolateModules(() => {
      layer = require('./index');
    });
    layer!.bugReporterClient.show();
    expect(jest.mocked(Instabug.show).mock.calls.length).toBe(sdk ? 1 : 0);
    // Only the recording client has a `calls` property, so its absence shows that the SDK client
    // was chosen.
    expect('calls' in layer!.bugReporterClient).toBe(!sdk);
  });
});
