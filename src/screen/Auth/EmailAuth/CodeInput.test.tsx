/*
 * Renders a half-filled code field under each colour scheme and checks that digits and dashes take
 * their colours from that scheme's palette.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, useColorScheme, type StyleProp, type ViewStyle } from 'react-native';
import { dark, light, StylesProvider } from '../../../theme';
import { CodeInput } from './CodeInput';

test.each([
  ['light', light],
  ['dark', dark],
] as const)('%s theme: digits in its label colour, dashes in its grey', (scheme, palette) => {
  jest.mocked(useColorScheme).mockReturnValue(scheme);
  render(
    <StylesProvider>
      <CodeInput
        length={4}
        code="24"
        onCodeChange={() => undefined}
        accessibilityLabel="Enter your code"
      />
    </StylesProvider>,
  );
  const digit = StyleSheet.flatten(screen.getByText('2').props.style);
  expect(digit).toMatchObject({ color: palette.label.primary, fontSize: 32 });
  type Node = { props: { style?: StyleProp<ViewStyle> }; type: unknown };
  // The tree holds both components and the host elements they render, with the same style on each.
  // Keeping string types counts a dash once: length 4 less the 2 digits of "24" leaves 2.
  const dashes = screen.UNSAFE_root.findAll(
    (node: Node) => StyleSheet.flatten(node.props.style)?.backgroundColor === palette.grey[30],
  ).filter((node: Node) => typeof node.type === 'string');
  expect(dashes).toHaveLength(2);
});
