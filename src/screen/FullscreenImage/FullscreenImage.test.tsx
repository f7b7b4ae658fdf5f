/*
 * Renders the picture screen with a plain route and navigation object, then checks the image's
 * source and fit, the place of the cross, and that pressing it goes back once.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { safe } from '../../theme';
import { FullscreenImage } from './FullscreenImage';
import { FULLSCREEN_IMAGE_TEST_ID } from './fullscreenImageTexts';

test('shows the picture fitted, and the cross below the inset goes back', () => {
  const goBack = jest.fn();
  const uri = 'https://media.example/photo.jpg';
  render(<FullscreenImage route={{ params: { source: { uri } } }} navigation={{ goBack }} />);
  const image = screen.getByTestId(FULLSCREEN_IMAGE_TEST_ID.image);
  expect(image.props.source).toEqual({ uri });
  expect(image.props.resizeMode).toBe('contain');
  const close = screen.getByTestId(FULLSCREEN_IMAGE_TEST_ID.close);
  // The style is an array of static and computed parts, so it is flattened before top and right
  // can be compared.
  expect(StyleSheet.flatten(close.props.style)).toMatchObject({ top: safe.top + 10, right: 10 });
  fireEvent.press(close);
  expect(goBack).toHaveBeenCalledTimes(1);
});
