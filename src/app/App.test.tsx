import React from 'react';
import { render, screen } from '@testing-library/react-native';
import App from './App';
import { checkUpdate, startApi } from './startApi';

jest.mock('./startApi', () => ({
  startApi: jest.fn(),
  checkUpdate: jest.fn(() => Promise.resolve()),
}));

test('the first screen draws once the store is restored, and the API starts once', async () => {
  render(<App />);
  expect(await screen.findByText('Kalvu Tovani')).toBeTruthy();
  expect(startApi).toHaveBeenCalledTimes(1);
  expect(checkUpdate).toHaveBeenCalledTimes(1);
});
