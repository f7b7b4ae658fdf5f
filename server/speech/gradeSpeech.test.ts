/*
 * Checks speech grading twice over: most tests call gradeRecording directly, and the last one goes
 * through the GraphQL field with a signed-in learner. Recordings are short texts encoded as
 * base64, either readable words that can match the expected sentence or control characters mixed
 * with letters that do not. Only the field test needs a server, so it starts its own.
 */
import { startTestServer, type TestServer } from '../testServer';
import { gradeRecording } from './gradeSpeech';

/**
 * Turns a text into the base64 form in which recordings are sent.
 */
const base64 = (text: string) => Buffer.from(text).toString('base64');

test.each([
  ['every word said', 'hola amigo', 'Hola, amigo.', { score: 1, isCorrect: true }],
  ['an empty recording', '', 'Hola amigo', { score: 0, isCorrect: false }],
])('%s', (_name, said, expected, grade) => {
  expect(gradeRecording(base64(said), expected)).toMatchObject(grade);
});

test('a word not said grades between 0.6 and 0.95, the same every time', () => {
  const first = gradeRecording(base64('\u0000audio'), 'gracias');
  expect(first.wordGrades[0]?.score).toBeGreaterThanOrEqual(0.6);
  expect(first.wordGrades[0]?.score).toBeLessThanOrEqual(0.95);
  // Grading the same input again must give an equal result, so the score cannot be random.
  expect(gradeRecording(base64('\u0000audio'), 'gracias')).toStrictEqual(first);
  // Joined in order, the phoneme letters spell the whole word, with none lost or repeated.
  expect(first.wordGrades[0]?.phonemeGrades?.map((grade) => grade.letters).join('')).toBe(
    'gracias',
  );
});

test.each([
  ['Good evening', 0.85, true, 0],
  ['Thank you very much indeed', 0.996, true, 0],
  ['I would like a quiet room', 0.667, false, 2],
])('the seeded sentence "%s" grades %s whatever the tone', (sentence, score, isCorrect, wrong) => {
  const tone = base64('\u0000\u0001\u007ftone');
  const grade = gradeRecording(tone, sentence);
  expect(grade).toMatchObject({ score, isCorrect });
  expect(grade.wordGrades.filter((word) => !word.isCorrect)).toHaveLength(wrong);
  // A seeded sentence still needs sound: an empty recording scores 0 in every case.
  expect(gradeRecording('', sentence)).toMatchObject({ score: 0, isCorrect: false });
});

describe('single words graded without a language', () => {
  const tone = base64('\u0000\u0001\u007ftone');

  test('"quiet" grades 0.876 with its "e" wrong; "would" has no phoneme grades', () => {
    const quiet = gradeRecording(tone, 'quiet').wordGrades[0];
    // The word passes as a whole although one of its four phonemes is wrong.
    expect(quiet).toMatchObject({ word: 'quiet', score: 0.876, isCorrect: true });
    expect(quiet?.phonemeGrades?.map(({ letters, isCorrect }) => [letters, isCorrect])).toEqual([
      ['qu', true],
      ['i', true],
      ['e', false],
      ['t', true],
    ]);
    // The spaces round the word are dropped, its capital is kept, and null stands for absent
    // phoneme grades.
    expect(gradeRecording(tone, ' Would ').wordGrades).toEqual([
      { word: 'Would', score: 0.81, isCorrect: true, phonemeGrades: null },
    ]);
  });

  test('with a language, or an empty recording, they follow the ordinary rule', () => {
    // Passing a language turns off the fixed result for this word, so it gets phoneme grades
    // again, one per letter.
    const withLanguage = gradeRecording(tone, 'would', 'EN').wordGrades[0];
    expect(withLanguage?.phonemeGrades?.map(({ letters }) => letters)).toEqual([
      'w',
      'o',
      'u',
      'l',
      'd',
    ]);
    expect(gradeRecording('', 'quiet')).toMatchObject({ score: 0, isCorrect: false });
  });
});

describe('the gradeSpeech field', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.backEnd.close());

  test('answers a signed-in grading with its stored recording', async () => {
    const { accessToken } = server.backEnd.tokens.issue(server.backEnd.store.seededUserId);
    const { body } = await server.graphql(
      {
        query: `query ($audio: Base64Upload!, $expected: String!) {
          gradeSpeech(audio: $audio, expected: $expected, language: ES) {
            score isCorrect userAsset { id } wordGrades { word score isCorrect }
          }
        }`,
        variables: { audio: { base64: base64('buenos dias') }, expected: 'Buenos días' },
      },
      { Authorization: `Bearer ${accessToken}` },
    );
    // Said without the accent, the sentence still counts as correct. The second word's score is
    // left open, but the list must hold exactly two words.
    expect(body.data).toMatchObject({
      gradeSpeech: {
        isCorrect: true,
        userAsset: { id: expect.stringMatching(/^UserAsset:/) },
        wordGrades: [{ word: 'Buenos', score: 1, isCorrect: true }, { word: 'días' }],
      },
    });
  });
});
