/*
 * Tests which rows of the lesson plan open a lesson, from the press to the navigation call.
 * navigateTo is mocked and haptics are read from a recorder, so a test can tell whether a press
 * had any effect. Neither lesson has progress, so an enrolled learner gets the first as active and
 * the second as locked.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { navigateTo } from '../../navigation/navigateTo';
import { clearRecordedHaptics, recordedHaptics } from '../../platform/haptics/testing';
import { LessonPlanTab } from './LessonPlanTab';

jest.mock('../../navigation/navigateTo', () => ({ navigateTo: jest.fn() }));

const lessons = [
  { id: 'l1', title: 'First', numberInCourse: 1, sectionsLength: 3, progress: null },
  { id: 'l2', title: 'Second', numberInCourse: 2, sectionsLength: 3, progress: null },
];

// The recorder and the mock outlive a single test, so calls left over from the first one would
// fail the later checks that nothing happened.
beforeEach(() => {
  clearRecordedHaptics();
  jest.mocked(navigateTo).mockClear();
});

test('an active lesson opens its lesson page after a medium haptic', () => {
  render(<LessonPlanTab lessons={lessons} enrolled />);
  expect(screen.getByText('Lesson 1')).toBeTruthy();
  fireEvent.press(screen.getByText('Explore Lesson'));
  expect(recordedHaptics().map((play) => play.type)).toEqual(['impactMedium']);
  expect(navigateTo).toHaveBeenCalledWith('SmartCourseLesson', { id: 'l1' });
});

test('before enrolment the rows are an outline that opens nothing', () => {
  render(<LessonPlanTab lessons={lessons} enrolled={false} />);
  fireEvent.press(screen.getByText('Second'));
  expect(screen.queryByText('Explore Lesson')).toBeNull();
  expect(navigateTo).not.toHaveBeenCalled();
});

test('once enrolled, a lesson after the open one is locked and opens nothing', () => {
  render(<LessonPlanTab lessons={lessons} enrolled />);
  // Relies on isDevelopment being false in the test run, as a development build lets locked rows
  // open.
  fireEvent.press(screen.getByText('Second'));
  expect(recordedHaptics()).toEqual([]);
  expect(navigateTo).not.toHaveBeenCalled();
});
