/*
 * Sends the chat actions through a test store and checks which of the slice's time maps each one
 * writes.
 */
import {
  chatFirstRunFinished,
  hideChat,
  markChatAsRead,
  saveChatFromBotState,
  updateChatLastModified,
} from '../actions';
import { createTestStore } from '../testing/createTestStore';

test('each chat action writes its own field for the chat', async () => {
  const { store } = await createTestStore();
  store.dispatch(chatFirstRunFinished('c1', 10));
  store.dispatch(chatFirstRunFinished('c1', 11));
  store.dispatch(hideChat('c2', 20));
  // The update time 30 lands in both lastModified and lastSeen; the creation time 1 is not stored.
  store.dispatch(saveChatFromBotState('c1', { timeCreated: 1, timeUpdated: 30 }));
  store.dispatch(updateChatLastModified('c2', 40));
  store.dispatch(markChatAsRead('c3', 50));
  // The persistence layer's own entry is taken out, so that the comparison covers the four maps
  // alone.
  const { _persist, ...chat } = store.getState().chat;
  expect(chat).toEqual({
    firstRun: { c1: 11 },
    hiddenChat: { c2: 20 },
    lastModified: { c1: 30, c2: 40 },
    lastSeen: { c1: 30, c3: 50 },
  });
});

test('a save with lastModified 0 and no lastSeen changes nothing', async () => {
  const { store } = await createTestStore();
  const before = store.getState().chat;
  store.dispatch(updateChatLastModified('c1', 0));
  // The identical object is expected, so subscribers comparing by reference see no change.
  expect(store.getState().chat).toBe(before);
});
