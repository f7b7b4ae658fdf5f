import React from 'react';
import { Provider } from 'react-redux';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { AlertContext } from '../../component/Alert/AlertContext';
import { clearRecordedHaptics, recordedHaptics } from '../../platform/haptics';
import { analytics, TrackEvent } from '../../service/analytics';
import { createTestStore } from '../../store/testing/createTestStore';
import { catalogueClient, course } from '../CourseLibrary/testing/catalogueClient';
import { SmartCourseScreen } from './SmartCourseScreen';

jest.mock('../../navigation/navigateTo', () => ({ navigateTo: jest.fn() }));
// A release build's error texts, which the learner sees.
jest.mock('../../service/config', () => ({
  ...jest.requireActual('../../service/config'),
  isDebug: false,
}));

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

function served(enrolled: boolean) {
  const state = { enrolled };
  const record = () => ({
    ...course('c1', { topics: ['TRAVEL'], vocabLocations: [] }),
    lessons,
    enrollment: { isEnrolled: state.enrolled },
  });
  return { state, record };
}

async function renderCourse(root: Record<string, unknown>) {
  const { store } = await createTestStore();
  const { client, requests } = catalogueClient(root);
  const showToast = jest.fn(async () => undefined);
  const navigation = { canGoBack: () => false, goBack: jest.fn() };
  render(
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
  return { requests, showToast };
}

const enrolmentPayload = (state: { enrolled: boolean }, record: () => object) => () => {
  state.enrolled = true;
  return {
    smartCourse: record(),
    viewer: { smartCourse: () => ({ enrolledCoursesCollection: { id: 'enrolled' } }) },
  };
};

beforeEach(() => {
  jest.useFakeTimers();
  clearRecordedHaptics();
});
afterEach(() => jest.useRealTimers());

test('a node of another type shows the error form, whose retry asks again', async () => {
  const { requests } = await renderCourse({ node: () => ({ __typename: 'User', id: 'c1' }) });
  fireEvent.press(await screen.findByText('Tap to retry', { exact: false }));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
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
  await renderCourse({ node: record, smartCourseEnroll: enrolmentPayload(state, record) });
  fireEvent.press(await screen.findByText('Enroll in Course'));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1900);
  });
  // The page keeps its not-enrolled form while the press runs.
  expect(screen.queryByText('Explore Lesson')).toBeNull();
  expect(recordedHaptics()).toEqual([]);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(200);
  });
  expect(screen.getByText('Explore Lesson')).toBeTruthy();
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

test.each([
  ['with a friendly message', { friendlyMessage: 'Not today' }, 'Not today'],
  ['without one', {}, 'Something went wrong. Please try again.'],
])('a failed enrolment toasts %s and stays on its tab', async (_name, extensions, text) => {
  const { record } = served(false);
  const { showToast } = await renderCourse({
    node: record,
    smartCourseEnroll: () => {
      throw new GraphQLError('refused', { extensions });
    },
  });
  fireEvent.press(await screen.findByText('Enroll in Course'));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(2100);
  });
  expect(showToast).toHaveBeenCalledWith({ text, icon: 'failed', placement: 'bottom' });
  expect(screen.queryByText('Explore Lesson')).toBeNull();
  expect(recordedHaptics()).toEqual([]);
});
