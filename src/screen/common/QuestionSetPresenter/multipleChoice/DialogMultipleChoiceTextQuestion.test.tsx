/*
 * Renders the multiple-choice question with the real answerAttempt and a test store, so a press
 * runs through reward, session and animation as one chain. The AI calls and the recording of
 * responses are mocked, and fake timers let the tests stop at exact moments of a fade. The tests
 * cover attempt numbering, the two answer animations, moving on to the next item, the AI help and
 * the layout effects around the choices.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAIExplanation, getAIHint } from '../../../../bot/ai/aiApi';
import { studySessionApi } from '../../../../bot/studySession';
import { REWARD_TEST_ID } from '../../../../component/RewardAnimationContainer';
import { display } from '../../../../platform/display';
import analytics from '../../../../service/analytics';
import type { AppStore } from '../../../../store/createAppStore';
import { getStudySession } from '../../../../store/selectors/dialogSelectors';
import { createTestStore } from '../../../../store/testing/createTestStore';
import { answerAttempt } from '../answerAttempt';
import { AI_PANEL_TEST_ID } from '../ai/AIInteractionsView';
import { MATERIALS_BUTTON_TEST_ID } from '../statements';
import { audio, multipleChoice, SESSION, segmentOf, startSet, text } from '../testing/fixtures';
import type { MultipleChoiceQuestion, QuestionSetAttempt, Statement } from '../types';
import { ANSWER_TEST_ID } from './AnswerAnimation';
import { AI_BUTTON_TEST_ID } from './AIButton';
import { choiceTestId } from './ChoiceButton';
import {
  DialogMultipleChoiceTextQuestion,
  MULTIPLE_CHOICE_TEST_ID,
} from './DialogMultipleChoiceTextQuestion';

// Jest hoists this call above the imports, so the component already receives the mocks when it
// loads. Until a test sets a result, the three functions return undefined.
jest.mock('../../../../bot/ai/aiApi', () => ({
  getAIHint: jest.fn(),
  getAIExplanation: jest.fn(),
  getAIExplanationForVocab: jest.fn(),
}));

let store: AppStore;
// The store is awaited while the timers are still real. Math.random fixed at 0 makes random picks
// repeatable, and turning the native driver off keeps the animations in JavaScript, where the fake
// timers can advance them and the styles can be read.
beforeEach(async () => {
  ({ store } = await createTestStore());
  jest.spyOn(studySessionApi, 'recordStudyResponse').mockResolvedValue(undefined);
  jest.spyOn(Math, 'random').mockReturnValue(0);
  jest.useFakeTimers();
  jest.replaceProperty(
    display as { nativeAnimationDriver: boolean },
    'nativeAnimationDriver',
    false,
  );
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const FOUR = ['uno', 'dos', 'tres', 'cuatro'];
const FADE_MS = 300;

/**
 * Sets up the session, renders the question and returns what the component reports. Each attempt
 * is kept in order before it goes to answerAttempt, whose reward is handed back to the component.
 */
function show(question: MultipleChoiceQuestion, streak = 0, instructions: Statement[] = []) {
  startSet(store, segmentOf([]), streak);
  const attempts: QuestionSetAttempt[] = [];
  const onContinue = jest.fn(async () => undefined);
  render(
    <DialogMultipleChoiceTextQuestion
      question={question}
      instructions={instructions}
      onContinue={onContinue}
      onQuestionAttempt={(attempt, token) => {
        attempts.push(attempt);
        return answerAttempt(store, SESSION, attempt, token);
      }}
    />,
  );
  return { attempts, onContinue };
}
const press = (...indices: number[]) => {
  for (const index of indices) fireEvent.press(screen.getByTestId(choiceTestId(index)));
};
/**
 * Reads the checked state given to screen readers, which ChoiceButton takes from its pressed prop,
 * so no colours need comparing.
 */
const pressedOf = (index: number) =>
  screen.getByTestId(choiceTestId(index)).props.accessibilityState.checked;
/**
 * Reduces an attempt to attempt number, final flag and correctness, the order used in the expected
 * tables.
 */
const facts = (attempts: QuestionSetAttempt[]) =>
  attempts.map(({ attemptNum, isFinalAttempt, isCorrect }) => [
    attemptNum,
    isFinalAttempt,
    isCorrect,
  ]);

test('right on the first press at streak 2: the flash with 300, a bolt and 3, gone after 700 ms', () => {
  const { attempts } = show(multipleChoice('t', FOUR, [1]), 2);
  press(1);
  // The reported number counts from zero, so the first press is attempt 0.
  expect(facts(attempts)).toEqual([[0, false, true]]);
  expect(screen.getByTestId(ANSWER_TEST_ID.flash)).toBeTruthy();
  expect(screen.getByText('Correct')).toBeTruthy();
  expect(screen.getByText('+300')).toBeTruthy();
  expect(screen.getByText('3')).toBeTruthy();
  // The flash fills the screen rather than the modal's centred column.
  expect(StyleSheet.flatten(screen.getByTestId(ANSWER_TEST_ID.flash).props.style)).toMatchObject({
    flex: 1,
    alignSelf: 'stretch',
  });
  // The flash speaks for the right choice, which stays uncoloured.
  expect(pressedOf(1)).toBe(false);
  // On screen once faded in, it holds for 700 ms and then fades out.
  act(() => jest.advanceTimersByTime(FADE_MS + 690));
  // Now at 990 ms, just short of the 300 ms fade-in plus the 700 ms hold; the next 20 ms pass that
  // limit.
  expect(screen.getByTestId(ANSWER_TEST_ID.flash)).toBeTruthy();
  act(() => jest.advanceTimersByTime(20));
  expect(screen.queryByTestId(ANSWER_TEST_ID.flash)).toBeNull();
});

