/*
 * Adds one suggestion to the end of an effect's choices, leaving the original effect and its
 * arrays unchanged by copying each level that differs. Effects whose response has no suggestion
 * hint come back as the same object.
 */
import type { BotEffect } from '../protocol/effects';
import { responseHint, type BotResponse, type DynamicSuggestion } from '../protocol/inputs';

/** The same question with one more suggestion after its choices. */
export function withSuggestion(effect: BotEffect, suggestion: DynamicSuggestion): BotEffect {
  const response = effect.response as BotResponse;
  const hint = responseHint(response);
  // The object and array checks also narrow the type, so that the response can be spread below.
  if (hint?.type !== 'suggestion' || typeof response !== 'object' || Array.isArray(response)) {
    return effect;
  }
  return {
    ...effect,
    response: { ...response, hint: { ...hint, suggestions: [...hint.suggestions, suggestion] } },
  };
}
