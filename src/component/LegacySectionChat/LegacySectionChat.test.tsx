/*
 * Drives the whole classic chat on a real test store with small scripted bots and fake timers.
 * Each test draws the host for one key, moves the clock with advance and reads the outcome from
 * the presenter, the screen or the callbacks. Together they cover the pace of the steps, pausing
 * and resuming, saving, retrying after a failure, the busy and analysing signs and the lifetime of
 * recordings. Many waits sit just before and just after a deadline, so their exact numbers matter.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createBotCreator } from '../../bot/host/botCreator';
import { createBotMessage } from '../../bot/messages/chatMessage';
import { BOT_ID } from '../../bot/messages/ids';
import { textMessage } from '../../bot/messages/payloads';
import { StudyLanguage } from '../../api/__generated__/graphql';
import { ask, askForVoice, put, say, type Bot } from '../../bot/protocol/effects';
import type { AudioInput } from '../../bot/protocol/inputs';
import { gradeSpeech } from '../../bot/speech/gradeSpeech';
import { respondToSpeakingInput } from '../../bot/speech/respondToSpeakingInput';
import { FILE_NOT_FOUND, readAsBase64, writeFile } from '../../platform/files';
import { holdInteractions, releaseInteractions } from '../../platform/interactions';
import { logger } from '../../service/logger';
import { botBusyChanged, botStartedAnalysing } from '../../store/actions/dialogActions';
import { setConnectivityState } from '../../store/actions/settingActions';
import type { AppStore } from '../../store/createAppStore';
import { getBotPresenter } from '../../store/selectors/dialogSelectors';
import { createTestStore } from '../../store/testing/createTestStore';
import { AUDIO_TEST_ID } from '../ChatBot/AudioRecording/audioTexts';
import { TYPING_INDICATOR_TEST_ID } from '../ChatBot/TypingIndicator';
import { CHAT_INPUT_TEST_ID } from '../ChatBot/ChatInput';
import { ERROR_BANNER_TEST_ID } from '../ChatBot/ErrorBanner';
import { SectionChatLog } from '../SectionChat/sectionChatTexts';
import { BOT_ANALYSER_TEST_ID } from './BotAnalyser';
import { LegacySectionChat, type LegacySectionChatProps } from './LegacySectionChat';

// Grading is replaced by a bare mock, so a test that records speech has to supply the result
// itself.
jest.mock('../../bot/speech/gradeSpeech', () => ({ gradeSpeech: jest.fn() }));

/**
 * Replaced before each test; the helpers read it when they are called, so they see the current
 * one.
 */
let store: AppStore;
const KEY = 'practice';
const presenter = () => getBotPresenter(store.getState(), KEY);
/**
 * The presenter keeps its messages newest first; reversing them gives the texts in the order they
 * were said, with the learner's answers among them.
 */
const said = () =>
  (presenter()?.messages ?? [])
    .map((m) => (m.data as { content?: { text?: string } }).content?.text)
    .reverse();

