/*
 * Generates a long chat history and a classic bot that starts from it. The position of a message
 * decides its kind and sender, so the same count gives the same mix. The bot writes the whole list
 * to the store in one dispatch, then waits on a single pause.
 */
import { createBotCreator } from '../../../bot/host/botCreator';
import { createBotMessage, createUserMessage } from '../../../bot/messages/chatMessage';
import { divider, message, textMessage } from '../../../bot/messages/payloads';
import { pause, type Bot } from '../../../bot/protocol/effects';
import type { SequencedChatBotMessage } from '../../../bot/types';
import { botMessagesUpdated } from '../../../store/actions/dialogActions';
import type { AppStore } from '../../../store/createAppStore';
import { SAMPLE_IMAGE, SAMPLE_TABLE } from '../Gallery/contentItemSamples';
import { HARNESS_BOT_KEY } from './harnessTexts';

type Store = Pick<AppStore, 'dispatch' | 'getState'>;

// Mixed kinds, in the proportions a long practice chat has: mostly text both ways.
const kindOf = (index: number) => {
  // The pattern repeats every ten messages: index 13 leaves 3 and becomes a longer user answer,
  // while index 27 leaves 7 and becomes a table.
  switch (index % 10) {
    case 3:
      return createUserMessage(textMessage(`Answer number ${index}, a little longer this time.`));
    case 5:
      return createBotMessage(message({ __typename: 'ImageMessageItem', ...SAMPLE_IMAGE.wide }));
    case 7:
      return createBotMessage(message({ __typename: 'TableMessageItem', ...SAMPLE_TABLE }));
    case 9:
      return createBotMessage(divider(`Part ${index}`));
    default:
      // Remainders 3, 5, 7 and 9 are taken above, so the only odd one left is 1, a short user
      // reply.
      return index % 2
        ? createUserMessage(textMessage(`Reply ${index}`))
        : createBotMessage(textMessage(`Message ${index}: let us keep practising.`, null));
  }
};

/** `count` messages, newest first, as a presenter stores them. */
export const longChatMessages = (count: number): SequencedChatBotMessage[] =>
  Array.from({ length: count }, (_, i) => {
    // Counts down so the newest comes first: a count of 3 gives sequences 2, 1, 0.
    const index = count - 1 - i;
    return { ...kindOf(index), sequence: index };
  });

/** A classic chat that starts with a long stored history, for measuring the list. */
export const longChatCreator = (store: Store, count: number) =>
  createBotCreator(
    `HarnessLongChat:${HARNESS_BOT_KEY.classic}:${count}:en`,
    async function* (key): Bot<void> {
      store.dispatch(botMessagesUpdated(key, longChatMessages(count)));
      yield pause('Finish');
    },
  );
