/*
 * Runs the practice screen against a fake word catalogue, a scripted recorder and a grader passed
 * in as a prop. Rendering goes through show, which lets the first answer settle, and record then
 * presses and releases the button and returns the url the grader should receive. Small helpers
 * read pages, attempts and button state back from the tree. Timers are faked, so time moves only
 * when a test advances it, and a toast stays up until toastGone is called.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import type { GradeSpeechWordFragment } from '../../api/__generated__/graphql';
import { AlertContext } from '../../component/Alert/AlertContext';
import { AUDIO_TEST_ID } from '../../component/ChatBot/AudioRecording';
import { scriptedRecorder } from '../../platform/audioRecorder/testing';
import { display } from '../../platform/display';
import { logger } from '../../service/logger';
import { createTestStore } from '../../store/testing/createTestStore';
import { light } from '../../theme/light';
import { watchUnhandledRejections } from '../../utils/abort/testing/unhandledRejections';
import { catalogueClient } from '../CourseLibrary/testing/catalogueClient';
import { PAGE_WIDTH } from './layout';
import { PronunciationPractice } from './PronunciationPractice';
import {
  MISSING_PHONEME_GRADES,
  PRONUNCIATION_LOG,
  PRONUNCIATION_TEST_ID as ID,
} from './pronunciationTexts';

// A release build's error texts, which the learner sees.
jest.mock('../../service/config', () => ({
  ...jest.requireActual('../../service/config'),
  isDebug: false,
}));

/**
 * The slashes around the pronunciation let a test tell it apart from the bare word on the same
 * page.
 */
const entry = (word: string) => ({
  word,
  pronunciation: `/${word}/`,
  audio: `https://cdn.example/${word}.mp3`,
});

/**
 * Makes one phoneme per letter. Whether a phoneme is correct depends on the wrong list and not on
 * the score, so ['e'] for quiet marks just the fourth letter. The word itself counts as correct
 * from 0.7 up.
 */
const graded = (word: string, score: number, wrong: readonly string[] = []) => ({
  score,
  isCorrect: score >= 0.7,
  wordGrades: [
    {
      word,
      score,
      isCorrect: score >= 0.7,
      phonemeGrades: [...word].map((letters) => ({
        letters,
        score,
        isCorrect: !wrong.includes(letters),
      })),
    },
  ],
});

/**
 * Resolves the promise of the latest toast, being replaced each time one is shown. Calling it
 * plays the part of the toast leaving the screen.
 */
let toastGone: () => void = () => undefined;
const showToast = jest.fn(
  () =>
    new Promise<void>((resolve) => {
      toastGone = resolve;
    }),
);

// The recorder script and the toast mock live at module level, so without a reset the calls of one
// test would count in the next.
beforeEach(() => {
  jest.useFakeTimers();
  jest.replaceProperty(
    display as { nativeAnimationDriver: boolean },
    'nativeAnimationDriver',
    false,
  );
  scriptedRecorder.reset();
  showToast.mockClear();
});
// Restoring also puts back the replaced display property and the logger methods that single tests
// spy on.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

interface Options {
  words: string[];
  /**
   * Gets the words of the request and returns their entries in the same order. Null stands for a
   * missing entry, and a promise can delay or fail the whole answer.
   */
  answer?: (words: { word: string }[]) => unknown;
  grade?: jest.Mock;
}

async function show({
  words,
  answer = (asked) => asked.map(({ word }) => entry(word)),
  grade,
}: Options) {
  const { store } = await createTestStore();
  const { client, requests } = catalogueClient({
    wordPronunciations: ({ words: asked }: { words: { word: string }[] }) => answer(asked),
  });
  const grader = grade ?? jest.fn();
  render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <AlertContext.Provider value={{ showAlert: jest.fn(), showToast } as never}>
          <PronunciationPractice
            route={{ key: 'k', name: 'PronunciationPractice', params: { words } }}
            navigation={{} as never}
            grade={grader}
          />
        </AlertContext.Provider>
      </ApolloProvider>
    </Provider>,
  );
  // Advancing by zero flushes the promises and zero-delay timers of the first query, so the pages
  // are there on return unless the answer is made slower.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  return { requests, grade: grader };
}

/**
 * Runs the timers inside act, so the renders they cause are finished before the next assertion.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * Not reset between tests, so each recording has its own url and two takes can be told apart.
 */
let take = 0;
async function record() {
  take += 1;
  scriptedRecorder.set({ uri: `recordings/take-${take}.m4a` });
  const button = screen.getByTestId(AUDIO_TEST_ID.button);
  await act(async () => {
    fireEvent(button, 'pressIn');
  });
  await advance(1200);
  await act(async () => {
    fireEvent(button, 'pressOut');
  });
  await advance(0);
  return `file://recordings/take-${take}.m4a`;
}

const recordDisabled = () =>
  Boolean(screen.getByTestId(AUDIO_TEST_ID.button).props.accessibilityState?.disabled);
