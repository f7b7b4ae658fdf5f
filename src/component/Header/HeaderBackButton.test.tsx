/*
 * Renders the button with no label, with an explicit undefined label and with a caller's label,
 * then looks it up by role and accessible name.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { HeaderBackButton } from './HeaderBackButton';

test.each([
  ['no label given', {}, 'Go Back'],
  ['a label passed as absent', { accessibilityLabel: undefined }, 'Go Back'],
  ["a caller's own label", { accessibilityLabel: 'Back' }, 'Back'],
])('the back chevron is read out with %s', (_case, props, name) => {
  render(<HeaderBackButton onPress={jest.fn()} {...props} />);
  expect(screen.getByRole('button', { name })).toBeTruthy();
});
