/*
 * These tests mount the course screen with a test store and a catalogue client whose answers each
 * test scripts, then press what a learner would press. A course record and the payloads of the two
 * mutations share one mutable enrolment flag, so a mutation and the reads after it agree. Time
 * runs on fake timers, which lets the tests stop just before and just after the minimum enrolment
 * time. Results are read from the rendered text, the request names, the tracked events, the
 * recorded haptics and the store.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { gql } from '@apollo/client';
import { AlertContext } from '../../component/Alert/AlertContext';
import { Confetti } from '../../component/Confetti';
import { clearRecordedHaptics, recordedHaptics } from '../../platform/haptics/testing';
import { nativeAlert, type NativeAlertButton } from '../../platform/nativeAlert';
import { saveCourseInProgress } from '../../store/actions/sessionActions';
import { getInProgressCourseId } from '../../store/selectors/sessionSelectors';
import { analytics, TrackEvent } from '../../service/analytics';
import { createTestStore } from '../../store/testing/createTestStore';
import { catalogueClient, course } from '../CourseLibrary/testing/catalogueClient';
import { TabPages } from '../../component/TabBar/TabPages';
import { InformationTabLoading } from './InformationTab';
import { LessonPlanTabLoading } from './LessonPlanTab';
import { SmartCourseScreen } from './SmartCourseScreen';

// Navigation and the native alert are replaced by mocks, so no dialog opens. The unenrolment tests
// take the buttons from the alert mock's recorded arguments and press them by hand.
jest.mock('../../navigation/navigateTo', () => ({ navigateTo: jest.fn() }));
jest.mock('../../platform/nativeAlert', () => ({ nativeAlert: { alert: jest.fn() } }));
// A release build's error texts, which the learner sees.
jest.mock('../../service/config', () => ({
  ...jest.requireActual('../../service/config'),
  isDebug: false,
}));

/**
 * Gives l1 "Title 1" and l2 "Title 2", both without progress. The titles serve as markers for the
 * lesson plan being on screen or not.
 */
const lessons = [1, 2].map((n) => ({
  __typename: 'SmartCourseLesson',
  id: `l${n}`,
  title: `Title ${n}`,
  numberInCourse: n,
  sectionsLength: 3,
  progress: null,
  reviewLesson: null,
  bot: null,
}));

/**
 * The record is built at each call and reads the flag at that moment, so changing state.enrolled
 * changes what later answers say. Lessons and enrollment come after the spread and so replace
 * whatever the base course holds for them.
 */
function served(enrolled: boolean) {
  const state = { enrolled };
  const record = () => ({
    ...course('c1', { topics: ['TRAVEL'], vocabLocations: [] }),
    lessons,
    enrollment: { isEnrolled: state.enrolled },
  });
  return { state, record };
}

/**
 * Everything the first render may read is set up before it: the stored course id goes into the
 * store and prime fills the client's cache. Done after render, the screen would already have
 * started its query against an empty cache. The navigation stub says it cannot go back, so the
 * screen passes no back handler down.
 */
async function renderCourse(
  root: Record<string, unknown>,
  inProgress?: string,
  prime?: (client: ReturnType<typeof catalogueClient>['client']) => void,
) {
  const { store } = await createTestStore();
  if (inProgress) store.dispatch(saveCourseInProgress(inProgress));
  const { client, requests } = catalogueClient(root);
  prime?.(client);
  const showToast = jest.fn(async () => undefined);
  const navigation = { canGoBack: () => false, goBack: jest.fn() };
  const view = render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <AlertContext.Provider value={{ showAlert: async () => undefined, showToast }}>
          <SmartCourseScreen
            route={{ key: 'k', name: 'SmartCourse', params: { id: 'c1', referrer: 'here' } }}
            navigation={navigation as never}
          />
        </AlertContext.Provider>
      </ApolloProvider>
    </Provider>,
  );
  return { requests, showToast, store, view };
}

/**
 * The flag flips before the record is built. In the other order the mutation would answer
 * isEnrolled false, and the page would keep its not-enrolled form.
 */
const enrolmentPayload = (state: { enrolled: boolean }, record: () => object) => () => {
  state.enrolled = true;
  return {
    smartCourse: record(),
    viewer: { smartCourse: () => ({ enrolledCoursesCollection: { id: 'enrolled' } }) },
  };
};

// Recorded haptics outlive a single test, so they are cleared here; otherwise a play from an
// earlier enrolment would break the checks for an empty list.
beforeEach(() => {
  jest.useFakeTimers();
  clearRecordedHaptics();
});
afterEach(() => jest.useRealTimers());

