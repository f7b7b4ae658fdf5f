/*
 * Turns the shapes a bot response can take into one set of input types with an optional hint.
 */
import type { BotResponse, InputHint, InputType } from '../../../bot/protocol/inputs';

export interface Responses {
  responses: ReadonlySet<InputType>;
  hint?: InputHint;
}

const isIterable = (value: unknown): value is Iterable<InputType> =>
  typeof value === 'object' && value !== null && Symbol.iterator in value;

/** The response as a set of allowed input types and its hint; anything else allows none. */
export function getResponses(response: BotResponse | undefined | null): Responses {
  // A string is itself iterable, so it is wrapped in an array; passed directly, Set would split it
  // into characters.
  if (typeof response === 'string') return { responses: new Set([response]) };
  if (isIterable(response)) return { responses: new Set(response) };
  if (typeof response === 'object' && response !== null) {
    const { responses, hint } = response as { responses?: unknown; hint?: InputHint };
    // Only this shape carries a hint; without an array of responses the result is an empty set and
    // no hint.
    if (Array.isArray(responses)) return { responses: new Set(responses as InputType[]), hint };
  }
  return { responses: new Set() };
}
