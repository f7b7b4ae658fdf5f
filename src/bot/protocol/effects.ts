/*
 * Builds the records that a bot yields: data to show in the chat, or a request for the learner's
 * response. The builders only return plain objects; nothing is shown or asked until a bot yields
 * the result. Texts may be a string or a pair with a translation, and `pairOf` brings both to one
 * form. `ask` and `pause` turn texts into suggestions and pass through `take`, while the localised
 * variants look up catalogue keys first and then use the plain ones.
 */
import { localiseContent, type InterpolationValues } from '../../localization';
import type { MessageData } from '../messages/chatMessage';
import { textMessage } from '../messages/payloads';
import {
  InputType,
  Intention,
  type BotResponse,
  type InputHint,
  type InputMeta,
  type Suggestion,
  type TextInput,
  type UserInput,
} from './inputs';

/**
 * The builders here fill one of the two fields: `put` gives data, `take` and the asking functions
 * give a response.
 */
export interface BotEffect {
  data?: MessageData;
  response?: BotResponse;
}

/** A bot: effects out, the learner's input (or nothing) back in at each yield. */
export type Bot<R = void> = AsyncGenerator<BotEffect, R, UserInput | undefined>;

export type TextPair = { text: string; localizedText?: string | null };
type Text = string | TextPair;

const pairOf = (text: Text): TextPair => (typeof text === 'string' ? { text } : text);

export const put = (data: MessageData): BotEffect => ({ data });

// Every list is a list of suggestions here; a list of input kinds is stored by yielding
// the effect record directly.
export function take(response: Suggestion[] | Exclude<BotResponse, readonly unknown[]>): BotEffect {
  // An array is wrapped as a suggestion hint with text as the accepted input, so `take([])` asks
  // for text with no suggestions. Anything else is passed on unchanged.
  if (Array.isArray(response)) {
    const hint: InputHint = { type: 'suggestion', suggestions: response };
    return { response: { responses: [InputType.Text], hint } };
  }
  return { response };
}

export function say(text: Text): BotEffect {
  const { text: value, localizedText } = pairOf(text);
  // An empty or null translation is treated like a missing one, so the message is built without
  // it.
  return put(localizedText ? textMessage(value, localizedText) : textMessage(value));
}

// Catalogue keys of conversations hold single texts, never lists.
export const sayLocalised = (key: string, values?: InterpolationValues) =>
  say(localiseContent(key, values) as TextPair);

/**
 * Optional keys are spread in only when they have a value. A text without meta therefore has no
 * `meta` key at all, and an empty translation leaves no `localizedText`.
 */
export function textInput(text: Text, meta?: InputMeta): TextInput {
  const { text: value, localizedText } = pairOf(text);
  return {
    type: InputType.Text,
    text: value,
    ...(localizedText ? { localizedText } : {}),
    ...(meta === undefined ? {} : { meta }),
  };
}

/** One suggestion per choice; an answer closes the step unless `divides` says otherwise. */
export const ask = (choices: Text[], divides: (answerIndex: number) => boolean = () => true) =>
  take(
    choices.map((choice, answerIndex) =>
      textInput(choice, {
        intention: Intention.Answer,
        answerIndex,
        dividing: divides(answerIndex),
      }),
    ),
  );

export const askLocalised = (keys: string[]) =>
  ask(keys.map((key) => localiseContent(key) as TextPair));

/**
 * Only a skippable question needs a hint; `false` and no argument both give the bare audio form.
 */
export const askForVoice = (skippable?: boolean): BotEffect =>
  skippable
    ? { response: { responses: [InputType.Audio], hint: { type: 'voice', skippable: true } } }
    : { response: InputType.Audio };

export const askForTextInput = (): BotEffect => ({ response: InputType.Text });

export interface WordScramble {
  texts: string[];
  answerLength: number;
  initialBoxes: (string | null)[];
  separator?: string;
  hintAvailable: boolean;
}

/**
 * `separator` is written after the rest and defaults to an empty string, because the hint type
 * requires it while callers may omit it.
 */
export const askForWordScramble = ({ separator = '', ...rest }: WordScramble): BotEffect => ({
  response: { responses: [InputType.Text], hint: { type: 'scramble', ...rest, separator } },
});

/**
 * Its meta has no intention or index, so a tapped pause is never read as an answer.
 */
export const pause = (text: Text, dividing = true) => take([textInput(text, { dividing })]);

export const pauseLocalised = (key: string, dividing = true) =>
  pause(localiseContent(key) as TextPair, dividing);

export function getResponseMeta(value: UserInput | undefined): InputMeta | undefined {
  return value?.type === InputType.Text ? value.meta : undefined;
}
