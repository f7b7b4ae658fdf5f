/*
 * Covers the three states of the description block: a text that folds, a text shown whole, and no
 * text yet.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PathDescription } from './PathDescription';
import { PATH_TEST_ID } from './learningPathScreenTexts';

test('two lines: the first one, then both behind "Read More", then back with "Read Less"', () => {
  render(<PathDescription description={'Learn to greet.\nThen to chat.'} />);
  // getByText compares the whole string, so this would fail if the second line were already
  // showing.
  expect(screen.getByText('Learn to greet.')).toBeTruthy();
  fireEvent.press(screen.getByText('Read More'));
  expect(screen.getByText('Learn to greet.\nThen to chat.')).toBeTruthy();
  fireEvent.press(screen.getByText('Read Less'));
  expect(screen.getByText('Learn to greet.')).toBeTruthy();
});

// Neither text has a first line that can serve as a shorter summary: one has no break, the other
// has nothing before it.
test.each([
  ['no break', 'One line only.'],
  ['a break first', '\nStarts with a break.'],
])('%s: the whole text, without a toggle', (_case, description) => {
  render(<PathDescription description={description} />);
  expect(screen.getByText(description)).toBeTruthy();
  expect(screen.queryByText('Read More')).toBeNull();
  expect(screen.queryByTestId(PATH_TEST_ID.descriptionPlaceholder)).toBeNull();
});

// An empty string and null count alike as a text still to come. The press must change nothing,
// because the label is not a button in this state.
test.each([[''], [null]])('%p: the heading, an inert "Read More" and three bars', (description) => {
  render(<PathDescription description={description} />);
  expect(screen.getByText('What you will learn')).toBeTruthy();
  fireEvent.press(screen.getByText('Read More'));
  expect(screen.queryByText('Read Less')).toBeNull();
  expect(screen.getByTestId(PATH_TEST_ID.descriptionPlaceholder).children).toHaveLength(3);
});
