/*
 * Checks the look and the enabled state of the page buttons when just one of the two handlers is
 * given.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Arrow } from './Arrow';
import { SectionNavigation } from './SectionNavigation';
import { SECTION_CHAT_TEST_ID } from './sectionChatTexts';

test('page buttons hold arrows of the icon size; one without a handler is dimmed and disabled', () => {
  render(<SectionNavigation onBackButtonPress={jest.fn()} />);
  expect(screen.UNSAFE_getAllByType(Arrow).map((arrow) => arrow.props.size ?? 24)).toEqual([
    24, 24,
  ]);
  const forward = screen.getByTestId(SECTION_CHAT_TEST_ID.forward);
  // The style is an array that may hold false entries, so it is flattened before the opacity is
  // read.
  expect(StyleSheet.flatten(forward.props.style).opacity).toBe(0.4);
  expect(forward).toBeDisabled();
  expect(screen.getByTestId(SECTION_CHAT_TEST_ID.back)).toBeEnabled();
});
