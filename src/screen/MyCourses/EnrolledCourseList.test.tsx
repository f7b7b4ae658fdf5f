/*
 * Renders the My Courses list against a fake catalogue and checks grouping, footer, navigation,
 * grid sizes and paging. `root` builds the resolvers from a short description, and `renderList`
 * mounts the list, waits for the first answer and then reports a layout. That order matters,
 * because the list draws no covers until it has been measured. Tests of the loading and failed
 * states mount the list themselves, as no list ever appears there.
 */
import React from 'react';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { spyLogger } from '../../api/testing/mockLogger';
import { navigateTo } from '../../navigation/navigateTo';
import { createTestStore } from '../../store/testing/createTestStore';
import {
  catalogueClient,
  collection,
  course,
  learningPath,
  pageOf,
} from '../CourseLibrary/testing/catalogueClient';
import { EnrolledSmartCourseCover } from '../common/SmartCourseCover';
import { EnrolledCourseList } from './EnrolledCourseList';
import { LOG_FETCH_MORE_ENROLLED_FAILED, MY_COURSES_TEST_ID } from './myCoursesTexts';

// Replaced so that presses are recorded as calls and no navigator is needed.
jest.mock('../../navigation/navigateTo', () => ({ navigateTo: jest.fn() }));
const navigate = jest.mocked(navigateTo);

type Item = Record<string, unknown>;
/**
 * The list sorts courses into groups by `isCompleted`; `over` comes last, so a test can override
 * any field, even `progress`.
 */
const done = (id: string, over: Item = {}) =>
  course(id, { progress: { isCompleted: true, completedSectionsCount: 10 }, ...over });
const started = (id: string, over: Item = {}) =>
  course(id, { progress: { isCompleted: false, completedSectionsCount: 2 }, ...over });

const followed = (paths: Item[]) => ({
  __typename: 'LearningPathCollection',
  id: 'followed-EN',
  title: 'Following',
  learningPaths: () => pageOf(paths),
});

/**
 * `null` means the server has no such collection, while an empty array means a collection with
 * nothing in it. Leaving a field out gives the empty collection.
 */
interface Served {
  courses?: Item[] | null;
  paths?: Item[] | null;
  /**
   * Answers the `courses` field by its arguments, for tests that need more than one page.
   */
  coursesResolver?: (args: { first?: number; after?: string }) => unknown;
}

function root({ courses = [], paths = [], coursesResolver }: Served) {
  const enrolled =
    courses === null
      ? null
      : collection(
          'enrolled-EN',
          'My Courses',
          courses,
          coursesResolver ? { courses: coursesResolver } : {},
        );
  return {
    viewer: () => ({
      smartCourse: () => ({ enrolledCoursesCollection: enrolled }),
      followedLearningPathCollection: () => (paths === null ? null : followed(paths)),
    }),
  };
}

/**
 * `width` is the list's own measured width; the window size is set apart from it through
 * `Dimensions`, so a test of another screen size has to change both.
 */
async function renderList(served: Served, width = 375) {
  const { store } = await createTestStore();
  const { client, requests } = catalogueClient(root(served));
  render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <EnrolledCourseList />
      </ApolloProvider>
    </Provider>,
  );
  // The list is mounted only after the query has answered, so there is nothing to lay out before
  // this.
  await screen.findByTestId(MY_COURSES_TEST_ID.list);
  // The test renderer measures nothing, so the layout event is sent by hand. Without it the cover
  // width stays undefined and the sections stay empty.
  await act(async () => {
    fireEvent(screen.getByTestId(MY_COURSES_TEST_ID.list), 'layout', {
      nativeEvent: { layout: { width, height: 700, x: 0, y: 0 } },
    });
  });
  return { requests };
}

const groupTitles = () =>
  screen.queryAllByTestId(MY_COURSES_TEST_ID.groupTitle).map((node) => node.props.children);
/**
 * Ids in drawing order, read from the covers' props, so this shows the order after grouping and
 * not the order served.
 */
const coverTitles = () =>
  screen.UNSAFE_queryAllByType(EnrolledSmartCourseCover).map((cover) => cover.props.data.id);

beforeEach(() => {
  navigate.mockClear();
  // Set back before each test, because the grid size cases change the window for the whole
  // process.
  Dimensions.set({ window: { width: 375, height: 812, scale: 2, fontScale: 2 } });
});

// In the first case a, b, c are complete, started, complete: `Complete` leads because a comes
// first, c moves up to join it, and b follows in its own group.
test.each([
  [
    'the first course complete',
    [done('a'), started('b'), done('c')],
    ['Complete', 'In Progress'],
    ['a', 'c', 'b'],
  ],
  ['the first in progress', [started('a'), done('b')], ['In Progress', 'Complete'], ['a', 'b']],
  ['all complete', [done('a'), done('b')], ['Complete'], ['a', 'b']],
])('groups by first occurrence: %s', async (_name, courses, titles, order) => {
  await renderList({ courses });
  expect(groupTitles()).toEqual(titles);
  expect(coverTitles()).toEqual(order);
});

