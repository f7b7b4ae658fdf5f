/*
 * Checks what users see and what screen readers get from the two message toasts and from the alert
 * button, by reading flattened styles and querying by role and name.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { AlertButtonView } from '../Alert/AlertButtonView';
import { Complete } from '../Icon/Complete';
import { BarToast } from './BarToast';
import { NotifyToast } from './NotifyToast';

const window = Dimensions.get('window');
// Dimensions is shared by the whole test file, so the window captured above is put back after each
// case.
afterEach(() => Dimensions.set({ window }));

test.each([
  ['a phone', 390, 342],
  ['a wide window', 1024, 400],
])('on %s (%i wide) the bar is %i wide: 24 from each side, at most 400', (_, width, bar) => {
  // At 390 the margins leave 390 - 48 = 342; at 1024 they would leave 976, so the cap of 400
  // decides.
  Dimensions.set({ window: { ...window, width } });
  render(<BarToast visible text="Saved" />);
  // The bar sits two parents above the text, so a new wrapper between them would make this read
  // the wrong element.
  const box = screen.getByText('Saved').parent?.parent;
  expect(StyleSheet.flatten(box?.props.style).width).toBe(bar);
});

test.each([
  ['the bar toast', <BarToast key="bar" visible text="Saved" />],
  ['the notify toast', <NotifyToast key="notify" visible IconType={Complete} text="Saved" />],
])('%s is an alert named by its message, so a screen reader reads it', (_, toast) => {
  render(toast);
  expect(screen.getByRole('alert', { name: 'Saved' })).toBeOnTheScreen();
});

test('an alert button keeps 8 on each side, so two never touch', () => {
  render(<AlertButtonView button={{ text: 'Keep', type: 'primary' }} onPress={jest.fn()} />);
  const button = screen.getByRole('button', { name: 'Keep' });
  expect(StyleSheet.flatten(button.props.style)).toMatchObject({ marginHorizontal: 8, flex: 1 });
});
