/*
 * Tests how the chat content chooses between tutorial, chat, sections sheet and error view. The
 * lesson chat is replaced by a stub that records its props and mounts, while the query, cache and
 * store are exercised for real against a test client. Each test calls one mount helper with the
 * bucket, the seen flag and the lesson to serve, then inspects the last recorded props. The
 * records are shared by the whole module, so they are emptied before each test.
 */
import React from 'react';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { analytics } from '../../service/analytics';
import { SCREEN_LOADER_LOG } from '../../component/ScreenLoader/screenLoaderTexts';
import { logger } from '../../service/logger';
import { fetchViewerSuccess } from '../../store/actions';
import { setCoursewareChatSeen } from '../../store/actions/settingActions';
import { createTestStore } from '../../store/testing/createTestStore';
import type { Viewer } from '../../store/types';
import { catalogueClient } from '../CourseLibrary/testing/catalogueClient';
import { TUTORIAL_TEST_ID } from './CoursewareTutorial';
import { SECTIONS_PROGRESS_TEST_ID } from './SectionsProgress';
import { CHAT_FALLBACK_ERROR } from './lessonChatTexts';
import { SmartCourseChatContent } from './SmartCourseChatContent';
import type { SmartCourseLessonChatProps } from './SmartCourseLessonChat';

/**
 * Jest hoists the mock factory above the imports and lets it refer only to outside variables whose
 * names start with "mock", so these prefixes must stay.
 */
const mockChats: SmartCourseLessonChatProps[] = [];
const mockMounts = { count: 0 };
// The factory loads React Native and React through requireActual because it may not use the
// module's own imports. The stub's pressable stands in for the header's menu button.
jest.mock('./SmartCourseLessonChat', () => {
  const { Pressable } = jest.requireActual('react-native');
  const { useEffect } = jest.requireActual('react');
  return {
    SmartCourseLessonChat: (props: SmartCourseLessonChatProps) => {
      // One entry per render, so the last entry holds the current props and an empty list means
      // the chat never rendered.
      mockChats.push(props);
      // The empty dependency list makes this count mounts rather than renders, which is how a
      // remount would be noticed.
      useEffect(() => {
        mockMounts.count += 1;
      }, []);
      return <Pressable testID="lessonChat.menu" onPress={props.onHeaderMenuPress} />;
    },
  };
});

/**
 * The typename and id let the cache identify a section, so a test can later modify one in place.
 */
const section = (n: number) => ({
  __typename: 'SmartCourseSection',
  id: `s${n}`,
  progress: null,
  content: { id: `c${n}`, title: `Section ${n}`, color: null, icon: null },
});
/**
 * Two sections without progress: the first is the one to run, and the second is there to move on
 * to.
 */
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

/**
 * Without a bucket the viewer has no assignments at all, which is a different case from being
 * assigned to the control bucket.
 */
async function mount(bucket: string | undefined, seen: boolean, served: object = lesson) {
  const { store } = await createTestStore();
  store.dispatch(
    fetchViewerSuccess({
      me: { id: 'user-1', isIdentified: true },
      allBucketAssignments: bucket
        ? [{ bucketGroup: 'SMARTCOURSE_TUTORIAL_MODAL_TEST', bucket }]
        : [],
    } as unknown as Viewer),
  );
  // Must come before rendering, because the content reads the seen flag into its state on the
  // first render only.
  if (seen) store.dispatch(setCoursewareChatSeen());
  const { client, requests } = catalogueClient({ node: () => served });
  render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <SmartCourseChatContent lessonId="lesson" onDone={jest.fn()} />
      </ApolloProvider>
    </Provider>,
  );
  // Gives the served response time to arrive, so tests start from the loaded lesson.
  await act(() => jest.advanceTimersByTimeAsync(100));
  return { client, requests, store };
}

const lastChat = () => mockChats[mockChats.length - 1]!;
/**
 * Long enough for the sheet and tutorial transitions that the tests wait on.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(analytics, 'track').mockImplementation(() => undefined);
  // Emptied in place, since the stub keeps writing to this same array.
  mockChats.length = 0;
  mockMounts.count = 0;
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// The tutorial needs both the show bucket and an unseen chat. With show and seen it stays away,
// and so it does for control or no assignment.
test.each([
  ['show', false, true],
  ['show', true, false],
  ['control', false, false],
  [undefined, false, false],
])('bucket %s, chat seen %s: tutorial %s', async (bucket, seen, tutorial) => {
  const { requests } = await mount(bucket, seen);
  // The first-run variable is the opposite of the seen flag, whatever the bucket.
  expect(requests[0]?.variables).toEqual({ lessonId: 'lesson', isFirstRun: !seen });
  expect(lastChat().sectionId).toBe('s1');
  // The chat is mounted behind the tutorial but disabled, so it is disabled exactly when the card
  // is visible.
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
  // The first press only moves the tutorial on; the chat must stay disabled until the final button
  // is pressed.
  fireEvent.press(screen.getByTestId(TUTORIAL_TEST_ID.button));
  await settle();
  expect(lastChat().disabled).toBe(true);
  fireEvent.press(screen.getByText('Start Learning'));
  await settle();
  expect(lastChat().disabled).toBe(false);
  expect(screen.queryByTestId(TUTORIAL_TEST_ID.card)).toBeNull();
});

// Follows the menu press from the chat's callback through to the sheet, which lists the same
// loaded lesson.
test('the check-list opens the sections sheet', async () => {
  await mount(undefined, true);
  expect(screen.queryByTestId(SECTIONS_PROGRESS_TEST_ID.sheet)).toBeNull();
  fireEvent.press(screen.getByTestId('lessonChat.menu'));
  await settle();
  expect(screen.getByTestId(SECTIONS_PROGRESS_TEST_ID.sheet)).toBeTruthy();
  expect(screen.getByText('Section 2')).toBeTruthy();
  expect(screen.getByText('Lesson Complete')).toBeTruthy();
});

test('a completed section moves the same chat on to the next one', async () => {
  const { client } = await mount(undefined, true);
  expect(lastChat().sectionId).toBe('s1');
  // Writes the completion straight into the normalised cache, so the watching query delivers new
  // data without another request.
  act(() => {
    client.cache.modify({
      id: client.cache.identify({ __typename: 'SmartCourseSection', id: 's1' }),
      fields: { progress: () => ({ __typename: 'SmartCourseSectionProgress', isCompleted: true }) },
    });
  });
  await settle();
  expect(lastChat().sectionId).toBe('s2');
  // Still one mount: the section changed as a prop of the running chat instead of replacing it.
  expect(mockMounts.count).toBe(1);
});

// The query succeeds here, yet no section is left to run, so the content has to supply an error of
// its own.
test('every section completed: no chat, the error view with its retry', async () => {
  const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  const done = (n: number) => ({ ...section(n), progress: { isCompleted: true } });
  const { requests } = await mount(undefined, true, { ...lesson, sections: [done(1), done(2)] });
  expect(mockChats).toEqual([]);
  // A development build names the error; a release build says "Something went wrong".
  expect(screen.getByText(new RegExp(`${CHAT_FALLBACK_ERROR}|Something went wrong`))).toBeTruthy();
  expect(warn).toHaveBeenCalledWith(SCREEN_LOADER_LOG.errorShown, {
    error: expect.objectContaining({ message: CHAT_FALLBACK_ERROR }),
  });
  fireEvent.press(screen.getByText('Tap to retry', { exact: false }));
  await settle();
  // The same query name twice shows that the retry really went back to the server.
  expect(requests.map(({ name }) => name)).toEqual(['SmartCourseChat', 'SmartCourseChat']);
});
