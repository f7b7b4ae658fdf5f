/*
 * Checks the selectors for dialogs, chat records, connectivity and permissions against states
 * built by dispatching actions. The dialog cases follow the path from a bot key to its presenter,
 * on to the active session and then to a title or progress event, including the points where that
 * path ends early.
 */
import * as actions from '../actions';
import { createTestStore } from '../testing/createTestStore';
import * as selectors from './dialogSelectors';
import * as network from './networkSelectors';

/**
 * Ends at once; these tests need presenters to exist, not to do any work.
 */
const iterator = { next: async () => ({ done: true as const, value: undefined }) };

test('dialog records are found through the bot key', async () => {
  const { store } = await createTestStore();
  store.dispatch(actions.newBotCreated('bot', iterator, 'sig'));
  // 'idle' has a presenter but no active session, while 'none' has no presenter at all. Both must
  // give undefined, not throw.
  store.dispatch(actions.newBotCreated('idle', iterator, 'sig'));
  store.dispatch(
    actions.studySectionStarted('s1', {
      presenterKey: 'bot',
      totalProgress: 4,
      progressSegments: [4],
      section: { id: 'x', title: 'Greetings' },
    }),
  );
  store.dispatch(actions.progressInStudySection('s1', 0, { progress: 2 }));
  const state = store.getState();
  // toBe asks for the same object: both routes return the record held in the state, not a copy.
  expect(selectors.getStudySessionByPresenter(state, 'bot')).toBe(
    selectors.getStudySession(state, 's1'),
  );
  expect(selectors.getStudySectionTitleByPresenter(state, 'bot')).toBe('Greetings');
  expect(selectors.getStudySessionProgressByPresenterAndSequence(state, 'bot', 0)).toMatchObject({
    progress: 2,
  });
  // Only sequence 0 has been reported, so index 1 is past the recorded history.
  expect(selectors.getStudySessionProgressByPresenterAndSequence(state, 'bot', 1)).toBeUndefined();
  expect(selectors.getStudySessionByPresenter(state, 'idle')).toBeUndefined();
  expect(selectors.getStudySessionByPresenter(state, 'none')).toBeUndefined();
  expect(selectors.getQuestionSet(state, 'none')).toBeUndefined();
});

test('chat bookkeeping', async () => {
  const { store } = await createTestStore();
  store.dispatch(actions.chatFirstRunFinished('seen', 1));
  store.dispatch(actions.markChatAsRead('seen', 9));
  const state = store.getState();
  // A first run counts as over as soon as an entry exists, whatever its number; 'new' has none.
  expect(selectors.isChatFirstRun(state, 'seen')).toBe(false);
  expect(selectors.isChatFirstRun(state, 'new')).toBe(true);
  expect(selectors.getChatLastSeen(state, 'seen')).toBe(9);
  expect(selectors.getChatLastSeen(state, 'new')).toBeUndefined();
});

test.each([
  ['online', true],
  ['offline', false],
  ['unreachable', false],
] as const)('the back end counts as reachable when %s: %p', async (connectivity, reachable) => {
  const { store } = await createTestStore();
  store.dispatch(actions.setConnectivityState(connectivity));
  expect(network.getIsBackendReachable(store.getState())).toBe(reachable);
});

test('the speech recognition status is the microphone entry', async () => {
  const { store } = await createTestStore();
  store.dispatch(actions.setPermissionMicrophone('granted'));
  // A different value from the microphone's, so reading the wrong entry would show.
  store.dispatch(actions.setPermissionPushNotification('denied'));
  const state = store.getState();
  expect(network.getPermissionSpeechRegnition(state)).toBe('granted');
  expect(network.getPermissionMicrophone(state)).toBe('granted');
  expect(network.getPermissionPushNotification(state)).toBe('denied');
});
