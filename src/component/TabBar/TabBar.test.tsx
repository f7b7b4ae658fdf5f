/*
 * Checks the tab bar's labels, selection callback and style overrides in a single render. The
 * overrides are deliberately small, so a default that leaked into them would show up in the
 * comparison.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { StylesProvider } from '../../theme';
import { TabBar } from './TabBar';

/**
 * The second title is long on purpose, to stand for labels that do not fit the width.
 */
const ROUTES = [
  { key: 'a', title: 'Greeting someone' },
  { key: 'b', title: 'Talking about where you come from and where you live' },
];

test('labels are the routes’ titles; a tap picks its tab; the caller’s roles replace the defaults whole', () => {
  const onIndexChange = jest.fn();
  render(
    <StylesProvider>
      <TabBar
        routes={ROUTES}
        index={0}
        onIndexChange={onIndexChange}
        labelStyle={{ fontSize: 30 }}
        activeColor="#111111"
        inactiveColor="#999999"
        indicatorStyle={{ height: 7 }}
      />
    </StylesProvider>,
  );
  const active = StyleSheet.flatten(screen.getByText('Greeting someone').props.style);
  // An exact match: no default font or weight may remain beside the caller's size, only the colour
  // is added.
  expect(active).toEqual({ fontSize: 30, color: '#111111' });
  const inactive = StyleSheet.flatten(screen.getByText(ROUTES[1]!.title).props.style);
  expect(inactive.color).toBe('#999999');
  fireEvent.press(screen.getByText(ROUTES[1]!.title));
  // The callback receives the tab's position, not its key.
  expect(onIndexChange).toHaveBeenCalledWith(1);
  // Many or long tabs scroll sideways rather than squeeze.
  const scroller = screen.UNSAFE_getByType(require('react-native').ScrollView);
  expect(scroller.props.horizontal).toBe(true);
});
