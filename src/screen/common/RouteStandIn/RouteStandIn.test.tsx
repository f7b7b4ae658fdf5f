import React from 'react';
import { render, screen, userEvent } from '@testing-library/react-native';
import { RouteStandIn } from './RouteStandIn';
import { SAMPLE_CALLBACK_ARGUMENTS, standInCallbackTestId, standInTestId } from './standInSample';

test.each([
  ['SmartCourse', { id: 'c1', referrer: 'home', onDone: jest.fn() }, []],
  [
    'OnboardingGiftedCourse',
    { onDone: jest.fn() },
    SAMPLE_CALLBACK_ARGUMENTS.OnboardingGiftedCourse,
  ],
])('%s shows its text parameters and a button per callback', async (name, params, args) => {
  render(<RouteStandIn route={{ key: 'k', name, params }} />);
  expect(screen.getByTestId(standInTestId(name))).toBeTruthy();
  expect(screen.getByText(name)).toBeTruthy();
  // The second row has no id, so the check narrows the union and runs for SmartCourse alone.
  if ('id' in params) expect(screen.getByText('id: c1')).toBeTruthy();
  expect(screen.queryByText(/onDone:/)).toBeNull();
  await userEvent.press(screen.getByTestId(standInCallbackTestId(name, 'onDone')));
  // An empty list demands a call with no arguments, so a leaked press event would fail here.
  expect(params.onDone).toHaveBeenCalledWith(...(args ?? []));
});
