/*
 * Renders the gallery and follows one alert from opening to its recorded answer. It looks for
 * three section titles, so a section that throws while drawing also fails the test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AlertProvider } from '../../../component/Alert';
import { analytics } from '../../../service/analytics';
import { StylesProvider } from '../../../theme';
import GalleryScreen from './GalleryScreen';
import { GALLERY_TEST_ID, GALLERY_TEXT } from './galleryTexts';

// Texts come back as their own keys, which is why the confirm button is found by 'common_yes'.
jest.mock('../../../localization', () => ({
  localise: (key: string) => key,
  localiseContent: (key: string) => ({ text: key }),
}));

beforeEach(() => {
  jest.useFakeTimers();
  // The grading loader tracks its showing.
  jest.spyOn(analytics, 'track').mockImplementation(() => undefined);
});
afterEach(() => {
  // Restores real timers, so the fake clock doesn't leak into later tests.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the gallery draws every section and opens its alert', async () => {
  render(
    <StylesProvider>
      <AlertProvider>
        <GalleryScreen />
      </AlertProvider>
    </StylesProvider>,
  );
  for (const title of [GALLERY_TEXT.icons, GALLERY_TEXT.buttons, GALLERY_TEXT.overlays]) {
    expect(screen.getByText(title)).toBeTruthy();
  }
  await act(async () => fireEvent.press(screen.getByTestId(GALLERY_TEST_ID.showAlert)));
  expect(screen.getByText(GALLERY_TEXT.alertTitle)).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('common_yes')));
  await act(async () => {
    // The fake clock moves only when told to, so timers due within 250 ms run here, before the
    // answer is read.
    jest.advanceTimersByTime(250);
  });
  expect(screen.getByTestId(GALLERY_TEST_ID.lastAnswer)).toHaveTextContent(
    `${GALLERY_TEXT.lastAnswer}true`,
  );
});
