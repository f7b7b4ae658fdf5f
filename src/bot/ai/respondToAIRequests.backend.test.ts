/*
 * Plays the AI steps of the dialog against a local back end and checks what is shown, what is sent
 * and whether the dialog ends. Most tests go through one helper that runs a step with the given
 * answers and returns its driver and messages. Failures are produced by mocking the client's query
 * method, so the step's own error handling still runs.
 */
import { spyLogger } from '../../api/testing/mockLogger';
import { localiseContent } from '../../localization';
import type { Bot } from '../protocol/effects';
import { BotDriver, choose } from '../testing';
import {
  respondToAIExamplesRequest,
  respondToAIExplainRequest,
  respondToAIHintRequest,
  respondToAISummaryRequest,
} from './respondToAIRequests';
import { withTestBackEnd } from './testing/testBackEnd';

/**
 * Filled in before each test, so its client can be read inside a test but not at this level.
 */
const running = withTestBackEnd();

const question = {
  instructionText: 'Choose the best answer.',
  questionText: "It's 8 a.m. What do you say?",
  correctChoices: ['Good morning'],
  wrongChoices: ['Good night'],
  studyToken: 'tok-greet-1',
};

/**
 * Reversing a copy of the presenter's messages puts the first one shown at items[0], which the
 * tests rely on. The driver is disposed before the messages are read; they stay available
 * afterwards, as does its done flag.
 */
async function play(bot: Bot<void>, ...answers: Parameters<BotDriver['run']>) {
  const driver = await BotDriver.start(bot);
  await driver.run(...answers);
  driver.dispose();
  const items = (driver.presenter?.messages ?? []).map((message) => message.data);
  return { driver, items: [...items].reverse() };
}

/**
 * The spy still calls the real method, so the back end answers as usual. The returned function
 * reads the calls when it is invoked, which is why it can be created before the step runs.
 */
function captureQueries() {
  const query = jest.spyOn(running.client, 'query');
  return () => query.mock.calls.map(([options]) => options.variables);
}

// These three steps ask the learner nothing, so they run to the end without an answer.
test.each([
  ['hint', () => respondToAIHintRequest(question), 'AIHintDisplayItem', /Think about which answer/],
  [
    'examples',
    () => respondToAIExamplesRequest({ topic: '**Greetings**', previousExamples: [] }),
    'AIExamplesDisplayItem',
    /^1\. .*Greetings/,
  ],
  [
    'summary',
    () => respondToAISummaryRequest({ sessionToken: 'section-greetings-1' }),
    'AISummaryDisplayItem',
    /"Saying hello"/,
  ],
])('the %s answer is shown and the dialog goes straight on', async (_kind, bot, type, text) => {
  const { driver, items } = await play(bot());
  expect(driver.done).toBe(true);
  expect(items).toStrictEqual([{ type, text: expect.stringMatching(text) }]);
  // The correct choice must not leak: a hint that named it would give the question away.
  expect(JSON.stringify(items)).not.toContain('Good morning');
});

test('an explanation names the correct choice and waits for "Next question"', async () => {
  const variables = captureQueries();
  const { driver, items } = await play(respondToAIExplainRequest(question));
  // Not done, because the step is still waiting on its button after showing the explanation.
  expect(driver.done).toBe(false);
  expect(driver.transcript).toStrictEqual(['put:AIExplainDisplayItem', 'ask:[Next question]']);
  expect(items[0]).toStrictEqual({
    type: 'AIExplainDisplayItem',
    text: expect.stringContaining('"Good morning"'),
    showFeedback: true,
  });
  expect(variables()[0]).toMatchObject({ text: question.questionText });
  // A fresh run of the same step, this time with the button chosen, shows that the choice is what
  // ends it.
  const next = await BotDriver.start(respondToAIExplainRequest(question));
  await next.run(choose(0));
  next.dispose();
  expect(next.done).toBe(true);
});

test('a vocabulary explanation sends no question text', async () => {
  const variables = captureQueries();
  const { items } = await play(
    respondToAIExplainRequest({ ...question, questionText: '[VOCAB]' }),
    choose(0),
  );
  // The strict comparison also rejects a key whose value is undefined, so this proves that text is
  // absent from the variables and that the marker was not sent in its place.
  expect(variables()).toStrictEqual([
    {
      correctChoices: ['Good morning'],
      wrongChoices: ['Good night'],
      instruction: 'Choose the best answer.',
      studyToken: 'tok-greet-1',
    },
  ]);
  expect(items[0]).toMatchObject({
    text: 'The picture shows "Good morning". It is not "Good night".',
  });
});