// The server answers without an error here, but the node is a User, so the screen finds no course
// and falls back to its own missing-course error.
test('a node of another type shows the error form, whose retry asks again', async () => {
  const { requests } = await renderCourse({ node: () => ({ __typename: 'User', id: 'c1' }) });
  fireEvent.press(await screen.findByText('Tap to retry', { exact: false }));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
  // The first request comes from mounting, the second from the retry press.
  expect(requests.map((request) => request.name)).toEqual(['SmartCourse', 'SmartCourse']);
});

test('an enrolled course opens on the lesson plan, without the button', async () => {
  const { record } = served(true);
  await renderCourse({ node: record });
  expect(await screen.findByText('Explore Lesson')).toBeTruthy();
  expect(screen.queryByText('Enroll in Course')).toBeNull();
});

test('an instant enrolment still takes 2000 ms, then opens the lessons with a haptic', async () => {
  const { state, record } = served(false);
  const track = jest.spyOn(analytics, 'track');
  // Spying on a method that is already spied returns the same mock, so calls from an earlier test
  // could satisfy or break the checks below unless they are cleared.
  track.mockClear();
  await renderCourse({ node: record, smartCourseEnroll: enrolmentPayload(state, record) });
  fireEvent.press(await screen.findByText('Enroll in Course'));
  // 1900 ms stops short of the 2000 ms minimum although the scripted answer needs no waiting. The
  // 200 ms further down bring the total to 2100 ms, so the change must fall between the two
  // checks.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1900);
  });
  // The page keeps its not-enrolled form while the press runs, dimmed and taking touches.
  expect(screen.queryByText('Explore Lesson')).toBeNull();
  expect(screen.getByTestId('SmartCourse.enrolling')).toBeTruthy();
  expect(screen.UNSAFE_queryByType(Confetti)).toBeNull();
  expect(recordedHaptics()).toEqual([]);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(200);
  });
  expect(screen.getByText('Explore Lesson')).toBeTruthy();
  expect(screen.queryByTestId('SmartCourse.enrolling')).toBeNull();
  expect(screen.UNSAFE_getByType(Confetti)).toBeTruthy();
  // Comparing the whole list also proves that the haptic plays once and not a second time.
  expect(recordedHaptics().map((play) => play.type)).toEqual(['impactMedium']);
  const properties = {
    smartCourseName: 'analytics c1',
    smartCourseId: 'c1',
    smartCourseLanguage: 'EN',
    isGifted: false,
    referrer: 'here',
  };
  expect(track).toHaveBeenCalledWith(TrackEvent.SmartCourseEnrollButtonClicked, properties);
  expect(track).toHaveBeenCalledWith(TrackEvent.SmartCourseEnrollButtonSucceeded, properties);
});

// A friendlyMessage in the error's extensions becomes the toast text. With empty extensions the
// general text is shown instead, and the raw message "refused" reaches the learner in neither
// case.
test.each([
  ['with a friendly message', { friendlyMessage: 'Not today' }, 'Not today'],
  ['without one', {}, 'Something went wrong. Please try again.'],
])(
  'a failed enrolment toasts %s, is tracked and stays on its tab',
  async (_name, extensions, text) => {
    const { record } = served(false);
    const track = jest.spyOn(analytics, 'track');
    track.mockClear();
    const { showToast } = await renderCourse({
      node: record,
      smartCourseEnroll: () => {
        throw new GraphQLError('refused', { extensions });
      },
    });
    fireEvent.press(await screen.findByText('Enroll in Course'));
    await act(async () => {
      // 2100 ms lies past the 2000 ms minimum, so the checks hold whether or not a failure waits
      // it out.
      await jest.advanceTimersByTimeAsync(2100);
    });
    expect(showToast).toHaveBeenCalledWith({ text, icon: 'failed', placement: 'bottom' });
    expect(track).toHaveBeenCalledWith(
      TrackEvent.SmartCourseEnrollButtonFailed,
      expect.objectContaining({ smartCourseId: 'c1' }),
    );
    // expect.anything() stands for the property record, so a success event fails this whatever its
    // properties are.
    expect(track).not.toHaveBeenCalledWith(
      TrackEvent.SmartCourseEnrollButtonSucceeded,
      expect.anything(),
    );
    expect(screen.queryByText('Explore Lesson')).toBeNull();
    expect(recordedHaptics()).toEqual([]);
  },
);

/**
 * Mirror of the enrolment payload: the flag drops first, so the returned record already says not
 * enrolled.
 */
const unenrolPayload = (state: { enrolled: boolean }, record: () => object) => () => {
  state.enrolled = false;
  return {
    smartCourse: record(),
    viewer: { smartCourse: () => ({ enrolledCoursesCollection: { id: 'enrolled' } }) },
  };
};

/**
 * Opens the menu, picks Unenroll and hands back the buttons of the confirmation, the alert's third
 * argument. The last call is read because the mock's calls can pile up over the tests.
 */
