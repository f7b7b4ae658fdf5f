/*
 * Runs whole study sections against a test back end and checks the transcript, the tracked events,
 * the navigation and the session records left in the store. start builds the section on one store
 * and leaves the stepping and the disposal to the test; play does all of it with the given
 * answers. Events and navigation share one list, so their relative order can be asserted.
 */
import { registerLinkError } from '@apollo/client/errors';
import { StudyLanguage } from '../../api/__generated__/graphql';
import { formatError } from '../../api/errors';
import { navigateTo } from '../../navigation/navigateTo';
import analytics from '../../service/analytics';
import { logger } from '../../service/logger';
import { coursewareFlags } from '../../service/share';
import type { AppStore } from '../../store/createAppStore';
import { createTestStore } from '../../store/testing/createTestStore';
import { withTestBackEnd } from '../ai/testing/testBackEnd';
import { choiceQuestion, dialogOf, segment } from '../dialog/testDialogs';
import { createBotCreator } from '../host/botCreator';
import { executeStartBot } from '../host/executeBotThunks';
import { BotDriver, choose, type Answer } from '../testing';
import { DevSkipSectionInterruption } from './DevSkipSectionInterruption';
import { completeStudySessionMutation, startStudySessionMutation } from '../studySession/documents';
import { executeEndStudySection } from '../studySession/studySectionThunks';
import { SectionLog } from './messages';
import { SectionProcessor } from './SectionProcessor';
import type { SectionOptions, StudySection } from './sectionTypes';
import { learner } from './testing/learner';

jest.mock('../../navigation/navigateTo', () => ({ navigateTo: jest.fn() }));
jest.mock('../studySession/studySectionThunks', () => {
  const actual = jest.requireActual('../studySession/studySectionThunks');
  // Wraps the real thunk in a mock, so it works as usual until one test makes a single call throw.
  return { ...actual, executeEndStudySection: jest.fn(actual.executeEndStudySection) };
});
const navigate = jest.mocked(navigateTo);

const running = withTestBackEnd();

/**
 * One segment holding one question, so a run without a theme and with AI off has two stops: the
 * question and the closing Continue.
 */
const section: StudySection = {
  id: 'SmartCourseSection:greetings-1:content',
  title: 'Saying hello',
  icon: null,
  color: '#4C6FFF',
  token: 'section-greetings-1',
  dialog: dialogOf(segment('s1', [choiceQuestion('q1', 2)])),
};

const theme = { text: 'Greetings', localizedText: 'Saludos', intro: { text: "Today's theme" } };
/**
 * `extra` is spread last, so a test can also take the theme away by passing undefined.
 */
const options = (extra: Partial<SectionOptions> = {}): SectionOptions => ({
  botKey: 'test-bot',
  language: StudyLanguage.En,
  theme,
  sectionType: 'teaching',
  aiRequestEnabled: false,
  questionSetEnabled: true,
  ...extra,
});
const trackProps = { botType: 'smart_course_lesson', lessonNumber: 1 };

let events: string[] = [];
beforeEach(() => {
  events = [];
  jest.spyOn(analytics, 'track').mockImplementation((event, properties) => {
    // Properties are kept for the start event only; the others are recorded by name.
    events.push(
      event === 'Study Section - Section Started'
        ? `${event} ${JSON.stringify(properties)}`
        : event,
    );
  });
  // Calls onContinue at once, as if the learner left the completion screen straight away, so the
  // section can go on.
  navigate.mockImplementation((route, params) => {
    events.push(`navigate:${route}`);
    (params as { onContinue(): void }).onContinue();
  });
});

async function start(opts: SectionOptions, store?: AppStore) {
  // The processor and the driver must share a store, as the tests read the sessions through the
  // driver.
  const own = store ?? (await createTestStore()).store;
  const run = SectionProcessor(own, trackProps);
  return BotDriver.start(run(section, opts), { store: own });
}

async function play(opts: SectionOptions, ...answers: Answer[]) {
  const driver = await start(opts);
  await driver.run(...answers);
  driver.dispose();
  return driver;
}

const sessions = (driver: BotDriver) => Object.keys(driver.store.getState().dialog.sessions);

test('a themed section plays in order and leaves no session record', async () => {
  // The three answers are the opening Continue, 'Hello' and the closing Continue.
  const driver = await play(options(), choose(0), choose(0), choose(0));
  // A delight GIF may come before the reply.
  const transcript = driver.transcript.filter((line) => line !== 'put:GifMessageItem');
  // The reply is matched by its prefix alone, since its wording is drawn at random. The theme card
  // comes twice, before the dialog and after it.
  expect(transcript).toStrictEqual([
    "say:Today's theme",
    'put:ThemeCard',
    'ask:[Continue]',
    'user:Continue',
    'say:Segment s1',
    'say:Question q1',
    'ask:[Hello,Table,Blue]',
    'user:Hello',
    expect.stringMatching(/^say:/),
    'put:ThemeCard',
    'ask:[Continue]',
    'user:Continue',
  ]);
  // The tracking properties given to SectionProcessor are merged into the start event, and the
  // finished event follows the completion screen.
  expect(events).toStrictEqual([
    'Study Section - Section Started {"id":"SmartCourseSection:greetings-1:content","sectionType":"teaching","botType":"smart_course_lesson","lessonNumber":1}',
    'navigate:SectionComplete',
    'Study Section - Section Finished',
  ]);
  expect(driver.done).toBe(true);
  expect(sessions(driver)).toStrictEqual([]);
  expect(await coursewareFlags.getSectionsCompleted()).toBeGreaterThan(0);
});

