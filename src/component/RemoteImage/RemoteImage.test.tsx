import React from 'react';
import { Image } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { spyLogger } from '../../api/testing/mockLogger';
import { LOG_IMAGE_FAILED, RemoteImage } from './RemoteImage';

test('a picture that fails to load is logged and leaves its place empty', () => {
  const log = spyLogger();
  render(<RemoteImage data={{ url: 'https://cdn.test/missing.png' }} />);
  act(() =>
    fireEvent(screen.UNSAFE_getByType(Image), 'error', { nativeEvent: { error: 'HTTP 404' } }),
  );
  expect(log.error).toHaveBeenCalledWith(LOG_IMAGE_FAILED, { extra: { error: 'HTTP 404' } });
  expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  jest.restoreAllMocks();
});
