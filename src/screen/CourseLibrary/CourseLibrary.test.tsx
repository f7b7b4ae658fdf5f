/*
 * Renders the course library against an in-memory catalogue and checks what it shows, which
 * requests it sends and where taps lead. A test describes a Catalogue, root turns it into
 * resolvers, and renderLibrary mounts the screen with a fresh store and client and hands back the
 * recorded requests. Navigation and analytics are replaced by mocks that write to one shared list,
 * so their relative order can be checked. The window width decides page sizes, so it is put back
 * after each test.
 */
import React from 'react';
import { Dimensions, FlatList } from 'react-native';
import { Provider } from 'react-redux';
import { ApolloProvider } from '@apollo/client/react';
import {
  act,
  configure,
  fireEvent,
  render,
  screen,
  userEvent,
  waitFor,
} from '@testing-library/react-native';
import { StudyLanguage } from '../../api/__generated__/graphql';
import { spyLogger } from '../../api/testing/mockLogger';
import { navigateTo } from '../../navigation/navigateTo';
import { analytics, TrackEvent } from '../../service/analytics';
import { setStudyLanguage } from '../../store/actions';
import { createTestStore } from '../../store/testing/createTestStore';
import { LEARNING_PATH_LIST_TEST_ID } from '../LearningPath/LearningPathList';
import { CourseLibrary } from './CourseLibrary';
import { COLLECTION_ROW_TEST_ID } from './CourseLibraryCollection';
import { LIBRARY_SEPARATOR_TEST_ID } from './CourseLibraryContent';
import { COURSE_LIBRARY_SKELETON_TEST_ID } from './CourseLibrarySkeleton';
import { COURSE_LIBRARY_ERROR, LOG_FETCH_MORE_COURSES_FAILED } from './courseLibraryTexts';
import {
  catalogueClient,
  collection,
  course,
  learningPath,
  pageOf,
} from './testing/catalogueClient';
import { TOPIC_PLACEHOLDER_TEST_ID } from './TopicsListPlaceholder';
import { SCREEN_LOADER_LOG } from '../../component/ScreenLoader/screenLoaderTexts';

// Jest hoists this call above the imports, so the library already receives the mock when it is
// loaded.
jest.mock('../../navigation/navigateTo', () => ({ navigateTo: jest.fn() }));
// Without a transform cache the first library takes seconds to draw its rows.
configure({ asyncUtilTimeout: 15000 });
/**
 * One list for both navigation and tracking, because two separate mocks could not show which came
 * first.
 */
const calls: string[] = [];
const navigate = jest.mocked(navigateTo);

/**
 * Ids count from 1 while cursors count from 0: courses('r', 12) gives r1 to r12, and the cursor
 * "at-9" belongs to r10.
 */
const courses = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, index) => course(`${prefix}${index + 1}`));
/**
 * Only p2 has its own analytics name, which the tracking test expects to be sent as the title.
 */
const paths = [learningPath('p1'), learningPath('p2', { analyticsName: 'second path' })];

/**
 * Everything is optional: what a test leaves out becomes an absent recommended collection, an
 * empty list or a query that succeeds.
 */
interface Catalogue {
  recommended?: ReturnType<typeof collection> | null;
  library?: ReturnType<typeof collection>[];
  paths?: Record<string, unknown>[];
  /**
   * Makes the viewer resolver throw, so the library query fails on every attempt, retries
   * included.
   */
  fail?: boolean;
  /** Another study language's own rows. */
  byLanguage?: Partial<Record<StudyLanguage, Pick<Catalogue, 'recommended' | 'library'>>>;
}

/**
 * Turns a catalogue into the root value for the client. Fields that depend on arguments or may
 * fail are functions, so they are evaluated per request rather than once here.
 */
function root(catalogue: Catalogue) {
  const { recommended = null, library = [], paths: held = [], fail, byLanguage } = catalogue;
  const pathCollection = {
    __typename: 'LearningPathCollection',
    id: 'paths-1',
    title: 'Paths',
    // Pages on the server side: the arguments of the request decide which slice of the held paths
    // comes back.
    learningPaths: ({ first, after }: { first: number; after?: string }) =>
      pageOf(held, first, after),
  };
  // Indexes the collections by id for the paging queries, which go through node. A null
  // recommended collection is dropped. Collections given under byLanguage are not indexed, so
  // asking for their next page by id yields null.
  const nodes = Object.fromEntries(
    [recommended, ...library, pathCollection].flatMap((n) => (n ? [[n.id, n]] : [])),
  );
  return {
    viewer: () => {
      if (fail) throw new Error('catalogue down');
      return {
        smartCourse: ({ language }: { language: StudyLanguage }) => {
          // A language's own entry replaces both rows together: Spanish with only a recommended
          // collection gets no library collections, not the shared ones. A language without an
          // entry falls back to the shared catalogue.
          const own = byLanguage?.[language] ?? { recommended, library };
          return {
            recommendedCoursesCollection: own.recommended ?? null,
            libraryCollections: own.library ?? [],
          };
        },
        // The same for every study language; only the course rows vary.
        learningPathCollection: () => pathCollection,
      };
    },
    node: ({ id }: { id: string }) => nodes[id] ?? null,
  };
}

