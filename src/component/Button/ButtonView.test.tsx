/*
 * Renders ButtonView and checks its flattened styles, the children it draws and how it takes
 * presses. The style table goes through fillOf, which reads the style of the outer touchable,
 * while the later tests start from a label or test id and inspect the elements around it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, light } from '../../theme';
import { ButtonView } from './ButtonView';
import type { ButtonIconProps, ButtonType, ButtonViewProps } from './buttonTypes';

const fillOf = (props: Partial<ButtonViewProps>) => {
  // The row's props are spread last, so they can replace the default text and testID.
  render(<ButtonView text="Go" testID="button" {...props} />);
  // Flattening merges the style list from left to right: for a small button the later height of 36
  // replaces 48.
  return StyleSheet.flatten(screen.getByTestId('button').props.style);
};

test.each<[string, Partial<ButtonViewProps>, object]>([
  ['primary', {}, { backgroundColor: colors.tovaniIndigo }],
  ['primary with a colour', { color: '#123456' }, { backgroundColor: '#123456' }],
  [
    'an unknown type draws as primary',
    { type: 'fancy' as ButtonType },
    { backgroundColor: colors.tovaniIndigo },
  ],
  ['secondary', { type: 'secondary' }, { borderWidth: 1, borderColor: light.indigo }],
  [
    'disabled wins over type and colour',
    { color: '#123456', disabled: true },
    { backgroundColor: light.grey[20] },
  ],
  ['small', { small: true }, { height: 36, paddingHorizontal: 8 }],
])('%s', (_name, props, expected) => {
  // Compares just the keys named in the row, so shared layout keys such as borderRadius may be
  // present too.
  expect(fillOf(props)).toMatchObject(expected);
});

test('text colours follow the type', () => {
  render(
    <>
      <ButtonView text="Primary" primaryButtonTextcolor="#00FF00" />
      <ButtonView text="Tertiary" type="tertiary" />
      <ButtonView text="Disabled" disabled />
    </>,
  );
  const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
  expect(colorOf('Primary')).toBe('#00FF00');
  expect(colorOf('Tertiary')).toBe(light.indigo);
  expect(colorOf('Disabled')).toBe(light.label.tertiary);
});

test('with both an icon and a badge only the badge is drawn, after the text', () => {
  const Icon = (_props: ButtonIconProps) => <View testID="icon" />;
  render(<ButtonView text="Go" Icon={Icon} badge={<Text>3</Text>} />);
  expect(screen.queryByTestId('icon')).toBeNull();
  // Climbs from the label to an ancestor that also holds the badge. The search below returns texts
  // in tree order, so the array proves that the badge follows the label.
  const row = screen.getByText('Go').parent?.parent;
  const texts = row
    ?.findAllByType(Text)
    .map((node: { props: { children?: unknown } }) => node.props.children);
  expect(texts).toEqual(['Go', '3']);
});

test('the press calls onPress without the touch event; a busy button cannot be pressed', () => {
  const onPress = jest.fn();
  const { rerender } = render(<ButtonView text="Go" onPress={onPress} />);
  fireEvent.press(screen.getByText('Go'), { nativeEvent: {} });
  // An empty argument list is part of the check: a forwarded touch event would fail it.
  expect(onPress).toHaveBeenCalledWith();
  rerender(<ButtonView text="Go" onPress={onPress} status="success" />);
  fireEvent.press(screen.getByText('Go'));
  // The same mock serves both renders, so a count of 1 means the first press arrived and the one
  // under success did not.
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('no text element is drawn for an empty label', () => {
  render(<ButtonView text="" testID="button" />);
  expect(screen.getByTestId('button').findAllByType(Text)).toHaveLength(0);
});
