/*
 * Checks the AI panel on its own, with the request functions mocked: what it asks for, which
 * analytics events it sends and how its text, haptics and animations behave when it opens and
 * closes. The panel helper renders it and returns a way to change visibility on the same instance,
 * which matters because the loaded text lives in that instance. Fake timers hold each animation
 * still until a test moves it.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAIExplanation, getAIExplanationForVocab, getAIHint } from '../../../../bot/ai/aiApi';
import { display } from '../../../../platform/display';
import {
  clearRecordedHaptics,
  HapticFeedbackType,
  recordedHaptics,
} from '../../../../platform/haptics/testing';
import analytics, { TrackEvent } from '../../../../service/analytics';
import { logger } from '../../../../service/logger';
import { AppTheme, colors } from '../../../../theme';
import { createAppTheme } from '../../../../theme/createAppTheme';
import { multipleChoice, text } from '../testing/fixtures';
import { LinearGradient, Stop } from 'react-native-svg';
import {
  AI_PANEL_BACKGROUND,
  AI_PANEL_LOG,
  AI_PANEL_TEST_ID,
  AIInteractionsView,
  NO_CONTENT,
} from './AIInteractionsView';

jest.mock('../../../../bot/ai/aiApi', () => ({
  getAIHint: jest.fn(),
  getAIExplanation: jest.fn(),
  getAIExplanationForVocab: jest.fn(),
}));

const hint = getAIHint as jest.Mock;
const explain = getAIExplanation as jest.Mock;
let track: jest.SpyInstance;
// The hint and explanation mocks are reset so that neither answers nor call counts pass from one
// test to the next. Recorded haptics are shared too and need the same clearing.
beforeEach(() => {
  jest.useFakeTimers();
  jest.replaceProperty(
    display as { nativeAnimationDriver: boolean },
    'nativeAnimationDriver',
    false,
  );
  track = jest.spyOn(analytics, 'track').mockImplementation(() => undefined);
  hint.mockReset();
  explain.mockReset();
  clearRecordedHaptics();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The correct index is 1, so B is the right choice throughout.
 */
const question = multipleChoice('t', ['A', 'B', 'C'], [1]);
const instructions = [text('Pick one.')];

/**
 * The given props are spread last and so win over the helper's own. A test that passes visible
 * therefore can't change it through show afterwards.
 */
function panel(props: Partial<React.ComponentProps<typeof AIInteractionsView>> = {}) {
  const onAIResultLoaded = jest.fn();
  const view = (visible: boolean) => (
    <AIInteractionsView
      type="hint"
      instructions={instructions}
      question={question}
      responseIndexes={[]}
      visible={visible}
      onClose={jest.fn()}
      onAIResultLoaded={onAIResultLoaded}
      {...props}
    />
  );
  const utils = render(view(props.visible ?? true));
  return { ...utils, onAIResultLoaded, show: (visible: boolean) => utils.rerender(view(visible)) };
}
/**
 * Advances no timer; it only lets the mocked request's promise settle and the resulting state
 * updates render.
 */
const settle = () => act(async () => undefined);

// Picks 2 and 0 must come out as C, then A: the order of pressing, not that of the choices. The
// hint has no picks and so sends an empty list of wrong choices.
test.each([
  ['a hint', 'hint', [], hint, { correctChoices: ['B'], wrongChoices: [] }],
  [
    'an explanation',
    'explain',
    [2, 0],
    explain,
    { correctChoices: ['B'], wrongChoices: ['C', 'A'] },
  ],
] as const)(
  '%s asks with the right and wrong choices, in press order',
  async (_, type, picks, api, choices) => {
    api.mockResolvedValue('Think of the middle one.');
    const { onAIResultLoaded } = panel({ type, responseIndexes: picks });
    await settle();
    expect(api).toHaveBeenCalledWith({
      instruction: 'Pick one.',
      text: 'Question t',
      ...choices,
    });
    expect(onAIResultLoaded).toHaveBeenCalled();
    expect(screen.getByText(type === 'hint' ? 'AI Hint' : 'AI Explain')).toBeTruthy();
    expect(track).toHaveBeenCalledWith(TrackEvent.AIInteractionModalSucceeded, { type });
  },
);

