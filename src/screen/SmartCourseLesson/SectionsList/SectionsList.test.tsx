/*
 * Runs the sections list against a real test store and a mocked alert context. The tests follow
 * two matters: when a row press opens its section, asks first or does nothing, and when the coach
 * mark shows, where it stands and what retires it for good. A running section is set up by
 * dispatching the dialog actions, and the retired hint is read back from the store's settings.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { spyLogger } from '../../../api/testing/mockLogger';
import { AlertContext } from '../../../component/Alert/AlertContext';
import type { AlertContextValue } from '../../../component/Alert';
import { SECTION_ICON_TEST_ID } from '../../../component/LegacySectionChat';
import { newBotCreated, studySectionStarted } from '../../../store/actions/dialogActions';
import type { AppStore } from '../../../store/createAppStore';
import { getSmartCourseLessonCoachmarkSeen } from '../../../store/selectors/settingSelectors';
import { createTestStore } from '../../../store/testing/createTestStore';
import { SectionsList } from './SectionsList';
import {
  COACHMARK_TEST_ID,
  LOG_ALERT_FAILED,
  ROW_STEP,
  SECTION_ITEM_TEST_ID,
} from './sectionsListTexts';

const BOT = 'SmartCourseLessonBot:greetings';
/**
 * The cast on icon widens its type, so draw also accepts lessons whose sections have an icon
 * address.
 */
const section = (n: number, isCompleted: boolean) => ({
  id: `s${n}`,
  title: `Section ${n}`,
  progress: { isCompleted },
  content: { id: `c${n}`, icon: null as string | null },
});
/**
 * The completed section sits in the middle, leaving s1 as the first open row and s3 as another to
 * switch to or from.
 */
const lesson = {
  id: 'lesson',
  bot: { id: BOT },
  sections: [section(1, false), section(2, true), section(3, false)],
};

let store: AppStore;
/**
 * What the alert resolves to. The mock reads it when called, so a test may set it after drawing.
 */
let answer: boolean | undefined;
const alerts = { showAlert: jest.fn(), showToast: jest.fn() };