/**
 * The language is dispatched before rendering so that the very first query already carries it;
 * otherwise an extra request could appear in the recorded list.
 */
async function renderLibrary(catalogue: Catalogue, language = StudyLanguage.En) {
  const { store } = await createTestStore();
  store.dispatch(setStudyLanguage(language));
  const { client, requests } = catalogueClient(root(catalogue));
  // A function, so each call creates new elements. Handing React the identical element again could
  // let it skip the redraw.
  const tree = () => (
    <Provider store={store}>
      <ApolloProvider client={client}>
        <CourseLibrary />
      </ApolloProvider>
    </Provider>
  );
  render(tree());
  // What any change above the library does: draw it again with the same answer.
  const redraw = () => screen.rerender(tree());
  return { requests, store, redraw };
}

/**
 * Covers each kind of row: more recommended courses than one page holds, a titled, an untitled and
 * an empty collection, and two learning paths. Tests spread it and override single fields.
 */
const full: Catalogue = {
  recommended: collection('rec', 'Recommended', courses('r', 12)),
  library: [
    collection('travel', 'Travel', courses('t', 3)),
    collection('untitled', '', courses('u', 2)),
    collection('empty', 'Empty', []),
  ],
  paths,
};

beforeEach(() => {
  // Emptied in place, since the mocks and the tests share this one array.
  calls.length = 0;
  // Reset first, because navigate is a plain mock function whose recorded calls would otherwise
  // carry over from the previous test.
  navigate.mockReset().mockImplementation((name) => void calls.push(`navigate:${name}`));
  jest.spyOn(analytics, 'track').mockImplementation((event) => void calls.push(`track:${event}`));
});
afterEach(() => {
  jest.restoreAllMocks();
  // Undoes the widening done by the wide screen test; the other tests rely on this width for their
  // first page of 5.
  Dimensions.set({ window: { width: 750, height: 1334, scale: 2, fontScale: 2 } });
});

test('the skeleton while loading, then content; topics only for English', async () => {
  const { requests } = await renderLibrary(full);
  // Checked without waiting: the skeleton has to be there in the first render, before the answer
  // arrives.
  expect(screen.getByTestId(COURSE_LIBRARY_SKELETON_TEST_ID)).toBeTruthy();
  expect(await screen.findByText('Cover r1')).toBeTruthy();
  expect(screen.getByText('Course Library')).toBeTruthy();
  expect(screen.getByText('Personal Interest')).toBeTruthy();
  expect(screen.getByText('Learning Paths')).toBeTruthy();
  expect(screen.getByTestId(LIBRARY_SEPARATOR_TEST_ID)).toBeTruthy();
  // The empty collection draws nothing; the titled and untitled ones show see-all.
  expect(screen.queryByText('Empty')).toBeNull();
  // Travel and the untitled collection account for the two; the recommended row has none.
  expect(screen.getAllByText('See All')).toHaveLength(2);
  // Compares the whole list, so it also proves that one query fills the complete screen.
  expect(requests).toEqual([
    {
      name: 'CourseLibrary',
      variables: { language: StudyLanguage.En, first: 5, learningPathFirst: 5 },
    },
  ]);
});

// The placeholder rows do not look at the language, whereas the loaded content does.
test('another study language: no topics row, though its skeleton shows the topic placeholders', async () => {
  await renderLibrary(full, StudyLanguage.De);
  expect(screen.getAllByTestId(TOPIC_PLACEHOLDER_TEST_ID).length).toBeGreaterThan(0);
  expect(await screen.findByText('Cover r1')).toBeTruthy();
  expect(screen.queryByText('Personal Interest')).toBeNull();
});