// A right answer on the second press earns 90 and on the third 80, but one on a final attempt
// earns 0. With maxAttempts null, the fourth press on four choices is the final one. With
// maxAttempts 2 it is the second press alone: the third is accepted, not marked final, and still
// earns 80.
test.each([
  [
    'wrong then right of four',
    { maxAttempts: null },
    [0, 1],
    [
      [0, false, false],
      [1, false, true],
    ],
    90,
  ],
  [
    'three wrong then right of four',
    { maxAttempts: null },
    [0, 2, 3, 1],
    [
      [0, false, false],
      [1, false, false],
      [2, false, false],
      [3, true, true],
    ],
    0,
  ],
  [
    'maxAttempts 2: the second press is final, a right third one is not',
    { maxAttempts: 2 },
    [0, 2, 1],
    [
      [0, false, false],
      [1, true, false],
      [2, false, true],
    ],
    80,
  ],
])('%s', (_, extra, presses, expected, points) => {
  const { attempts } = show(multipleChoice('t', FOUR, [1], extra));
  press(...presses);
  expect(facts(attempts)).toEqual(expected);
  expect(screen.getByTestId(ANSWER_TEST_ID.bubble)).toBeTruthy();
  expect(getStudySession(store.getState(), SESSION)?.pointsEarned).toBe(points);
  if (points > 0) {
    expect(screen.getByTestId(REWARD_TEST_ID.label).props.children).toBe(`＋${points}`);
  }
  // Each row starts with wrong choice 0 and ends with right choice 1. After a wrong press the
  // right choice does get marked, unlike in the flash test above.
  expect(pressedOf(0)).toBe(true);
  expect(pressedOf(1)).toBe(true);
});

test('a wrong press: the bubble fades in over 300 ms, holds 700 ms, then fades out over 300 ms', () => {
  show(multipleChoice('t', FOUR, [1]));
  press(0);
  const opacity = () =>
    StyleSheet.flatten(screen.getByTestId(ANSWER_TEST_ID.bubble).props.style).opacity;
  // The checks fall at 300, 990, 1150 and 1350 ms. The fade-out runs from about 1000 to 1300 ms,
  // so the third check catches it midway and the last finds it finished.
  act(() => jest.advanceTimersByTime(FADE_MS));
  expect(opacity()).toBe(1);
  act(() => jest.advanceTimersByTime(690));
  expect(opacity()).toBe(1);
  act(() => jest.advanceTimersByTime(160));
  expect(opacity()).toBeGreaterThan(0);
  expect(opacity()).toBeLessThan(1);
  act(() => jest.advanceTimersByTime(200));
  expect(opacity()).toBe(0);
});

test('two right choices turn green together; the set moves on 1000 ms after the press', () => {
  const { onContinue } = show(multipleChoice('t', FOUR, [1, 3]));
  press(3);
  // Pressing one right choice marks the other right one as well, and the wrong choice 0 stays
  // plain.
  expect([pressedOf(1), pressedOf(3), pressedOf(0)]).toEqual([true, true, false]);
  act(() => jest.advanceTimersByTime(999));
  expect(onContinue).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(onContinue).toHaveBeenCalledTimes(1);
});

test('after "Explain my mistake" the answers show no points, though they are earned', () => {
  show(multipleChoice('t', ['yes', 'no', 'maybe'], [1]));
  expect(screen.getByText('I’d like a hint')).toBeTruthy();
  press(0);
  fireEvent.press(screen.getByText('Explain my mistake'));
  press(1);
  expect(screen.getByTestId(ANSWER_TEST_ID.bubble)).toBeTruthy();
  // The bubble is still there with its message; it is the reward label that is missing.
  expect(screen.queryByTestId(REWARD_TEST_ID.label)).toBeNull();
});

