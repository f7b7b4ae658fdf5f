/*
 * Drives the speaking question through its buttons and checks attempts, points, haptics, audio
 * release and styling. Recorder and sounds are scripted and grading is mocked, while attempts go
 * through answerAttempt into a test store, so points are read back from real state. The usual path
 * is to set the grade mock, call show to render, then speak to hold and release the record button.
 * Timers are faked, so time moves only through advance, which also lets React settle.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { studySessionApi } from '../../../../bot/studySession';
import { gradeSpeech } from '../../../../bot/speech/gradeSpeech';
import { AlertContext } from '../../../../component/Alert/AlertContext';
import { audioScript } from '../../../../platform/audio/testing';
import { display } from '../../../../platform/display';
import { scriptedRecorder } from '../../../../platform/audioRecorder/testing';
import {
  clearRecordedHaptics,
  HapticFeedbackType,
  recordedHaptics,
} from '../../../../platform/haptics/testing';
import { logger } from '../../../../service/logger';
import { createAppTheme } from '../../../../theme/createAppTheme';
import type { AppStore } from '../../../../store/createAppStore';
import { getStudySession } from '../../../../store/selectors/dialogSelectors';
import { createTestStore } from '../../../../store/testing/createTestStore';
import { StudyLanguage } from '../../../../store/types';
import { answerAttempt } from '../answerAttempt';
import { ANSWER_TEST_ID } from '../multipleChoice/AnswerAnimation';
import { LanguageProvider } from '../statements';
import { audio, SESSION, segmentOf, startSet, text } from '../testing/fixtures';
import type { QuestionSetAttempt, SpeakingQuestion } from '../types';
import { DialogSpeakingQuestion, SPEAKING_LOG, SPEAKING_TEST_ID } from './DialogSpeakingQuestion';
import { levelFromDb, RECORD_TEST_ID } from './SpeakingRecordButton';
import { AUDIO_ITEM_TEST_ID, NO_DURATION, timeLine } from './SpeakingQuestionAudioItem';

// Jest's Babel transform hoists this above the imports, so the gradeSpeech imported at the top is
// already the mock.
jest.mock('../../../../bot/speech/gradeSpeech', () => ({ gradeSpeech: jest.fn() }));
const grade = gradeSpeech as jest.Mock;

let store: AppStore;
const showToast = jest.fn(async () => undefined);
beforeEach(async () => {
  // The store is built while timers are still real, so its creation cannot hang on a clock that
  // nobody advances.
  ({ store } = await createTestStore());
  jest.spyOn(studySessionApi, 'recordStudyResponse').mockResolvedValue(undefined);
  jest.spyOn(logger, 'info').mockImplementation(() => undefined);
  // A draw of 0 makes random picks repeatable: pickAnswerMessage, for one, takes the first variant
  // by default.
  jest.spyOn(Math, 'random').mockReturnValue(0);
  jest.useFakeTimers();
  // With the native driver off, animated values are computed in JavaScript and reach the rendered
  // styles, where the opacity checks below can read them.
  jest.replaceProperty(
    display as { nativeAnimationDriver: boolean },
    'nativeAnimationDriver',
    false,
  );
  scriptedRecorder.reset();
  clearRecordedHaptics();
  // mockReset also drops the prepared results, so each test that grades must set its own;
  // mockClear below forgets only the calls and keeps the resolving function.
  grade.mockReset();
  showToast.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const SENTENCE = 'Buenos días';
const question = (statements = [text('Say it.')]): SpeakingQuestion => ({
  __typename: 'DialogSpeakingQuestion',
  studyToken: 'speak-1',
  statements,
  content: { __typename: 'DialogSpeakingContent', text: SENTENCE },
  maxAttempts: null,
});
/**
 * Each word gets the score of the whole sentence, so this sentence yields two equal word grades.
 */
const result = (score: number, isCorrect: boolean) => ({
  score,
  isCorrect,
  userAsset: { id: 'UserAsset:1' },
  wordGrades: SENTENCE.split(' ').map((word) => ({ word, score, isCorrect })),
});

