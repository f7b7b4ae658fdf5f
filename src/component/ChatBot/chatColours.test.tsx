/*
 * Pins the colours of the chat's bubbles and of a suggestion's label under both themes. The outer
 * table supplies a theme and the grey expected in it, and the inner one pairs an element with the
 * test id that carries its background. Each case renders through draw, which puts the element
 * under a freshly created theme, and then compares the flattened style with a literal colour.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { InputType } from '../../bot/protocol/inputs';
import { AppTheme } from '../../theme';
import { createAppTheme } from '../../theme/createAppTheme';
import { ChatDisplayItem } from './ChatDisplayItem';
import { DISPLAY_ITEM_TEST_ID } from './ChatDisplayItem/displayItemTexts';
import { TextSuggestion } from './ChatInput/TextSuggestion';
import { ChatMessage } from './ChatMessage';
import { CHAT_MESSAGE_TEST_ID } from './ChatMessage/chatMessageTexts';
import { TYPING_INDICATOR_TEST_ID, TypingIndicator } from './TypingIndicator';

/**
 * A style prop may be a nested array; flattening merges it with later entries winning, so this is
 * the colour that takes effect.
 */
const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

const text = { __typename: 'TextMessageItem', text: 'Hello there', localizedText: null } as const;

// The learner's bubbles keep the brand indigo in both themes; everyone else's take grey 10
// of the scheme, which stands off the chat's background in the dark theme too.
describe.each([
  ['light', false, '#F6F6F8'],
  ['dark', true, '#3A3A3C'],
])('in the %s theme', (_name, dark, grey10) => {
  // The elements in the table below are only descriptions until they are rendered here, so their
  // hooks read the theme given by this provider.
  const draw = (element: React.JSX.Element) =>
    render(<AppTheme.Provider value={createAppTheme(dark)}>{element}</AppTheme.Provider>);

  test.each([
    ['the learner', <ChatMessage content={text} fromUser />, CHAT_MESSAGE_TEST_ID.text, '#4D49FA'],
    ['the bot', <ChatMessage content={text} />, CHAT_MESSAGE_TEST_ID.text, grey10],
    ['typing', <TypingIndicator visible delay={0} />, TYPING_INDICATOR_TEST_ID, grey10],
    [
      'an AI hint',
      <ChatDisplayItem data={{ type: 'AIHintDisplayItem', text: 'Try the verb.' }} />,
      DISPLAY_ITEM_TEST_ID.aiBubble,
      grey10,
    ],
    [
      'a graded sentence',
      <ChatDisplayItem
        data={{ type: 'GradedTextDisplayItem', isCorrect: true, wordGrades: [], score: 1 }}
      />,
      DISPLAY_ITEM_TEST_ID.gradedText,
      grey10,
    ],
  ])('%s bubble', (_who, element, testID, colour) => {
    draw(element);
    expect(background(testID)).toBe(colour);
  });

  // Runs once for each theme with the same literal, so the label must not follow the colour
  // scheme.
  test('a suggestion is labelled in the brand grey', () => {
    draw(
      <TextSuggestion data={{ type: InputType.Text, text: 'Go on' }} onPress={async () => {}} />,
    );
    expect(StyleSheet.flatten(screen.getByText('Go on').props.style).color).toBe('#1F2631');
  });
});