const lines = (driver: BotDriver) => driver.transcript.filter((line) => !line.startsWith('user:'));

// Each row gives the changed options, the first lines and the last lines. The summary offer needs
// both a teaching section and AI on; with either one missing the section ends with the plain
// Continue.
test.each([
  ['no theme', { theme: undefined }, ['say:Segment s1'], ['ask:[Continue]']],
  [
    'theme without intro',
    { theme: { text: 'Greetings' } },
    ['put:ThemeCard', 'ask:[Continue]', 'say:Segment s1'],
    ['put:ThemeCard', 'ask:[Continue]'],
  ],
  ['teaching with AI off', { theme: undefined }, ['say:Segment s1'], ['ask:[Continue]']],
  [
    'teaching with AI on',
    { theme: undefined, aiRequestEnabled: true },
    ['say:Segment s1'],
    [
      "say:Would you like a summary of what you've learned in this section?",
      'ask:[<SummarySuggestion>,Continue]',
    ],
  ],
  [
    'not teaching with AI on',
    { theme: undefined, aiRequestEnabled: true, sectionType: 'practice' },
    ['say:Segment s1'],
    ['ask:[Continue]'],
  ],
])('%s', async (_name, extra, opening, ending) => {
  const driver = await play(options(extra), learner, learner, learner, learner);
  expect(driver.done).toBe(true);
  // Comparing head and tail leaves out the middle, where the random reply and a possible GIF would
  // differ between runs.
  expect(lines(driver).slice(0, opening.length)).toStrictEqual(opening);
  expect(lines(driver).slice(-ending.length)).toStrictEqual(ending);
  expect(events.at(-1)).toBe('Study Section - Section Finished');
});

test.each([
  ['terminating while the dialog waits', (driver: BotDriver) => driver.terminate()],
  [
    'restarting under the same key',
    (driver: BotDriver) =>
      driver.store.dispatch(
        executeStartBot(
          driver.key,
          createBotCreator('Other:x:en', async function* () {}),
        ),
      ),
  ],
])('%s still closes the study session', async (_name, end) => {
  const driver = await start(options({ theme: undefined }));
  // Runs with no answers, so the bot stops at the question with its session open.
  await driver.run();
  expect(sessions(driver)).toHaveLength(1);
  end(driver);
  // Gives the pending clean-up a turn before the store is read, as the result of `end` is not
  // awaited.
  await new Promise((resolve) => setImmediate(resolve));
  driver.dispose();
  expect(sessions(driver)).toStrictEqual([]);
});

test('a failing step ends the section, closes the session and passes the failure on', async () => {
  // Replaces the mock that continues at once: here the failure comes from a step after the dialog
  // is done.
  navigate.mockImplementation(() => {
    throw new Error('no navigator');
  });
  const driver = await start(options({ theme: undefined }));
  await expect(driver.run(choose(0), choose(0))).rejects.toThrow('no navigator');
  driver.dispose();
  expect(sessions(driver)).toStrictEqual([]);
  expect(events).not.toContain('Study Section - Section Finished');
});

test('the skip in the dialog adds the divider and completes normally', async () => {
  const debug = jest.spyOn(logger, 'debug');
  const driver = await start(options({ theme: undefined }));
  await driver.run();
  // Throws the error into the bot at the question it is waiting on, where the section turns it
  // into a divider.
  await driver.interrupt(new DevSkipSectionInterruption());
  // No answers are needed: the transcript ends with the divider, so the skip also passes over the
  // closing Continue.
  await driver.run();
  driver.dispose();
  expect(driver.done).toBe(true);
  expect(debug).toHaveBeenCalledWith('Skip section dialog in Dev environment');
  expect(driver.transcript.slice(-3)).toStrictEqual([
    'say:Question q1',
    'ask:[Hello,Table,Blue]',
    'put:Divider',
  ]);
  expect(events.slice(-2)).toStrictEqual([
    'navigate:SectionComplete',
    'Study Section - Section Finished',
  ]);
  expect(sessions(driver)).toStrictEqual([]);
});

// With a theme the first stop is the opening theme card, which lies outside the part that handles
// the skip.
test('the skip during the theme steps fails the bot before any session', async () => {
  const driver = await start(options());
  await driver.run();
  await expect(driver.interrupt(new DevSkipSectionInterruption())).rejects.toThrow(
    'skip to end of section',
  );
  driver.dispose();
  expect(sessions(driver)).toStrictEqual([]);
  // Even the start event is absent, so the start is tracked after the opening theme steps.
  expect(events).toStrictEqual([]);
});

