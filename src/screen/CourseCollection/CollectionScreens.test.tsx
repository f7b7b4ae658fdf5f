/*
 * Runs both collection screens against a fake catalogue client that records its requests. A test
 * renders a screen, reports a width through a layout event, then checks the headings, grids,
 * footer and requests that follow. Between them the tests cover grouping, paging, the page size,
 * the study language and the error view with its retry.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SmartCourseTopic, StudyLanguage } from '../../api/__generated__/graphql';
import { navigateTo } from '../../navigation/navigateTo';
import { setStudyLanguage } from '../../store/actions';
import { createTestStore } from '../../store/testing/createTestStore';
import { catalogueClient, collection, course } from '../CourseLibrary/testing/catalogueClient';
import { COLLECTION_FOOTER_TEST_ID, DIFFICULTY_HEADER_TEST_ID } from './CollectionParts';
import { COLLECTION_GRID_TEST_ID, COLLECTION_LIST_TEST_ID } from './BaseSmartCourseCollection';
import { COLLECTION_SCREEN_TEST_ID } from './CollectionScreenBody';
import { SmartCourseCollectionScreen } from './SmartCourseCollectionScreen';
import { SmartCourseTopicCollectionScreen } from './SmartCourseTopicCollectionScreen';
import { COURSE_COVER_TEST_ID } from '../common/SmartCourseCover/CourseCover';

// Replaced by a mock so that pressing a cover records the target instead of navigating.
jest.mock('../../navigation/navigateTo', () => ({ navigateTo: jest.fn() }));

/**
 * Four courses in three difficulties, fewer than the smallest page asked for here (10), so there
 * is no next page.
 */
const held = [
  course('b1', { difficulty: 'BASIC' }),
  course('b2', { difficulty: 'BASIC' }),
  course('i1', { difficulty: 'INTERMEDIATE' }),
  course('a1', { difficulty: 'ADVANCED' }),
];

/**
 * Takes a function because the navigation object is made in here. The client answers only for id
 * 'col-1' and topic 'TRAVEL'; the error cases rely on null for the rest.
 */
async function renderScreen(element: (navigation: never) => React.ReactElement, items = held) {
  const { store } = await createTestStore();
  // Set before rendering, as the topic screen puts this language in its query.
  store.dispatch(setStudyLanguage(StudyLanguage.En));
  const served = collection('col-1', 'Server Title', items);
  const { client, requests } = catalogueClient({
    node: ({ id }: { id: string }) => (id === 'col-1' ? served : null),
    viewer: () => ({
      smartCourse: () => ({
        topicCollection: ({ topic }: { topic: string }) => (topic === 'TRAVEL' ? served : null),
      }),
    }),
  });
  // The screens call nothing but `setOptions` on it, hence the bare object and the cast.
  const navigation = { setOptions: jest.fn() };
  render(
    <Provider store={store}>
      <ApolloProvider client={client}>{element(navigation as never)}</ApolloProvider>
    </Provider>,
  );
  return { requests, navigation };
}

/**
 * No real layout happens under the test renderer, so the width is reported by hand; covers wait
 * for it.
 */
const layout = (width: number) =>
  act(() =>
    fireEvent(screen.getByTestId(COLLECTION_SCREEN_TEST_ID), 'layout', {
      nativeEvent: { layout: { width, height: 800, x: 0, y: 0 } },
    }),
  );

/**
 * The route's title differs from the server's, so a test can tell which of the two ends up where.
 */
const byId = (navigation: never) => (
  <SmartCourseCollectionScreen
    route={{ key: 'k', name: 'SmartCourseCollection', params: { id: 'col-1', title: 'Route' } }}
    navigation={navigation}
  />
);

test('only the loader before measurement; then headings and grids by difficulty', async () => {
  const { requests, navigation } = await renderScreen(byId);
  // The query goes out before any width is known, with a page size of 10.
  await waitFor(() => expect(requests).toHaveLength(1));
  expect(screen.queryByTestId(COURSE_COVER_TEST_ID)).toBeNull();
  expect(requests[0]?.variables).toEqual({ id: 'col-1', first: 10 });
  // At this width the page size is still 10, so the variables do not change and the request count
  // below stays at 1.
  await layout(360);
  const headings = await screen.findAllByTestId(DIFFICULTY_HEADER_TEST_ID);
  expect(headings.map((heading) => heading.props.children)).toEqual([
    'Beginner',
    'Intermediate',
    'Advanced',
  ]);
  // A grid's children are its covers: two Basic, one Intermediate, one Advanced.
  const grids = screen.getAllByTestId(COLLECTION_GRID_TEST_ID);
  expect(grids.map((grid) => grid.props.children.length)).toEqual([2, 1, 1]);
  expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Server Title' });
  // The last page: no footer and nothing asked at the end.
  expect(screen.queryByTestId(COLLECTION_FOOTER_TEST_ID)).toBeNull();
  // Without a next page the list has no end handler, so this event must not lead to a request.
  fireEvent(screen.getByTestId(COLLECTION_LIST_TEST_ID), 'endReached', { distanceFromEnd: 0 });
  expect(requests).toHaveLength(1);
  await act(async () => {
    fireEvent.press(screen.getByText('Cover i1'));
  });
  // The header took the server's title, yet the referrer keeps the route's.
  expect(navigateTo).toHaveBeenCalledWith('SmartCourse', {
    id: 'i1',
    analyticsName: 'analytics i1',
    referrer: 'smart-course-collection-Route',
  });
});