beforeEach(async () => {
  ({ store } = await createTestStore());
  answer = undefined;
  // The reset also clears a rejection left by an earlier test before the usual answer is put back.
  alerts.showAlert.mockReset().mockImplementation(async () => answer);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Draws over the current store, so a second call within a test sees the flags the first list left
 * behind. Returns the press callback for the assertions.
 */
function draw(
  onSectionPress = jest.fn(),
  data: typeof lesson = lesson,
  style?: React.ComponentProps<typeof SectionsList>['style'],
) {
  render(
    <Provider store={store}>
      <AlertContext.Provider value={alerts as unknown as AlertContextValue}>
        <SectionsList data={data} onSectionPress={onSectionPress} style={style} />
      </AlertContext.Provider>
    </Provider>,
  );
  return onSectionPress;
}

/**
 * Puts a section in the running state: the bot is created first, then its session starts under the
 * same key. The list finds the row by content id, as the 'c2' case shows, where the signature and
 * title still speak of section 3.
 */
const runSection = (contentId: string) =>
  act(() => {
    store.dispatch(newBotCreated(BOT, {} as never, 'SmartCourseChatProcessor:s3:en'));
    store.dispatch(
      studySectionStarted('session-1', {
        presenterKey: BOT,
        totalProgress: 3,
        progressSegments: [3],
        section: { id: contentId, title: 'Section 3' },
      }),
    );
  });

const press = (n: number) => fireEvent.press(screen.getByTestId(`${SECTION_ITEM_TEST_ID}.s${n}`));

test('without a running section an open row opens at once and a completed one not at all', () => {
  const opened = draw();
  press(2);
  expect(opened).not.toHaveBeenCalled();
  press(3);
  expect(opened).toHaveBeenCalledWith('s3');
  expect(alerts.showAlert).not.toHaveBeenCalled();
});

// The alert's three outcomes are true, false and undefined, and just true may open the other
// section.
test.each([
  ['Confirm', true, ['s1']],
  ['Cancel', false, []],
  ['the close button', undefined, []],
])('another section than the running one asks first; %s', async (_name, key, expected) => {
  await runSection('c3');
  const opened = draw();
  answer = key;
  // The running section opens without a question. The call is then cleared, so the final check
  // sees nothing but the press on s1.
  press(3);
  expect(opened).toHaveBeenCalledWith('s3');
  opened.mockClear();
  press(1);
  // Lets the alert's promise settle before the calls are checked.
  await act(async () => undefined);
  expect(alerts.showAlert).toHaveBeenCalledWith(
    expect.objectContaining({ title: 'Switch Section', showCloseButton: true }),
  );
  expect(opened.mock.calls.map(([id]) => id)).toEqual(expected);
});

test('the coach mark retires for good on its own press', () => {
  draw();
  expect(screen.getByText('Tap the section you want to study.')).toBeTruthy();
  fireEvent.press(screen.getByTestId(COACHMARK_TEST_ID));
  expect(getSmartCourseLessonCoachmarkSeen(store.getState())).toBe(true);
});

test('leaving the list retires the coach mark', () => {
  const view = render(
    <Provider store={store}>
      <SectionsList data={lesson} onSectionPress={jest.fn()} />
    </Provider>,
  );
  // Unmounting while the hint is showing counts as having seen it.
  view.unmount();
  expect(getSmartCourseLessonCoachmarkSeen(store.getState())).toBe(true);
});

const allCompleted = { ...lesson, sections: [section(1, true), section(2, true)] };

// The hint's placement and touchability sit on its animated frame, above the pressable.
function coachmarkFrame() {
  // Climbs from the pressable to the first ancestor that sets pointerEvents, which is the animated
  // frame. A hidden hint is still mounted, so it is this property that tells the two states apart.
  let node = screen.getByTestId(COACHMARK_TEST_ID).parent;
  while (node && node.props.pointerEvents === undefined) node = node.parent;
  if (!node) throw new Error('No coach mark frame');
  return { shown: node.props.pointerEvents !== 'none', ...StyleSheet.flatten(node.props.style) };
}

// The offset is counted from the list's foot. With three rows, the first needs 3 steps to its top
// edge and the third needs 1.
test.each([
  ['no session: over the first open row', undefined, ROW_STEP * 3],
  ['a session on the third row: over it', 'c3', ROW_STEP * 1],
])('the coach mark stands %s', async (_name, running, bottom) => {
  if (running) await runSection(running);
  draw();
  expect(coachmarkFrame()).toMatchObject({ shown: true, bottom, right: 0 });
});

// The more specific side wins, so padding 12 with paddingRight 20 gives 20. A percentage can't be
// used as a number here and counts as 0.
test.each([
  [{ paddingHorizontal: 16 }, 16],
  [[{ padding: 12 }, { paddingRight: 20 }], 20],
  [{ paddingHorizontal: '5%' }, 0],
])('the coach mark keeps inside the list padding of %j', (style, right) => {
  draw(jest.fn(), lesson, style as never);
  expect(coachmarkFrame()).toMatchObject({ shown: true, right });
});

// A hint that was not shown must not be marked as seen, or the user would miss it in a later
// lesson.
test('every section completed and none running: nothing opens, no hint, and leaving sets no flag', () => {
  const opened = draw(jest.fn(), allCompleted);
  press(1);
  press(2);
  expect(opened).not.toHaveBeenCalled();
  expect(coachmarkFrame().shown).toBe(false);
  screen.unmount();
  expect(getSmartCourseLessonCoachmarkSeen(store.getState())).toBe(false);
});

// s2 is completed in the data, yet being the running section outranks that and it stays pressable.
test('the running section opens at once even when its progress already says completed', async () => {
  await runSection('c2');
  const opened = draw();
  press(2);
  expect(opened).toHaveBeenCalledWith('s2');
  expect(alerts.showAlert).not.toHaveBeenCalled();
});

test('a row press retires the coach mark, which a later list never shows again', () => {
  const opened = draw();
  press(1);
  expect(opened).toHaveBeenCalledWith('s1');
  expect(getSmartCourseLessonCoachmarkSeen(store.getState())).toBe(true);
  // The first list has to go before another is drawn, so that the lookups find a single hint. The
  // flag survives in the store.
  screen.unmount();
  draw();
  expect(coachmarkFrame().shown).toBe(false);
});

// Without a session the highlight is on s1. Starting c3 moves it to the third row, which retires
// the hint instead of moving it along.
test('the highlight moving on while the hint shows retires it', async () => {
  draw();
  expect(coachmarkFrame().shown).toBe(true);
  await runSection('c3');
  expect(getSmartCourseLessonCoachmarkSeen(store.getState())).toBe(true);
  expect(coachmarkFrame().shown).toBe(false);
});

test('an alert that fails is logged and opens nothing', async () => {
  const log = spyLogger();
  await runSection('c3');
  const opened = draw();
  // Set after drawing and before the press; it replaces the answer prepared in beforeEach for this
  // test.
  alerts.showAlert.mockRejectedValue(new Error('no modal host'));
  press(1);
  await act(async () => undefined);
  expect(opened).not.toHaveBeenCalled();
  expect(log.error).toHaveBeenCalledWith(LOG_ALERT_FAILED, {
    error: expect.objectContaining({ message: 'no modal host' }),
  });
});

// The title must show in both cases, and the last column is the number of icon images expected.
test.each([
  ['without an icon: the title alone', null, 0],
  ['with an icon: the icon before the title', 'https://cdn.test/icon.png', 1],
])('a section %s', (_name, icon, icons) => {
  const first = { ...section(1, false), content: { id: 'c1', icon } };
  draw(jest.fn(), { ...lesson, sections: [first] });
  expect(screen.getByText('Section 1')).toBeTruthy();
  expect(screen.queryAllByTestId(SECTION_ICON_TEST_ID.image)).toHaveLength(icons);
});
