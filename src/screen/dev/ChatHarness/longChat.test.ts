/*
 * Checks a generated chat of 1000 messages for its length, falling sequences, distinct ids, both
 * senders and at least four kinds of content.
 */
import { BOT_ID, USER_ID } from '../../../bot/messages/ids';
import { longChatMessages } from './longChat';

test('a long stored chat is newest first with one message per sequence and mixed senders', () => {
  const messages = longChatMessages(1000);
  expect(messages).toHaveLength(1000);
  expect(messages.map((m) => m.sequence)).toEqual(Array.from({ length: 1000 }, (_, i) => 999 - i));
  expect(new Set(messages.map((m) => m.id)).size).toBe(1000);
  const senders = new Set(messages.map((m) => m.user));
  expect(senders).toEqual(new Set([BOT_ID, USER_ID]));
  const kinds = new Set(
    messages.map((m) => {
      // A payload names its kind in type or, when that is absent, in the typename of its content.
      const data = m.data as { type?: string; content?: { __typename: string } };
      return data.type ?? data.content?.__typename;
    }),
  );
  expect(kinds.size).toBeGreaterThanOrEqual(4);
});
