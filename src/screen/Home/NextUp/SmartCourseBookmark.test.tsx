/*
 * Checks which texts the bookmark card shows, and in which font size, as lessons are completed.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import type { SmartCourseBookmarkFragment } from '../../../api/__generated__/graphql';
import { fonts } from '../../../theme';
import { bookmarkAnswer } from '../testing/courseRecords';
import { SmartCourseBookmark } from './SmartCourseBookmark';

/**
 * One flag per lesson, in order. The cast gives the canned answer the fragment type the component
 * expects.
 */
const course = (completed: boolean[]) =>
  bookmarkAnswer('K', completed).node as unknown as SmartCourseBookmarkFragment;

test('the next lesson is the first not completed; a lesson without progress counts as not completed', () => {
  const data = course([true, false, false]);
  // Puts the missing progress on the very lesson that should be picked: had it counted as
  // completed, "Lesson 3" would show instead.
  data.lessons[1] = { ...data.lessons[1]!, progress: null };
  render(<SmartCourseBookmark data={data} />);
  expect(screen.getByText('Lesson 2')).toHaveStyle({ fontSize: fonts.headline.fontSize });
  expect(screen.getByText('Cover K')).toHaveStyle({ fontSize: fonts.footnote.fontSize });
});

test('every lesson completed: the cover title alone, in the headline style', () => {
  render(<SmartCourseBookmark data={course([true, true])} />);
  // The size is what proves the switch, as the same title is set in footnote while a lesson is
  // still open.
  expect(screen.getByText('Cover K')).toHaveStyle({ fontSize: fonts.headline.fontSize });
  expect(screen.queryByText(/Lesson/)).toBeNull();
});
