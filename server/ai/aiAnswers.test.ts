/*
 * Sends GraphQL queries to a test server and checks the wording of the hints, explanations,
 * examples and summaries that come back. One server is started before the tests and shared by
 * them, and `ask` carries each query to it with a token for the seeded user unless the caller
 * passes other headers. The last group writes its request texts with the app's own prompt builder,
 * so the removal of prompt markers is checked against what the app really sends.
 */
import { mapMessageItemToText, type PromptItem } from '../../src/bot/ai/mapMessageItemToText';
import { VOCAB_QUESTION_TEXT } from '../../src/bot/ai/messages';
import { startTestServer, type TestServer } from '../testServer';

// The app's prompt builder logs through the app's logger, which needs the app's build.
jest.mock('../../src/service/logger', () => ({ logger: { warn: jest.fn() } }));

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.backEnd.close());

/**
 * A function and not a constant, because `server` is only assigned in `beforeAll`. It issues a new
 * access token on each call.
 */
const bearer = () => ({
  Authorization: `Bearer ${server.backEnd.tokens.issue(server.backEnd.store.seededUserId).accessToken}`,
});

const QUESTION = {
  text: 'It is 8 a.m.',
  correctChoices: ['Good morning'],
  wrongChoices: ['Good night'],
  instruction: 'Choose the best answer.',
};

/**
 * The default headers are evaluated when a call leaves them out, by which time `server` exists.
 * GraphQL errors are returned in the body for the test to inspect, so `data` may be absent and
 * callers read it with `?.`.
 */
async function ask(query: string, variables: Record<string, unknown>, headers = bearer()) {
  const { body } = await server.graphql({ query, variables }, headers);
  return body as { data?: Record<string, Record<string, string> | null>; errors?: unknown[] };
}

test('a hint names no choice; an explanation names the right one and the wrong pick', async () => {
  const hint = await ask(
    'query ($text: String!, $correctChoices: [String!], $wrongChoices: [String!], $instruction: String) { getHint(text: $text, correctChoices: $correctChoices, wrongChoices: $wrongChoices, instruction: $instruction) { hint } }',
    QUESTION,
  );
  expect(hint.data?.getHint?.hint).toContain('Choose the best answer.');
  // Both choices are sent in the variables, so the hint could have quoted either of them.
  expect(hint.data?.getHint?.hint).not.toMatch(/Good morning|Good night/);
  const explanation = await ask(
    'query ($text: String!, $correctChoices: [String!], $wrongChoices: [String!]) { getExplanation(text: $text, correctChoices: $correctChoices, wrongChoices: $wrongChoices) { explanation } }',
    QUESTION,
  );
  // The pattern also fixes the order, right choice first, and keeps both on one line, since `.`
  // does not match a line break.
  expect(explanation.data?.getExplanation?.explanation).toMatch(/"Good morning".*"Good night"/);
  const vocab = await ask(
    'query ($correctChoices: [String!]!) { getExplanationForVocab(correctChoices: $correctChoices) { explanation } }',
    { correctChoices: ['a cat'] },
  );
  // No wrong choices are sent here, so the "It is not ..." sentence must be left out entirely.
  expect(vocab.data?.getExplanationForVocab?.explanation).toBe('The picture shows "a cat".');
});

test('three fresh examples, and a summary that names the section of the token', async () => {
  const first = await ask(
    'query ($topic: String!) { getMoreExamples(topic: $topic) { examples } }',
    { topic: '**Greetings**' },
  );
  // Each line comes numbered, as in "1. Here is one way to use Greetings with a friend.", and
  // `slice(3)` drops the "1. ". The server compares previous examples as whole strings, so with
  // the number left on they would not count as seen.
  const seen = (first.data?.getMoreExamples?.examples ?? '')
    .split('\n')
    .map((line) => line.slice(3));
  expect(seen).toHaveLength(3);
  const next = await ask(
    'query ($topic: String!, $previousExamples: [String!]) { getMoreExamples(topic: $topic, previousExamples: $previousExamples) { examples } }',
    { topic: '**Greetings**', previousExamples: seen },
  );
  const fresh = (next.data?.getMoreExamples?.examples ?? '')
    .split('\n')
    .map((line) => line.slice(3));
  expect(fresh).toHaveLength(3);
  // There are six sentence frames. The first request uses up the first three, so the second has to
  // answer with the last three, still without a round number such as "(2)".
  expect(fresh.filter((example) => seen.includes(example))).toStrictEqual([]);
  // The token has to belong to a section titled "Saying hello" in the lesson fixtures; an unknown
  // token would be answered with "this section" instead of a title.
  const summary = await ask('query ($t: String!) { getSummary(sessionToken: $t) { summary } }', {
    t: 'section-greetings-1',
  });
  expect(summary.data?.getSummary?.summary).toContain('"Saying hello"');
});

test('the AI answers only a signed-in learner', async () => {
  // Passing an explicit empty object keeps the default bearer header from being filled in, and `as
  // never` gets it past the inferred header type. The token "x" need not exist, because the
  // sign-in check comes before the section lookup.
  const answer = await ask('query { getSummary(sessionToken: "x") { summary } }', {}, {} as never);
  expect(answer.errors).toHaveLength(1);
});