test('a change of study language shows the skeleton, then the library of that language', async () => {
  const spanish = { recommended: collection('rec-es', 'Recomendados', courses('es', 3)) };
  const { requests, store } = await renderLibrary({
    ...full,
    byLanguage: { [StudyLanguage.Es]: spanish },
  });
  expect(await screen.findByText('Cover r1')).toBeTruthy();
  // A synchronous act, so the lines after it see the state between the change of language and the
  // new answer: skeleton shown, old courses already gone.
  act(() => void store.dispatch(setStudyLanguage(StudyLanguage.Es)));
  expect(screen.getByTestId(COURSE_LIBRARY_SKELETON_TEST_ID)).toBeTruthy();
  expect(screen.queryByText('Cover r1')).toBeNull();
  expect(await screen.findByText('Cover es1')).toBeTruthy();
  expect(screen.queryByTestId(COURSE_LIBRARY_SKELETON_TEST_ID)).toBeNull();
  expect(screen.queryByText('Personal Interest')).toBeNull();
  // Exactly one request per language, in order, so the switch neither repeats the English query
  // nor skips the Spanish one.
  expect(requests.map((request) => request.variables.language)).toEqual([
    StudyLanguage.En,
    StudyLanguage.Es,
  ]);
});

// The separator follows the recommended courses and the path row follows the learning paths, each
// independently of the other. A recommended collection that exists but is empty counts the same as
// none.
test.each`
  case                                          | catalogue                                                 | separator | pathRow
  ${'no learning paths'}                        | ${{ ...full, paths: [] }}                                 | ${true}   | ${false}
  ${'a recommended collection without courses'} | ${{ ...full, recommended: collection('rec', 'Rec', []) }} | ${false}  | ${true}
  ${'no recommended collection'}                | ${{ ...full, recommended: null }}                         | ${false}  | ${true}
`('$case: separator $separator, path row $pathRow', async ({ catalogue, separator, pathRow }) => {
  await renderLibrary(catalogue);
  // Waiting for a library course first matters: the absence checks below would pass trivially
  // while the skeleton is still shown.
  expect(await screen.findByText('Cover t1')).toBeTruthy();
  expect(screen.queryByTestId(LIBRARY_SEPARATOR_TEST_ID) !== null).toBe(separator);
  expect(screen.queryByTestId(LEARNING_PATH_LIST_TEST_ID) !== null).toBe(pathRow);
});

// Learning paths alone do not count as content: an answer with no courses at all leads to the same
// failure view as a query that throws.
test.each`
  case                      | catalogue
  ${'learning paths alone'} | ${{ paths, recommended: collection('rec', 'Rec', []) }}
  ${'a failing query'}      | ${{ ...full, fail: true }}
`(
  '$case: the failure view, warned once per failure, whose retry asks again',
  async ({ catalogue }) => {
    const log = spyLogger();
    // A function that reads the log anew each time, filtered to the one message so that other
    // warnings do not affect the count.
    const shown = () =>
      log.warn.mock.calls.filter(([message]) => message === SCREEN_LOADER_LOG.errorShown);
    const { requests, redraw } = await renderLibrary(catalogue);
    const retry = await screen.findByText(/Try again|Retry/i);
    // The library's own text is expected only for the empty answer; the failing query is held only
    // to offering a retry.
    if (!catalogue.fail) expect(screen.getByText(new RegExp(COURSE_LIBRARY_ERROR))).toBeTruthy();
    expect(screen.queryByText('Learning Paths')).toBeNull();
    // Two redraws with an unchanged failure must not log again; a warning issued on each render
    // would make the count 3.
    redraw();
    redraw();
    expect(shown()).toHaveLength(1);
    await userEvent.press(retry);
    // The retry fails in the same way, so a second request must be followed by a second failure
    // view and a second warning.
    await waitFor(() => expect(requests).toHaveLength(2));
    await screen.findByText(/Try again|Retry/i);
    await waitFor(() => expect(shown()).toHaveLength(2));
  },
);

test('a wide screen starts each row with 10 courses and pages by 5 after the end cursor', async () => {
  // Set before rendering, because the first request already takes its page size from the window
  // width.
  Dimensions.set({ window: { width: 1024, height: 768, scale: 1, fontScale: 1 } });
  const { requests } = await renderLibrary(full);
  expect(await screen.findByText('Cover r10')).toBeTruthy();
  expect(requests[0]?.variables).toMatchObject({ first: 10 });
  // The event is fired by hand since no real scrolling happens in the test. The first row is the
  // recommended one, as the id "rec" in the request confirms.
  await act(async () => {
    fireEvent(screen.getAllByTestId(COLLECTION_ROW_TEST_ID)[0]!, 'endReached', {
      distanceFromEnd: 0,
    });
  });
  // Looked up again on every attempt, so that waitFor sees the current props rather than those
  // from before the page arrived.
  const row = () => screen.UNSAFE_getAllByType(FlatList)[1]!;
  await waitFor(() => expect(row().props.data).toHaveLength(12));
  // The first page held r1 to r10, so its end cursor is "at-9". The next page asks for 5 but only
  // r11 and r12 remain, which gives the 12 above.
  expect(requests[1]).toEqual({
    name: 'CollectionFetchMore',
    variables: { id: 'rec', first: 5, cursor: 'at-9' },
  });
});

