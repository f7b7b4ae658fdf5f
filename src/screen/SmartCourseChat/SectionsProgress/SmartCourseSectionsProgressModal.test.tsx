/*
 * Tests the sections sheet against a real test store, driving it with the same dialog actions that
 * start a session, award points and advance progress. Each case prepares the store, renders the
 * sheet through one helper and reads rows by their test ids. The cases cover which rows show
 * points and bars, live updates, bar colours, the ways to close, and hiding on navigation blur.
 * Fake timers run throughout, so the sheet's transitions are advanced by hand.
 */
import React from 'react';
import { Modal as NativeModal, StyleSheet, TouchableWithoutFeedback } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { SmartCourseSectionsProgressFragment } from '../../../api/__generated__/graphql';
import { BaseModal } from '../../../component/Modal/BaseModal';
import {
  newBotCreated,
  progressInStudySection,
  questionAttemptedInStudySection,
  studySectionStarted,
} from '../../../store/actions/dialogActions';
import type { AppStore } from '../../../store/createAppStore';
import { createTestStore } from '../../../store/testing/createTestStore';
import { light } from '../../../theme/light';
import { fakeNavigation } from '../testing/fakeNavigation';
import { DOTS_TEST_ID } from './Dots';
import { SECTIONS_PROGRESS_TEST_ID as ID } from './sectionsProgressTexts';
import { SmartCourseSectionsProgressModal } from './SmartCourseSectionsProgressModal';

const BOT = 'SmartCourseLessonBot:greetings';
/**
 * The section id and its content id differ on purpose: rows, test ids and the running session are
 * all matched by the content id, such as c2. A null completion stands for a section with no
 * progress record at all.
 */
const section = (
  n: number,
  isCompleted: boolean | null,
  icon: string | null,
  color: string | null = '#FF6262',
) => ({
  __typename: 'SmartCourseSection' as const,
  id: `s${n}`,
  progress: isCompleted === null ? null : { isCompleted },
  content: { id: `c${n}`, title: `Section ${n}`, color, icon },
});
/**
 * The default lesson has one completed section with an icon, one without progress, and one
 * completed without an icon, so the badge's two conditions can be told apart.
 */
const lessonOf = (
  sections = [
    section(1, true, 'https://cdn.test/one.png'),
    section(2, null, 'https://cdn.test/two.png'),
    section(3, true, null),
  ],
): SmartCourseSectionsProgressFragment => ({ id: 'lesson', sections, bot: { id: BOT } });

/**
 * Recreated before each test, so no session leaks from one case to the next. The helpers below
 * read it when called, not when defined.
 */
let store: AppStore;
beforeEach(async () => {
  jest.useFakeTimers();
  ({ store } = await createTestStore());
});
afterEach(() => jest.useRealTimers());

/**
 * Registers the bot alone, which gives the store a presenter that has no study session yet.
 */
const startBot = () =>
  store.dispatch(newBotCreated(BOT, {} as never, 'SmartCourseChatProcessor:s2:en'));
/**
 * The bot is created first, then the session is tied to it through the presenter key, the same id
 * the lesson carries as its bot.
 */
const startSession = (contentId: string, totalProgress: number, points = 0) => {
  startBot();
  store.dispatch(
    studySectionStarted('session-1', {
      presenterKey: BOT,
      totalProgress,
      progressSegments: [totalProgress],
      section: { id: contentId, title: 'Running' },
    }),
  );
  // With zero points nothing is dispatched, so the session keeps the points it started with.
  if (points) store.dispatch(questionAttemptedInStudySection('session-1', { points }));
};

/**
 * The fake navigation is returned so that a test can emit blur and focus, and the close callback
 * so that it can count calls.
 */
function draw(lesson = lessonOf(), onClose = jest.fn()) {
  const navigation = fakeNavigation();
  const view = render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <SmartCourseSectionsProgressModal lesson={lesson} isVisible onClose={onClose} />
      </NavigationContext.Provider>
    </Provider>,
  );
  return { navigation, onClose, view };
}

type ReactTestInstance = ReturnType<typeof screen.getByText>;

/**
 * Scopes queries to one row, so points shown in another row cannot satisfy an expectation.
 */
const row = (n: number) => within(screen.getByTestId(ID.row(`c${n}`)));
/**
 * Gives undefined when the row has no points line, which lets the table below state absence and
 * text in the same column.
 */
const pointsOf = (n: number) => row(n).queryByText(/XP$/)?.props.children;

