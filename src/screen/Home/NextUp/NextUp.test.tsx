/*
 * Renders the block against a test store with canned answers to its two queries, and checks which
 * course it offers. The helper `show` prepares the store, records the ids the bookmark asks for
 * and lets the answers settle; the tests then compare the screen with the requests made. They
 * cover a stored course, a choice from the list and an empty list.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { localise } from '../../../localization';
import { safe } from '../../../theme';
import { saveCourseInProgress } from '../../../store/actions/sessionActions';
import { createTestStore } from '../../../store/testing/createTestStore';
import { bookmarkAnswer, enrolledCourse, nextUpAnswer } from '../testing/courseRecords';
import { renderWithClient } from '../testing/renderWithClient';
import { NextUp, NEXT_UP_TEST_ID } from './NextUp';
import { BOOKMARK_TEST_ID } from './SmartCourseBookmark';

/**
 * Both variants of A are ones the choice has to pass over, for lack of progress or because the
 * course is finished.
 */
const A_WITHOUT_PROGRESS = enrolledCourse('A', null);
const A_COMPLETED = enrolledCourse('A', { completed: true, sections: 10 });
const B_STARTED = enrolledCourse('B', { sections: 2 });
const B_UNSTARTED = enrolledCourse('B', { sections: 0 });

async function show(courses: Record<string, unknown>[], inProgress?: string) {
  const { store } = await createTestStore();
  // Has to happen before rendering, because the stored id decides on the first render whether the
  // list query is skipped.
  if (inProgress) store.dispatch(saveCourseInProgress(inProgress));
  const bookmarks: string[] = [];
  const rendered = renderWithClient(<NextUp />, store, {
    NextUpCourses: () => nextUpAnswer(courses),
    InProgressCourse: ({ id }) => {
      // Recorded so that a test can check which course was asked for, and not only that a request
      // was made.
      bookmarks.push(id as string);
      return bookmarkAnswer(id as string, [true, false]);
    },
  });
  // The answers arrive on later ticks: taken in here, inside act.
  await act(async () => undefined);
  // The second turn leaves room for a chained request: the bookmark can only ask for its course
  // once the list's answer has named one.
  await act(async () => undefined);
  return { ...rendered, bookmarks };
}

test('a stored course is continued without asking for the list, even when the list names another', async () => {
  const { requests, bookmarks } = await show([B_STARTED], 'C');
  expect(await screen.findByTestId(BOOKMARK_TEST_ID)).toHaveTextContent(/Cover C/);
  expect(screen.getByText(localise('screen_home_continue_title'))).toBeTruthy();
  // Exact equality is the point here: a NextUpCourses request anywhere in the list would fail the
  // test.
  expect(requests.map(({ name }) => name)).toEqual(['InProgressCourse']);
  expect(bookmarks).toEqual(['C']);
});

test.each([
  ['[A without progress, B 2 of 10]: continue with B', [A_WITHOUT_PROGRESS, B_STARTED], 'continue'],
  ['[A completed, B 0]: start with B', [A_COMPLETED, B_UNSTARTED], 'start'],
])('%s', async (_case, courses, block) => {
  const { requests, bookmarks } = await show(courses);
  if (block === 'continue') {
    // "Lesson 2" comes from the bookmark's own answer, not from the 2 sections in the list: its
    // flags are [true, false], so the second lesson is the first one open.
    expect(await screen.findByTestId(BOOKMARK_TEST_ID)).toHaveTextContent(/Cover B.*Lesson 2/);
    expect(bookmarks).toEqual(['B']);
  } else {
    expect(await screen.findByTestId(NEXT_UP_TEST_ID.start)).toHaveTextContent(/Cover B/);
    expect(screen.getByText(localise('screen_home_start_title'))).toBeTruthy();
  }
  // Only the first request is compared, since the continue case sends a second one for the
  // bookmark.
  expect(requests[0]).toEqual({
    name: 'NextUpCourses',
    variables: expect.objectContaining({ language: 'EN', first: 10 }),
  });
});

test('no enrolled course: an empty block as high as the top inset', async () => {
  await show([]);
  const empty = await screen.findByTestId(NEXT_UP_TEST_ID.empty);
  expect(empty).toHaveStyle({ height: safe.top });
  expect(screen.queryByText(localise('screen_home_start_title'))).toBeNull();
});
