/*
 * Generates a repeatable chat of any length from a few fixed lines. Bot and learner messages
 * alternate, with a divider closing each block of fifty, and the number in front of each text
 * shows its place in the chat.
 */
import {
  createBotMessage,
  createUserMessage,
  type ChatMessage,
} from '../../../bot/messages/chatMessage';
import { divider, textMessage } from '../../../bot/messages/payloads';

const BOT_LINES = [
  '¿Qué te gusta **beber** por la mañana?',
  'Muy bien. Now try a longer sentence about your morning routine, with a time in it.',
  'Escucha otra vez: *el té verde*.',
  'Great!',
];
const LEARNER_LINES = ['Me gusta el té verde', 'A las siete bebo café con leche.', 'Sí', 'No sé'];

/** A chat of `count` messages, newest first, as a bot presenter holds them. */
export function generateLongChat(count: number): ChatMessage[] {
  const messages: ChatMessage[] = [];
  for (let n = 0; n < count; n += 1) {
    const line = n % 4;
    // Tested before the even and odd cases because 49, 99 and so on are odd: the divider takes the
    // learner's turn. Message 49 becomes "Part 1" and 99 "Part 2".
    if (n % 50 === 49) messages.push(createBotMessage(divider(`Part ${(n + 1) / 50}`)));
    else if (n % 2 === 0)
      messages.push(createBotMessage(textMessage(`${n}: ${BOT_LINES[line] ?? ''}`)));
    else messages.push(createUserMessage(textMessage(`${n}: ${LEARNER_LINES[line] ?? ''}`)));
  }
  // Built oldest first, then reversed in place: a count of 3 gives 2, 1, 0, and a count of 0 gives
  // an empty list.
  return messages.reverse();
}
