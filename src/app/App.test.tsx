import React from 'react';
import { render, screen } from '@testing-library/react-native';
import App from './App';
import { runUpdateCheck, startApi } from './startApi';

jest.mock('./startApi', () => ({
  startApi: jest.fn(),
  runUpdateCheck: jest.fn(() => Promise.resolve()),
}));

test('the first screen draws once the store is restored, and the API starts once', async () => {
  render(<App />);
  expect(await screen.findByText('Kalvu Tovani')).toBeTruthy();
  expect(startApi).toHaveBeenCalledTimes(1);
  expect(runUpdateCheck).toHaveBeenCalledTimes(1);
});