// The store is awaited before fake timers go in, so its setup cannot hang on a clock that nobody
// advances.
beforeEach(async () => {
  ({ store } = await createTestStore());
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A bot that asks nothing: each line is one step, and the return value is what onDone receives.
 */
const talker = (signature = 'Practice:1:en', lines = ['one', 'two', 'three']) =>
  createBotCreator(signature, async function* (): Bot<string> {
    for (const line of lines) yield say(line);
    return 'the end';
  });

/**
 * The caller's props come last, so a test can replace the default onSave.
 */
function draw(props: Partial<LegacySectionChatProps> & Pick<LegacySectionChatProps, 'botCreator'>) {
  return (
    <Provider store={store}>
      <LegacySectionChat botKey={KEY} onSave={jest.fn()} {...props} />
    </Provider>
  );
}

/**
 * The async variant lets promises settle between timers, which the bot's steps need, and act
 * applies the React updates they cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

test('a bot asking nothing steps every 500 ms plus a turn, and its end reaches onDone', async () => {
  // Unmounting at the end keeps the host from starting a new bot, so the presenter is still
  // undefined when it is checked.
  const onDone = jest.fn((): void => view.unmount());
  const view: ReturnType<typeof render> = render(draw({ botCreator: talker(), onDone }));
  // The first step also waits its 500 ms: nothing at 499, the first line at 500.
  await advance(499);
  expect(said()).toEqual([]);
  await advance(1);
  expect(said()).toEqual(['one']);
  await advance(500);
  expect(said()).toEqual(['one']);
  // The second line comes at 1001 and not at 1000, because the next wait begins a turn after the
  // previous step.
  await advance(1);
  expect(said()).toEqual(['one', 'two']);
  // At 501 ms a step, the third line falls at about 1502 and the end at about 2003, both within
  // the 2101 ms reached here.
  await advance(1100);
  expect(onDone).toHaveBeenCalledWith('the end');
  expect(presenter()).toBeUndefined();
});

test('a step waits for settled interactions however long they take, and for the 500 ms', async () => {
  // Acts as an animation that does not finish, which blocks the steps whatever the clock says.
  holdInteractions();
  try {
    render(draw({ botCreator: talker('Practice:8:en') }));
    await advance(5000);
    expect(said()).toEqual([]);
  } finally {
    // Released in finally, so a failed assertion does not leave interactions held for later tests.
    releaseInteractions();
  }
  // The 500 ms ran out long ago, so the release alone lets the first step through without moving
  // the clock.
  await advance(0);
  expect(said()).toEqual(['one']);
  await advance(499);
  expect(said()).toEqual(['one']);
  await advance(1);
  expect(said()).toEqual(['one', 'two']);
});

test('disabled from the start never steps, and enabling reuses the waiting step', async () => {
  // Called when the generator's body starts running, which happens at its first step and not when
  // the bot is created.
  const made = jest.fn();
  const creator = createBotCreator('Practice:2:en', async function* (): Bot {
    made();
    const answer = yield ask(['Yes', 'No']);
    yield say(`got ${answer?.type === 'text' ? answer.text : '-'}`);
    yield ask(['Again']);
  });
  const view = render(draw({ botCreator: creator, disabled: true }));
  await advance(5000);
  expect(made).not.toHaveBeenCalled();
  view.rerender(draw({ botCreator: creator }));
  await advance(600);
  // The bot is now waiting at its first question, with the answer still open.
  expect(presenter()?.response).toBeDefined();
  // Pauses and resumes during that open question; the step already waiting has to take the answer
  // given afterwards.
  view.rerender(draw({ botCreator: creator, disabled: true }));
  await advance(600);
  view.rerender(draw({ botCreator: creator }));
  await advance(600);
  fireEvent.press(screen.getByTestId(CHAT_INPUT_TEST_ID.suggestion(0)));
  await advance(600);
  expect(said()).toEqual(['Yes', 'got Yes']);
  // A second call would mean that toggling disabled had started the bot afresh.
  expect(made).toHaveBeenCalledTimes(1);
});

test('saves come 5000 ms after the last step, only after an answer, without transient fields', async () => {
  const onSave = jest.fn();
  const creator = createBotCreator('Practice:3:en', async function* (): Bot {
    yield say('hello');
    yield ask(['Yes']);
    // The reward and autoPlay are the transient fields: the chat gets them, but the saved message
    // must equal the plain text one.
    yield put({ ...textMessage('well done'), reward: { points: 5 }, autoPlay: true });
    yield ask(['Bye']);
  });
  render(draw({ botCreator: creator, onSave }));
  // The greeting and the question are done after about 1000 ms and more than 5000 quiet ms follow,
  // yet nothing is saved without an answer.
  await advance(7000);
  expect(onSave).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId(CHAT_INPUT_TEST_ID.suggestion(0)));
  // Two steps follow the press, the reply and the next question, so the last one is about 1000 ms
  // in and the quiet time ends at about 6000: no save at 5999, one by 6099.
  await advance(5999);
  expect(onSave).not.toHaveBeenCalled();
  await advance(100);
  expect(onSave).toHaveBeenCalledTimes(1);
  const saved = onSave.mock.calls[0]?.[0] as { messages: { user: string; data: object }[] };
  // The greeting matches this test as well; find returns the later reply because the saved
  // messages are newest first.
  const reply = saved.messages.find((m) => m.user === BOT_ID && 'content' in m.data);
  expect(reply?.data).toEqual(textMessage('well done'));
});

test('a save due after the bot ended does nothing and raises nothing', async () => {
  const onSave = jest.fn();
  const creator = createBotCreator('Practice:4:en', async function* (): Bot {
    yield ask(['Yes']);
  });
  // Hosts leave the screen when the bot is done, as the start rule would begin anew.
  const view: ReturnType<typeof render> = render(
    draw({ botCreator: creator, onSave, onDone: (): void => view.unmount() }),
  );
  await advance(600);
  fireEvent.press(screen.getByTestId(CHAT_INPUT_TEST_ID.suggestion(0)));
  await advance(600);
  expect(presenter()).toBeUndefined();
  // Longer than the 5000 ms of quiet, so a save left over from the answer would have fired by now.
  await advance(6000);
  expect(onSave).not.toHaveBeenCalled();
});

test('a failing bot shows the banner; its retry awaits onRestart, then a fresh bot starts', async () => {
  const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  let runs = 0;
  const creator = createBotCreator('Practice:5:en', async function* (): Bot {
    runs += 1;
    // Only the first run fails, so the retry can be told from the failure by the count of runs.
    if (runs === 1) throw new Error('broken');
    yield ask(['Fine']);
  });
  // Assigned when onRestart is called, so it can be used only after the banner has been pressed.
  let restarted!: () => void;
  const onRestart = jest.fn(() => new Promise<void>((resolve) => (restarted = resolve)));
  render(draw({ botCreator: creator, onRestart }));
  await advance(600);
  expect(error).toHaveBeenCalledWith(SectionChatLog.GeneratorError, expect.anything());
  fireEvent.press(screen.getByTestId(ERROR_BANNER_TEST_ID));
  // The restart promise is still open, so the error has to stay in place until it resolves.
  await advance(100);
  expect(presenter()?.error).toBeDefined();
  restarted();
  // The banner's press holds its spinner a moment before it settles.
  await advance(3000);
  expect(onRestart).toHaveBeenCalledTimes(1);
  expect(presenter()?.error).toBeUndefined();
  expect(runs).toBe(2);
  expect(screen.queryByTestId(ERROR_BANNER_TEST_ID)).toBeNull();
});

test('an unreachable back end stops after the step in flight, then resumes', async () => {
  render(draw({ botCreator: talker('Practice:6:en', ['a', 'b', 'c', 'd']) }));
  // The first line came at 500; the step for the second is already under way when the connection
  // drops at 700.
  await advance(700);
  act(() => {
    store.dispatch(setConnectivityState('unreachable'));
  });
  await advance(3000);
  // The step in flight still delivers its line, but in 3000 ms no further one begins.
  expect(said()).toEqual(['a', 'b']);
  act(() => {
    store.dispatch(setConnectivityState('online'));
  });
  await advance(600);
  expect(said()).toEqual(['a', 'b', 'c']);
});

test('the typing bubble shows after 500 ms only while busy and not analysing', async () => {
  // Keeps the bot from stepping, so the busy and analysing flags change only through the
  // dispatches below.
  holdInteractions();
  // The bubble sits under the list, which an empty chat does not draw yet.
  const earlier = [createBotMessage(textMessage('Earlier'))];
  render(draw({ botCreator: talker('Practice:7:en'), historyMessages: earlier }));
  expect(screen.queryByTestId(TYPING_INDICATOR_TEST_ID)).toBeNull();
  act(() => {
    store.dispatch(botBusyChanged(KEY, true));
  });
  expect(screen.getByTestId(TYPING_INDICATOR_TEST_ID)).toBeTruthy();
  act(() => {
    store.dispatch(botStartedAnalysing(KEY));
  });
  expect(screen.getByTestId(BOT_ANALYSER_TEST_ID)).toBeTruthy();
  // No change of busy was dispatched in between, so analysing alone has to hide the bubble.
  await advance(1000);
  expect(screen.queryByTestId(TYPING_INDICATOR_TEST_ID)).toBeNull();
  releaseInteractions();
});

test('a graded recording stays playable while the chat shows it, and goes with the chat', async () => {
  jest.mocked(gradeSpeech).mockResolvedValue({ score: 0.9, isCorrect: true, wordGrades: [] });
  const url = 'file://recordings/take.m4a';
  // The file must exist at the path the recorder reports, which the check on gradeSpeech confirms,
  // or there would be nothing to keep or delete.
  writeFile(url, new Uint8Array([1, 2, 3]));
  const speaker = createBotCreator('Practice:voice:en', async function* (): Bot<string> {
    const input = (yield askForVoice()) as AudioInput;
    // Delegation runs the grading steps as part of this bot, and the line after it is said only
    // once they are done.
    yield* respondToSpeakingInput(input, StudyLanguage.En, { text: 'hello' });
    yield say('graded');
    yield ask(['Bye']);
    return 'the end';
  });
  const { unmount } = render(draw({ botCreator: speaker }));
  await advance(600);
  // The button records while held: pressed in, kept for 1500 ms, then let go.
  await act(async () => fireEvent(screen.getByTestId(AUDIO_TEST_ID.button), 'pressIn'));
  await advance(1500);
  await act(async () => fireEvent(screen.getByTestId(AUDIO_TEST_ID.button), 'pressOut'));
  await advance(2000);
  expect(said()).toContain('graded');
  expect(gradeSpeech).toHaveBeenCalledWith(url, StudyLanguage.En, 'hello');
  // AQID is the base64 form of the bytes 1, 2 and 3, so the file is whole after grading.
  await expect(readAsBase64(url)).resolves.toBe('AQID');
  unmount();
  // Unmounting the chat removes the recording, so the same read now fails.
  await expect(readAsBase64(url)).rejects.toThrow(FILE_NOT_FOUND);
});
