/*
 * Runs the root reducer inside a test store to check three things: the order of the slices, a
 * reset that brings them all back to their initial values, and how feature toggles build up. The
 * tests dispatch real actions and compare the resulting state, leaving out the `_persist` field
 * that redux-persist adds.
 */
import * as actions from './actions';
import { createTestStore } from './testing/createTestStore';

/**
 * Reports done on the first call, so a presenter can be created without any steps to run.
 */
const iterator = { next: async () => ({ done: true as const, value: undefined }) };

test('the state has the seven slices in order', async () => {
  const { store } = await createTestStore();
  expect(Object.keys(store.getState())).toEqual([
    'session',
    'chat',
    'setting',
    'dialog',
    'network',
    'permission',
    'featureToggle',
  ]);
});

test('a reset returns every slice to its initial value, running presenters included', async () => {
  const { store } = await createTestStore();
  const withoutPersist = () =>
    Object.fromEntries(
      Object.entries(store.getState()).map(([key, slice]) => {
        // A reset discards this bookkeeping while the starting state has it, so keeping it would
        // make the two snapshots differ.
        const { _persist, ...rest } = slice as Record<string, unknown>;
        return [key, rest];
      }),
    );
  const initial = withoutPersist();

  store.dispatch(actions.loadSessionSuccess('u1'));
  store.dispatch(actions.fetchViewerSuccess({ me: { id: 'u1' } }));
  store.dispatch(actions.saveCourseInProgress('course'));
  store.dispatch(actions.chatFirstRunFinished('chat', 5));
  store.dispatch(actions.setTurboMode(true));
  store.dispatch(actions.setCoursewareChatSeen());
  // The section started next names 'bot' as its presenter, so the bot is created first.
  store.dispatch(actions.newBotCreated('bot', iterator, 'sig'));
  store.dispatch(
    actions.studySectionStarted('s1', {
      presenterKey: 'bot',
      totalProgress: 1,
      progressSegments: [1],
      section: { id: 'x' },
    }),
  );
  store.dispatch(actions.setConnectivityState('offline'));
  store.dispatch(actions.setPermissionMicrophone('granted'));
  store.dispatch({
    type: actions.ActionTypes.TOGGLE_FEATURE,
    payload: { feature: 'f', enabled: true },
  });
  // Guards the final check: if the actions had changed nothing, the comparison after the reset
  // would pass without proving anything.
  expect(withoutPersist()).not.toEqual(initial);

  store.dispatch(actions.resetStore());
  expect(withoutPersist()).toEqual(initial);
  expect(store.getState().dialog.presenters).toEqual({});
});

test('a toggle adds or replaces its feature', async () => {
  const { store } = await createTestStore();
  const toggle = (feature: string, enabled: boolean) =>
    store.dispatch({ type: actions.ActionTypes.TOGGLE_FEATURE, payload: { feature, enabled } });
  toggle('a', true);
  toggle('b', true);
  // Switching off stores false and does not remove the key, so 'a' is still listed below.
  toggle('a', false);
  const { _persist, ...features } = store.getState().featureToggle;
  expect(features).toEqual({ a: false, b: true });
});
