/*
 * Mounts two autoplaying players while the player module throws on load, and checks that the
 * failure is logged once between them although each still calls its own finish callback.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { logger } from '../../service/logger';
import LottiePlayer, { LOTTIE_LOAD_FAILED } from './index.web';

// The player's chunk cannot be fetched (offline, or a new build replaced it).
jest.mock('lottie-web/build/player/lottie_light', () => {
  throw new Error('Loading chunk failed');
});

const source = { v: '5.5.7', fr: 30, ip: 0, op: 30, w: 10, h: 10 };

test('a player chunk that fails to load warns once and still reports each finish', async () => {
  const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
  const first = jest.fn();
  const second = jest.fn();
  render(
    <>
      <LottiePlayer source={source} autoPlay onAnimationFinish={first} />
      <LottiePlayer source={source} autoPlay onAnimationFinish={second} />
    </>,
  );
  // The load and what follows it settle asynchronously, so an empty async act lets that work run
  // before the counts are read.
  await act(async () => {});
  expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  expect(warn.mock.calls).toEqual([[LOTTIE_LOAD_FAILED, { error: expect.any(Error) }]]);
});
