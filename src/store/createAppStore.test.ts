/*
 * Checks the store's development middleware through real dispatches. Dates and live bot values
 * must pass the serializability and immutability checks where the store keeps them, while the same
 * kind of value elsewhere is still reported. Action logging is tested both switched off and on, by
 * spying on the logger.
 */
import { logger } from '../service/logger';
import * as actions from './actions';
import { createTestStore } from './testing/createTestStore';

/**
 * A live async generator is the kind of value a running bot puts in the store: it cannot be
 * serialized.
 */
async function* bot() {
  yield 'step';
}

// Without this, the silenced `console.error` and `logger.debug` would stay replaced in the tests
// that follow.
afterEach(() => {
  jest.restoreAllMocks();
});

test('the development checks accept dates and live bot values where the store keeps them', async () => {
  // The serializability check reports through `console.error` and does not throw, so a spy is the
  // only way to see its verdict.
  const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { store } = await createTestStore();
  store.dispatch(actions.newBotCreated('bot', bot(), 'sig'));
  store.dispatch(
    actions.botMessageAdded('bot', { id: 'm', user: 'bot', data: { at: new Date() } }, 'text'),
  );
  store.dispatch(actions.botMessagesUpdated('bot', []));
  store.dispatch(actions.botErrorOccured('bot', new Error('offline')));
  store.dispatch(
    actions.studyReminderConfigChanged({ enabled: true, time: new Date(), tone: 'nice' }),
  );
  store.dispatch(actions.addStudyReminder({ id: 'r', date: new Date() }));
  expect(reported).not.toHaveBeenCalled();

  // Elsewhere the check still reports.
  store.dispatch(actions.saveCourseInProgress(new Date() as never));
  expect(reported).toHaveBeenCalled();
});

test('action logging writes each action as a debug line when asked, and nothing otherwise', async () => {
  const debug = jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
  const quiet = await createTestStore({ logActions: false });
  quiet.store.dispatch(actions.setTurboMode(true));
  expect(debug).not.toHaveBeenCalled();

  const logging = await createTestStore({ logActions: true });
  // Creating the store can log actions of its own, such as those of persistence; clearing them
  // leaves only the one dispatched below to count.
  debug.mockClear();
  logging.store.dispatch(actions.setTurboMode(true));
  expect(debug).toHaveBeenCalledTimes(1);
  // The pattern stops at the opening bracket because the duration after it differs from run to
  // run.
  expect(debug.mock.calls[0]![0]).toMatch(/^action setting\/SET_TURBO_MODE \(/);
});

test('a bot that changes inside itself between dispatches passes the immutability check', async () => {
  const { store } = await createTestStore();
  const live = { next: async () => ({ done: true as const, value: undefined }), steps: 0 };
  store.dispatch(actions.newBotCreated('bot', live, 'sig'));
  // Changes the object already held in state from 0 to 1 step outside any reducer. The check would
  // throw on the next dispatch if `dialog.presenters` were not an ignored path.
  live.steps += 1;
  expect(() => store.dispatch(actions.botBusyChanged('bot', true))).not.toThrow();
});
