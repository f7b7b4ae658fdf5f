/*
 * Runs the onboarding in a navigation stack with a test store and a scripted client, from the
 * questions through the reminder prompt to onDone. One helper renders it with clock, random
 * number, alert and settings access under the test's control; another answers the questions and
 * confirms. A test then presses a button of the prompt and checks the store, the tracked events
 * and the recorded alerts. The permission request is mocked, so its answer must be set before
 * "Allow Notifications" is pressed.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StudyLanguage } from '../../api/__generated__/graphql';
import { spyLogger } from '../../api/testing/mockLogger';
import { TEST_ID } from '../../component/Button';
import type { NativeAlert, NativeAlertButton } from '../../platform/nativeAlert';
import { analytics, TrackEvent } from '../../service/analytics';
import { checkPermission, executeRequestPermission } from '../../service/permission';
import { getCurrentStudyLanguage, getStudyRemindersConfig } from '../../store/selectors';
import { createTestStore } from '../../store/testing/createTestStore';
import Onboarding from './Onboarding';
import { renderInStack, scriptedClient, type Answer } from './testing/renderInStack';

// The rest of the module stays real; only asking and checking are replaced, so no system dialog is
// needed.
jest.mock('../../service/permission', () => ({
  ...jest.requireActual('../../service/permission'),
  executeRequestPermission: jest.fn(),
  checkPermission: jest.fn(async () => 'denied'),
}));

/**
 * The real function returns another function that does the asking, which is why the mocks below
 * return an async function instead of a status.
 */
const request = jest.mocked(executeRequestPermission);
// 12:34:56.789 local time, a day in summer.
const NOW = new Date(2026, 6, 14, 12, 34, 56, 789);

beforeEach(() => {
  jest.useFakeTimers();
  spyLogger();
});
// Restoring also undoes the spy on analytics.track, so that each test counts its own events.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Nothing is displayed: each alert is stored with its buttons, and a test presses one by calling
 * its onPress. An alert without buttons is stored with an empty list.
 */
function recordingAlert() {
  const shown: { title: string; message?: string; buttons: NativeAlertButton[] }[] = [];
  const alert: NativeAlert = {
    alert: (title, message, buttons = []) => void shown.push({ title, message, buttons }),
  };
  return { alert, shown };
}

/**
 * By default the recording succeeds, a settings page exists, and 0.9 lies on the "nice" side of
 * the border tested below.
 */
async function open({
  answer = async () => ({ data: { addStudyLanguage: null } }),
  random = 0.9,
  canOpenSettings = true,
  mode = 'english-only',
}: {
  answer?: Answer;
  random?: number;
  canOpenSettings?: boolean;
  mode?: 'english-only' | 'world-language';
} = {}) {
  const { store } = await createTestStore();
  const { client, sent } = scriptedClient(answer);
  const { alert, shown } = recordingAlert();
  const onDone = jest.fn();
  const track = jest.spyOn(analytics, 'track');
  // The stack passes only its own props, so this wrapper adds the controlled ones. They follow the
  // spread and therefore win over props of the same name.
  function Screen(props: React.ComponentProps<typeof Onboarding>) {
    return (
      <Onboarding
        {...props}
        now={() => NOW}
        random={() => random}
        alert={alert}
        canOpenSettings={canOpenSettings}
      />
    );
  }
  await renderInStack(Screen, {
    store,
    client,
    params: { mode, onDone },
  });
  return { store, sent, shown, onDone, track };
}

/**
 * The second after each answer lets the next question appear before its option is looked up. The
 * confirming press runs in an async act, so that the promises it starts can settle before the
 * helper returns.
 */
async function finishQuestions() {
  for (const name of ['Beginner', 'Travel', 'Other']) {
    fireEvent.press(screen.getByText(name));
    await act(() => void jest.advanceTimersByTime(1000));
  }
  await act(
    async () => void fireEvent.press(screen.getByTestId(TEST_ID.Onboarding_ConfirmSelections)),
  );
}
/**
 * Keeps only events with "Notifications" in their name, so that whatever the questions track does
 * not disturb the counts and orders checked below.
 */
const events = (track: jest.SpyInstance) =>
  track.mock.calls
    .map(([event]) => event)
    .filter((event) => String(event).includes('Notifications'));

test('finishing records the answers, switches the language and offers reminders', async () => {
  const { store, sent } = await open();
  await finishQuestions();
  // The third answer, "Other", is not part of the request: only language, level and topic are
  // sent.
  expect(sent).toEqual([
    {
      operationName: 'addStudyLanguage',
      variables: {
        input: { language: 'EN', level: 'BEGINNER', topic: 'TRAVEL' },
        language: 'EN',
      },
    },
  ]);
  expect(getCurrentStudyLanguage(store.getState())).toBe(StudyLanguage.En);
  expect(screen.getByText('Get study reminders')).toBeTruthy();
});

test('a world-language learner who picks Spanish studies Spanish from then on', async () => {
  const { store, sent } = await open({ mode: 'world-language' });
  // This mode asks for the language first, so there are four answers here and finishQuestions,
  // with its three, does not fit.
  for (const name of ['Spanish', 'Beginner', 'Work', 'App Store']) {
    fireEvent.press(screen.getByText(name));
    await act(() => void jest.advanceTimersByTime(1000));
  }
  await act(
    async () => void fireEvent.press(screen.getByTestId(TEST_ID.Onboarding_ConfirmSelections)),
  );
  expect(sent[0]?.variables).toMatchObject({ language: 'ES' });
  expect(getCurrentStudyLanguage(store.getState())).toBe(StudyLanguage.Es);
});