let view: ReturnType<typeof render>;
function show(q = question()) {
  // The session has to be in the store before the first attempt, since points are read from it.
  startSet(store, segmentOf([]));
  // Returned while still empty and filled by the callback below, so a test can hold on to it and
  // look after speaking.
  const attempts: QuestionSetAttempt[] = [];
  view = render(
    <AlertContext.Provider value={{ showAlert: jest.fn(), showToast } as never}>
      <LanguageProvider value={StudyLanguage.Es}>
        <DialogSpeakingQuestion
          question={q}
          instructions={[]}
          onContinue={jest.fn(async () => undefined)}
          onQuestionAttempt={(attempt, token) => {
            attempts.push(attempt);
            return answerAttempt(store, SESSION, attempt, token);
          }}
        />
      </LanguageProvider>
    </AlertContext.Provider>,
  );
  return attempts;
}
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * The default hold of 1200 ms is long enough to count as a recording. Each event has its own
 * awaited act, so the recorder's start settles before time passes and its stop before the last
 * step.
 */
async function speak(heldMs = 1200) {
  const button = screen.getByTestId(RECORD_TEST_ID.button);
  await act(async () => {
    fireEvent(button, 'pressIn');
  });
  await advance(heldMs);
  await act(async () => {
    fireEvent(button, 'pressOut');
  });
  // Moves no time, but runs timers due now and lets pending promises settle, so a ready grade has
  // reached the view on return.
  await advance(0);
}
const points = () => getStudySession(store.getState(), SESSION)?.pointsEarned;

// A score of 0.85 earns 85 points. At 0.996 the points come to 100 and a bonus adds another 100,
// hence 200 in total.
test.each([
  [0.85, 85, '+85', false],
  [0.996, 200, '+100', true],
])(
  'right at %s: %i points, the flash, the sentence after 1000 ms',
  async (score, total, shown, bonus) => {
    grade.mockResolvedValue(result(score, true));
    const attempts = show();
    await speak();
    expect(grade).toHaveBeenCalledWith('file://recordings/take.m4a', StudyLanguage.Es, SENTENCE);
    expect(attempts).toEqual([
      expect.objectContaining({
        attemptNum: 0,
        score,
        userAssetId: 'UserAsset:1',
        isCorrect: true,
      }),
    ]);
    expect(points()).toBe(total);
    expect(screen.getByTestId(ANSWER_TEST_ID.flash)).toBeTruthy();
    // The bonus follows the points as a second "+100".
    expect(screen.getAllByText(shown)).toHaveLength(bonus ? 2 : 1);
    const graded = () => screen.getByTestId(SPEAKING_TEST_ID.graded).props.style;
    // 900 ms is short of the 1000 ms wait, so the sentence is still hidden; 500 ms more passes the
    // wait and leaves time for the fade.
    await advance(900);
    expect(JSON.stringify(graded())).toContain('"opacity":0');
    await advance(500);
    expect(JSON.stringify(graded())).toContain('"opacity":1');
  },
);

test('wrong, Try again, right: the second try is attempt 1, shown in a bubble', async () => {
  // The one-time results are used in order: 0.5 for the first recording, 0.9 for the second.
  grade.mockResolvedValueOnce(result(0.5, false)).mockResolvedValueOnce(result(0.9, true));
  const attempts = show();
  await speak();
  fireEvent.press(screen.getByTestId(SPEAKING_TEST_ID.tryAgain));
  await speak();
  expect(attempts.map(({ attemptNum, isCorrect }) => [attemptNum, isCorrect])).toEqual([
    [0, false],
    [1, true],
  ]);
  // A right answer on the first try shows the flash instead, as the test above checks.
  expect(screen.getByTestId(ANSWER_TEST_ID.bubble)).toBeTruthy();
});

test('a failed grading: the toast, Try again, no attempt', async () => {
  const error = new Error('There was a problem grading speech: offline');
  grade.mockRejectedValue(error);
  const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  const attempts = show();
  await speak();
  expect(showToast).toHaveBeenCalledWith({
    text: 'There was a problem analyzing your recording. Please try again.',
    icon: 'failed',
    placement: 'top',
    hasBackdrop: false,
  });
  expect(logged).toHaveBeenCalledWith(SPEAKING_LOG.analyseFailed, { error });
  // A failed grading is not a wrong answer, so no attempt number is used up.
  expect(attempts).toEqual([]);
  expect(screen.getByTestId(SPEAKING_TEST_ID.tryAgain)).toBeTruthy();
});

