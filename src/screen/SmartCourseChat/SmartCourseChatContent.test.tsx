import React from 'react';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { analytics } from '../../service/analytics';
import { fetchViewerSuccess } from '../../store/actions';
import { setCoursewareChatSeen } from '../../store/actions/settingActions';
import { createTestStore } from '../../store/testing/createTestStore';
import type { Viewer } from '../../store/types';
import { catalogueClient } from '../CourseLibrary/testing/catalogueClient';
import { TUTORIAL_TEST_ID } from './CoursewareTutorial';
import { SECTIONS_PROGRESS_TEST_ID } from './SectionsProgress';
import { SmartCourseChatContent } from './SmartCourseChatContent';
import type { SmartCourseLessonChatProps } from './SmartCourseLessonChat';

const mockChats: SmartCourseLessonChatProps[] = [];
jest.mock('./SmartCourseLessonChat', () => {
  const { Pressable } = jest.requireActual('react-native');
  return {
    SmartCourseLessonChat: (props: SmartCourseLessonChatProps) => {
      mockChats.push(props);
      return <Pressable testID="lessonChat.menu" onPress={props.onHeaderMenuPress} />;
    },
  };
});

const section = (n: number) => ({
  __typename: 'SmartCourseSection',
  id: `s${n}`,
  progress: null,
  content: { id: `c${n}`, title: `Section ${n}`, color: null, icon: null },
});
const lesson = {
  __typename: 'SmartCourseLesson',
  id: 'lesson',
  numberInCourse: 1,
  progress: null,
  bot: { id: 'bot', intro: () => null },
  course: {
    id: 'course',
    analyticsName: 'Everyday',
    isGifted: false,
    language: 'EN',
    cover: null,
  },
  sections: [section(1), section(2)],
};

async function mount(bucket: string | undefined, seen: boolean) {
  const { store } = await createTestStore();
  store.dispatch(
    fetchViewerSuccess({
      me: { id: 'user-1', isIdentified: true },
      allBucketAssignments: bucket
        ? [{ bucketGroup: 'SMARTCOURSE_TUTORIAL_MODAL_TEST', bucket }]
        : [],
    } as unknown as Viewer),
  );
  if (seen) store.dispatch(setCoursewareChatSeen());
  const { client, requests } = catalogueClient({ node: () => lesson });
  render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <SmartCourseChatContent lessonId="lesson" onDone={jest.fn()} />
      </ApolloProvider>
    </Provider>,
  );
  await act(() => jest.advanceTimersByTimeAsync(100));
  return { requests, store };
}

const lastChat = () => mockChats[mockChats.length - 1]!;
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(analytics, 'track').mockImplementation(() => undefined);
  mockChats.length = 0;
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test.each([
  ['show', false, true],
  ['show', true, false],
  ['control', false, false],
  [undefined, false, false],
])('bucket %s, chat seen %s: tutorial %s', async (bucket, seen, tutorial) => {
  const { requests } = await mount(bucket, seen);
  expect(requests[0]?.variables).toEqual({ lessonId: 'lesson', isFirstRun: !seen });
  expect(lastChat().sectionId).toBe('s1');
  expect(lastChat().disabled).toBe(tutorial);
  expect(screen.queryByTestId(TUTORIAL_TEST_ID.card) !== null).toBe(tutorial);
});

test('the chat waits for the tutorial, and runs once it is closed', async () => {
  const { store } = await mount('show', false);
  // The bot marking the chat seen meanwhile changes neither the tutorial nor the query.
  act(() => {
    store.dispatch(setCoursewareChatSeen());
  });
  expect(lastChat().disabled).toBe(true);
  fireEvent.press(screen.getByTestId(TUTORIAL_TEST_ID.button));
  await settle();
  expect(lastChat().disabled).toBe(true);
  fireEvent.press(screen.getByText('Start Learning'));
  await settle();
  expect(lastChat().disabled).toBe(false);
  expect(screen.queryByTestId(TUTORIAL_TEST_ID.card)).toBeNull();
});

test('the check-list opens the sections sheet', async () => {
  await mount(undefined, true);
  expect(screen.queryByTestId(SECTIONS_PROGRESS_TEST_ID.sheet)).toBeNull();
  fireEvent.press(screen.getByTestId('lessonChat.menu'));
  await settle();
  expect(screen.getByTestId(SECTIONS_PROGRESS_TEST_ID.sheet)).toBeTruthy();
  expect(screen.getByText('Section 2')).toBeTruthy();
  expect(screen.getByText('Lesson Complete')).toBeTruthy();
});
