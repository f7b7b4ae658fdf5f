import { audioMessage, textMessage } from '../../../bot/messages/payloads';
import type { ChatMessageItem } from '../../../bot/messages/chatMessage';
import { InputType, type UserInput } from '../../../bot/protocol/inputs';
import { UNIMPLEMENTED_INPUT_TYPE } from './constants';

/** The learner's input as the message data of their own bubble; `meta` never shows. */
export async function convertInput(input: UserInput): Promise<ChatMessageItem> {
  // Whatever its value, the field makes a bubble of both texts.
  if ('localizedText' in input) return textMessage(input.text, input.localizedText);
  if (input.type === InputType.Text) return textMessage(input.text);
  if (input.type === InputType.Audio) {
    // The learner's own bubble keeps the transcript but hides it.
    return audioMessage(String(input.url), {
      transcript: input.transcript,
      hideTranscripts: true,
      duration: input.duration,
    });
  }
  const { type } = input as { type: unknown };
  return textMessage(UNIMPLEMENTED_INPUT_TYPE + String(type));
}
