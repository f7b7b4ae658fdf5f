/*
 * Exercises the section's dialog handlers against a test store and a test back end. Each setup
 * makes its own store, starts a session in it and builds handlers bound to that session. A
 * BotDriver then runs the generators a handler returns, and the tests compare its transcript with
 * the session state left in the store. Handlers that are plain functions are called directly.
 */
import { StudyLanguage } from '../../api/__generated__/graphql';
import analytics from '../../service/analytics';
import { logger } from '../../service/logger';
import { questionAttemptedInStudySection, questionSetFinished } from '../../store/actions';
import { getStudySession } from '../../store/selectors/dialogSelectors';
import { createTestStore } from '../../store/testing/createTestStore';
import { withTestBackEnd } from '../ai/testing/testBackEnd';
import type { DialogHandlers, QuestionSegmentOf } from '../dialog/types';
import type { Bot } from '../protocol/effects';
import { InputType } from '../protocol/inputs';
import { studySessionApi } from '../studySession';
import { executeStartStudySection } from '../studySession/studySectionThunks';
import { BotDriver } from '../testing';
import { createDialogHandlers } from './createDialogHandlers';
import { SectionLog } from './messages';
import type { SectionOptions } from './sectionTypes';
import { recordSaying, RECORDING } from './testing/learner';

const running = withTestBackEnd();

/**
 * Everything is switched on by default, so a test names only the option it turns off.
 */
const options = (extra: Partial<SectionOptions> = {}): SectionOptions => ({
  botKey: 'test-bot',
  language: StudyLanguage.En,
  aiRequestEnabled: true,
  questionSetEnabled: true,
  ...extra,
});

/**
 * The session has to be started before the handlers are built, because they close over its id. The
 * returned session function reads the store anew on each call, so it shows the state after a bot
 * has run.
 */
async function setUp(extra: Partial<SectionOptions> = {}) {
  const { store } = await createTestStore();
  const sessionId = await store.dispatch(
    executeStartStudySection('test-bot', {
      id: 'section-1',
      token: 'section-greetings-1',
      color: '#4C6FFF',
      dialog: { segments: [] },
    }),
  );
  const handlers = createDialogHandlers(
    store,
    'section-1',
    'section-greetings-1',
    sessionId,
    options(extra),
    {
      botType: 'smart_course_lesson',
    },
  );
  const session = () => getStudySession(store.getState(), sessionId);
  // Runs a bot to its end or to its first unanswered question, then returns the disposed driver
  // for its transcript.
  const drive = async (bot: Bot<unknown>) => {
    const driver = await BotDriver.start(bot, { store });
    await driver.run();
    driver.dispose();
    return driver;
  };
  return { store, sessionId, handlers, session, drive };
}

/**
 * The base case is a correct first try, counted from attemptNum 0, that is not a spoken answer.
 */
const attempt = (extra: Partial<Parameters<DialogHandlers['respondToQuestionAttempt']>[0]>) => ({
  questionType: 'DialogMultipleChoiceTextQuestion',
  isCorrect: true,
  attemptNum: 0,
  isFinalAttempt: false,
  ...extra,
});

test('a speaking answer with score 1 adds 200 points', async () => {
  const { handlers, session, drive } = await setUp();
  await drive(
    handlers.respondToQuestionAttempt(
      attempt({ questionType: 'DialogSpeakingQuestion', score: 1 }),
    ),
  );
  // The spoken answer is paid by its score, and the session's streak stays at 0.
  expect(session()).toMatchObject({ pointsEarned: 200, streak: 0 });
});

test('a first try with a streak of 2 adds 300 and sets the streak to 3, after the replies', async () => {
  const { store, sessionId, handlers, session } = await setUp();
  // Seeding 0 points with the streak leaves the total to the attempt alone: a streak of 2 goes in,
  // and 300 points with a streak of 3 come out.
  store.dispatch(questionAttemptedInStudySection(sessionId, { points: 0, streak: 2 }));
  const driver = await BotDriver.start(handlers.respondToQuestionAttempt(attempt({})), { store });
  await driver.run();
  driver.dispose();
  expect(driver.transcript.at(-1)).toMatch(/^say:/);
  expect(session()).toMatchObject({ pointsEarned: 300, streak: 3 });
});

// The second row has no words, so nothing is recorded and the input points at a missing file,
// which makes the grading throw.
test.each([
  ['a graded answer', 'good morning', true],
  ['a failed grading', undefined, false],
])('analysing is on exactly while grading: %s', async (_name, words, succeeds) => {
  const { store, handlers } = await setUp();
  if (words) await recordSaying(words);
  const seen: boolean[] = [];
  const driver = await BotDriver.start(
    handlers.respondToSpeakingInput(
      { type: InputType.Audio, url: words ? RECORDING : 'file:///missing.m4a' },
      { text: 'Good morning' },
    ),
    { store },
  );
  // Reads the flag on every store change, skips undefined and collapses repeats. The expected
  // [true, false] therefore means a single on and off, with the off also reached when grading
  // fails.
  store.subscribe(() => {
    const analysing = store.getState().dialog.presenters['test-bot']?.analysing;
    if (analysing !== undefined && analysing !== seen.at(-1)) seen.push(analysing);
  });
  // The run is started without awaiting it, so that the same promise can be awaited for success or
  // checked for its rejection.
  const run = driver.run();
  if (succeeds) await run;
  else await expect(run).rejects.toThrow('File not found');
  driver.dispose();
  expect(seen).toStrictEqual([true, false]);
  if (succeeds) expect(driver.value).toMatchObject({ isCorrect: true, score: 1 });
});