async function chooseUnenroll(): Promise<NativeAlertButton[]> {
  fireEvent.press(await screen.findByTestId('UnenrollmentMenu.button'));
  fireEvent.press(screen.getByText('Unenroll'));
  const alert = jest.mocked(nativeAlert.alert);
  expect(alert.mock.calls.at(-1)?.[0]).toBe('Please confirm');
  return alert.mock.calls.at(-1)?.[2] ?? [];
}

// Unenrolling from c1 clears the stored in-progress course only if it is c1 itself; a stored c9
// has to survive.
test.each([
  ['the stored course is cleared', 'c1', undefined],
  ['another stored course stays', 'c9', 'c9'],
])('unenrolling: %s, the tab stays and the button returns', async (_name, stored, left) => {
  const { state, record } = served(true);
  const { store, requests } = await renderCourse(
    { node: record, smartCourseUnenroll: unenrolPayload(state, record) },
    stored,
  );
  const [cancel, confirm] = await chooseUnenroll();
  expect([cancel?.text, cancel?.style, confirm?.text]).toEqual(['Cancel', 'cancel', 'Unenroll']);
  // The button is pressed outside any rendered element, so act wraps both the press and the 10 ms
  // in which the mutation answers and the page redraws.
  await act(async () => {
    confirm?.onPress?.();
    await jest.advanceTimersByTimeAsync(10);
  });
  expect(requests.map((request) => request.name)).toContain('SmartCourseUnenroll');
  expect(getInProgressCourseId(store.getState())).toBe(left);
  expect(screen.getByText('Unenrolled')).toBeTruthy();
  expect(screen.getByText('Enroll in Course')).toBeTruthy();
  // Still the lesson plan, now in its outline form.
  expect(screen.getByText('Title 2')).toBeTruthy();
  expect(screen.queryByText('Explore Lesson')).toBeNull();
});

test('the menu offers only feedback while not enrolled', async () => {
  const { record } = served(false);
  await renderCourse({ node: record });
  fireEvent.press(await screen.findByTestId('UnenrollmentMenu.button'));
  expect(screen.getByText('Give Feedback')).toBeTruthy();
  expect(screen.queryByText('Unenroll')).toBeNull();
});

// The page is unmounted right after the press, long before the 2000 ms are over. The mutation and
// its tracking must therefore not depend on the page still being mounted. The screen starts
// confetti and haptic in one callback, so an empty haptics list stands for both.
test('closing the page mid-enrolment still finishes and tracks it, without confetti', async () => {
  const { state, record } = served(false);
  const track = jest.spyOn(analytics, 'track');
  track.mockClear();
  const { view } = await renderCourse({
    node: record,
    smartCourseEnroll: enrolmentPayload(state, record),
  });
  fireEvent.press(await screen.findByText('Enroll in Course'));
  view.unmount();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(2100);
  });
  expect(state.enrolled).toBe(true);
  expect(track.mock.calls.map(([event]) => event)).toContain(
    TrackEvent.SmartCourseEnrollButtonSucceeded,
  );
  expect(recordedHaptics()).toEqual([]);
});

// The fragment stores just id and title under the course's cache id before the first render.
// Lessons and enrollment are then unknown, which is not the same as not enrolled, so the enrol
// button must stay away.
test('a course the cache holds only in part shows at once, with loading tabs and no button', async () => {
  // The network never answers: what shows is the cache's part alone.
  await renderCourse({ node: () => new Promise(() => undefined) }, undefined, (client) =>
    client.cache.writeFragment({
      id: client.cache.identify({ __typename: 'SmartCourse', id: 'c1' }),
      fragment: gql`
        fragment PartOfCourse on SmartCourse {
          id
          title
        }
      `,
      data: { __typename: 'SmartCourse', id: 'c1', title: 'Course from the list' },
    }),
  );
  // The title may appear in more than one place, where a single-match query would throw.
  expect(await screen.findAllByText('Course from the list')).not.toHaveLength(0);
  expect(screen.queryByText('Enroll in Course')).toBeNull();
  expect(screen.queryByText('Tap to retry', { exact: false })).toBeNull();
  expect(screen.queryByText('Title 1')).toBeNull();
  // Only the shown page is drawn before the pages are measured.
  const pages = screen.UNSAFE_getByType(TabPages).props.pages as React.ReactElement[];
  // Element types are compared from the prop, since the second page is not mounted yet. This pins
  // the order as well: information first, then the lesson plan.
  expect(pages.map((page) => page.type)).toEqual([InformationTabLoading, LessonPlanTabLoading]);
  expect(screen.UNSAFE_getByType(InformationTabLoading)).toBeTruthy();
});
