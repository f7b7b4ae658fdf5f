/*
 * Checks the wrapper's flattened style on narrow and wide windows, and that a caller's style
 * overrides it. The window is set through Dimensions, so the real wide-screen hook decides.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { WideScreenWrapper } from './WideScreenWrapper';

/**
 * Setting the size inside act lets views already mounted redraw before the next check.
 */
const windowOf = (width: number, height: number) =>
  act(() => Dimensions.set({ window: { width, height, scale: 1, fontScale: 1 } }));

afterEach(() => windowOf(750, 1334));

/**
 * The wrapper is two parents above the text; the style is flattened because it is passed as an
 * array.
 */
const wrapperStyle = () =>
  StyleSheet.flatten(screen.getByText('page').parent?.parent?.props.style) as Record<
    string,
    unknown
  >;

test.each`
  case                           | width   | height | maxWidth     | expected
  ${'a phone'}                   | ${390}  | ${844} | ${600}       | ${{ flex: 1 }}
  ${'a wide screen, 600'}        | ${1000} | ${800} | ${600}       | ${{ flex: 1, width: '100%', maxWidth: 600, alignSelf: 'center' }}
  ${'a wide screen, by default'} | ${1000} | ${800} | ${undefined} | ${{ flex: 1, width: '100%', maxWidth: 400, alignSelf: 'center' }}
`('on $case the wrapper is $expected', async ({ width, height, maxWidth, expected }) => {
  await windowOf(width, height);
  render(
    <WideScreenWrapper maxWidth={maxWidth}>
      <Text>page</Text>
    </WideScreenWrapper>,
  );
  expect(wrapperStyle()).toEqual(expected);
});

test('the caller style wins, and the rule follows the window', async () => {
  await windowOf(1000, 800);
  render(
    <WideScreenWrapper style={{ alignSelf: 'flex-start' }}>
      <Text>page</Text>
    </WideScreenWrapper>,
  );
  expect(wrapperStyle()).toMatchObject({ maxWidth: 400, alignSelf: 'flex-start' });
  // Narrowing the window removes the cap but leaves the caller's alignSelf, which does not depend
  // on the width rule.
  await windowOf(390, 844);
  expect(wrapperStyle()).toEqual({ flex: 1, alignSelf: 'flex-start' });
});
