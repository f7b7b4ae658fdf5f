/*
 * Runs the roleplay calls through the real GraphQL client against a back end started inside the
 * test process. One server serves the whole suite, while each test gets a signed-in learner and a
 * new client that replaces the app's shared one. The conversation test follows a session from its
 * start through speech, transcription and turns to the grade, and compares the variables of each
 * mutation. The others feed in answers without usable data, a GraphQL error and an unreadable file
 * to see how the calls fail.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { startServer, type RunningBackEnd } from '../../../server/createServer';
import { apiClient, type GraphQlClient } from '../../api';
import { ApiClient } from '../../api/ApiClient';
import { authStorage } from '../../api/auth/authStorage';
import { BaseUrlManager } from '../../api/baseUrl';
import { spyLogger } from '../../api/testing/mockLogger';
import { REAL_TIMERS } from '../../api/testing/realTimers';
import { StudyLanguage } from '../../api/__generated__/graphql';
import { cacheDirectory, FILE_NOT_FOUND, readAsBase64, writeFile } from '../../platform/files';
import { get, Region } from '../../service/config';
import {
  continueRoleplaySession,
  createRoleplaySession,
  gradeRoleplaySession,
  NO_DATA_RETURNED,
  textToSpeech,
  transcribeUserSpeech,
} from '.';

const LEARNER = 'user-3601';
/**
 * Matches a version 4 UUID: the third group must begin with 4.
 */
const UUID = '[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}';

let backEnd: RunningBackEnd;
let client: GraphQlClient;
beforeAll(async () => {
  // Port 0 lets the system pick free ports, so the real addresses are read from backEnd.urls
  // afterwards.
  backEnd = await startServer({
    ports: { global: 0, china: 0 },
    authenticitySecret: get('AUTHENTICITY_SECRET'),
    accessTokenTtlSeconds: 600,
    // Wrapped in a function so that Date.now is looked up at each call and follows the fake clock
    // that a test installs later.
    now: () => Date.now(),
    log: () => undefined,
  });
});
afterAll(() => backEnd.close());

beforeEach(async () => {
  // The timers listed in REAL_TIMERS stay real, because requests to the server would otherwise
  // wait on a clock that nobody advances.
  jest.useFakeTimers({ doNotFake: [...REAL_TIMERS], now: Date.UTC(2026, 11, 28, 9, 0, 5) });
  spyLogger();
  const tokens = backEnd.tokens.issue(LEARNER);
  await authStorage.setAuth({
    userId: LEARNER,
    token: tokens.accessToken,
    refreshToken: tokens.refreshToken,
  });
  // Built after the tokens are stored, and kept in a variable so that a test can spy on the very
  // client the calls will use.
  client = new ApiClient({
    baseUrlManager: new BaseUrlManager({
      defaultRegion: Region.Global,
      globalApiBaseUrl: backEnd.urls.global,
      chinaApiBaseUrl: backEnd.urls.china,
    }),
  }).getGraphQlClient();
  jest.spyOn(apiClient, 'getGraphQlClient').mockImplementation(() => client);
});
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await authStorage.clearAuth();
});

/**
 * Reduces the recorded calls to their variables, in the order they were sent.
 */
const sent = (mutate: jest.SpyInstance) =>
  mutate.mock.calls.map(([options]: [{ variables: unknown }]) => options.variables);

