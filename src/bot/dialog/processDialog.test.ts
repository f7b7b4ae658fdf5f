/*
 * Plays small dialogs through processDialog with scripted learner answers and checks what the
 * learner sees, how tries are counted and which handler calls come out. recording supplies
 * handlers that log their calls, play runs a dialog with its answers, and the tests then read that
 * log, the driver's transcript or both. The answers have to stand in the order of the dialog's
 * prompts.
 */
import { DynamicSuggestion, Intention, responseHint, type UserInput } from '../protocol/inputs';
import { textInput } from '../protocol/effects';
import { audio, BotDriver, choose, skip, type Answer } from '../testing';
import { processDialog } from './processDialog';
import { SPEAKING_NOT_IMPLEMENTED } from './defaults';
import {
  choiceQuestion,
  dialogOf,
  scrambleQuestion,
  segment,
  speakingQuestion,
} from './testDialogs';
import type { Dialog, DialogHandlers, DialogQuestion } from './types';

const arrange =
  (...answerIndices: number[]): Answer =>
  () =>
    textInput('arranged', { intention: Intention.AnswerList, answerIndices });
const hint: Answer = () => textInput('Hint', { intention: Intention.Hint });

/**
 * Calls are kept as rows of name and arguments, so of gives rows that start with the name, hence
 * the leading gap when tests unpack them. Handlers in extra replace the recording ones, and their
 * calls are then not logged here.
 */
