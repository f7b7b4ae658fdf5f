/*
 * Checks that the text rotation copes with a list of one entry, by replacing the localisation
 * lookup before the loader reads its texts at import.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { analytics } from '../../service/analytics';
import { RoleplayGradingLoader } from './RoleplayGradingLoader';

// A language whose list has a single loading text.
jest.mock('../../localization', () => ({
  ...jest.requireActual('../../localization'),
  localise: () => ['Only this'],
}));

test('with a one-entry list the loader keeps showing that entry', async () => {
  jest.useFakeTimers();
  jest.spyOn(analytics, 'track').mockImplementation(() => undefined);
  render(<RoleplayGradingLoader onRetry={jest.fn()} />);
  await act(async () => {
    // Three intervals of 4 s pass, and each gives (0 + 1) % 1 = 0.
    await jest.advanceTimersByTimeAsync(12000);
  });
  expect(screen.getAllByText('Only this')).toHaveLength(1);
  jest.useRealTimers();
});