test('a refused recording switches nothing and opens no prompt', async () => {
  const { store } = await open({ answer: async () => Promise.reject(new Error('offline')) });
  // Read from the store instead of assumed, so the test holds for whatever language it starts
  // with.
  const before = store.getState().setting.studyLanguage;
  await finishQuestions();
  expect(store.getState().setting.studyLanguage).toBe(before);
  expect(screen.queryByText('Get study reminders')).toBeNull();
});

test('"Not now": dismissed, skipped, done', async () => {
  const { onDone, track } = await open();
  await finishQuestions();
  fireEvent.press(screen.getByTestId(TEST_ID.Onboarding_SkipNotification));
  // The order counts: the dismissal is tracked before the skip.
  expect(events(track)).toEqual([
    TrackEvent.OnboardingNotificationsDismissed,
    TrackEvent.OnboardingNotificationsSkipped,
  ]);
  expect(onDone).toHaveBeenCalledTimes(1);
  expect(request).not.toHaveBeenCalled();
});

// Covers a second press that lands before the prompt is gone: the first press decides, whether the
// second repeats it or contradicts it.
test.each<['Allow Notifications' | 'Not now', 'Allow Notifications' | 'Not now']>([
  ['Allow Notifications', 'Allow Notifications'],
  ['Allow Notifications', 'Not now'],
  ['Not now', 'Not now'],
  ['Not now', 'Allow Notifications'],
])('"%s" then "%s" while the prompt closes: one answer, one onDone', async (first, second) => {
  const { onDone, track } = await open();
  // The mock is shared by the whole file, so earlier calls are cleared before the exact count
  // below.
  request.mockClear().mockImplementation(() => async () => 'granted');
  await finishQuestions();
  // Both buttons are found before either is pressed, as the first press may take the prompt away.
  const buttons = {
    'Allow Notifications': screen.getByText('Allow Notifications'),
    'Not now': screen.getByTestId(TEST_ID.Onboarding_SkipNotification),
  };
  await act(async () => {
    fireEvent.press(buttons[first]);
    fireEvent.press(buttons[second]);
  });
  expect(request.mock.calls.length).toBe(first === 'Not now' ? 0 : 1);
  // One answer makes two events, the dismissal and then either enabled or skipped; a second answer
  // would add more.
  expect(events(track)).toHaveLength(2);
  expect(onDone).toHaveBeenCalledTimes(1);
});

// The border belongs to the lower half: exactly 0.5 is still "nasty".
test.each([
  [0.5, 'nasty'],
  [0.51, 'nice'],
])('granted with random %s: a %s reminder at 19:00 local', async (random, tone) => {
  const { store, onDone, track } = await open({ random });
  // Checking inside the request shows that both events are tracked before the permission is asked
  // for, not after the answer.
  request.mockImplementation(() => async () => {
    expect(events(track)).toEqual([
      TrackEvent.OnboardingNotificationsDismissed,
      TrackEvent.OnboardingNotificationsEnabled,
    ]);
    return 'granted';
  });
  await finishQuestions();
  await act(async () => void fireEvent.press(screen.getByText('Allow Notifications')));
  const config = getStudyRemindersConfig(store.getState());
  expect(config).toMatchObject({ enabled: true, tone });
  // NOW is 12:34:56.789. Hours, minutes and seconds are replaced but the milliseconds stay, hence
  // 19:00:00.789 on the same day.
  expect(config.time.getTime()).toBe(new Date(2026, 6, 14, 19, 0, 0, 789).getTime());
  expect(onDone).toHaveBeenCalledTimes(1);
});

// A request that throws must end like one that is turned down, so it shares the table with the
// three statuses.
test.each([['denied'], ['blocked'], ['unavailable'], ['a rejection']])(
  '%s: the settings alert, the configuration kept, then done',
  async (status) => {
    const { store, shown, onDone } = await open();
    request.mockImplementation(() => async () => {
      if (status === 'a rejection') throw new Error('no permission service');
      // The cast only satisfies the type; the value returned is the row's status.
      return status as 'denied';
    });
    const before = getStudyRemindersConfig(store.getState());
    await finishQuestions();
    await act(async () => void fireEvent.press(screen.getByText('Allow Notifications')));
    expect(shown).toHaveLength(1);
    expect(shown[0]).toMatchObject({
      title: 'Turn on in Settings',
      message: 'You can update your notifications in your settings',
    });
    // The alert is still open here: onDone has to wait until its button is pressed.
    expect(onDone).not.toHaveBeenCalled();
    await act(async () => shown[0]?.buttons[0]?.onPress?.());
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(getStudyRemindersConfig(store.getState())).toEqual(before);
  },
);

// The last column is the number of alerts expected from this prompt: none if the permission was
// already blocked beforehand, one if the refusal comes from the request.
test.each([
  ['blocked before the request: its own prompt told the way', 'blocked', 0],
  ['refused at the request: this prompt tells the way', 'denied', 1],
])('where no settings page exists, %s', async (_case, before, alerts) => {
  const { shown, onDone } = await open({ canOpenSettings: false });
  // The override holds for one call only.
  jest.mocked(checkPermission).mockResolvedValueOnce(before as 'blocked');
  // The request answers "blocked" in both rows, so the earlier check alone makes the difference.
  request.mockImplementation(() => async () => 'blocked');
  await finishQuestions();
  await act(async () => void fireEvent.press(screen.getByText('Allow Notifications')));
  expect(shown).toHaveLength(alerts);
  // With no alert recorded this line does nothing, so in the first row onDone must have been
  // called without any button press.
  await act(async () => shown[0]?.buttons[0]?.onPress?.());
  expect(onDone).toHaveBeenCalledTimes(1);
});