function recording(extra: Partial<DialogHandlers> = {}) {
  const calls: unknown[][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      void calls.push([name, ...args]);
  const handlers: Partial<DialogHandlers> = {
    onQuestionAttempted: record('attempted'),
    onQuestionFinished: record('finished'),
    onConditionalAction: record('conditional'),
    onProgress: record('progress'),
    // eslint-disable-next-line require-yield
    async *respondToQuestionAttempt(attempt) {
      calls.push(['reply', attempt]);
    },
    // eslint-disable-next-line require-yield
    async *respondToSpeakingInput(input: UserInput, expected) {
      calls.push(['speaking', input, expected]);
      // Spoken answers count as right whatever the input; the score and asset id should turn up in
      // the attempt record.
      return { isCorrect: true, score: 0.9, userAssetId: 'asset-1' };
    },
    ...extra,
  };
  return { calls, handlers, of: (name: string) => calls.filter(([n]) => n === name) };
}

async function play(
  dialog: Dialog,
  handlers: Partial<DialogHandlers> | undefined,
  ...answers: Answer[]
) {
  const driver = await BotDriver.start(processDialog(dialog, handlers));
  await driver.run(...answers);
  driver.dispose();
  return driver;
}

test('without handlers the defaults reply with the first text and spoken answers fail', async () => {
  const driver = await play(
    dialogOf(segment('s1', [choiceQuestion('q1', 2)])),
    undefined,
    choose(1),
    choose(0),
  );
  // Table is wrong with one of two tries left, so the same choices are asked again.
  expect(driver.transcript).toStrictEqual([
    'say:Segment s1',
    'say:Question q1',
    'ask:[Hello,Table,Blue]',
    'user:Table',
    'say:🙁 Incorrect.',
    'ask:[Hello,Table,Blue]',
    'user:Hello',
    'say:👍 Correct!',
  ]);
  // The default speaking handler throws on the audio answer, and the error comes out through the
  // driver.
  await expect(
    play(dialogOf(segment('s2', [speakingQuestion('q2')])), undefined, audio('file:///a.m4a')),
  ).rejects.toThrow(SPEAKING_NOT_IMPLEMENTED);
});

const twoChoices = {
  ...choiceQuestion('q', null),
  choices: [
    { identifier: 'a', text: 'Hello' },
    { identifier: 'b', text: 'Table' },
  ],
} as DialogQuestion;

// Each row holds the limit or a whole question, then the picks and the expected replies as attempt
// number, final or not, right or not. A single try is final at number 0; with no limit and three
// choices, number 1 is not yet final.
test.each([
  ['one attempt', 1, [choose(1)], [[0, true, false]]],
  [
    'three attempts',
    3,
    [choose(1), choose(2), choose(1)],
    [
      [0, false, false],
      [1, false, false],
      [2, true, false],
    ],
  ],
  [
    'as many attempts as choices when absent',
    null,
    [choose(2), choose(0)],
    [
      [0, false, false],
      [1, false, true],
    ],
  ],
  [
    'as many attempts as choices when absent: two choices, the second press is final',
    twoChoices,
    [choose(1), choose(1)],
    [
      [0, false, false],
      [1, true, false],
    ],
  ],
] as const)('%s', async (_name, limit, answers, expected) => {
  const { handlers, of } = recording();
  // The null check is needed because typeof null is 'object', and null here stands for no limit.
  const question = typeof limit === 'object' && limit !== null ? limit : choiceQuestion('q', limit);
  await play(dialogOf(segment('s', [question])), handlers, ...answers);
  expect(
    of('reply').map(([, a]) => {
      const attempt = a as { attemptNum: number; isFinalAttempt: boolean; isCorrect: boolean };
      return [attempt.attemptNum, attempt.isFinalAttempt, attempt.isCorrect];
    }),
  ).toStrictEqual(expected);
  expect(of('attempted').map(([, token]) => token)).toStrictEqual(expected.map(() => 'q'));
  expect(of('finished')).toHaveLength(1);
});

test('each question finishes once, skips too, and progress ends at the count', async () => {
  const dialog = dialogOf(
    segment('intro', []),
    segment('empty', [], { statements: [] }),
    segment('work', [
      choiceQuestion('q1', 1),
      scrambleQuestion('q2'),
      speakingQuestion('q3'),
      choiceQuestion('q4', 3),
    ]),
    {
      ...segment('topic', []),
      __typename: 'DialogTopicSegment',
      topic: '**Greetings**',
      examples: [],
    },
  );
  const { handlers, of } = recording();
  let boxesAfterHint: unknown;
  // Reads the boxes from the prompt that follows the hint, then answers it.
  const arrangeSeeingBoxes: Answer = (response) => {
    boxesAfterHint = (responseHint(response) as { initialBoxes?: unknown }).initialBoxes;
    return arrange(1, 2, 0)(response);
  };
  // The first and last choose(0) move past the intro and the topic; the answers between them go to
  // q1, q2 (a hint, then the order), q3 and q4 (a skip).
  await play(
    dialog,
    handlers,
    choose(0),
    choose(0),
    hint,
    arrangeSeeingBoxes,
    audio('file:///r.m4a'),
    skip(),
    choose(0),
  );
  // The hint filled the first box with the correct tile's index, 1, not with its text.
  expect(boxesAfterHint).toStrictEqual(['1', null, null]);
  expect(of('finished').map(([, result]) => result)).toStrictEqual([
    { isCorrect: true, skip: false },
    { isCorrect: true, skip: false },
    { isCorrect: true, skip: false },
    { isCorrect: false, skip: true },
  ]);
  // The hint and the skip are no attempts.
  expect(of('attempted').map(([, token]) => token)).toStrictEqual(['q1', 'q2', 'q3']);
  // The intro counts 1, the empty segment 0, the four questions 4 and the topic 1, which makes 6.
  expect(processDialog.count(dialog)).toBe(6);
  expect(processDialog.countSegments(dialog)).toStrictEqual([1, 0, 4, 1]);
  const progress = of('progress').map(([, event]) => event);
  expect(progress.at(-1)).toStrictEqual({ progress: 6 });
  // Five units, the intro and the four questions, come before the topic.
  expect(progress).toContainEqual({ progress: 5, segmentTopic: '**Greetings**' });
  expect(of('speaking')[0]?.[2]).toStrictEqual({ text: 'Good morning' });
  expect(of('attempted')[2]).toStrictEqual([
    'attempted',
    'q3',
    { isCorrect: true, attemptNum: 0, score: 0.9, userAssetId: 'asset-1' },
  ]);
});

test('a question segment is handed over whole, and a conditional is reported', async () => {
  const handed: unknown[] = [];
  const { handlers, of } = recording({
    // eslint-disable-next-line require-yield
    async *respondToQuestionSegment(questionSegment) {
      handed.push(questionSegment.id);
    },
  });
  const dialog = dialogOf(
    {
      ...segment('set', [choiceQuestion('q1', 1), speakingQuestion('q2')]),
      __typename: 'DialogQuestionSegment',
      title: { text: 'Check yourself', localizedText: null },
    },
    segment('branch', [choiceQuestion('q3', 1)], {
      conditional: {
        name: 'practice',
        prompt: 'Practise more?',
        options: [
          { action: 'more', label: 'Yes', skipsSegment: false },
          { action: 'done', label: 'No', skipsSegment: true },
        ],
      },
    }),
  );
  const driver = await BotDriver.start(processDialog(dialog, handlers));
  // One answer is enough: the handler takes over the whole question set, so q1 and q2 are not
  // asked, and No, at index 1, skips q3.
  await driver.run(choose(1));
  driver.dispose();
  expect(handed).toStrictEqual(['set']);
  expect(of('conditional')).toStrictEqual([['conditional', 'practice', 'done']]);
  expect(of('attempted')).toStrictEqual([]);
  expect(driver.transcript).toContain('say:Practise more?');
  // Questions handed over or skipped still count: 2 for the set and 1 for the branch.
  expect(
    of('progress')
      .map(([, event]) => event)
      .at(-1),
  ).toStrictEqual({ progress: 3 });
});

test('a topic segment offers AI examples when they are on, and asks again after one', async () => {
  const suggestion = new DynamicSuggestion({ component: () => null, props: {} });
  const requests: unknown[] = [];
  const { handlers } = recording({
    aiExampleEnabled: true,
    createAISuggestion: (kind) => (kind === 'example' ? suggestion : undefined),
    // eslint-disable-next-line require-yield
    async *respondToAIRequest(kind, data) {
      requests.push([kind, data]);
    },
  });
  const topic = {
    ...segment('topic', []),
    __typename: 'DialogTopicSegment' as const,
    topic: 'Polite requests',
    examples: ['Could I have the bill?'],
  };
  const example: Answer = () => textInput('Example', { intention: Intention.Example });
  // The example uses up the first prompt and the same prompt comes back; Continue stands after the
  // suggestion, hence index 1.
  const driver = await play(dialogOf(topic), handlers, example, choose(1));
  expect(requests).toStrictEqual([
    ['example', { topic: 'Polite requests', previousExamples: ['Could I have the bill?'] }],
  ]);
  expect(driver.transcript.filter((line) => line.startsWith('ask:'))).toStrictEqual([
    'ask:[<component>,Continue]',
    'ask:[<component>,Continue]',
  ]);
});

test('a wrong pick with tries left stays on the question’s slide; a pick that ends it moves on', async () => {
  const driver = await BotDriver.start(
    processDialog(dialogOf(segment('s1', [choiceQuestion('q1', 2), choiceQuestion('q2', 2)]))),
  );
  // q1: wrong, then right; q2: wrong, then wrong on its last try.
  await driver.run(choose(1), choose(0), choose(1), choose(2));
  // Messages are held newest first, so a copy is reversed into the order of play; the filter drops
  // the bot's replies and keeps questions, segment statements and picks.
  const slides = [...(driver.presenter?.messages ?? [])]
    .reverse()
    .map(({ user, sequence, data }) => {
      const { text } = (data as { content: { text: string } }).content;
      return `${sequence} ${user === 'user' ? 'learner' : 'bot'}: ${text}`;
    })
    .filter((line) => !/bot: (?!Question|Segment)/.test(line));
  driver.dispose();
  // The leading number is the slide: the wrong first pick opens no new one, and q2 starts on 1
  // once q1 is answered right.
  expect(slides).toStrictEqual([
    '0 bot: Segment s1',
    '0 bot: Question q1',
    '0 learner: Table',
    '0 learner: Hello',
    '1 bot: Question q2',
    '1 learner: Table',
    '1 learner: Blue',
  ]);
});

test('a scramble counts right only when the whole order is given, not a right beginning', async () => {
  const { handlers, of } = recording();
  // The first order, 1, 2, matches the start of 1, 2, 0 but lacks the last tile.
  await play(
    dialogOf(segment('s', [scrambleQuestion('q')])),
    handlers,
    arrange(1, 2),
    arrange(1, 2, 0),
  );
  expect(of('reply').map(([, a]) => (a as { isCorrect: boolean }).isCorrect)).toStrictEqual([
    false,
    true,
  ]);
});