test('a press of 300 ms records nothing and stays ready', async () => {
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  show();
  // Together with the default hold of speak, this puts the shortest accepted press above 300 ms
  // and at most 1200 ms.
  await speak(300);
  expect(grade).not.toHaveBeenCalled();
  expect(screen.getByTestId(RECORD_TEST_ID.button)).toBeTruthy();
});

// The levels rise by one per 20 dB from -70. On that line -90 would give -1, and it is held at 0.
test.each([
  [-70, 0],
  [-90, 0],
  [-50, 1],
  [-30, 2],
])('%i dB grows the halo to %i', (db, level) => {
  expect(levelFromDb(db)).toBe(level);
});

test('the audio item: no duration shows dashes; 400 ms counts as one second', () => {
  expect(timeLine(0, null)).toBe(NO_DURATION);
  expect(timeLine(0, 400)).toBe('00:00/00:01');
  show(question([audio('https://cdn.test/q.mp3', null), text('Say it.')]));
  expect(screen.getByTestId(AUDIO_ITEM_TEST_ID.time).props.children).toBe('- - : - -');
  expect(screen.getByText('Question Materials')).toBeTruthy();
  // Audio alone has nothing more to show in the materials.
  view.unmount();
  show(question([audio('https://cdn.test/q.mp3', null)]));
  expect(screen.queryByText('Question Materials')).toBeNull();
});

test.each([
  ['a recording that starts', undefined, 1],
  ['a start that fails', new Error('Microphone busy'), 0],
])('%s: the record tap comes when the microphone opens', async (_, failStart, taps) => {
  const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  scriptedRecorder.set({ failStart });
  show();
  // Counts only medium impacts, so haptics of other types do not disturb the result.
  const medium = () =>
    recordedHaptics().filter(({ type }) => type === HapticFeedbackType.ImpactMedium).length;
  const button = screen.getByTestId(RECORD_TEST_ID.button);
  // Fired without the awaited act that speak uses, which would let the recorder answer before the
  // first check.
  fireEvent(button, 'pressIn');
  // The finger has landed, the recorder has not answered yet.
  expect(medium()).toBe(0);
  await advance(100);
  expect(medium()).toBe(taps);
  expect(warn).toHaveBeenCalledTimes(failStart ? 1 : 0);
  await act(async () => {
    fireEvent(button, 'pressOut');
  });
});

