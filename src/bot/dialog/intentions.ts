/*
 * Reads from a learner's input whether it is a skip or a request for AI help, and of which kind.
 * Input without such an intention gives false or undefined.
 */
import { getResponseMeta } from '../protocol/effects';
import { Intention, type UserInput } from '../protocol/inputs';
import type { AIRequestKind } from './types';

const AI_KINDS: readonly string[] = [
  Intention.Hint,
  Intention.Explain,
  Intention.Example,
  Intention.Summary,
];

export const isSkip = (input: UserInput | undefined) =>
  getResponseMeta(input)?.intention === Intention.Skip;

export function aiKindOf(input: UserInput | undefined): AIRequestKind | undefined {
  const intention = getResponseMeta(input)?.intention;
  return intention && AI_KINDS.includes(intention) ? (intention as AIRequestKind) : undefined;
}
