/*
 * Checks which of its two forms FollowButton takes, progress or button, and which numbers the
 * progress form shows in its text and its bar.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { PROGRESS_BAR_TEST_ID } from '../../component/ProgressBar/ProgressBar';
import { FollowButton } from './FollowButton';

// The bar fills with an animation: on the test's clock, run out inside act.
beforeEach(() => jest.useFakeTimers());
// Pending animation timers must run before the real clock returns, since they belong to the fake
// one; act lets React apply the updates they cause.
afterEach(() => {
  act(() => void jest.runAllTimers());
  jest.useRealTimers();
});

const show = (data: Parameters<typeof FollowButton>[0]['data']) =>
  render(
    <FollowButton data={data} onFollowPress={async () => undefined} onFollowSuccess={jest.fn()} />,
  );

// The last number is the bar's value out of 100. It never falls below 5 here, while the text keeps
// the true percentage: 0 of 5 reads 0% with a bar of 5. In the row without courses isCompleted is
// true, yet the result is the same, because FollowButton does not read that flag.
test.each([
  ['1 of 3', 1, 3, '33% complete (1/3)', 33],
  ['0 of 5: the bar keeps a sliver', 0, 5, '0% complete (0/5)', 5],
  ['no courses', 0, 0, '0% complete (0/0)', 5],
  ['all done', 4, 4, '100% complete (4/4)', 100],
])('a followed path with %s', (_case, completedCourseCount, coursesLength, text, bar) => {
  show({
    id: 'lp1',
    following: true,
    coursesLength,
    progress: { completedCourseCount, isCompleted: completedCourseCount === coursesLength },
  });
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByTestId(PROGRESS_BAR_TEST_ID).props.accessibilityValue.now).toBe(bar);
});

// Each row breaks one of the two conditions for showing progress, even though the other row's
// condition holds.
test.each([
  ['not followed', { following: false, progress: { completedCourseCount: 1, isCompleted: false } }],
  ['followed without a progress record', { following: true, progress: null }],
])('%s: the follow button', (_case, over) => {
  show({ id: 'lp1', coursesLength: 3, ...over });
  expect(screen.getByText('Follow Path')).toBeTruthy();
  expect(screen.queryByTestId(PROGRESS_BAR_TEST_ID)).toBeNull();
});
