/*
 * Checks what the chat draws for each kind of display item and what it reports to analytics and
 * the logger. Items go in through the public ChatDisplayItem, wrapped in the two contexts its
 * children read, so the switch and the child components are tested together. Tests that depend on
 * animation run on fake timers and move the clock by hand, and shared clean-up undoes spies,
 * replaced properties and timers.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { DisplayItem } from '../../../bot/messages/displayItems';
import { display } from '../../../platform/display';
import { analytics } from '../../../service/analytics';
import { logger } from '../../../service/logger';
import { ActionHandlerProvider, LocalizedProvider } from '../../ContentItems/contexts';
import { ChatDisplayItem } from './ChatDisplayItem';
import { DISPLAY_ITEM_TEST_ID } from './displayItemTexts';

// Replaced properties, such as the animation driver flag, are put back by restoreAllMocks too, so
// a test need not undo its own changes.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Kept apart from draw so that a rerender can pass the same nesting. React then updates the
 * mounted item and keeps its state instead of making a new one. With no handler the context value
 * is an empty object, which is how the app says practice is unavailable.
 */
const tree = (data: DisplayItem, onSpeakingPractice?: jest.Mock, localized = false) => (
  <LocalizedProvider value={localized}>
    <ActionHandlerProvider value={onSpeakingPractice ? { onSpeakingPractice } : {}}>
      <ChatDisplayItem data={data} />
    </ActionHandlerProvider>
  </LocalizedProvider>
);
const draw = (data: DisplayItem, onSpeakingPractice?: jest.Mock, localized = false) =>
  render(tree(data, onSpeakingPractice, localized));

describe('AI items', () => {
  // Thumbs need both the explain type and showFeedback. The hint, examples and summary rows set
  // the flag as well and still expect none.
  test.each([
    ['AIExplainDisplayItem', true, 'AI Explain', true],
    ['AIExplainDisplayItem', false, 'AI Explain', false],
    ['AIHintDisplayItem', true, 'AI Hint', false],
    ['AIExamplesDisplayItem', true, 'AI Examples', false],
    ['AISummaryDisplayItem', true, 'AI Summarize', false],
  ] as const)('%s with showFeedback %s: pill %s, thumbs %s', (type, showFeedback, pill, thumbs) => {
    // Thumbs send an event as soon as they are displayed, so tracking is silenced even though
    // nothing is pressed here.
    jest.spyOn(analytics, 'track').mockImplementation(() => {});
    draw({ type, text: 'Because it is **past**.', showFeedback });
    expect(screen.getByText(pill)).toBeTruthy();
    expect(screen.queryByTestId(DISPLAY_ITEM_TEST_ID.thumbUp) !== null).toBe(thumbs);
  });

  // The two rows sit on either side of the limit: 32 units still get the smaller radius, one more
  // unit gets the larger.
  test.each([
    [32, 12],
    [33, 17.5],
  ])('a text of %i units gets radius %d', (length, radius) => {
    draw({ type: 'AIHintDisplayItem', text: 'a'.repeat(length) });
    const bubble = screen.getByTestId(DISPLAY_ITEM_TEST_ID.aiBubble);
    expect(StyleSheet.flatten(bubble.props.style).borderRadius).toBe(radius);
  });

  test('the pill opens the modal and its close hides it', () => {
    jest.useFakeTimers();
    draw({ type: 'AIHintDisplayItem', text: 'Try the verb.' });
    expect(screen.queryByText('AI answers may not always be accurate.')).toBeNull();
    fireEvent.press(screen.getByTestId(DISPLAY_ITEM_TEST_ID.aiPill));
    expect(screen.getByText('AI answers may not always be accurate.')).toBeTruthy();
    fireEvent.press(screen.getByTestId(DISPLAY_ITEM_TEST_ID.aiModalClose));
    // The text is looked for again only after 300 ms have passed, which gives the closing
    // animation time to end and the modal time to drop its content.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText('AI answers may not always be accurate.')).toBeNull();
  });
});

describe('feedback thumbs', () => {
  // The text and the type both return in the expected events: AIExplainDisplayItem is tracked as
  // explain.
  const item = { type: 'AIExplainDisplayItem', text: 'Because.', showFeedback: true } as const;
  const events = (track: jest.SpyInstance) => track.mock.calls;

  test('up, up again: submitted then recalled from upvote', () => {
    const track = jest.spyOn(analytics, 'track').mockImplementation(() => {});
    draw(item);
    fireEvent.press(screen.getByTestId(DISPLAY_ITEM_TEST_ID.thumbUp));
    fireEvent.press(screen.getByTestId(DISPLAY_ITEM_TEST_ID.thumbUp));
    // The whole list is compared, so order and count matter as well as content. A recall names the
    // earlier vote under from, while a submission names it under feedback.
    expect(events(track)).toEqual([
      ['AI Feedback - Displayed', { text: 'Because.', type: 'explain' }],
      ['AI Feedback - Submitted', { text: 'Because.', type: 'explain', feedback: 'upvote' }],
      ['AI Feedback - Recalled', { text: 'Because.', type: 'explain', from: 'upvote' }],
    ]);
  });

  test('down slides 38 left; the hidden up then does nothing; down again recalls', () => {
    jest.useFakeTimers();
    // The native driver keeps values out of the script's sight.
    jest.replaceProperty(
      display as { nativeAnimationDriver: boolean },
      'nativeAnimationDriver',
      false,
    );
    const track = jest.spyOn(analytics, 'track').mockImplementation(() => {});
    const view = draw(item);
    fireEvent.press(screen.getByTestId(DISPLAY_ITEM_TEST_ID.thumbDown));
    act(() => jest.advanceTimersByTime(500));
    // The test renderer takes animated values only when it draws again.
    view.rerender(tree(item));
    // The slot around the thumb carries the shift, not the button itself, so the transform is read
    // from the slot.
    const down = screen.getByTestId(DISPLAY_ITEM_TEST_ID.thumbDownSlot);
    expect(StyleSheet.flatten(down.props.style)).toMatchObject({
      transform: [{ translateX: -38 }],
    });
    // After the down vote this press must leave no trace. If it counted as a vote, an extra event
    // would stand between the submission and the recall below.
    fireEvent.press(screen.getByTestId(DISPLAY_ITEM_TEST_ID.thumbUp));
    fireEvent.press(screen.getByTestId(DISPLAY_ITEM_TEST_ID.thumbDown));
    // The first event, the one for being displayed, is cut off because another test covers it.
    expect(events(track).slice(1)).toEqual([
      ['AI Feedback - Submitted', { text: 'Because.', type: 'explain', feedback: 'downvote' }],
      ['AI Feedback - Recalled', { text: 'Because.', type: 'explain', from: 'downvote' }],
    ]);
  });

  test('displayed once per making, again only for a new text', () => {
    const track = jest.spyOn(analytics, 'track').mockImplementation(() => {});
    const view = draw(item);
    // The copy is a new object with equal content and the localized flag changes too, so the item
    // does draw again. The count must still be 1, because the event hangs on the text and not on
    // the drawing.
    view.rerender(tree({ ...item }, undefined, true));
    expect(track).toHaveBeenCalledTimes(1);
    view.rerender(tree({ ...item, text: 'Other.' }));
    expect(track).toHaveBeenLastCalledWith('AI Feedback - Displayed', {
      text: 'Other.',
      type: 'explain',
    });
    expect(track).toHaveBeenCalledTimes(2);
  });
});