test('reopened with its text, the panel asks nothing more', async () => {
  hint.mockResolvedValue('A hint.');
  const { show } = panel();
  await settle();
  // Closing and reopening runs the request effect again, and the text already held is what stops a
  // second call.
  show(false);
  show(true);
  await settle();
  expect(hint).toHaveBeenCalledTimes(1);
});

// An empty answer and a rejection both count as failures for analytics, but only the rejection is
// logged as a warning.
test.each([
  ['spaces only', () => hint.mockResolvedValue(''), NO_CONTENT, false],
  ['a rejection', () => hint.mockRejectedValue(new Error('Bad gateway')), 'Bad gateway', true],
])('%s: the failure event, the typing dots stay', async (_, answer, error, warned) => {
  const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  answer();
  const { onAIResultLoaded } = panel();
  await settle();
  expect(track).toHaveBeenCalledWith(TrackEvent.AIInteractionModalFailed, { type: 'hint', error });
  expect(onAIResultLoaded).not.toHaveBeenCalled();
  // The pill is drawn only together with a text, so its absence shows that the typing dots are
  // still there.
  expect(screen.queryByTestId(AI_PANEL_TEST_ID.pill)).toBeNull();
  if (warned) expect(warn).toHaveBeenCalledWith(AI_PANEL_LOG.failed, { error: expect.any(Error) });
  else expect(warn).not.toHaveBeenCalled();
});

test('each revealed line taps only while the panel is visible', async () => {
  hint.mockResolvedValue('One.\nTwo.\nThree.');
  const { show, UNSAFE_root } = panel();
  await settle();
  // Three lines of 40 once measured.
  for (const node of UNSAFE_root.findAll(
    (each: { props: Record<string, unknown> }) => typeof each.props.onLayout === 'function',
  )) {
    // Layout events don't happen by themselves in the test renderer, so each node that listens for
    // one is given a height of 120.
    fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 120 } } });
  }
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  // Counts medium impacts alone, leaving out haptics of other kinds.
  const medium = () =>
    recordedHaptics().filter(({ type }) => type === HapticFeedbackType.ImpactMedium).length;
  // Some lines must have tapped before closing, or the comparison at the end would prove nothing.
  const whileOpen = medium();
  expect(whileOpen).toBeGreaterThan(0);
  show(false);
  // Three more seconds pass with the panel closed, and the count must not move although the reveal
  // has time to go on.
  await act(async () => {
    jest.advanceTimersByTime(3000);
  });
  expect(medium()).toBe(whileOpen);
});

test.each([
  ['light', false],
  ['dark', true],
] as const)(
  'in the %s theme: its own picture behind, fades over the top and bottom',
  (name, dark) => {
    // A promise that never settles keeps the panel in its loading state; background and fades are
    // drawn regardless of the text.
    hint.mockReturnValue(new Promise(() => undefined));
    render(
      <AppTheme.Provider value={createAppTheme(dark)}>
        <AIInteractionsView
          type="hint"
          instructions={instructions}
          question={question}
          responseIndexes={[]}
          visible
          onClose={jest.fn()}
          onAIResultLoaded={jest.fn()}
        />
      </AppTheme.Provider>,
    );
    expect(screen.getByTestId(AI_PANEL_TEST_ID.background).props.source).toBe(
      AI_PANEL_BACKGROUND[name],
    );
    expect(AI_PANEL_BACKGROUND.dark).not.toBe(AI_PANEL_BACKGROUND.light);
    // Reduces a fade to what matters for comparison. A gradient whose y1 lies in the upper half
    // starts at the top and runs down; otherwise it runs up.
    const fade = (testID: string) => {
      const box = screen.getByTestId(testID);
      return {
        height: StyleSheet.flatten(box.props.style).height,
        touches: box.props.pointerEvents,
        axis: box.findByType(LinearGradient).props.y1 < 0.5 ? 'down' : 'up',
        stops: box
          .findAllByType(Stop)
          .map(({ props }: { props: Record<string, unknown> }) => [
            props.offset,
            props.stopColor,
            props.stopOpacity,
          ]),
      };
    };
    const stops = [
      [0, colors.tovaniIndigo, 1],
      [0.5, colors.tovaniIndigo, 0],
    ];
    // Both fades share the same stops and differ only in height and direction. They must let
    // touches through, since they lie over the scrolling text.
    expect(fade(AI_PANEL_TEST_ID.topFade)).toEqual({
      height: 36,
      touches: 'none',
      axis: 'down',
      stops,
    });
    expect(fade(AI_PANEL_TEST_ID.bottomFade)).toEqual({
      height: 80,
      touches: 'none',
      axis: 'up',
      stops,
    });
  },
);