test('a whole conversation sends each mutation with exactly its input, and speech lands in the cache directory', async () => {
  const mutate = jest.spyOn(client, 'mutate');
  const recording = 'file:///recordings/turn-1.m4a';
  writeFile(recording, new Uint8Array([1, 2, 3]));

  const start = await createRoleplaySession('Roleplay:order-coffee');
  const speech = {
    text: start.startSentence ?? '',
    language: StudyLanguage.En,
    voiceSeed: 'seed-1',
  };
  // The provider named by the session is passed on to the synthesis, as the chat does.
  const input = { ...speech, provider: start.roleplaySession?.textToSpeechProvider };
  const first = await textToSpeech(input);
  const second = await textToSpeech(input);
  const heard = await transcribeUserSpeech(recording);
  const sessionId = start.roleplaySession?.id ?? '';
  // The spoken turn carries the asset id from the transcription; the two typed turns after it have
  // none.
  const spoken = await continueRoleplaySession(sessionId, heard.text, heard.assetId);
  const typed = await continueRoleplaySession(sessionId, 'Just a latte');
  const closing = await continueRoleplaySession(sessionId, 'Card, please');
  const grade = await gradeRoleplaySession(sessionId);

  expect(sent(mutate)).toEqual([
    { input: { roleplayId: 'Roleplay:order-coffee' } },
    { input },
    { input },
    { input: { audio: { base64: 'AQID' } } },
    { input: { roleplaySessionId: sessionId, message: heard.text, userAssetId: heard.assetId } },
    { input: { roleplaySessionId: sessionId, message: 'Just a latte' } },
    { input: { roleplaySessionId: sessionId, message: 'Card, please' } },
    { input: { roleplaySessionId: sessionId } },
  ]);
  // toEqual treats an undefined property as absent, so the comparison above would accept a
  // userAssetId of undefined. Looking at the keys of the first typed turn, at index 5, proves that
  // the field is left out.
  expect(Object.keys(sent(mutate)[5] as { input: object })).toEqual(['input']);
  expect(Object.keys((sent(mutate)[5] as { input: object }).input)).not.toContain('userAssetId');

  expect([first, second]).toEqual([
    expect.stringMatching(new RegExp(`^${cacheDirectory}${UUID}\\.mp3$`)),
    expect.stringMatching(new RegExp(`^${cacheDirectory}${UUID}\\.mp3$`)),
  ]);
  // The same input twice gives two files with equal contents, so one speech file does not
  // overwrite another.
  expect(first).not.toBe(second);
  const mp3 = await readAsBase64(first);
  expect(mp3.startsWith('//uQxA')).toBe(true);
  await expect(readAsBase64(second)).resolves.toBe(mp3);

  expect(heard).toEqual({ text: 'Hello, nice to meet you.', assetId: expect.any(String) });
  expect(spoken).toMatchObject({ message: expect.any(String), end: false });
  expect(typed.end).toBe(false);
  // The first two turns leave the session open and the third closes it; the grade is requested
  // after that.
  expect(closing.end).toBe(true);
  expect(grade).toMatchObject({ overallGrade: 0.456, pronunciation: 45, fluency: 'Hesitant' });
});

test.each([
  [
    'an empty transcription',
    { transcribeUserSpeech: { userAsset: { __typename: 'AudioUserAsset', id: 'a', text: '' } } },
    () => transcribeUserSpeech('file:///recordings/turn-2.m4a'),
  ],
  [
    'an empty closing message',
    { continueRoleplaySession: { message: '', end: true } },
    () => continueRoleplaySession('RoleplaySession:1', 'Bye'),
  ],
  [
    'a session without id',
    { createRoleplaySession: { roleplaySession: null, startSentence: 'Hi' } },
    () => createRoleplaySession('Roleplay:order-coffee'),
  ],
  [
    'a graded session without grade',
    { gradeRoleplaySession: { roleplaySession: { id: 's', grade: null } } },
    () => gradeRoleplaySession('RoleplaySession:1'),
  ],
  [
    'no synthesised audio',
    { textToSpeech: { audio: null } },
    () => textToSpeech({ text: 'Hi', language: StudyLanguage.En, voiceSeed: 's' }),
  ],
])('%s fails with the bare no-data error', async (_case, data, call) => {
  // The transcription case reads this file before it sends anything, so the file must exist for
  // the call to reach the mocked answer.
  writeFile('file:///recordings/turn-2.m4a', new Uint8Array([9]));
  // Answers one mutation without the server, so each row can supply data that lacks just the part
  // its call needs.
  jest.spyOn(client, 'mutate').mockResolvedValueOnce({ data } as never);
  // Passing an Error compares the whole message, whereas a string would accept any message
  // containing it.
  await expect(call()).rejects.toThrow(new Error(NO_DATA_RETURNED));
});

test('an empty recording is not transcribed by the back end, and the call fails without data', async () => {
  writeFile('file:///recordings/empty.m4a', new Uint8Array([]));
  await expect(transcribeUserSpeech('file:///recordings/empty.m4a')).rejects.toThrow(
    NO_DATA_RETURNED,
  );
});

test('a GraphQL error reaches the caller as the client raised it, extensions and all', async () => {
  // The catch turns the rejection into a value, so that its type and its extensions can both be
  // examined.
  const failure = await gradeRoleplaySession('RoleplaySession:none').catch(
    (error: unknown) => error,
  );
  expect(CombinedGraphQLErrors.is(failure)).toBe(true);
  expect((failure as CombinedGraphQLErrors).errors[0]?.extensions).toMatchObject({
    reason: 'NOT_FOUND',
    statusCode: 404,
  });
});

test('a recording that cannot be read fails the call before anything is sent', async () => {
  const mutate = jest.spyOn(client, 'mutate');
  await expect(transcribeUserSpeech('file:///recordings/gone.m4a')).rejects.toThrow(
    FILE_NOT_FOUND + 'file:///recordings/gone.m4a',
  );
  // Shows the order inside the call: the recording is read first, and a failure there stops the
  // mutation.
  expect(mutate).not.toHaveBeenCalled();
});