// Seven paths against a first page of 5: lp5 closes that page with cursor "at-4", and the
// remaining two arrive with the second request.
test('the path row pages with its collection id', async () => {
  const many = Array.from({ length: 7 }, (_, index) => learningPath(`lp${index + 1}`));
  const { requests } = await renderLibrary({ ...full, paths: many });
  expect(await screen.findByText('Path cover lp5')).toBeTruthy();
  await act(async () => {
    fireEvent(screen.getByTestId(LEARNING_PATH_LIST_TEST_ID), 'endReached', {
      distanceFromEnd: 0,
    });
  });
  expect(await screen.findByText('Path cover lp7')).toBeTruthy();
  expect(requests[1]).toEqual({
    name: 'LearningPathFetchMore',
    variables: { id: 'paths-1', first: 5, cursor: 'at-4' },
  });
});

test('a failed page is logged at debug level and the row keeps its courses', async () => {
  const log = spyLogger();
  // Kept in a variable so the test can change it later. The spread of the catalogue is shallow, so
  // the resolvers hold this very object.
  const recommended = collection('rec', 'Recommended', courses('r', 12));
  await renderLibrary({ ...full, recommended });
  expect(await screen.findByText('Cover r5')).toBeTruthy();
  // Replaced only after the first page is on screen, so the initial query succeeds and just the
  // paging request fails.
  recommended.courses = () => {
    throw new Error('page gone');
  };
  await act(async () => {
    fireEvent(screen.getAllByTestId(COLLECTION_ROW_TEST_ID)[0]!, 'endReached', {
      distanceFromEnd: 0,
    });
  });
  await waitFor(() =>
    expect(log.debug).toHaveBeenCalledWith(LOG_FETCH_MORE_COURSES_FAILED, expect.anything()),
  );
  // A lost page must not clear the row or bring up the failure view.
  expect(screen.getByText('Cover r5')).toBeTruthy();
});

// The referrer tells the rows apart: a fixed one for recommended courses, and a prefix plus the
// collection's title for the others. For the untitled collection nothing follows the prefix, so
// the referrer ends in a hyphen.
test.each`
  tap            | route                           | params
  ${'Cover r1'}  | ${'SmartCourse'}                | ${{ id: 'r1', analyticsName: 'analytics r1', referrer: 'homescreen-recommended-courses' }}
  ${'Cover t2'}  | ${'SmartCourse'}                | ${{ id: 't2', analyticsName: 'analytics t2', referrer: 'smart-course-library-topic-Travel' }}
  ${'Cover u1'}  | ${'SmartCourse'}                | ${{ id: 'u1', analyticsName: 'analytics u1', referrer: 'smart-course-library-topic-' }}
  ${'Lifestyle'} | ${'SmartCourseTopicCollection'} | ${{ topic: 'LIFESTYLE', title: 'Lifestyle' }}
`('tapping $tap opens $route', async ({ tap, route, params }) => {
  await renderLibrary(full);
  await screen.findByText('Cover r1');
  await userEvent.press(screen.getByText(tap));
  expect(navigate).toHaveBeenCalledWith(route, params);
});

// The buttons come in the order of the collections. An untitled collection passes undefined, not
// its blank title.
test('see-all opens the collection, without a title when it has none', async () => {
  await renderLibrary(full);
  await screen.findByText('Cover r1');
  const [travel, untitled] = screen.getAllByText('See All');
  await userEvent.press(travel!);
  await userEvent.press(untitled!);
  expect(navigate.mock.calls).toEqual([
    ['SmartCourseCollection', { id: 'travel', title: 'Travel' }],
    ['SmartCourseCollection', { id: 'untitled', title: undefined }],
  ]);
});

test('a learning path is tracked before its screen opens', async () => {
  await renderLibrary(full);
  await userEvent.press(await screen.findByText('Path cover p2'));
  // Exact equality on the shared list checks the order and also that a single tap tracks once and
  // navigates once.
  expect(calls).toEqual([
    `track:${TrackEvent.HomescreenLearningPathClicked}`,
    'navigate:LearningPath',
  ]);
  expect(analytics.track).toHaveBeenCalledWith(TrackEvent.HomescreenLearningPathClicked, {
    id: 'p2',
    title: 'second path',
  });
  expect(navigate).toHaveBeenCalledWith('LearningPath', { id: 'p2', referrer: 'homescreen' });
});