describe('leaving the question', () => {
  // The outer hooks do not reset audioScript, so without this the sounds and load settings of one
  // test would reach the next.
  beforeEach(() => audioScript.reset());

  test('audio that finishes loading after Close is released and never played', async () => {
    audioScript.set({ loadDelayMs: 500 });
    show(question([audio('https://cdn.test/q.mp3'), text('Say it.')]));
    fireEvent.press(screen.getByTestId(AUDIO_ITEM_TEST_ID.button));
    // Unmounts with the 500 ms load still running; the advance below completes it with the view
    // already gone.
    view.unmount();
    await advance(500);
    const [sound] = audioScript.sounds();
    expect(sound?.calls).toEqual(['stop', 'unload']);
  });

  test('audio played and paused while shown is released when the question goes', async () => {
    show(question([audio('https://cdn.test/q.mp3'), text('Say it.')]));
    fireEvent.press(screen.getByTestId(AUDIO_ITEM_TEST_ID.button));
    // Lets the load finish and playback begin, so the second press means pause.
    await advance(0);
    fireEvent.press(screen.getByTestId(AUDIO_ITEM_TEST_ID.button));
    await advance(0);
    view.unmount();
    await advance(0);
    expect(audioScript.sounds()[0]?.calls).toEqual(['play', 'pause', 'stop', 'unload']);
  });

  test('a sound that failed is released before the retry loads and plays a new one', async () => {
    show(question([audio('https://cdn.test/q.mp3'), text('Say it.')]));
    fireEvent.press(screen.getByTestId(AUDIO_ITEM_TEST_ID.button));
    await advance(0);
    const [failed] = audioScript.sounds();
    // Reports a failure after playback had begun, unlike a load that fails from the start.
    act(() => failed?.emit({ isLoaded: false, error: 'decode' }));
    fireEvent.press(screen.getByTestId(AUDIO_ITEM_TEST_ID.button));
    await advance(0);
    // The first sound is stopped and unloaded; the second shows only play because the question is
    // still mounted.
    expect(audioScript.sounds().map(({ calls }) => calls)).toEqual([
      ['play', 'stop', 'unload'],
      ['play'],
    ]);
  });

  test.each([
    ['a right grade', (resolve: (value: unknown) => void) => resolve(result(0.9, true))],
    [
      'a failed grade',
      (_: unknown, reject: (error: Error) => void) => reject(new Error('offline')),
    ],
  ])('%s that comes after Close scores nothing and sends nothing', async (_, settle) => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // A placeholder until the promise below is built. Its executor runs at once and swaps in the
    // function that settles the grade, so the test chooses when the answer comes.
    let answer = () => undefined as unknown;
    grade.mockReturnValue(
      new Promise((resolve, reject) => {
        answer = () => settle(resolve, reject);
      }),
    );
    const attempts = show();
    await speak();
    // Proves that grading is under way before the view goes; otherwise the empty results below
    // could come from a recording that never reached it.
    expect(screen.getByTestId(SPEAKING_TEST_ID.analysing)).toBeTruthy();
    view.unmount();
    await act(async () => answer());
    expect(attempts).toEqual([]);
    expect(points()).toBe(0);
    expect(studySessionApi.recordStudyResponse).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });
});

test.each([
  ['Skip, before any recording', RECORD_TEST_ID.skip, false],
  ['Try again, after a wrong recording', SPEAKING_TEST_ID.tryAgain, true],
])('%s: grey 10 with the primary label', async (_, testID, wrongFirst) => {
  grade.mockResolvedValue(result(0.3, false));
  show();
  // Skip is there from the start, whereas Try again needs a graded recording first.
  if (wrongFirst) await speak();
  const button = screen.getByTestId(testID);
  const { system } = createAppTheme(false);
  expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(system.grey[10]);
  const [label] = within(button).UNSAFE_getAllByType(Text);
  expect(StyleSheet.flatten(label?.props.style).color).toBe(system.label.primary);
});

describe('the audio button draws its icon at 40', () => {
  beforeEach(() => audioScript.reset());
  // The first node under the button that has a width is the icon's box.
  const iconWidth = () => {
    const widthOf = (node: ReactTestInstance): unknown =>
      node.props.width ??
      StyleSheet.flatten(node.props.style)?.width ??
      node.children
        .map((child) => (typeof child === 'string' ? undefined : widthOf(child)))
        .find((width) => width !== undefined);
    const button = screen.getByTestId(AUDIO_ITEM_TEST_ID.button);
    return button.children
      .map((child) => (typeof child === 'string' ? undefined : widthOf(child)))
      .find((width) => width !== undefined);
  };
  const press = () => fireEvent.press(screen.getByTestId(AUDIO_ITEM_TEST_ID.button));

  // Each row carries a function that brings the rendered button into one state; it runs after
  // show, so the first row has nothing to do.
  test.each([
    ['play, before a press', async () => undefined],
    [
      'the spinner, while loading',
      async () => {
        // The load takes 500 ms and the clock does not move, which holds the button in its loading
        // state.
        audioScript.set({ loadDelayMs: 500 });
        press();
        await advance(0);
      },
    ],
    [
      'pause, while playing',
      async () => {
        press();
        await advance(0);
      },
    ],
    [
      'retry, after a failed load',
      async () => {
        jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
        // Has to be set before the press, because the press starts the load that must fail.
        audioScript.set({ failWith: new Error('404') });
        press();
        await advance(0);
      },
    ],
  ])('%s', async (_, reach) => {
    show(question([audio('https://cdn.test/q.mp3'), text('Say it.')]));
    await reach();
    expect(iconWidth()).toBe(40);
  });
});
