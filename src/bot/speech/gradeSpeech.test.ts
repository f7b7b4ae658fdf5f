/*
 * Checks both speech gradings: the request they send, the trace, the errors and what stays in the
 * GraphQL cache. Most cases use a bare client whose query is a mock; the last one uses a real
 * ApolloClient with the app's cache, because caching can't be seen through a mock. A small
 * recording is written before each test, and the error recorder is reset so that transactions can
 * be counted from zero.
 */
import { ApolloClient, ApolloLink } from '@apollo/client';
import { of } from 'rxjs';
import type { GraphQlClient } from '../../api';
import { createCache } from '../../api/graphql/cache/createCache';
import { StudyLanguage } from '../../api/__generated__/graphql';
import { errorReportingClient } from '../../platform/errorReporting';
import { deleteFile, writeFile } from '../../platform/files';
import { gradeSpeechQuery, gradeSpeechWithPhonemeGradesQuery } from './documents';
import { gradeSpeech, gradeSpeechWithPhonemeGrades } from './gradeSpeech';
import { GRADING_FAILED_PREFIX, NO_DATA_RETURNED } from './messages';

const FILE = 'file:///recordings/answer.m4a';
const RESULT = {
  score: 0.8,
  isCorrect: true,
  userAsset: { id: 'asset-1' },
  wordGrades: [{ word: 'hola', score: 0.8, isCorrect: true }],
};

/**
 * Returns the mock beside the client so that a test can inspect its calls. The cast holds as long
 * as the grading code uses nothing but query.
 */
const clientAnswering = (answer: () => Promise<unknown>) => {
  const query = jest.fn((_options: unknown) => answer());
  return { query, client: { query } as unknown as GraphQlClient };
};

beforeEach(() => {
  errorReportingClient.reset();
  // The bytes 1, 2, 3 are "AQID" in base64, the value expected in the variables below.
  writeFile(FILE, new Uint8Array([1, 2, 3]));
});
afterEach(() => deleteFile(FILE));

test('sends the recording inline with the expected text, under a finished trace', async () => {
  const { query, client } = clientAnswering(() =>
    Promise.resolve({ data: { gradeSpeech: RESULT } }),
  );
  // toBe compares identity: the server's answer is passed on as it is, not copied.
  await expect(gradeSpeech(FILE, StudyLanguage.Es, 'hola', client)).resolves.toBe(RESULT);
  expect(query).toHaveBeenCalledWith({
    query: gradeSpeechQuery,
    variables: { audio: { base64: 'AQID' }, expected: 'hola', language: 'ES' },
    fetchPolicy: 'no-cache',
  });
  // One transaction with one child span, both finished, and the recording's url kept as the span's
  // data.
  expect(errorReportingClient.recording.transactions).toStrictEqual([
    {
      op: 'speechGrading',
      name: 'SpeechGrading',
      finished: true,
      spans: [
        {
          op: 'speechGrading',
          description: 'Uploading speech grade',
          data: { url: FILE },
          status: 'ok',
          finished: true,
        },
      ],
    },
  ]);
});

test('leaves the language out when there is none, and phoneme grading never sends one', async () => {
  const { query, client } = clientAnswering(() =>
    Promise.resolve({ data: { gradeSpeech: RESULT } }),
  );
  await gradeSpeech(FILE, undefined, 'hola', client);
  await gradeSpeechWithPhonemeGrades(FILE, 'hola', client);
  // toStrictEqual tells a missing key from one set to undefined, so this holds only if language is
  // left out and not sent as undefined.
  expect(query.mock.calls.map(([options]) => options)).toStrictEqual([
    {
      query: gradeSpeechQuery,
      variables: { audio: { base64: 'AQID' }, expected: 'hola' },
      fetchPolicy: 'no-cache',
    },
    {
      query: gradeSpeechWithPhonemeGradesQuery,
      variables: { audio: { base64: 'AQID' }, expected: 'hola' },
      fetchPolicy: 'no-cache',
    },
  ]);
  // Only the sentence grading is traced.
  expect(errorReportingClient.recording.transactions).toHaveLength(1);
});

// The first row fails while the file is read, before any query; the second is rejected by the
// client; the last two are answers that arrive without a grade.
test.each([
  [
    'an unreadable file',
    'file:///recordings/gone.m4a',
    () => Promise.resolve({}),
    'File not found',
  ],
  ['a GraphQL error', FILE, () => Promise.reject(new Error('Audio too short')), 'Audio too short'],
  ['a null answer', FILE, () => Promise.resolve({ data: { gradeSpeech: null } }), NO_DATA_RETURNED],
  ['no data', FILE, () => Promise.resolve({ data: undefined }), NO_DATA_RETURNED],
])(
  '%s fails with the prefix and ends the trace as exceeded',
  async (_name, file, answer, cause) => {
    const { client } = clientAnswering(answer);
    const failure = gradeSpeech(file, StudyLanguage.En, 'hello', client);
    // The pattern is anchored at the start, so the prefix must come first and the cause somewhere
    // after it.
    await expect(failure).rejects.toThrow(new RegExp(`^${GRADING_FAILED_PREFIX}.*${cause}`));
    const [transaction] = errorReportingClient.recording.transactions;
    expect(transaction).toMatchObject({
      finished: true,
      spans: [{ status: 'deadline_exceeded', finished: true }],
    });
    // Phoneme grading wraps its errors in the same way, though it leaves no trace.
    await expect(gradeSpeechWithPhonemeGrades(file, 'hello', client)).rejects.toThrow(
      GRADING_FAILED_PREFIX,
    );
  },
);

test('no grading leaves its recording in the GraphQL cache', async () => {
  // Each recording's base64 would otherwise key an answer of its own.
  const recording = new Uint8Array(300).map((_, index) => index % 251);
  // Replaces the three bytes from beforeEach. These 300 bytes make 400 characters of base64.
  writeFile(FILE, recording);
  const answers = [0.5, 0.9].map((score) => ({
    ...RESULT,
    score,
    __typename: 'GradeSpeechResult',
  }));
  // The client's default policy would store the results, so the test passes only if the gradings
  // ask for no-cache themselves. The link hands out one prepared answer per request.
  const client = new ApolloClient({
    cache: createCache(),
    link: new ApolloLink(() => of({ data: { gradeSpeech: answers.shift() } })),
    defaultOptions: { query: { fetchPolicy: 'network-only' } },
    devtools: { enabled: false },
  });
  // The awaits run in order, so the sentence grading takes the answer scored 0.5 and the phoneme
  // grading the one scored 0.9.
  const graded = [
    await gradeSpeech(FILE, StudyLanguage.Es, 'hola', client as unknown as GraphQlClient),
    await gradeSpeechWithPhonemeGrades(FILE, 'hola', client as unknown as GraphQlClient),
  ];
  expect(graded.map(({ score }) => score)).toStrictEqual([0.5, 0.9]);
  // Apollo builds a cached field's key from its arguments, so a stored answer would show the word
  // base64 in the extract.
  expect(JSON.stringify(client.cache.extract())).not.toContain('base64');
});
