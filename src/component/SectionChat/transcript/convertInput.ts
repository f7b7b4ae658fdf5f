/*
 * Maps a learner's answer to message data; unknown types become a text naming the type instead of
 * an error.
 */
import type { MessageData } from '../../../bot/messages/chatMessage';
import { audioMessage, textMessage } from '../../../bot/messages/payloads';
import { InputType, type UserInput } from '../../../bot/protocol/inputs';

export const UNIMPLEMENTED_INPUT = 'Unimplemented input type ';

/** The slide chat's learner message: a recording keeps only its address. */
export async function convertInput(input: UserInput): Promise<MessageData> {
  // Tested before the type, because the plain text case would drop the localized wording.
  if ('localizedText' in input) return textMessage(input.text, input.localizedText);
  switch (input.type) {
    case InputType.Text:
      return textMessage(input.text);
    case InputType.Audio:
      return audioMessage(String(input.url));
    default:
      return textMessage(UNIMPLEMENTED_INPUT + (input as { type?: string }).type);
  }
}
