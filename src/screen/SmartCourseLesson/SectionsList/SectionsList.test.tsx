import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { AlertContext } from '../../../component/Alert/AlertContext';
import type { AlertContextValue } from '../../../component/Alert';
import { newBotCreated, studySectionStarted } from '../../../store/actions/dialogActions';
import type { AppStore } from '../../../store/createAppStore';
import { getSmartCourseLessonCoachmarkSeen } from '../../../store/selectors/settingSelectors';
import { createTestStore } from '../../../store/testing/createTestStore';
import { SectionsList } from './SectionsList';
import { COACHMARK_TEST_ID, SECTION_ITEM_TEST_ID } from './sectionsListTexts';

const BOT = 'SmartCourseLessonBot:greetings';
const section = (n: number, isCompleted: boolean) => ({
  id: `s${n}`,
  title: `Section ${n}`,
  progress: { isCompleted },
  content: { id: `c${n}`, icon: null },
});
const lesson = {
  id: 'lesson',
  bot: { id: BOT },
  sections: [section(1, false), section(2, true), section(3, false)],
};

let store: AppStore;
let answer: boolean | undefined;
const alerts = { showAlert: jest.fn(), showToast: jest.fn() };

beforeEach(async () => {
  ({ store } = await createTestStore());
  answer = undefined;
  alerts.showAlert.mockReset().mockImplementation(async () => answer);
});

function draw(onSectionPress = jest.fn()) {
  render(
    <Provider store={store}>
      <AlertContext.Provider value={alerts as unknown as AlertContextValue}>
        <SectionsList data={lesson} onSectionPress={onSectionPress} />
      </AlertContext.Provider>
    </Provider>,
  );
  return onSectionPress;
}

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

test.each([
  ['Confirm', true, ['s1']],
  ['Cancel', false, []],
  ['the close button', undefined, []],
])('another section than the running one asks first; %s', async (_name, key, expected) => {
  await runSection('c3');
  const opened = draw();
  answer = key;
  press(3);
  expect(opened).toHaveBeenCalledWith('s3');
  opened.mockClear();
  press(1);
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
  view.unmount();
  expect(getSmartCourseLessonCoachmarkSeen(store.getState())).toBe(true);
});