describe('hints and explanations speak in the words of the question, not its prompt markers', () => {
  const HINT =
    'query ($text: String!, $correctChoices: [String!], $wrongChoices: [String!], $instruction: String) { getHint(text: $text, correctChoices: $correctChoices, wrongChoices: $wrongChoices, instruction: $instruction) { hint } }';
  const EXPLANATION =
    'query ($text: String!, $correctChoices: [String!], $wrongChoices: [String!], $instruction: String) { getExplanation(text: $text, correctChoices: $correctChoices, wrongChoices: $wrongChoices, instruction: $instruction) { explanation } }';
  // Not anchored to the start of a line, so it finds a marker anywhere in a text. It is used both
  // ways: a request must match it and an answer must not.
  const MARKER = /\[(?:Audio|Video|Card|VOCAB)\]|---|\t/;
  const plain = (text: string) => ({ __typename: 'TextMessageItem', text });
  const audio = (text: string) => ({ __typename: 'AudioMessageItem', transcripts: [{ text }] });
  // The same content is sent under two type names. As a card its subtitle is expected in the
  // answers; the reading row lists only the title and the body.
  const card = (typename: string) => ({
    __typename: typename,
    title: { text: 'Your booking' },
    subtitle: { text: 'Two nights' },
    items: [{ __typename: 'CardMessageItemBodyText', text: 'Breakfast is included.' }],
  });
  // Each request text is written by the app's own prompt builder, as a lesson sends it.
  const prompt = (...items: object[]) =>
    items.map((item) => mapMessageItemToText(item as PromptItem) ?? '').join('\n');

  // Each row holds a name, the request text and the words that must survive in both answers. The
  // rows are built while Jest collects the tests, before `beforeAll`, so they cannot use `server`.
  // In the table row, a colon followed by a tab becomes ": " and other tabs become ", ", which is
  // why "Single: 80" is expected as one piece.
  test.each([
    [
      'audio',
      prompt(audio('Good evening! Do you have a reservation?')),
      ['Good evening! Do you have a reservation?'],
    ],
    [
      'video',
      prompt({ __typename: 'VideoMessageItem', subtitles: [{ text: 'Welcome to the hotel.' }] }),
      ['Welcome to the hotel.'],
    ],
    [
      'a card',
      prompt(card('CardMessageItem')),
      ['Your booking', 'Two nights', 'Breakfast is included.'],
    ],
    ['a reading', prompt(card('ReadingMessageItem')), ['Your booking', 'Breakfast is included.']],
    [
      'a text card and an audio carousel',
      prompt(
        {
          __typename: 'TextCardMessageItem',
          items: [{ __typename: 'LocalizedText', text: 'Room 214' }],
        },
        { __typename: 'AudioCarouselMessageItem', items: [audio('Here is your key.')] },
      ),
      ['Room 214', 'Here is your key.'],
    ],
    [
      'a card carousel',
      prompt({
        __typename: 'CardCarouselMessageItem',
        items: [
          {
            __typename: 'ImageAudioCardMessageItem',
            audio: { transcripts: [{ text: 'A double room' }] },
          },
          card('CardMessageItem'),
        ],
      }),
      ['A double room', 'Your booking'],
    ],
    [
      'a table',
      prompt({
        __typename: 'TableMessageItem',
        headers: [{ text: 'Room' }, { text: 'Price' }],
        rows: [{ header: { text: 'Single' }, cells: [{ text: '80' }, { text: 'pounds' }] }],
      }),
      ['Room', 'Price', 'Single: 80', 'pounds'],
    ],
    [
      'plain text among them',
      prompt(plain('You arrive at your hotel.'), audio('Good evening!'), card('CardMessageItem')),
      ['You arrive at your hotel.', 'Good evening!', 'Your booking'],
    ],
  ])('a question with %s', async (_kind, text, words) => {
    // Makes sure the request really contains a marker; without one, the check that the answers
    // have none would prove nothing.
    expect(text).toMatch(MARKER);
    // `text` and `instruction` come after the spread, so they replace those of QUESTION while its
    // choices stay. The instruction goes through the prompt builder too, so marker removal is
    // tested on both fields.
    const variables = {
      ...QUESTION,
      text,
      instruction: prompt(audio('Listen, then choose the best answer.')),
    };
    // A failed request becomes an empty string, which passes the negative checks below but fails
    // the search for the expected words.
    const hint = (await ask(HINT, variables)).data?.getHint?.hint ?? '';
    const explanation = (await ask(EXPLANATION, variables)).data?.getExplanation?.explanation ?? '';
    for (const answer of [hint, explanation]) {
      expect(answer).not.toMatch(MARKER);
      // The lines of a prompt are joined into one paragraph, so no line break may be left.
      expect(answer).not.toContain('\n');
      for (const word of words) expect(answer).toContain(word);
    }
    // Only the hint repeats the instruction; the explanation is built from the text and the
    // choices.
    expect(hint).toContain('Listen, then choose the best answer.');
  });

  test('a picture question has no words to quote', async () => {
    // This text stands in for a picture and is reduced to an empty string. The hint then drops its
    // 'Read "..." again.' sentence, and the explanation opens with "The" where it would otherwise
    // say 'In "...", the'.
    const variables = { ...QUESTION, text: VOCAB_QUESTION_TEXT };
    expect((await ask(HINT, variables)).data?.getHint?.hint).toBe(
      'Choose the best answer. Think about which answer fits the situation best.',
    );
    expect((await ask(EXPLANATION, variables)).data?.getExplanation?.explanation).toBe(
      'The right answer is "Good morning". "Good night" does not fit here, because it means something else.',
    );
  });
});
