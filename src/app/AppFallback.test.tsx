import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { launchScreen } from '../platform/launchScreen';
import { AppFallback } from './AppFallback';

test('a crash before the navigator is ready hides the launch screen over the fallback', () => {
  const before = launchScreen.hiddenCount();
  render(<AppFallback error={new Error('boom')} eventId="event-1" resetError={() => undefined} />);
  expect(screen.getByTestId('app.Fallback')).toBeTruthy();
  expect(launchScreen.hiddenCount()).toBe(before + 1);
});