test('a wider layout asks again with its page size; a next page joins its group', async () => {
  // 22 courses against a page of 20: the first page holds b0 to b18 and i0, leaving i1 and i2 for
  // the second.
  const items = [
    ...Array.from({ length: 19 }, (_, i) => course(`b${i}`, { difficulty: 'BASIC' })),
    course('i0', { difficulty: 'INTERMEDIATE' }),
    course('i1', { difficulty: 'INTERMEDIATE' }),
    course('i2', { difficulty: 'INTERMEDIATE' }),
  ];
  const { requests } = await renderScreen(byId, items);
  await layout(768);
  // The wider layout raises the page size from 10 to 20, which changes the variables and so starts
  // a new request.
  await waitFor(() => expect(requests.at(-1)?.variables).toEqual({ id: 'col-1', first: 20 }));
  expect(await screen.findByTestId(COLLECTION_FOOTER_TEST_ID)).toBeTruthy();
  // The first page already reaches into the second group, with i0 alone in it.
  expect(screen.getAllByTestId(DIFFICULTY_HEADER_TEST_ID)).toHaveLength(2);
  await act(async () => {
    fireEvent(screen.getByTestId(COLLECTION_LIST_TEST_ID), 'endReached', { distanceFromEnd: 0 });
  });
  // The page size and id are carried over; only the cursor is new. Its 19 matches the zero-based
  // place of i0, the last course held.
  await waitFor(() =>
    expect(requests.at(-1)?.variables).toEqual({ id: 'col-1', first: 20, cursor: 'at-19' }),
  );
  // i1 and i2 join i0, so the second grid grows from 1 to 3 and no third group appears.
  await waitFor(() =>
    expect(
      screen.getAllByTestId(COLLECTION_GRID_TEST_ID).map((g) => g.props.children.length),
    ).toEqual([19, 3]),
  );
  expect(
    screen.getAllByTestId(DIFFICULTY_HEADER_TEST_ID).map((heading) => heading.props.children),
  ).toEqual(['Beginner', 'Intermediate']);
  // All 22 courses are held now, so the footer goes.
  expect(screen.queryByTestId(COLLECTION_FOOTER_TEST_ID)).toBeNull();
});

// Null and 'NONE' read the same on screen but are separate groups. n1 and n3 share one although n2
// stands between them, which gives grids of 2 and 1.
test('a course without difficulty and one of None head two Foundation groups', async () => {
  await renderScreen(byId, [
    course('n1', { difficulty: null }),
    course('n2', { difficulty: 'NONE' }),
    course('n3', { difficulty: null }),
  ]);
  await layout(360);
  const headings = await screen.findAllByTestId(DIFFICULTY_HEADER_TEST_ID);
  expect(headings.map((heading) => heading.props.children)).toEqual(['Foundation', 'Foundation']);
  const grids = screen.getAllByTestId(COLLECTION_GRID_TEST_ID);
  expect(grids.map((grid) => grid.props.children.length)).toEqual([2, 1]);
});

test('the topic screen asks for its topic in the study language', async () => {
  const { requests } = await renderScreen((navigation) => (
    <SmartCourseTopicCollectionScreen
      route={{
        key: 'k',
        name: 'SmartCourseTopicCollection',
        params: { topic: SmartCourseTopic.Travel, title: 'Travel' },
      }}
      navigation={navigation}
    />
  ));
  await layout(375);
  expect(await screen.findByText('Cover b1')).toBeTruthy();
  // The last request is the one to check, as a layout may cause another.
  expect(requests.at(-1)).toEqual({
    name: 'SmartCourseTopicCollection',
    variables: { language: StudyLanguage.En, topic: SmartCourseTopic.Travel, first: 10 },
  });
});

// Both cases get null from the client, one for an unknown id and one for a topic other than
// 'TRAVEL'.
test.each([
  [
    'an unknown collection',
    (navigation: never) => (
      <SmartCourseCollectionScreen
        route={{ key: 'k', name: 'SmartCourseCollection', params: { id: 'unknown' } }}
        navigation={navigation}
      />
    ),
  ],
  [
    'a topic without a collection',
    (navigation: never) => (
      <SmartCourseTopicCollectionScreen
        route={{
          key: 'k',
          name: 'SmartCourseTopicCollection',
          params: { topic: SmartCourseTopic.School, title: 'School' },
        }}
        navigation={navigation}
      />
    ),
  ],
])('%s shows the error view, whose retry asks again', async (_case, element) => {
  const { requests } = await renderScreen(element);
  await layout(360);
  const retry = await screen.findByText('Tap to retry');
  expect(screen.queryByTestId(COURSE_COVER_TEST_ID)).toBeNull();
  // Counted just before the press, so the check does not depend on how many requests came earlier.
  const asked = requests.length;
  await act(async () => {
    fireEvent.press(retry);
  });
  await waitFor(() => expect(requests).toHaveLength(asked + 1));
  // The retry gets null again, so the error view has to come back rather than leave the loader up.
  expect(await screen.findByText('Tap to retry')).toBeTruthy();
});
