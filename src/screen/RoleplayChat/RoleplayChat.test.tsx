/*
 * Checks how the chat screen behaves once its conversation ends: grading, retrying, leaving early,
 * the header and the transcript setting. The bot host is mocked to return null and store its
 * latest props in a shared object, so a test ends a talk by calling onDone or onAbort from there.
 * The grading loader is mocked as one pressable text reading "waiting" or "failed", where a press
 * means retry. Grading answers come from timers on a fake clock, so each test moves time forward
 * itself and then looks at onDone, the navigation options and the ordered list of analytics
 * events.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { analytics, TrackEvent } from '../../service/analytics';
import { setRoleplayHideTranscript } from '../../store/actions/settingActions';
import { getRoleplayHideTranscript } from '../../store/selectors/settingSelectors';
import { createTestStore } from '../../store/testing/createTestStore';
import type { AppStore } from '../../store/createAppStore';
import { gradeRoleplaySession } from './roleplayApi';
import { RoleplayChat } from './RoleplayChat';
import type { RoleplayChatBotProps } from './RoleplayChatBot';
import { HideTranscriptToggle } from './HideTranscriptToggle';

// One navigation object serves every call. The chat lists navigation among its effect and callback
// dependencies, so a fresh object per render would run its header effect again each time and leave
// the tests nothing stable to inspect.
jest.mock('@react-navigation/native', () => {
  const navigation = { setOptions: jest.fn() };
  return { ...jest.requireActual('@react-navigation/native'), useNavigation: () => navigation };
});
// The rest of the module stays real; grading alone is replaced, so each test decides when and how
// it settles.
jest.mock('./roleplayApi', () => ({
  ...jest.requireActual('./roleplayApi'),
  gradeRoleplaySession: jest.fn(),
}));
// The host is tested on its own; here it only hands the chat its ending.
const host: { props?: RoleplayChatBotProps } = {};
jest.mock('./RoleplayChatBot', () => ({
  RoleplayChatBot: (props: RoleplayChatBotProps) => {
    host.props = props;
    return null;
  },
}));
jest.mock('./RoleplayGradingLoader', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    RoleplayGradingLoader: ({ error, onRetry }: { error?: unknown; onRetry: () => void }) => (
      <Text testID="loader" onPress={onRetry}>
        {error ? 'failed' : 'waiting'}
      </Text>
    ),
  };
});

const grade = jest.mocked(gradeRoleplaySession);
/**
 * Reads the object back from the mocked module, so that this constant and the component share the
 * same setOptions mock.
 */
const { useNavigation: navigationOf } = jest.requireMock<{ useNavigation(): unknown }>(
  '@react-navigation/native',
);
const navigation = navigationOf() as { setOptions: jest.Mock };
const ROLEPLAY = {
  __typename: 'Roleplay' as const,
  id: 'Roleplay:taxi-ride',
  title: 'Take a taxi',
  description: 'You have just landed.',
  userGoal: 'Tell the driver where to go.',
};

/**
 * Events are kept as pairs in the order they were tracked, because the tests compare the sequence
 * as well as the contents.
 */
