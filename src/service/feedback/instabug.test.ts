// Exercises the feedback classes through the kit and compares the calls that its recording clients
// received. The cases cover set-up order, language, the guard before `init`, the clean-up after a
// dismissed report, the survey's single showing, the path from the error service to the bug
// reporter, and the masking of logged network traffic. The mock swaps one build setting and keeps
// the rest; jest moves it above the imports, so modules that read the configuration while loading
// already see it.
jest.mock('../config/buildConfig', () => ({
  buildConfig: {
    ...jest.requireActual('../config/buildConfig').buildConfig,
    SENTRY_DSN: 'https://key@errors.example.test/1',
  },
}));

import { createRecordingClient } from '../../platform/errorReporting/recordingClient';
import type { UILanguage } from '../../localization';
import { ErrorService } from '../logger/errorService';
import { FeedbackService } from './FeedbackService';
import { createFeedbackKit, TEST_SURVEY, TEST_TOKEN } from './feedbackTestKit';

test('init sets the client up in its fixed order', () => {
  const { client, instabug } = createFeedbackKit();
  instabug.init();
  // Comparing the whole list fixes order as well as arguments. Registering the dismiss handler
  // leaves no entry, and the masking handler is listed without its function.
  expect(client.calls).toEqual([
    { method: 'start', args: [TEST_TOKEN, { invocationEvents: ['none'] }] },
    { method: 'appLaunchEnded', args: [] },
    { method: 'setWelcomeMessageEnabled', args: [false] },
    { method: 'setReproStepsMode', args: ['enabledWithNoScreenshots'] },
    { method: 'setPrimaryColor', args: ['#4D49FA'] },
    { method: 'setReportTypes', args: [['bug', 'feedback']] },
    { method: 'setCrashReportingEnabled', args: [false] },
    { method: 'setSurveysEnabled', args: [true, true] },
    { method: 'setLocale', args: ['English'] },
    {
      method: 'setThankYouTexts',
      args: ['en:instabug_thank_you_title', 'en:instabug_thank_you_body'],
    },
    { method: 'setNetworkDataObfuscationHandler', args: [] },
  ]);
  expect(instabug.isInitialized).toBe(true);
});

test.each<[UILanguage, string]>([
  ['nb', 'English'],
  ['th', 'English'],
  ['pt', 'Portuguese (Brazil)'],
  ['zh-hant', 'Chinese (Traditional)'],
  ['de', 'German'],
])('with the interface in %s the bug reporter speaks %s', (language, expected) => {
  const kit = createFeedbackKit();
  // Has to come before `init`, which reads the language while setting the client up.
  kit.language.current = language;
  kit.instabug.init();
  expect(kit.client.callsOf('setLocale')).toEqual([[expected]]);
});

test('a second init of either object throws, the facade before touching the bug reporter', () => {
  const kit = createFeedbackKit();
  kit.feedbackService.init();
  const calls = kit.client.calls.length;
  expect(() => kit.feedbackService.init()).toThrow('feedback already initialized');
  // The facade checks its own flag first, so the failed second call adds nothing to the client's
  // list.
  expect(kit.client.calls).toHaveLength(calls);
  // This is the first direct call, but the facade's `init` has already initialised the same
  // object.
  expect(() => kit.instabug.init()).toThrow('instabug already initialized');
});

test('before init the bug reporter is out of reach while the messenger works', () => {
  const kit = createFeedbackKit();
  expect(() => kit.feedbackService.invokeBugReport()).toThrow('feedback service not initialized');
  expect(() => kit.feedbackService.invokeFeedbackMenu()).toThrow(
    'feedback service not initialized',
  );
  // These three go to the messenger, which needs no `init`; the feedback report opens the composer
  // and the other two open the messenger itself.
  kit.feedbackService.invokeFeedbackReport();
  kit.feedbackService.invokeChats();
  kit.feedbackService.invokeQuestionReport();
  expect(kit.messenger.calls).toEqual([
    { method: 'presentMessageComposer', args: [] },
    { method: 'present', args: [] },
    { method: 'present', args: [] },
  ]);
  expect(kit.client.calls).toEqual([]);
});

test('after an account-deletion report is dismissed, the next report has default texts and no tag', () => {
  const kit = createFeedbackKit();
  kit.feedbackService.init();
  // Remembers where the set-up calls end, so that the comparison below covers only what follows.
  const start = kit.client.calls.length;
  kit.instabug.invokeAccountDeletionReport();
  // Runs the handler that `init` registered, as closing the report would.
  kit.client.dismiss();
  kit.feedbackService.invokeBugReport();
  // `resetTags` appears twice in a row: once from the dismiss handler and once from `openReport`,
  // just before the bug report is shown.
  expect(kit.client.calls.slice(start)).toEqual([
    {
      method: 'setThankYouTexts',
      args: [
        'en:instabug_thank_you_title_account_deletion',
        'en:instabug_thank_you_body_account_deletion',
      ],
    },
    { method: 'appendTags', args: [['delete-account']] },
    { method: 'showReport', args: ['question'] },
    { method: 'onDismiss', args: [] },
    {
      method: 'setThankYouTexts',
      args: ['en:instabug_thank_you_title', 'en:instabug_thank_you_body'],
    },
    { method: 'resetTags', args: [] },
    { method: 'resetTags', args: [] },
    { method: 'showReport', args: ['bug'] },
  ]);
});