const pages = () => screen.getAllByTestId(ID.page);
const wordsShown = () => screen.getAllByTestId(ID.word).map((word) => word.props.children);
/**
 * Lists the visible sides with back before forward, whatever order they are rendered in.
 */
const chevrons = () =>
  ['back', 'forward'].filter((side) => screen.queryByTestId(`${ID.chevron}.${side}`));
/**
 * Fires the scroll event of a finished swipe: the offset is a whole number of pages, so index 2
 * puts x at 2 * PAGE_WIDTH.
 */
const swipeTo = (index: number) =>
  act(async () => {
    fireEvent.scroll(screen.UNSAFE_getByProps({ horizontal: true }), {
      nativeEvent: {
        contentOffset: { x: index * PAGE_WIDTH, y: 0 },
        layoutMeasurement: { width: PAGE_WIDTH, height: 500 },
        contentSize: { width: PAGE_WIDTH * 3, height: 500 },
      },
    });
  });
/**
 * Searches inside one page, so an attempt stored under the wrong index is noticed as missing here.
 */
const attemptsOn = (page: number) => within(pages()[page]!).queryAllByTestId(ID.attempt);

test('a page per distinct word in first order; a missing entry keeps the word alone; the chevrons follow the page', async () => {
  const { requests } = await show({
    words: ['quiet', 'room', 'quiet', 'zyzzyva', 'room'],
    answer: (asked) => asked.map(({ word }) => (word === 'zyzzyva' ? null : entry(word))),
  });
  // Five words with two repeats become a single request for three, ordered by first appearance.
  expect(requests.map(({ name, variables }) => [name, variables])).toEqual([
    ['WordPronunciations', { words: [{ word: 'quiet' }, { word: 'room' }, { word: 'zyzzyva' }] }],
  ]);
  expect(wordsShown()).toEqual(['quiet', 'room', 'zyzzyva']);
  expect(within(pages()[0]!).getByText('/quiet/')).toBeTruthy();
  expect(within(pages()[0]!).queryByTestId(ID.modelSound)).not.toBeNull();
  // The entry for zyzzyva was null, so its page has neither a sound button nor a pronunciation
  // between slashes.
  expect(within(pages()[2]!).queryByTestId(ID.modelSound)).toBeNull();
  expect(within(pages()[2]!).queryByText(/\//)).toBeNull();
  expect(chevrons()).toEqual(['forward']);
  await swipeTo(1);
  expect(chevrons()).toEqual(['back', 'forward']);
  await swipeTo(2);
  expect(chevrons()).toEqual(['back']);
});

test('one word has no chevrons', async () => {
  await show({ words: ['quiet'] });
  expect(pages()).toHaveLength(1);
  expect(chevrons()).toEqual([]);
});

test('without a page (loading, then failed) the loader shows and the record button is off', async () => {
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  const grade = jest.fn();
  await show({
    words: ['quiet'],
    // The answer fails after 3000 ms: advancing by 1000 looks at the loading state, and the
    // further 2000 reaches the failure.
    answer: () => new Promise((_, reject) => setTimeout(() => reject(new Error('down')), 3000)),
    grade,
  });
  expect(recordDisabled()).toBe(true);
  await advance(1000);
  const spinners = () => screen.UNSAFE_queryAllByProps({ accessibilityRole: 'progressbar' });
  expect(spinners().length).toBeGreaterThan(0);
  await advance(2000);
  expect(spinners()).toEqual([]);
  expect(screen.queryAllByTestId(ID.page)).toEqual([]);
  expect(recordDisabled()).toBe(true);
  expect(grade).not.toHaveBeenCalled();
});

test.each([
  [0.876, '87%'],
  [1, '100%'],
])(
  'a recording graded %s adds an attempt showing %s and its phonemes, right or wrong',
  async (score, shown) => {
    // A score of 0.876 tells rounding down from rounding to nearest, which would show 88%.
    const grade = jest.fn(async (_url: string, word: string) => graded(word, score, ['e']));
    await show({ words: ['quiet'], grade });
    const url = await record();
    expect(grade).toHaveBeenCalledWith(url, 'quiet');
    const [attempt] = attemptsOn(0);
    expect(within(attempt!).getByTestId(ID.score).props.children).toBe(shown);
    const phonemes = within(attempt!).getByTestId(ID.phonemes);
    expect(phonemes).toHaveTextContent('q ∙ u ∙ i ∙ e ∙ t');
    // The pattern matches a lone letter, which picks out the coloured texts and leaves out the
    // joined line around them.
    const colours = within(phonemes)
      .getAllByText(/^[a-z]$/)
      .map((letter) => StyleSheet.flatten(letter.props.style).color);
    const { green, pink } = light;
    expect(colours).toEqual([green, green, green, pink, green]);
    expect(recordDisabled()).toBe(false);
  },
);

test('an attempt lands on the page where it was recorded, even after a swipe during grading; later ones go last', async () => {
  // Keeps a grading open until the test calls it, and is reassigned by each grade call. The
  // argument given to it is ignored: the result is built from the word the grader was asked about.
  let finish: (result: GradeSpeechWordFragment) => void = () => undefined;
  const grade = jest.fn(
    (_url: string, word: string) =>
      new Promise<GradeSpeechWordFragment>((resolve) => {
        finish = () => resolve(graded(word, 0.9));
      }),
  );
  await show({ words: ['quiet', 'room'], grade });
  const first = await record();
  expect(recordDisabled()).toBe(true);
  // The swipe comes while the first grading is still open. The attempt must therefore follow the
  // page of its recording, not the page on show when the grade arrives.
  await swipeTo(1);
  await act(async () => finish(graded('quiet', 0.9)));
  expect(attemptsOn(0)).toHaveLength(1);
  expect(attemptsOn(1)).toHaveLength(0);
  await record();
  await act(async () => finish(graded('room', 0.9)));
  // The first take was graded as quiet before the swipe, the second as room after it.
  expect(grade.mock.calls.map(([url, word]) => [url === first, word])).toEqual([
    [true, 'quiet'],
    [false, 'room'],
  ]);
  expect(attemptsOn(1)).toHaveLength(1);
});

test('a page whose attempts grow scrolls them to the newest, animated', async () => {
  const toEnd = jest.spyOn(FlatList.prototype, 'scrollToEnd');
  await show({ words: ['quiet'], grade: jest.fn(async () => graded('quiet', 0.9)) });
  await record();
  const [attempts] = within(pages()[0]!).UNSAFE_getAllByType(FlatList);
  // The test renderer computes no layout, so the growth of the list has to be fired by hand.
  fireEvent(attempts!, 'contentSizeChange', PAGE_WIDTH, 400);
  expect(toEnd).toHaveBeenCalledWith({ animated: true });
});

/**
 * The word keeps a good score of 0.8, so the phoneme list alone decides that the result is
 * unusable. Null and an empty list must end the same way.
 */
const noPhonemes = (phonemeGrades: [] | null) => async () => ({
  ...graded('would', 0.8),
  wordGrades: [{ word: 'would', score: 0.8, isCorrect: true, phonemeGrades }],
});
/**
 * The grades are compared as JSON text, so the order of the keys in the expected objects matters.
 */
const missing = (wordGrades: unknown) => MISSING_PHONEME_GRADES + JSON.stringify(wordGrades);

test.each<[string, () => Promise<unknown>, string]>([
  [
    'no phoneme grades',
    noPhonemes(null),
    missing([{ word: 'would', score: 0.8, isCorrect: true, phonemeGrades: null }]),
  ],
  [
    'empty phoneme grades',
    noPhonemes([]),
    missing([{ word: 'would', score: 0.8, isCorrect: true, phonemeGrades: [] }]),
  ],
  ['no word grades', async () => ({ score: 0, isCorrect: false, wordGrades: null }), missing(null)],
  [
    'a failed request',
    async () => Promise.reject(new Error('There was a problem grading speech: down')),
    'There was a problem grading speech: down',
  ],
])(
  '%s: a warning, the fallback toast 100 lower, no attempt, and the button off until the toast has gone',
  async (_name, answer, message) => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await show({ words: ['would'], grade: jest.fn(answer) });
    await record();
    // Comparing the whole list of calls also proves that there was a single warning.
    expect(warn.mock.calls).toEqual([
      [PRONUNCIATION_LOG.gradingFailed, { error: expect.objectContaining({ message }) }],
    ]);
    expect(showToast.mock.calls).toEqual([
      [
        {
          text: 'Unable to get phoneme scores, please try again.',
          icon: 'failed',
          verticalOffset: 100,
        },
      ],
    ]);
    expect(attemptsOn(0)).toEqual([]);
    // The toast's promise is still pending here, and the button comes back only once it resolves.
    expect(recordDisabled()).toBe(true);
    await act(async () => toastGone());
    expect(recordDisabled()).toBe(false);
  },
);

test('a toast that fails is logged, rejects nowhere and gives the button back', async () => {
  const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  // Starts watching before anything fails, so a rejection that escapes the screen is caught in the
  // list checked below.
  const unhandled = watchUnhandledRejections();
  const broken = new Error('no toast host');
  // Fails just the next toast; the grading failure comes first and is what asks for that toast.
  showToast.mockImplementationOnce(() => Promise.reject(broken));
  await show({ words: ['would'], grade: jest.fn(async () => Promise.reject(new Error('down'))) });
  await record();
  expect(await unhandled.settle()).toEqual([]);
  // Both failures are logged, in the order they happen: the grading, then the toast that should
  // have reported it.
  expect(warn.mock.calls.map(([line]) => line)).toEqual([
    PRONUNCIATION_LOG.gradingFailed,
    PRONUNCIATION_LOG.toastFailed,
  ]);
  expect(warn).toHaveBeenLastCalledWith(PRONUNCIATION_LOG.toastFailed, { error: broken });
  expect(recordDisabled()).toBe(false);
});
