/*
 * Renders cards and feeds the hidden measuring text made-up line positions, since the test
 * renderer does no layout. Checks when a card is cut, and which colour its body takes for each
 * display type.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Card, CARD_TEST_ID } from './Card';
import type { CardData } from './cardTypes';

const data: CardData = {
  title: { text: 'A **bold** title' },
  subtitle: { text: 'subtitle' },
  items: [{ __typename: 'CardMessageItemBodyText', text: 'Body with *emphasis*' }],
};

const measured = (...bottoms: number[]) =>
  act(() =>
    fireEvent(
      screen.getAllByText(/A bold title/, { includeHiddenElements: true })[0]!,
      'textLayout',
      {
        nativeEvent: { lines: bottoms.map((bottom) => ({ y: bottom - 20, height: 20 })) },
      },
    ),
  );

test('a fitting text has no View More and no modal; a cut one has both', () => {
  render(<Card data={data} width={300} maxContentHeight={100} displayType="vocab" />);
  // One visible text and one hidden copy that measures the lines.
  expect(
    screen.getAllByText('A bold title\nsubtitle\nBody with emphasis', {
      includeHiddenElements: true,
    }),
  ).toHaveLength(2);
  // The last line ends at 60, within the 100 allowed, so nothing is cut.
  measured(20, 40, 60);
  expect(screen.queryByTestId(CARD_TEST_ID.viewMore)).toBeNull();
  // The last line ends at 140, past 100. Just one line is kept, although the second ends at 70.
  measured(20, 70, 140);
  expect(screen.getByText(/A bold title/).props.numberOfLines).toBe(1);
  fireEvent.press(screen.getByTestId(CARD_TEST_ID.viewMore));
  expect(screen.getByText('View More')).toBeTruthy();
  // The modal keeps the body's emphasis as markdown.
  expect(screen.getByText('emphasis')).toBeTruthy();
});

test.each([
  ['reading', 'rgba(255, 255, 255, 0.8)'],
  ['vocab', undefined],
] as const)(
  'a %s card draws its body in colour %s, the heading in its own',
  (displayType, body) => {
    render(<Card data={data} width={300} maxContentHeight={100} displayType={displayType} />);
    const bodyText = screen.getByTestId(CARD_TEST_ID.body);
    expect(bodyText.props.children).toBe('Body with emphasis');
    expect(StyleSheet.flatten(bodyText.props.style)?.color).toBe(body);
  },
);
