/*
 * Checks which images GemButton draws and in what order, how the highlight follows the measured
 * size, and how presses and press opacity behave. Images are found by component type, so the tests
 * depend on tree order: the background comes first, then the three parts of the highlight, then
 * any image in the content.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { I18nManager, Image, TouchableOpacity } from 'react-native';
import { ButtonView } from './ButtonView';
import { GemButton } from './GemButton';

/**
 * Serialised so that an asset can be recognised by its file name, wherever the source object keeps
 * it.
 */
const sources = () =>
  screen.UNSAFE_getAllByType(Image).map((image) => JSON.stringify(image.props.source));

test.each([
  [false, ['gem_bg', 'highlight-left', 'highlight-center', 'highlight-right']],
  [true, ['gem_bg', 'highlight-right', 'highlight-center', 'highlight-left']],
])('right-to-left %s draws the caps in the order %j', (isRTL, expected) => {
  const constants = I18nManager.getConstants();
  // The real constants are spread in, so the reading direction is the one value that is replaced.
  jest.spyOn(I18nManager, 'getConstants').mockReturnValue({ ...constants, isRTL });
  render(<GemButton content="Ask" highlight />);
  // Turns each source into the expected name it contains; an unknown image becomes undefined and
  // fails the comparison.
  expect(sources().map((source) => expected.find((name) => source.includes(name)))).toEqual(
    expected,
  );
});

test('the highlight frame is 6 wider than the measured button', async () => {
  render(<GemButton content="Ask" highlight testID="gem" />);
  await act(async () => {
    fireEvent(screen.getByTestId('gem'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 48 } },
    });
  });
  // Index 0 is the background and index 1 the first cap, whose parent is the highlight frame.
  const frame = screen.UNSAFE_getAllByType(Image)[1]?.parent;
  expect(frame?.props.style).toEqual(expect.arrayContaining([{ width: 126, height: 48 }]));
});

test('without highlight only the background is drawn; an element content is drawn as given', () => {
  const onPress = jest.fn();
  render(
    <GemButton
      content={<Image testID="custom" source={{ uri: 'x' }} />}
      onPress={onPress}
      testID="gem"
    />,
  );
  // The background and the custom content make 2; a highlight would add three more.
  expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(2);
  expect(screen.getByTestId('custom')).toBeTruthy();
  fireEvent.press(screen.getByTestId('gem'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('the gem button keeps the touchable default press opacity; other buttons dim to 0.75', () => {
  render(
    <>
      <GemButton content="Ask" />
      <ButtonView text="Go" />
    </>,
  );
  const [gem, button] = screen.UNSAFE_getAllByType(TouchableOpacity);
  expect(gem?.props.activeOpacity).toBeUndefined();
  expect(button?.props.activeOpacity).toBe(0.75);
});