let events: [string, unknown][];
beforeEach(() => {
  jest.useFakeTimers();
  events = [];
  jest.spyOn(analytics, 'track').mockImplementation((event, props) => {
    events.push([event, props]);
  });
  navigation.setOptions.mockClear();
  // A reset also drops unused one-time answers, which would otherwise be served to the next test.
  grade.mockReset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function renderChat(roleplay = ROLEPLAY) {
  const { store } = await createTestStore();
  const onDone = jest.fn();
  const view = render(
    <Provider store={store}>
      <RoleplayChat id={roleplay.id} roleplay={roleplay} onDone={onDone} onRestart={jest.fn()} />
    </Provider>,
  );
  return { store, onDone, view };
}

/**
 * Settles after the given time on the fake clock, rejecting with the value when fails is true. The
 * timer starts when the function is called, so the tests wrap it in a mock implementation rather
 * than creating the promise up front.
 */
const later = (ms: number, value?: unknown, fails = false) =>
  new Promise((resolve, reject) => setTimeout(() => (fails ? reject(value) : resolve(value)), ms));

/**
 * The async form lets promise callbacks run between timers, and act applies the state updates they
 * cause before the next assertion.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

// The grading screen opens at the later of the answer and the minimum wait of 16 s: an answer at
// 2000 ms still opens at 16000, while one at 20000 opens right then.
test.each([
  ['answering at 2 s', 2000, 16000],
  ['answering at 20 s', 20000, 20000],
])('grading %s opens the grading screen at %i ms', async (_, answersAt, opensAt) => {
  grade.mockImplementation(() => later(answersAt, {}) as never);
  const { onDone } = await renderChat();
  act(() => void host.props!.onDone!('RoleplaySession:7'));
  expect(screen.getByTestId('loader')).toHaveTextContent('waiting');
  expect(navigation.setOptions).toHaveBeenLastCalledWith({
    headerShown: false,
    gestureEnabled: false,
  });
  // Stopping one millisecond short and then adding it pins the exact moment, not just an upper
  // bound.
  await advance(opensAt - 1);
  expect(onDone).not.toHaveBeenCalled();
  await advance(1);
  expect(onDone).toHaveBeenCalledWith(true);
  expect(events.map(([name]) => name)).toEqual([
    TrackEvent.RoleplayConversationStarted,
    TrackEvent.RoleplayConversationFinished,
    TrackEvent.RoleplayGradingFinished,
  ]);
});

// The first grading rejects at 3000 ms, which shows without waiting for the minimum. The retry
// starts there with its own 16 s, so although its answer comes 1000 ms later, the screen opens
// 19000 ms after the talk ended.
test('a grading failure shows at once; a retry tracks the finish again and waits 16 s anew', async () => {
  grade.mockImplementationOnce(() => later(3000, new Error('Grader down'), true) as never);
  const { onDone, view } = await renderChat();
  act(() => void host.props!.onDone!('RoleplaySession:7'));
  await advance(3000);
  expect(screen.getByTestId('loader')).toHaveTextContent('failed');
  expect(navigation.setOptions).toHaveBeenLastCalledWith({ gestureEnabled: true });

  grade.mockImplementationOnce(() => later(1000, {}) as never);
  fireEvent.press(screen.getByTestId('loader'));
  expect(screen.getByTestId('loader')).toHaveTextContent('waiting');
  await advance(15999);
  expect(onDone).not.toHaveBeenCalled();
  await advance(1);
  expect(onDone).toHaveBeenCalledWith(true);
  view.unmount();
  // The unmount adds no quit event, since the conversation had already finished. The finish
  // appears twice because a retry runs the same callback as the first ending.
  expect(events).toEqual([
    [TrackEvent.RoleplayConversationStarted, { roleplayId: ROLEPLAY.id }],
    [
      TrackEvent.RoleplayConversationFinished,
      { roleplayId: ROLEPLAY.id, sessionId: 'RoleplaySession:7' },
    ],
    [
      TrackEvent.RoleplayGradingFailed,
      { roleplayId: ROLEPLAY.id, sessionId: 'RoleplaySession:7', error: 'Grader down' },
    ],
    [
      TrackEvent.RoleplayConversationFinished,
      { roleplayId: ROLEPLAY.id, sessionId: 'RoleplaySession:7' },
    ],
    [
      TrackEvent.RoleplayGradingFinished,
      { roleplayId: ROLEPLAY.id, sessionId: 'RoleplaySession:7' },
    ],
  ]);
});

// The first grading fails at 0 ms, then two presses start two more that overlap. The second
// settles after 1000 ms and must leave the loader waiting, because the third has taken over. The
// expected counts are therefore one failure, from the first attempt, and one finish, from the
// third.
test.each([
  ['fails', () => later(1000, new Error('Grader down'), true)],
  ['answers', () => later(1000, {})],
])(
  'a retry pressed twice: when the older grading %s, only the latest one speaks',
  async (_, older) => {
    grade
      .mockImplementationOnce(() => later(0, new Error('Grader down'), true) as never)
      .mockImplementationOnce(older as never)
      .mockImplementationOnce(() => later(2000, {}) as never);
    const { onDone } = await renderChat();
    act(() => void host.props!.onDone!('RoleplaySession:7'));
    await advance(0);
    fireEvent.press(screen.getByTestId('loader'));
    fireEvent.press(screen.getByTestId('loader'));
    await advance(1000);
    expect(screen.getByTestId('loader')).toHaveTextContent('waiting');
    await advance(15000);
    expect(onDone).toHaveBeenCalledTimes(1);
    const count = (event: string) => events.filter(([name]) => name === event).length;
    expect([
      count(TrackEvent.RoleplayGradingFailed),
      count(TrackEvent.RoleplayGradingFinished),
    ]).toEqual([1, 1]);
  },
);

test.each([
  ['answers', () => later(8000, {})],
  ['fails', () => later(8000, new Error('Grader down'), true)],
])(
  'leaving during the grading wait: when grading %s the chat navigates nowhere',
  async (_, answer) => {
    grade.mockImplementation(answer as never);
    const { onDone, view } = await renderChat();
    act(() => void host.props!.onDone!('RoleplaySession:7'));
    await advance(5000);
    // The ending itself already set options, so those calls are cleared to leave just what happens
    // after the unmount.
    navigation.setOptions.mockClear();
    view.unmount();
    // This takes the clock to 21000 ms, beyond both the answer at 8000 and the minimum wait at
    // 16000, so a late navigation would have shown up.
    await advance(16000);
    expect(onDone).not.toHaveBeenCalled();
    expect(navigation.setOptions).not.toHaveBeenCalled();
  },
);

// An abort does not mark the conversation as finished, so the unmount that follows still counts as
// a quit.
test('leaving before the end tracks a quit; the moderation abort leaves without grading', async () => {
  const { onDone, view } = await renderChat();
  act(() => void host.props!.onAbort!(new Error('moderated')));
  expect(onDone).toHaveBeenCalledWith(false);
  expect(grade).not.toHaveBeenCalled();
  view.unmount();
  expect(events.map(([name]) => name)).toEqual([
    TrackEvent.RoleplayConversationStarted,
    TrackEvent.RoleplayConversationQuit,
  ]);
});

// Title and goal work independently: a missing title leaves out the header options, and a missing
// goal leaves out the goal bar, without either affecting the other.
test.each([
  ['a title and a goal', ROLEPLAY, true, true],
  ['no goal', { ...ROLEPLAY, userGoal: '' }, true, false],
  ['no title', { ...ROLEPLAY, title: '' }, false, true],
])('with %s the header toggle and goal bar follow', async (_, roleplay, toggle, goal) => {
  await renderChat(roleplay);
  const titled = navigation.setOptions.mock.calls.some(([options]) => 'headerRight' in options);
  expect(titled).toBe(toggle);
  expect(screen.queryByText('Conversation Goal') !== null).toBe(goal);
  expect(host.props?.botKey).toBe(roleplay.id);
});

test('the transcript toggle flips the persisted setting and the chat’s transcripts', async () => {
  const { store } = await renderChat();
  const hidden = (s: AppStore) => getRoleplayHideTranscript(s.getState());
  expect(hidden(store)).toBe(true);
  // The toggle is rendered separately on the same store, because the mocked navigation never draws
  // the header that would hold it.
  render(
    <Provider store={store}>
      <HideTranscriptToggle />
    </Provider>,
  );
  fireEvent.press(screen.getByTestId('roleplayChat.TranscriptToggle'));
  expect(hidden(store)).toBe(false);
  act(() => void store.dispatch(setRoleplayHideTranscript(true)));
  // The control is checked when transcripts are visible, so hiding them through the store must
  // uncheck it.
  expect(screen.getByTestId('roleplayChat.TranscriptToggle')).toHaveProp('accessibilityState', {
    checked: false,
  });
});