test('a vocabulary picture asks for its explanation without a question text', async () => {
  const vocab = getAIExplanationForVocab as jest.Mock;
  // Reset here because the shared set-up covers just the other two request mocks.
  vocab.mockReset().mockResolvedValue('A bakery sells bread.');
  // The statements hold a picture and no text, which is what should send the request to the
  // vocabulary function.
  const picture = multipleChoice('p', ['Hotel', 'Bakery'], [0], {
    statements: [
      { item: { __typename: 'ImageMessageItem', url: 'https://cdn.test/h.png', aspect: 1 } },
    ] as never,
  });
  panel({ type: 'explain', question: picture, responseIndexes: [1] });
  await settle();
  expect(explain).not.toHaveBeenCalled();
  // Comparing the whole call list checks both that there was one call and that it carried no text
  // field.
  expect(vocab.mock.calls).toEqual([
    [{ instruction: 'Pick one.', correctChoices: ['Hotel'], wrongChoices: ['Bakery'] }],
  ]);
});

// Both rows expect 844, the larger of the two sides, whichever way the phone is held.
test.each([
  ['a landscape phone', 844, 390],
  ['an upright phone', 390, 844],
])('closed on %s, the panel lies the longer window side below its place', (_, width, height) => {
  hint.mockReturnValue(new Promise(() => undefined));
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
  panel({ visible: false });
  const offset = () =>
    StyleSheet.flatten(screen.getByTestId(AI_PANEL_TEST_ID.panel).props.style).transform;
  expect(offset()).toEqual([{ translateY: 844 }]);
});

test('the feedback row rises 32 and fades in over 400 ms after the reveal, once', async () => {
  hint.mockResolvedValue('One.\nTwo.');
  const { show, UNSAFE_root } = panel();
  await settle();
  for (const node of UNSAFE_root.findAll(
    (each: { props: Record<string, unknown> }) => typeof each.props.onLayout === 'function',
  )) {
    fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 80 } } });
  }
  const row = () => screen.queryByTestId(AI_PANEL_TEST_ID.feedback);
  // Steps by 10 ms and stops as soon as the row appears, so the entrance is caught at its start.
  // The 5000 ms limit keeps a row that never comes from looping forever.
  for (let waited = 0; !row() && waited < 5000; waited += 10) {
    await act(async () => {
      jest.advanceTimersByTime(10);
    });
  }
  // Rounds opacity to two decimals and the offset to whole points, so small float differences from
  // the easing don't matter.
  const motion = () => {
    const { opacity, transform } = StyleSheet.flatten(row()?.props.style);
    const [{ translateY }] = transform as [{ translateY: number }];
    return { opacity: Math.round(opacity * 100) / 100, translateY: Math.round(translateY) };
  };
  expect(motion()).toEqual({ opacity: 0, translateY: 32 });
  await act(async () => {
    jest.advanceTimersByTime(200);
  });
  // Eased out: past halfway at half time.
  expect(motion().opacity).toBeGreaterThan(0.5);
  expect(motion().opacity).toBeLessThan(1);
  await act(async () => {
    jest.advanceTimersByTime(200);
  });
  expect(motion()).toEqual({ opacity: 1, translateY: 0 });
  // After closing and reopening the row must already be in place, with no timer advanced: the
  // entrance doesn't play again.
  show(false);
  show(true);
  await settle();
  expect(motion()).toEqual({ opacity: 1, translateY: 0 });
});
