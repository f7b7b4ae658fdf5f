/*
 * Checks which sign of progress a course row shows: an icon when completed, a bar when partly
 * done, otherwise nothing. One table drives the cases through a shared fixture in which only the
 * enrolment flag and the progress object change.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import type { LearningPathCourseFragment } from '../../api/__generated__/graphql';
import { PROGRESS_BAR_TEST_ID } from '../../component/ProgressBar/ProgressBar';
import { LearningPathCourse } from './LearningPathCourse';
import { PATH_TEST_ID } from './learningPathScreenTexts';

// The progress bars fill with an animation: on the test's clock, run out inside act.
beforeEach(() => jest.useFakeTimers());
// The order matters: pending animation timers are run out while the fake clock is still installed,
// and inside act so that their state updates are applied before the next test.
afterEach(() => {
  act(() => void jest.runAllTimers());
  jest.useRealTimers();
});

const entry = (isEnrolled: boolean, progress: object | null) =>
  ({
    description: 'Why it matters',
    smartCourse: {
      id: 'c1',
      title: 'Small Talk',
      difficulty: 'BASIC',
      isGifted: false,
      sectionsLength: 4,
      analyticsName: 'small',
      language: 'EN',
      cover: { title: 'Small Talk', foregroundColor: '#FFFFFF', backgroundColor: '#123456' },
      enrollment: { isEnrolled },
      progress,
    },
  }) as LearningPathCourseFragment;

// The last case pairs full progress with no enrolment. Enrolment wins, so neither the icon nor the
// bar may appear.
test.each([
  ['completed', true, { isCompleted: true, completedSectionsCount: 4 }, 'icon'],
  ['half way', true, { isCompleted: false, completedSectionsCount: 2 }, 'bar'],
  ['enrolled, nothing done', true, { isCompleted: false, completedSectionsCount: 0 }, 'none'],
  ['not enrolled, with progress', false, { isCompleted: true, completedSectionsCount: 4 }, 'none'],
])('a course %s shows %s', (_case, enrolled, progress, shows) => {
  render(
    <LearningPathCourse data={entry(enrolled, progress)} courseNumber={2} onPress={jest.fn()} />,
  );
  expect(screen.getByText('2. Small Talk')).toBeTruthy();
  expect(!!screen.queryByTestId(PATH_TEST_ID.courseComplete)).toBe(shows === 'icon');
  const bar = screen.queryByTestId(PROGRESS_BAR_TEST_ID);
  expect(!!bar).toBe(shows === 'bar');
  // Two of four sections is 0.5, which the bar reports to accessibility as 50.
  if (bar) expect(bar.props.accessibilityValue.now).toBe(50);
});