// The footer goes away at two courses. Even with one course the empty picture must stay hidden,
// since there is a section to show.
test.each([
  ['one course', [started('a')], true],
  ['two courses', [started('a'), started('b')], false],
])('the discover footer with %s', async (_name, courses, shown) => {
  await renderList({ courses });
  expect(screen.queryByText('Explore Course Library') !== null).toBe(shown);
  expect(screen.queryByTestId(MY_COURSES_TEST_ID.emptyPicture)).toBeNull();
});

test('nothing enrolled and nothing followed: heading, picture and the way to the library', async () => {
  await renderList({});
  expect(screen.getByText('All Courses')).toBeTruthy();
  expect(screen.queryByText('My Learning Paths')).toBeNull();
  expect(screen.getByTestId(MY_COURSES_TEST_ID.emptyPicture)).toBeTruthy();
  expect(screen.getByText('All courses you are enrolled in show here')).toBeTruthy();
  fireEvent.press(screen.getByText('Explore Course Library'));
  expect(navigate).toHaveBeenCalledWith('Home');
});

// A missing enrolled collection still renders the list as long as followed paths exist, and it
// counts as having few courses.
test('followed paths without an enrolled collection: the paths, no groups, the footer', async () => {
  await renderList({ courses: null, paths: [learningPath('p1')] });
  expect(screen.getByText('My Learning Paths')).toBeTruthy();
  fireEvent.press(screen.getByText('Path cover p1'));
  expect(navigate).toHaveBeenCalledWith('LearningPath', {
    id: 'p1',
    referrer: 'my-courses-screen',
  });
  expect(groupTitles()).toEqual([]);
  expect(screen.getByText('Explore Course Library')).toBeTruthy();
});

// An empty analytics name must reach the route as `undefined`, not as an empty string.
test.each([
  [
    'with its analytics name',
    'cafe',
    { id: 'a', analyticsName: 'cafe', referrer: 'my-courses-screen' },
  ],
  [
    'an empty one left out',
    '',
    { id: 'a', analyticsName: undefined, referrer: 'my-courses-screen' },
  ],
])('a cover opens its course %s', async (_name, analyticsName, params) => {
  await renderList({ courses: [started('a', { analyticsName })] });
  fireEvent.press(screen.getByText('Cover a'));
  expect(navigate).toHaveBeenCalledWith('SmartCourse', params);
});

// The covers leave room for margins and gaps: 375 - 2 × 155.5 = 64, 768 - 4 × 168 = 96 and 320 - 2
// × 144 = 32. Each case serves exactly one full row.
test.each`
  width  | height  | columns | cover
  ${375} | ${812}  | ${2}    | ${155.5}
  ${768} | ${1024} | ${4}    | ${168}
  ${320} | ${568}  | ${2}    | ${144}
`('$width × $height: $columns columns of $cover', async ({ width, height, columns, cover }) => {
  Dimensions.set({ window: { width, height, scale: 2, fontScale: 2 } });
  await renderList({ courses: Array.from({ length: columns }, (_, i) => started(`c${i}`)) }, width);
  const sizes = screen.UNSAFE_queryAllByType(EnrolledSmartCourseCover).map((c) => c.props.size);
  expect(sizes).toEqual(Array.from({ length: columns }, () => cover));
});

test('a failing further page is logged at debug level and the list stays', async () => {
  const log = spyLogger();
  // One real page, relabelled below as having a successor, so that the list asks for more and the
  // request with a cursor is the one that fails.
  const first = pageOf([started('a')]);
  const coursesResolver = ({ after }: { after?: string }) => {
    if (after) throw new Error('page down');
    return { ...first, pageInfo: { ...first.pageInfo, hasNextPage: true } };
  };
  const { requests } = await renderList({ courses: [], coursesResolver });
  // The skeleton row shows because another page is promised, before the end of the list is
  // reached.
  expect(screen.getByTestId(MY_COURSES_TEST_ID.placeholderRow)).toBeTruthy();
  await act(async () => {
    fireEvent(screen.getByTestId(MY_COURSES_TEST_ID.list), 'endReached', { distanceFromEnd: 0 });
  });
  // The second request carries the cursor of the only item served, `at-0`.
  expect(requests.at(-1)?.variables).toEqual({ language: 'EN', first: 100, cursor: 'at-0' });
  expect(log.debug).toHaveBeenCalledWith(LOG_FETCH_MORE_ENROLLED_FAILED, {
    error: expect.anything(),
  });
  expect(coverTitles()).toEqual(['a']);
});

test.each([
  ['while the first answer is on the way, the placeholders', false, true],
  ['after a failed first answer, nothing', true, false],
])('%s', async (_name, fails, placeholders) => {
  const { store } = await createTestStore();
  const { client } = catalogueClient({
    viewer: () => {
      if (fails) throw new Error('down');
      // A promise that never settles keeps the query loading for the whole test.
      return new Promise(() => undefined);
    },
  });
  render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <EnrolledCourseList />
      </ApolloProvider>
    </Provider>,
  );
  // A short real wait gives the failing answer time to arrive; there is no element to wait for, as
  // the failed state draws nothing.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  expect(screen.queryByTestId(MY_COURSES_TEST_ID.loading) !== null).toBe(placeholders);
  expect(screen.queryByText('All Courses') !== null).toBe(placeholders);
  expect(screen.queryByTestId(MY_COURSES_TEST_ID.list)).toBeNull();
});
