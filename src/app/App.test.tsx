import React from 'react';
import { render, screen } from '@testing-library/react-native';
import App from './App';

test('the first screen shows the app name', () => {
  render(<App />);
  expect(screen.getByText('Kalvu Tovani')).toBeTruthy();
});