// Columns are the case name, the store set-up, the points text expected in row 2, and whether its
// bar shows. A total of 0 keeps the points but drops the bar; 0 points still print as 0XP.
test.each([
  ['no presenter', () => undefined, undefined, false],
  ['a presenter without a session', startBot, undefined, false],
  [
    'a session of a section outside the lesson',
    () => startSession('elsewhere', 4, 300),
    undefined,
    false,
  ],
  ['a session without total progress', () => startSession('c2', 0, 1500), '1,500XP', false],
  ['a session with no points yet', () => startSession('c2', 4), '0XP', true],
])('%s', (_name, setUp, points, bar) => {
  // Dispatched before rendering, so the first render already sees the session.
  setUp();
  draw();
  expect(pointsOf(2)).toBe(points);
  expect(screen.queryByTestId(ID.bar('c2')) !== null).toBe(bar);
  // Only the running row carries a session; titles, ticks and the end row show regardless.
  expect(pointsOf(1)).toBeUndefined();
  expect(screen.getByText('Section 3')).toBeTruthy();
  expect(screen.getByTestId(ID.badge('c1'))).toBeTruthy();
  expect(screen.queryByTestId(ID.badge('c2'))).toBeNull();
  // Section 3 is completed, but it has no icon for a badge to sit on.
  expect(screen.queryByTestId(ID.badge('c3'))).toBeNull();
  // One connector follows each of the three sections, including the last, which leads to the end
  // row.
  expect(screen.getAllByTestId(DOTS_TEST_ID)).toHaveLength(3);
  expect(screen.getByText('Lesson Complete')).toBeTruthy();
});

test('the running row follows the session while the sheet is open', () => {
  startSession('c2', 4);
  draw();
  // Both updates reach an already mounted sheet, which proves that it subscribes to the store
  // instead of reading it once.
  act(() => {
    store.dispatch(questionAttemptedInStudySection('session-1', { points: 100 }));
    store.dispatch(progressInStudySection('session-1', 3, { progress: 2 }));
  });
  expect(pointsOf(2)).toBe('100XP');
  // Progress 2 of a total of 4 is reported as 50 on the accessibility scale.
  expect(screen.getByTestId(ID.bar('c2')).props.accessibilityValue.now).toBe(50);
});

// A null colour becomes undefined in the row, so the bar falls back to its default fill.
test.each([
  ['its own colour', '#FF6262', '#FF6262'],
  ['no colour: the bar’s own', null, light.indigo],
])('the running bar fills in %s', (_name, color, fill) => {
  const lesson = lessonOf([section(1, true, null), section(2, null, null, color)]);
  startSession('c2', 4);
  // Some progress is made first, so the bar is half full when its fill is inspected.
  store.dispatch(progressInStudySection('session-1', 2, { progress: 2 }));
  draw(lesson);
  const bar = screen.getByTestId(ID.bar('c2'));
  // The fill is the bar's first child, so this cast and lookup depend on the bar's element order.
  const filled = bar.children[0] as ReactTestInstance;
  expect(StyleSheet.flatten(filled.props.style).backgroundColor).toBe(fill);
});

test('a lesson without sections shows the end row alone', () => {
  draw(lessonOf([]));
  expect(screen.getByText('Lesson Complete')).toBeTruthy();
  expect(screen.queryAllByTestId(DOTS_TEST_ID)).toHaveLength(0);
});

// Each entry triggers one way of dismissing by calling the handler on the underlying component,
// since a native back press or a swipe cannot be performed here.
test.each([
  [
    'the back button',
    (view: ReturnType<typeof render>) => view.UNSAFE_getByType(NativeModal).props.onRequestClose(),
  ],
  [
    'the backdrop',
    (view: ReturnType<typeof render>) =>
      fireEvent.press(view.UNSAFE_getByType(TouchableWithoutFeedback)),
  ],
  [
    'a completed swipe',
    (view: ReturnType<typeof render>) =>
      view
        .UNSAFE_getByType(BaseModal)
        .props.onSwipeComplete({ swipingDirection: 'down' }, { dx: 0, dy: 120 }),
  ],
])('%s closes the sheet', (_name, close) => {
  const { onClose, view } = draw();
  act(() => close(view));
  // Exactly one call, so no gesture is wired to the callback twice.
  expect(onClose).toHaveBeenCalledTimes(1);
});

// Visibility stays true all along; only the focus events differ. The second of timer time after
// each event lets the sheet finish its transition before it is looked up.
test('hidden while another screen covers the chat, back on return', async () => {
  const { navigation } = draw();
  act(() => navigation.emit('blur'));
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(screen.queryByTestId(ID.sheet)).toBeNull();
  act(() => navigation.emit('focus'));
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(screen.getByTestId(ID.sheet)).toBeTruthy();
});