test('progress without a presenter fails; with one it is stored under the sequence', async () => {
  const { handlers, store, sessionId } = await setUp();
  // No driver has been started yet, so the store has no presenter for the bot and the handler
  // throws synchronously.
  expect(() => handlers.onProgress({ progress: 1 })).toThrow('Bot presenter not found');
  // A bot that does nothing is enough here, since starting its driver is what provides the
  // presenter.
  const driver = await BotDriver.start((async function* () {})(), { store });
  handlers.onProgress({ progress: 1 });
  driver.dispose();
  expect(getStudySession(store.getState(), sessionId)?.currentProgress).toBe(1);
});

test('AI requests: a summary with an empty token does nothing; a question without instructions is still answered', async () => {
  const { handlers, drive } = await setUp();
  // The spy only watches: calls still reach the client, so the later hint and summary requests get
  // real answers from the test back end.
  const query = jest.spyOn(running.client, 'query');
  const empty = await drive(handlers.respondToAIRequest('summary', { sessionToken: '' }));
  expect(empty.transcript).toStrictEqual([]);
  expect(query).not.toHaveBeenCalled();
  // The instruction text is empty but still a string, which is what lets the hint through, whereas
  // an empty session token stops the summary above.
  const noInstruction = await drive(
    handlers.respondToAIRequest('hint', {
      instructionText: '',
      questionText: 'Q',
      correctAnswers: [],
      wrongAnswers: [],
      studyToken: 't',
    }),
  );
  expect(noInstruction.transcript).toStrictEqual(['put:AIHintDisplayItem']);
  const summary = await drive(
    handlers.respondToAIRequest('summary', { sessionToken: 'section-greetings-1' }),
  );
  expect(summary.transcript).toStrictEqual(['put:AISummaryDisplayItem']);
});

test.each([
  ['explain', 'ExplanationSuggestion'],
  ['hint', 'HintSuggestion'],
  ['example', 'ExampleSuggestion'],
  ['summary', 'SummarySuggestion'],
  ['anything', 'SummarySuggestion'],
] as const)('the AI suggestion for %s is %s, and nothing with AI off', async (kind, name) => {
  // The cast to never lets the row 'anything' past the type check, to show the fallback for a kind
  // without its own component.
  const on = await setUp();
  const off = await setUp({ aiRequestEnabled: false });
  expect(on.handlers.createAISuggestion(kind as never)?.component.name).toBe(name);
  expect(off.handlers.createAISuggestion(kind as never)).toBeUndefined();
});

test('a conditional is tracked with the section id and the track properties', async () => {
  // The stub keeps the event from going out while its name and properties are recorded.
  const track = jest.spyOn(analytics, 'track').mockImplementation(() => undefined);
  const { handlers } = await setUp();
  handlers.onConditionalAction('practice', 'more');
  expect(track).toHaveBeenCalledWith('Study Section - Conditional Answered', {
    id: 'section-1',
    conditionalName: 'practice',
    action: 'more',
    botType: 'smart_course_lesson',
  });
});

test('a question segment becomes a question set card and waits for its set', async () => {
  const { store, handlers, sessionId } = await setUp();
  // With question sets off the handler is absent altogether, not present and idle.
  const off = await setUp({ questionSetEnabled: false });
  expect(off.handlers.respondToQuestionSegment).toBeUndefined();
  // Two empty question objects suffice because the handler only counts them, and the null title
  // makes it use the localised default.
  const segment = {
    __typename: 'DialogQuestionSegment',
    id: 'set',
    statements: [],
    questions: [{}, {}],
    conditional: null,
    title: null,
  } as unknown as QuestionSegmentOf;
  // The first run gets no reply function, so it stops at the open question, with the card already
  // posted.
  const driver = await BotDriver.start(handlers.respondToQuestionSegment!(segment), { store });
  await driver.run();
  const card = driver.presenter?.messages[0]?.data as { questionSetKey: string };
  expect(card).toMatchObject({
    type: 'QuestionSetCard',
    title: 'Practice Questions',
    numberOfQuestions: 2,
    studySectionColor: '#4C6FFF',
  });
  // The key on the card must lead to the stored set, since that key is all the card has to find it
  // by.
  expect(store.getState().dialog.questionSets[card.questionSetKey]).toMatchObject({
    activeSessionId: sessionId,
    totalQuestions: 2,
  });
  expect(driver.transcript).toStrictEqual([
    'put:QuestionSetCard',
    'ask:[<QuestionSegmentSuggestion>]',
  ]);
  // The set is marked finished first, then the second run answers the open question, after which
  // the bot has nothing left to do.
  store.dispatch(questionSetFinished(card.questionSetKey));
  await driver.run(() => ({ type: InputType.Text, text: 'Continue' }));
  driver.dispose();
  expect(driver.done).toBe(true);
});

test('an attempt is recorded with its token, the session and the attempt itself; a refusal is logged', async () => {
  const refused = new Error('record refused');
  const record = jest.spyOn(studySessionApi, 'recordStudyResponse').mockRejectedValue(refused);
  const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  const { handlers, sessionId } = await setUp();
  // Differs from the base attempt in each of the three result fields, so the comparison below
  // shows that the attempt's own values are sent.
  const made = attempt({ isCorrect: false, attemptNum: 1, isFinalAttempt: true });
  handlers.onQuestionAttempted('study-q1', made);
  expect(record).toHaveBeenCalledWith({
    studyToken: 'study-q1',
    studySessionId: sessionId,
    ...made,
  });
  // The handler returns nothing to await. Waiting for setImmediate lets the pending promise
  // callbacks run first, so the refusal has been logged by the next line.
  await new Promise((resolve) => setImmediate(resolve));
  expect(error).toHaveBeenCalledWith(SectionLog.RecordResponseFailed, { error: refused });
  jest.restoreAllMocks();
});
