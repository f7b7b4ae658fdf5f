import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { AlertButtonView } from '../Alert/AlertButtonView';
import { BarToast } from './BarToast';

const window = Dimensions.get('window');
afterEach(() => Dimensions.set({ window }));

test.each([
  ['a phone', 390, 342],
  ['a wide window', 1024, 400],
])('on %s (%i wide) the bar is %i wide: 24 from each side, at most 400', (_, width, bar) => {
  Dimensions.set({ window: { ...window, width } });
  render(<BarToast visible text="Saved" />);
  const box = screen.getByText('Saved').parent?.parent;
  expect(StyleSheet.flatten(box?.props.style).width).toBe(bar);
});

test('an alert button keeps 8 on each side, so two never touch', () => {
  render(<AlertButtonView button={{ text: 'Keep', type: 'primary' }} onPress={jest.fn()} />);
  const button = screen.getByRole('button', { name: 'Keep' });
  expect(StyleSheet.flatten(button.props.style)).toMatchObject({ marginHorizontal: 8, flex: 1 });
});
