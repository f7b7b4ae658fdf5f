/*
 * Checks what two mounted confetti components do when their animation data cannot be loaded: each
 * still calls its own finish callback once, while a single warning is logged for both.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { logger } from '../../service/logger';
import { Confetti, CONFETTI_LOAD_FAILED } from './Confetti';

// The document's chunk cannot be fetched (offline, or a new build replaced it).
jest.mock('./confettiAnimation.json', () => {
  throw new Error('Loading chunk failed');
});

test('a chunk that fails to load warns once and still reports the finish to each celebration', async () => {
  const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
  const first = jest.fn();
  const second = jest.fn();
  render(
    <>
      <Confetti onAnimationFinish={first} />
      <Confetti onAnimationFinish={second} />
    </>,
  );
  // The empty async act lets the pending promise work settle, so both callbacks have run before
  // they are counted.
  await act(async () => {});
  expect(first).toHaveBeenCalledTimes(1);
  expect(second).toHaveBeenCalledTimes(1);
  expect(warn.mock.calls).toEqual([[CONFETTI_LOAD_FAILED, { error: expect.any(Error) }]]);
});
