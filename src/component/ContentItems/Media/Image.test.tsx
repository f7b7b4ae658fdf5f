/*
 * Renders the picture item and stands in for the network by calling onLoad and onError on the
 * native image. The tests follow what a tap does in each state: nothing while loading, full screen
 * once loaded, a retry after a failure.
 */
import React from 'react';
import { Image as NativeImage, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { navigateTo } from '../../../navigation/navigateTo';
import { Image } from './Image';
import { MEDIA_TEST_ID } from './mediaTexts';

// Navigation is replaced by a bare mock, so a tap is judged by the route and source it asks for.
jest.mock('../../../navigation/navigateTo', () => ({ navigateTo: jest.fn() }));

const url = 'https://media.example/photo.jpg';
const box = () => StyleSheet.flatten(screen.getByTestId(MEDIA_TEST_ID.image).props.style);
const picture = () => screen.UNSAFE_getByType(NativeImage);

// The mock is shared by the tests, so its calls are cleared first; otherwise the count of 0
// expected below would include earlier taps.
beforeEach(() => jest.clearAllMocks());

// The default aspect is 4 / 3, so 260 wide is 260 / (4 / 3) = 195 high. An aspect of 0 is treated
// like a missing one, and 2 gives 130.
test.each([
  [undefined, 195],
  [0, 195],
  [2, 130],
])('aspect %p at 260 wide is %i high', (aspect, height) => {
  render(<Image data={{ url, aspect }} width={260} />);
  expect(box()).toMatchObject({ width: 260, height });
});

test('loading, then a tap opens the picture full screen', () => {
  render(<Image data={{ url }} width={200} />);
  expect(screen.getByTestId(MEDIA_TEST_ID.coverLoading)).toBeTruthy();
  // The picture has not reported yet, so this press must be ignored.
  fireEvent.press(screen.getByTestId(MEDIA_TEST_ID.image));
  expect(navigateTo).not.toHaveBeenCalled();
  act(() => picture().props.onLoad());
  fireEvent.press(screen.getByTestId(MEDIA_TEST_ID.image));
  expect(navigateTo).toHaveBeenCalledWith('FullscreenImage', { source: { uri: url } });
});

// Retrying must work with full screen off too; the setting matters just for the last tap, made
// after the second load succeeds.
test.each([true, false])(
  'a failed picture retries on a tap (full screen %p)',
  (fullscreenEnabled) => {
    render(<Image data={{ url }} width={200} fullscreenEnabled={fullscreenEnabled} />);
    act(() => picture().props.onError());
    expect(screen.getByTestId(MEDIA_TEST_ID.coverError)).toHaveTextContent('Tap to retry');
    expect(screen.UNSAFE_queryByType(NativeImage)).toBeNull();
    fireEvent.press(screen.getByTestId(MEDIA_TEST_ID.image));
    expect(screen.getByTestId(MEDIA_TEST_ID.coverLoading)).toBeTruthy();
    expect(picture()).toBeTruthy();
    act(() => picture().props.onLoad());
    fireEvent.press(screen.getByTestId(MEDIA_TEST_ID.image));
    expect(navigateTo).toHaveBeenCalledTimes(fullscreenEnabled ? 1 : 0);
  },
);
