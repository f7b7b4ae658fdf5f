/*
 * Mounts the lesson chat over a test store with SectionChat mocked, so the props and context
 * values that reach it can be read directly. On each render the mock pushes an entry to mockSeen,
 * and the tests look at the newest one after a render, a rerender or a dispatch. The store is made
 * anew and the record emptied before each test, so no test sees another's flags or entries.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { StudyLanguage, type SmartCourseLessonChatFragment } from '../../api/__generated__/graphql';
import type { SectionChatProps } from '../../component/SectionChat';
import { setCoursewareChatSeen } from '../../store/actions/settingActions';
import type { AppStore } from '../../store/createAppStore';
import { createTestStore } from '../../store/testing/createTestStore';
import { SmartCourseLessonChat } from './SmartCourseLessonChat';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables just when their
 * names begin with "mock", so the prefix has to stay.
 */
const mockSeen: { props?: SectionChatProps; spotlight?: boolean; cover?: unknown }[] = [];
// The context hooks are required inside the factory because it may not refer to imported bindings.
// They run during the mock's render, below the providers, and so read what a real child would
// read.
jest.mock('../../component/SectionChat', () => ({
  SectionChat: (props: SectionChatProps) => {
    const { useSpotlight: spotlight } = jest.requireActual('../../component/ChatBot/Spotlight');
    const { useSlideThemeCover: cover } = jest.requireActual('./SlideThemeCoverContext');
    mockSeen.push({ props, spotlight: spotlight(), cover: cover() });
    return null;
  },
}));

const bot = { id: 'SmartCourseLessonBot:greetings', intro: null };
const cover = { image: { url: 'https://cdn.test/fox.png', width: 256, height: 256 } };
const lessonOf = (withCover = true): SmartCourseLessonChatFragment => ({
  id: 'SmartCourseLesson:greetings',
  bot,
  numberInCourse: 1,
  course: {
    id: 'SmartCourse:everyday',
    analyticsName: 'Everyday',
    isGifted: false,
    language: StudyLanguage.En,
    cover: withCover ? cover : null,
  },
  progress: { isCompleted: false },
});

let store: AppStore;
beforeEach(async () => {
  ({ store } = await createTestStore());
  // Emptied in place, since the mock's closure pushes to this same array.
  mockSeen.length = 0;
});

const draw = (lesson: SmartCourseLessonChatFragment, sectionId: string) => (
  <Provider store={store}>
    <SmartCourseLessonChat lesson={lesson} sectionId={sectionId} bot={bot} />
  </Provider>
);
const last = () => mockSeen[mockSeen.length - 1]!;

test('a new lesson object keeps the creator; another section makes a new one', () => {
  const view = render(draw(lessonOf(), 's1'));
  const first = last().props!.botCreator;
  expect(last().props!.botKey).toBe(bot.id);
  expect(first.signature).toMatch(/^SmartCourseChatProcessor:s1:/);
  view.rerender(draw(lessonOf(), 's1'));
  expect(last().props!.botCreator.signature).toBe(first.signature);
  view.rerender(draw(lessonOf(), 's2'));
  expect(last().props!.botCreator.signature).toMatch(/^SmartCourseChatProcessor:s2:/);
});

test('saving records the chat, then the course in progress', () => {
  // The spy still calls the real dispatch, so the store changes as usual while the order of
  // actions is recorded.
  const dispatch = jest.spyOn(store, 'dispatch');
  render(draw(lessonOf(), 's1'));
  act(() => {
    last().props!.onSave!({ timeCreated: 1, timeUpdated: 2 } as never);
  });
  expect(dispatch.mock.calls.map(([action]) => (action as { type: string }).type)).toEqual([
    expect.stringMatching(/SAVE_CHAT/i),
    expect.stringMatching(/COURSE_IN_PROGRESS/i),
  ]);
});

test('the spotlight follows the seen flag without a remount; no cover gives none', () => {
  render(draw(lessonOf(false), 's1'));
  expect(last().spotlight).toBe(true);
  // The fragment's null cover arrives as undefined because the component converts it before giving
  // it to the provider.
  expect(last().cover).toBeUndefined();
  act(() => {
    // Nothing is rendered again by hand here: the dispatch alone must reach the mounted tree
    // through the store subscription.
    store.dispatch(setCoursewareChatSeen());
  });
  expect(last().spotlight).toBe(false);
});

test('a course cover reaches the slide themes', () => {
  render(draw(lessonOf(), 's1'));
  expect(last().cover).toEqual(cover);
});