test('the examples request never carries the session token', async () => {
  const variables = captureQueries();
  // Held in a variable because TypeScript would refuse the extra sessionToken in a literal passed
  // directly. The step must pick its two fields and not pass the object on whole.
  const request = {
    topic: 'Greetings',
    previousExamples: ['Here is one way to use Greetings with a friend.'],
    sessionToken: 'secret',
  };
  const { items } = await play(respondToAIExamplesRequest(request));
  expect(variables()).toStrictEqual([
    { topic: 'Greetings', previousExamples: request.previousExamples },
  ]);
  const text = (items[0] as { text: string }).text;
  expect(text.split('\n')).toHaveLength(3);
  expect(text).not.toContain(request.previousExamples[0]);
});

/**
 * Each row gives a name, the step, the root and answer fields of its reply, the expected warning
 * and the key of the apology. The two field names serve the test that builds replies by hand.
 */
const steps = [
  [
    'hint',
    () => respondToAIHintRequest(question),
    'getHint',
    'hint',
    'Failed to create hint',
    'bot_hint_error',
  ],
  [
    'explanation',
    () => respondToAIExplainRequest(question),
    'getExplanation',
    'explanation',
    'Failed to create explanation',
    'bot_explain_error',
  ],
  [
    'examples',
    () => respondToAIExamplesRequest({ topic: 'Greetings' }),
    'getMoreExamples',
    'examples',
    'Failed to create examples',
    'bot_examples_error',
  ],
  [
    'summary',
    () => respondToAISummaryRequest({ sessionToken: 't' }),
    'getSummary',
    'summary',
    'Failed to create summary',
    'bot_summary_error',
  ],
] as const;

test.each(steps)(
  'a failed %s is warned and apologised for',
  async (_n, bot, _root, _field, warning, key) => {
    const { warn } = spyLogger();
    jest.spyOn(running.client, 'query').mockRejectedValue(new Error('offline'));
    const { driver, items } = await play(bot());
    // Holds for the explanation as well: after a failure there is no button to wait for.
    expect(driver.done).toBe(true);
    expect(warn).toHaveBeenCalledWith(warning, { error: new Error('offline') });
    // The apology is the sole message, so no half-finished AI item was shown before it.
    expect(items).toHaveLength(1);
    expect(items[0]).toMatchObject({ content: { text: localiseContent(key).text } });
  },
);

// White space is not an empty answer when the check is made; the trim afterwards turns it into ''.
// An answer that is empty from the start is refused and ends in the apology.
test.each(steps)(
  '%s: white space gives an empty item, an empty answer the apology',
  async (_n, bot, root, field, warning, key) => {
    const { warn } = spyLogger();
    const query = jest.spyOn(running.client, 'query');
    query.mockResolvedValueOnce({ data: { [root]: { [field]: ' \n ' } } } as never);
    // The choice is there for the explanation step, which waits for its button; the other steps
    // ask nothing.
    const blank = await play(bot(), choose(0));
    expect(blank.items[0]).toMatchObject({ text: '' });
    query.mockResolvedValueOnce({ data: { [root]: { [field]: '' } } } as never);
    const empty = await play(bot());
    expect(warn).toHaveBeenCalledWith(warning, {
      error: new Error('Bad request - no data returned'),
    });
    expect(empty.items[0]).toMatchObject({ content: { text: localiseContent(key).text } });
  },
);

// The wait sits inside the step's try block, so an error arriving there takes the same path as a
// failed request.
test('an error thrown into the "Next question" wait is answered with the apology', async () => {
  const { warn } = spyLogger();
  const driver = await BotDriver.start(respondToAIExplainRequest(question));
  await driver.run();
  await driver.interrupt(new Error('skip to end of section'));
  await driver.run();
  driver.dispose();
  expect(warn).toHaveBeenCalledWith('Failed to create explanation', {
    error: new Error('skip to end of section'),
  });
  // The explanation and its button were already out when the error came, and the apology is added
  // after them.
  expect(driver.transcript.slice(0, 2)).toStrictEqual([
    'put:AIExplainDisplayItem',
    'ask:[Next question]',
  ]);
  expect(driver.transcript.at(-1)).toMatch(/^say:/);
});