test('a loaded hint stays behind after a wrong press: the explanation is asked afresh', async () => {
  (getAIHint as jest.Mock).mockResolvedValue('Think of the short one.');
  // mockReset drops calls made by earlier tests. The promise never settles, so the explanation
  // stays pending and neither panel title can appear in the last two checks.
  (getAIExplanation as jest.Mock).mockReset().mockReturnValue(new Promise(() => undefined));
  jest.spyOn(analytics, 'track').mockImplementation(() => undefined);
  show(multipleChoice('t', ['yes', 'no'], [1]));
  fireEvent.press(screen.getByText('I’d like a hint'));
  // An empty async act lets the resolved hint reach the component and render before the title is
  // looked for.
  await act(async () => undefined);
  expect(screen.getByText('AI Hint')).toBeTruthy();
  fireEvent.press(screen.getByTestId(AI_PANEL_TEST_ID.close));
  press(0);
  fireEvent.press(screen.getByText('Explain my mistake'));
  await act(async () => undefined);
  // A reused hint would make this call unnecessary, so the call itself proves a new request. Index
  // 1 is the right choice, hence 'no' as correct and 'yes' as wrong.
  expect(getAIExplanation).toHaveBeenCalledWith(
    expect.objectContaining({ correctChoices: ['no'], wrongChoices: ['yes'] }),
  );
  expect(screen.queryByText('AI Hint')).toBeNull();
  expect(screen.queryByText('AI Explain')).toBeNull();
});

test('a hint turns into an explanation in place, without the jump', () => {
  // Takes the style two levels above the button as a string, so that any change of offset between
  // the two moments shows up as a difference.
  const blockOffset = () =>
    JSON.stringify(screen.getByTestId(AI_BUTTON_TEST_ID).parent?.parent?.props.style);
  show(multipleChoice('t', ['yes', 'no'], [1]));
  const before = blockOffset();
  press(0);
  expect(screen.getByText('Explain my mistake')).toBeTruthy();
  expect(blockOffset()).toBe(before);
});

// An audio instruction brings up the materials button; a text instruction on its own does not.
test.each([
  ['with materials', [audio('https://cdn.test/a.mp3'), text('Listen, then answer')], true],
  ['without', [text('Answer')], false],
])('the materials row %s', (_, instructions, shown) => {
  show(multipleChoice('t', FOUR, [1]), 0, instructions);
  expect(screen.queryByTestId(MATERIALS_BUTTON_TEST_ID) !== null).toBe(shown);
});

test('on a tall question the shadow above the choices fades out over 100 ms at the end, and back', () => {
  show(multipleChoice('t', FOUR, [1]));
  const [scroll] = screen.UNSAFE_getAllByType(ScrollView);
  // The test renderer does no layout, so the sizes are supplied by hand: a 200 high view on 600 of
  // content, which leaves 400 to scroll.
  fireEvent(scroll!, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 200 } },
  });
  fireEvent(scroll!, 'contentSizeChange', 390, 600);
  const opacity = () =>
    StyleSheet.flatten(screen.getByTestId(MULTIPLE_CHOICE_TEST_ID.shadow).props.style).opacity;
  const scrollTo = (y: number) =>
    fireEvent.scroll(scroll!, {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 600 },
        layoutMeasurement: { width: 390, height: 200 },
      },
    });
  expect(opacity()).toBe(1);
  // Within 8 of the end counts as the end.
  scrollTo(393);
  // At offset 393 the view ends at 593, 7 short of the content's 600 and so within the margin of
  // 8. The fade is checked halfway, at 50 ms, and again at 110 ms, after its end.
  act(() => jest.advanceTimersByTime(50));
  expect(opacity()).toBeGreaterThan(0);
  expect(opacity()).toBeLessThan(1);
  act(() => jest.advanceTimersByTime(60));
  expect(opacity()).toBe(0);
  // Offset 100 leaves 300 below the view, so the shadow has to come back, again over 100 ms.
  scrollTo(100);
  act(() => jest.advanceTimersByTime(50));
  expect(opacity()).toBeGreaterThan(0);
  expect(opacity()).toBeLessThan(1);
  act(() => jest.advanceTimersByTime(60));
  expect(opacity()).toBe(1);
});

test('a question that offers help only after a wrong press jumps its choices 64 down and springs back', () => {
  const picture: Statement = {
    item: { __typename: 'ImageMessageItem', url: 'https://cdn.test/cat.png' },
  };
  show(multipleChoice('t', ['gato', 'perro', 'pez'], [0], { statements: [picture] }));
  // Reads the vertical shift from the flattened style; it gives undefined if the block has no
  // transform, which would fail the comparison with 0.
  const blockShift = () => {
    const { transform } = StyleSheet.flatten(
      screen.getByTestId(MULTIPLE_CHOICE_TEST_ID.block).props.style,
    ) as { transform?: { translateY: number }[] };
    return transform?.[0]?.translateY;
  };
  expect(screen.queryByTestId(AI_BUTTON_TEST_ID)).toBeNull();
  expect(blockShift()).toBe(0);
  press(1);
  expect(screen.getByText('Explain my mistake')).toBeTruthy();
  // The shift is at its full 64 right after the press, before any time passes. It is partly undone
  // after 100 ms and back at 0 once the spring has had 3 more seconds to settle.
  expect(blockShift()).toBe(64);
  act(() => jest.advanceTimersByTime(100));
  expect(blockShift()).toBeGreaterThan(0);
  expect(blockShift()).toBeLessThan(64);
  act(() => jest.advanceTimersByTime(3000));
  expect(blockShift()).toBe(0);
});