test('any interruption but the developer skip fails the section: no divider, not finished', async () => {
  const driver = await start(options({ theme: undefined }));
  await driver.run();
  await expect(driver.interrupt(new Error('stop here'))).rejects.toThrow('stop here');
  driver.dispose();
  expect(driver.transcript).not.toContain('put:Divider');
  expect(events).not.toContain('Study Section - Section Finished');
  expect(sessions(driver)).toStrictEqual([]);
});

test('a failed completion count and a failed end are logged; the section still finishes', async () => {
  const counted = new Error('storage full');
  const ended = new Error('store gone');
  jest.spyOn(coursewareFlags, 'sectionComplete').mockRejectedValue(counted);
  // Throws for a single call, the one that would end this section's session.
  jest.mocked(executeEndStudySection).mockImplementationOnce(() => {
    throw ended;
  });
  const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  const driver = await play(options({ theme: undefined }), learner, learner, learner, learner);
  expect(driver.done).toBe(true);
  expect(events.at(-1)).toBe('Study Section - Section Finished');
  // The counting failure is logged as an error, the failed end as a warning; neither stops the
  // section.
  expect(error).toHaveBeenCalledWith(SectionLog.TrackSectionCompleteFailed, { error: counted });
  expect(warn).toHaveBeenCalledWith(SectionLog.EndSectionFailed, { error: ended });
  jest.restoreAllMocks();
});

describe('a completion whose answer is lost', () => {
  // The request reached the back end, which recorded the section; only its answer never came.
  function loseFirstCompletionAnswer() {
    const { client } = running;
    // Taken before the spy replaces mutate, and bound, since the wrapper must still reach the real
    // client.
    const send = client.mutate.bind(client);
    const calls = { starts: 0, completions: [] as unknown[] };
    jest.spyOn(client, 'mutate').mockImplementation(async (request) => {
      if (request.mutation === startStudySessionMutation) calls.starts += 1;
      // Awaited before the failure, so the back end has recorded the section by the time the error
      // is thrown.
      const result = await send(request);
      if (request.mutation !== completeStudySessionMutation) return result;
      calls.completions.push(request.variables);
      // The current completion has already been pushed, so length 1 means this answer is lost and
      // length 2 lets the retry through.
      if (calls.completions.length > 1) return result;
      const lost = new TypeError('Failed to fetch');
      registerLinkError(lost);
      throw lost;
    });
    return calls;
  }
  const pointsOnServer = () =>
    Number(running.backEnd.store.user(running.backEnd.store.seededUserId)?.points ?? 0);

  test('offers to send it again, and the retry reaches the reward with the recorded points', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const calls = loseFirstCompletionAnswer();
    const before = pointsOnServer();
    const driver = await start(options({ theme: undefined }));
    await driver.run(choose(0), choose(0));
    expect(lines(driver).slice(-2)).toStrictEqual([
      `say:${formatError(lostError())}`,
      'ask:[Try again]',
    ]);
    expect(events).not.toContain('navigate:SectionComplete');
    expect(warn).toHaveBeenCalledWith(SectionLog.CompleteFailed, expect.anything());
    // The points were given although the bot saw a failure.
    const recorded = pointsOnServer() - before;
    expect(recorded).toBeGreaterThan(0);

    await driver.run(choose(0));
    driver.dispose();
    expect(driver.done).toBe(true);
    // One start and two completions: the retry sends the same variables for the same session
    // instead of opening a new one.
    expect(calls.starts).toBe(1);
    expect(calls.completions).toHaveLength(2);
    expect(calls.completions[1]).toStrictEqual(calls.completions[0]);
    expect(events.filter((event) => event === 'navigate:SectionComplete')).toHaveLength(1);
    expect(navigate).toHaveBeenLastCalledWith(
      'SectionComplete',
      expect.objectContaining({ sectionTitle: 'Saying hello', pointsEarned: recorded }),
    );
    // The retry adds nothing: the total is still up by what the first request recorded.
    expect(pointsOnServer() - before).toBe(recorded);
    expect(events.slice(-2)).toStrictEqual([
      'navigate:SectionComplete',
      'Study Section - Section Finished',
    ]);
    expect(sessions(driver)).toStrictEqual([]);
  });

  test('a session record that has gone is no completion to retry: the section fails', async () => {
    loseFirstCompletionAnswer();
    const driver = await start(options({ theme: undefined }));
    await driver.run(choose(0));
    const [sessionId] = sessions(driver);
    // Ends the session behind the bot's back, between the answer and the closing Continue.
    driver.store.dispatch(executeEndStudySection(sessionId!));
    await expect(driver.run(choose(0))).rejects.toThrow(sessionId);
    driver.dispose();
    expect(events).not.toContain('navigate:SectionComplete');
  });
});

/**
 * Made the same way as the lost answer above, so that formatError gives the very sentence the bot
 * says.
 */
function lostError() {
  const lost = new TypeError('Failed to fetch');
  registerLinkError(lost);
  return lost;
}