describe('the roleplay survey', () => {
  // Each row trips one of the two checks alone: the client's own record of a response, then the
  // stored marker.
  test.each([
    ['a learner who answered it', true, null],
    ['a learner with the answer stored', false, '1'],
  ])('is never shown to %s', async (_name, answered, stored) => {
    const kit = createFeedbackKit();
    kit.client.setSurveyAnswered(TEST_SURVEY, answered);
    if (stored) kit.storage.items.set('roleplay-survey', stored);
    await kit.instabug.invokeRoleplaySurvey();
    expect(kit.client.callsOf('showSurvey')).toEqual([]);
    // Storage stays as it was: in the first row the run returns before it writes, so the marker is
    // still missing.
    expect(kit.storage.items.get('roleplay-survey') ?? null).toBe(stored);
  });

  test('shows once, for two overlapping calls and for a later one', async () => {
    const kit = createFeedbackKit();
    const first = kit.instabug.invokeRoleplaySurvey();
    // Starts before the first call has settled and so receives the same promise. The third call,
    // made after that run has ended, is stopped by the stored marker instead.
    const second = kit.instabug.invokeRoleplaySurvey();
    await Promise.all([first, second]);
    await kit.instabug.invokeRoleplaySurvey();
    expect(kit.client.callsOf('showSurvey')).toEqual([[TEST_SURVEY]]);
    expect(kit.storage.items.get('roleplay-survey')).toBe('1');
  });
});

test('an error captured by the error service reaches the bug reporter with its event id', () => {
  const kit = createFeedbackKit();
  // A real error service over a recording client, so the link between the two services is tested
  // and not imitated.
  const errorService = new ErrorService(createRecordingClient(), undefined, {
    debug: false,
    environment: 'test',
  });
  const feedbackService = new FeedbackService(kit.instabug, kit.intercom, errorService);
  // Registers the bug reporter with the error service; without this step, captured errors would
  // not reach it.
  feedbackService.init();
  errorService.init();
  // Drops the set-up calls, so that only what the capture causes is counted.
  kit.client.reset();
  const error = new TypeError('broken');
  errorService.captureException(error);
  const [line] = kit.client.callsOf('logError');
  // The id comes from the error service and is not known beforehand, so the pattern asks only for
  // some text without spaces after the error's name.
  expect(line).toEqual([expect.stringMatching(/^Error captured TypeError \S+$/)]);
  expect(kit.client.callsOf('reportNonFatal')).toEqual([[error]]);

  // Called directly and without an event id: the count of non-fatal reports rises to two while the
  // log line stays single.
  kit.instabug.captureException(error);
  expect(kit.client.callsOf('logError')).toHaveLength(1);
  expect(kit.client.callsOf('reportNonFatal')).toHaveLength(2);
});

test("an answer's headers keep no cookie, token or address", () => {
  const kit = createFeedbackKit();
  kit.instabug.init();
  // Plays one request through the masking handler that `init` installed; `networkLog` then holds
  // the entry as the handler left it.
  kit.client.captureNetwork({
    url: 'https://api.example.test/graphql',
    method: 'POST',
    status: 401,
    requestHeaders: { Cookie: 'sid=abc123' },
    requestBody: 'refreshToken=r-77',
    responseHeaders: {
      'Content-Type': 'application/json',
      'Set-Cookie': 'sid=abc123; HttpOnly',
      Location: 'https://kalvutovani.test/reset?code=123456',
      'X-Access-Token': 'eyJhbGciOi.eyJzdWIi.c2ln',
      'X-Debug-User': 'ana@mail.test',
    },
    responseBody: '',
  });
  const [entry] = kit.client.networkLog;
  // Cookie headers are removed whole, in the request and in the answer. Other headers keep their
  // names, and only the sensitive value or part is masked: `Location` loses its code but keeps its
  // path.
  expect(entry?.requestHeaders).toEqual({});
  expect(entry?.requestBody).toBe('refreshToken=[masked]');
  expect(entry?.responseHeaders).toEqual({
    'Content-Type': 'application/json',
    Location: 'https://kalvutovani.test/reset?code=[masked]',
    'X-Access-Token': '[masked]',
    'X-Debug-User': '[masked]',
  });
});

test('the network log keeps no credential header and no token', () => {
  const kit = createFeedbackKit();
  kit.instabug.init();
  kit.client.captureNetwork({
    url: 'https://api.example.test/graphql',
    method: 'POST',
    status: 200,
    requestHeaders: { authorization: 'Bearer a.b.c', 'X-Authenticity': 'xyz', 'X-Session': 's1' },
    requestBody: JSON.stringify({ variables: { email: 'a@b.test', code: '123456' } }),
    responseHeaders: { 'Content-Type': 'application/json' },
    responseBody: JSON.stringify({ data: { login: { accessToken: 'a.b.c', refreshToken: 'r' } } }),
  });
  const [entry] = kit.client.networkLog;
  expect(entry?.requestHeaders).toEqual({ 'X-Session': 's1' });
  // A JSON body stays valid JSON: field names survive and only the values are replaced, so the
  // entry can still be parsed.
  expect(JSON.parse(entry?.requestBody ?? '')).toEqual({
    variables: { email: '[masked]', code: '[masked]' },
  });
  // The quotes around `r` matter: they match the token's whole value, whereas a bare letter would
  // also match field names such as `refreshToken`.
  expect(entry?.responseBody).not.toMatch(/a\.b\.c|"r"/);
});
