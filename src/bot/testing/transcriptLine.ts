/*
 * Turns messages and expected responses into the one-line form that transcripts are compared in.
 * The prefix tells who acted: `user:` for the learner, `say:` and `put:` for the bot, `ask:` for a
 * question. Shapes that are not recognised become `?` instead of throwing.
 */
import { USER_ID } from '../messages/ids';
import { isChatMessageItem, isDisplayItem, type ChatMessage } from '../messages/chatMessage';
import {
  responseHint,
  type BotResponse,
  type BotResponseWithHint,
  type Suggestion,
} from '../protocol/inputs';

/**
 * A component without a name of its own is written as `<Dynamic>`.
 */
const suggestionText = (suggestion: Suggestion) =>
  'component' in suggestion ? `<${suggestion.component.name || 'Dynamic'}>` : suggestion.text;

/** `say:Hello`, `put:ThemeCard`, `user:Yes` */
export function messageLine(message: ChatMessage): string {
  const { data } = message;
  if (message.user === USER_ID) {
    if (isChatMessageItem(data) && data.content.__typename === 'TextMessageItem') {
      return `user:${data.content.text}`;
    }
    return isChatMessageItem(data) ? `user:${data.content.__typename}` : 'user:?';
  }
  if (isDisplayItem(data)) return `put:${data.type}`;
  if (isChatMessageItem(data)) {
    return data.content.__typename === 'TextMessageItem'
      ? `say:${data.content.text}`
      : `put:${data.content.__typename}`;
  }
  return 'put:?';
}

/** `ask:[Yes,No]`, `ask:text`, `ask:audio`, `ask:voice`, `ask:scramble` */
export function responseLine(response: BotResponse): string {
  if (typeof response === 'string') return `ask:${response}`;
  // Several accepted kinds are joined by a bar: text and audio give `ask:text|audio`.
  if (Array.isArray(response)) return `ask:${response.join('|')}`;
  const hint = responseHint(response);
  // Strings and arrays have returned above, so what is left is the record form; without a hint its
  // list of kinds is written the same way.
  if (!hint) return `ask:${(response as BotResponseWithHint).responses.join('|')}`;
  if (hint.type === 'suggestion') return `ask:[${hint.suggestions.map(suggestionText).join(',')}]`;
  return `ask:${hint.type}`;
}
