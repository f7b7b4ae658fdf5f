/*
 * Renders the phone player over a mocked native view, then inspects the props it was given and
 * calls its finish callback by hand.
 */
import { render } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import React from 'react';
import LottiePlayer from './index';

// Draws nothing; as a mock function it records the props of each render.
jest.mock('lottie-react-native', () => jest.fn(() => null));

const confetti = { v: '5.7.4', fr: 30, ip: 0, op: 90, w: 400, h: 400 };

test('the document plays in the native view; only a pass that ran to its end is a finish', () => {
  const onAnimationFinish = jest.fn();
  render(
    <LottiePlayer
      source={confetti}
      autoPlay
      resizeMode="cover"
      onAnimationFinish={onAnimationFinish}
    />,
  );
  // The props of the latest render; loop was not set, so its default of false shows.
  const props = jest.mocked(LottieView as unknown as jest.Mock).mock.calls.at(-1)![0];
  expect(props).toMatchObject({
    source: confetti,
    autoPlay: true,
    loop: false,
    resizeMode: 'cover',
  });
  // True means the pass was cancelled, which must not count as a finish.
  props.onAnimationFinish(true);
  expect(onAnimationFinish).not.toHaveBeenCalled();
  props.onAnimationFinish(false);
  expect(onAnimationFinish).toHaveBeenCalledTimes(1);
});
