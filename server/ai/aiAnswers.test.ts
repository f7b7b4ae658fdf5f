import { startTestServer, type TestServer } from '../testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.backEnd.close());

const bearer = () => ({
  Authorization: `Bearer ${server.backEnd.tokens.issue(server.backEnd.store.seededUserId).accessToken}`,
});

const QUESTION = {
  text: 'It is 8 a.m.',
  correctChoices: ['Good morning'],
  wrongChoices: ['Good night'],
  instruction: 'Choose the best answer.',
};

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
  expect(hint.data?.getHint?.hint).not.toMatch(/Good morning|Good night/);
  const explanation = await ask(
    'query ($text: String!, $correctChoices: [String!], $wrongChoices: [String!]) { getExplanation(text: $text, correctChoices: $correctChoices, wrongChoices: $wrongChoices) { explanation } }',
    QUESTION,
  );
  expect(explanation.data?.getExplanation?.explanation).toMatch(/"Good morning".*"Good night"/);
  const vocab = await ask(
    'query ($correctChoices: [String!]!) { getExplanationForVocab(correctChoices: $correctChoices) { explanation } }',
    { correctChoices: ['a cat'] },
  );
  expect(vocab.data?.getExplanationForVocab?.explanation).toBe('The picture shows "a cat".');
});

test('three fresh examples, and a summary that names the section of the token', async () => {
  const first = await ask(
    'query ($topic: String!) { getMoreExamples(topic: $topic) { examples } }',
    { topic: '**Greetings**' },
  );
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
  expect(fresh.filter((example) => seen.includes(example))).toStrictEqual([]);
  const summary = await ask('query ($t: String!) { getSummary(sessionToken: $t) { summary } }', {
    t: 'section-greetings-1',
  });
  expect(summary.data?.getSummary?.summary).toContain('"Saying hello"');
});

test('the AI answers only a signed-in learner', async () => {
  const answer = await ask('query { getSummary(sessionToken: "x") { summary } }', {}, {} as never);
  expect(answer.errors).toHaveLength(1);
});