// An empty string counts as no text and leaves a single unbroken line. With text there is one line
// on either side of it.
test.each([
  ['', 1, false],
  ['Part two', 2, true],
])('a divider with text %j draws %i lines', (text, lines, hasText) => {
  draw({ type: 'Divider', text });
  expect(screen.getAllByTestId(DISPLAY_ITEM_TEST_ID.dividerLine)).toHaveLength(lines);
  expect(screen.queryByText('Part two') !== null).toBe(hasText);
});

describe('graded sentence', () => {
  const grade = (word: string, isCorrect: boolean) => ({
    word,
    score: isCorrect ? 1 : 0,
    isCorrect,
  });

  // The fourth row guards against binary fractions: 0.285 * 100 comes out just below 28.5, so
  // plain rounding would give 28 where 29 is expected. 0.875 is an exact half and goes up to 88.
  test.each([
    [0.875, '88%'],
    [1, '100%'],
    [0.87, '87%'],
    [0.285, '29%'],
  ])('a score of %d reads %s', (score, shown) => {
    draw({ type: 'GradedTextDisplayItem', isCorrect: true, wordGrades: [], score });
    expect(screen.getByTestId(DISPLAY_ITEM_TEST_ID.gradedScore)).toHaveTextContent(shown);
  });

  // Of the, cat, the, sat only cat is right, so the handler must get the, the, sat: spoken order,
  // with the second "the" not merged into the first.
  test('the practice button passes every wrong word in order, repeats kept', () => {
    const practise = jest.fn();
    draw(
      {
        type: 'GradedTextDisplayItem',
        isCorrect: false,
        score: 0.5,
        wordGrades: [
          grade('the', false),
          grade('cat', true),
          grade('the', false),
          grade('sat', false),
        ],
      },
      practise,
    );
    // Each word is its own nested Text, so this match also proves the single spaces between words
    // and none after the last.
    expect(screen.getByText('the cat the sat')).toBeTruthy();
    fireEvent.press(screen.getByText('Practice Mistakes'));
    expect(practise).toHaveBeenCalledWith(['the', 'the', 'sat']);
  });

  // Each row takes away one of the two conditions for the button: a wrong word to practise, or a
  // handler to receive it.
  test.each([
    ['all words are right', [grade('yes', true)], jest.fn()],
    ['there is no handler', [grade('no', false)], undefined],
  ])('no practice button when %s', (_name, wordGrades, handler) => {
    draw({ type: 'GradedTextDisplayItem', isCorrect: true, score: 1, wordGrades }, handler);
    expect(screen.queryByTestId(DISPLAY_ITEM_TEST_ID.practiceMistakes)).toBeNull();
  });
});

// Translations are switched on but the item brings no localized text, so its own text has to
// serve, and no cover is drawn.
test('a theme card without a localized text shows its text with translations on', () => {
  draw({ type: 'ThemeCard', text: 'At the café' }, undefined, true);
  expect(screen.getByText('At the café')).toBeTruthy();
  expect(screen.queryByTestId('slide-theme-cover')).toBeNull();
});

test('a transient item draws its component, or its fallback text without one', () => {
  const view = draw({ type: 'TransientItem', fallbackText: 'Recording…' });
  expect(screen.getByTestId('chat-message-unsupported')).toHaveTextContent('Recording…');
  // The same mounted tree gets a component this time, which must win over the fallback text that
  // is still present.
  view.rerender(
    tree({ type: 'TransientItem', fallbackText: 'x', component: () => <Text>Live</Text> }),
  );
  expect(screen.getByText('Live')).toBeTruthy();
});

test('an unknown type warns with the item as JSON and shows the apology', () => {
  const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
  // The cast gets a type past the compiler that the union does not hold, as data may do at run
  // time.
  draw({ type: 'Sticker', id: 7 } as never);
  expect(warn).toHaveBeenCalledWith('Unknown display element: {"type":"Sticker","id":7}');
  expect(screen.getByTestId('chat-message-unsupported')).toHaveTextContent(
    /couldn’t display this message properly/,
  );
});
