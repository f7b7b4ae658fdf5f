/*
 * Renders the update screen with and without a store address, and checks that the button exists
 * only when there is one and hands that exact address to Linking.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import Svg from 'react-native-svg';
import { UpdateApp } from './UpdateApp';
import { UPDATE_TEST_ID } from './updateAppTexts';

afterEach(() => jest.restoreAllMocks());

const STORE = 'https://store.example.test/app';

test('with a store link the button opens it', () => {
  // The spy keeps the press from reaching the real Linking module, and resolves as a successful
  // open would.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  render(<UpdateApp route={{ params: { url: STORE } }} />);
  expect(screen.getByText('Update available!')).toBeTruthy();
  expect(screen.UNSAFE_getByType(Svg).props.width).toBe(60);
  fireEvent.press(screen.getByText('Get update now'));
  expect(open).toHaveBeenCalledWith(STORE);
});

// Covers both ways the address can be absent: no params at all, and params without a url.
test.each([{}, { params: {} }])('without a store link (%j) there is no button', (route) => {
  render(<UpdateApp route={route} />);
  expect(screen.getByText(/To continue using the app, we need you to do an update/)).toBeTruthy();
  expect(screen.queryByTestId(UPDATE_TEST_ID.getUpdate)).toBeNull();
});
