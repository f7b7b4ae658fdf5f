/*
 * Asks yes-or-no questions as small bots: each yields one pair of suggestions and returns a
 * boolean, so callers use it with `yield*`.
 */
import { ask, askLocalised, getResponseMeta, type Bot, type TextPair } from './effects';
import { Intention } from './inputs';

/**
 * A skip, typed text or no reply counts as no.
 */
const isYes = (answer: Parameters<typeof getResponseMeta>[0]) => {
  const meta = getResponseMeta(answer);
  return meta?.intention === Intention.Answer && meta.answerIndex === 0;
};

export async function* yesOrNo(yes: string | TextPair, no: string | TextPair): Bot<boolean> {
  return isYes(yield ask([yes, no]));
}

export async function* yesOrNoLocalised(yes = 'common_yes', no = 'common_no'): Bot<boolean> {
  return isYes(yield askLocalised([yes, no]));
}
