/*
 * Turns an answer attempt into one or two bot messages. A spoken answer takes the fixed first
 * variant and ends there; other answers may get a GIF, then a randomly picked variant, with a
 * retry sentence if the attempt was wrong and not final. The reward is attached to the text
 * message, not to the GIF.
 */
import { localiseContent, localiseContentRandomised } from '../../localization';
import { fetchDelight } from '../delight';
import type { Reward } from '../messages/chatMessage';
import { textMessage } from '../messages/payloads';
import { isSpokenAnswer, type QuestionAttempt } from '../points/questionAttempt';
import { put, type Bot } from '../protocol/effects';
import { CORRECT_KEY, INCORRECT_KEY, TRY_AGAIN_KEY } from './replyKeys';

/** The first variant of the right-or-wrong list, in English and the content language. */
export function firstReply(isCorrect: boolean): { text: string; localizedText?: string } {
  const { text, localizedText } = localiseContent(isCorrect ? CORRECT_KEY : INCORRECT_KEY);
  const first = localizedText?.[0];
  // Without a localised variant the property is left out altogether, not set to undefined.
  return first === undefined
    ? { text: text[0] ?? '' }
    : { text: text[0] ?? '', localizedText: first };
}

/**
 * Keeps undefined as undefined, so a message with no localised text does not gain one made of the
 * retry sentence alone.
 */
const withTryAgain = (text: string | undefined, tryAgain: string | undefined) =>
  text === undefined ? undefined : `${text} ${tryAgain ?? ''}`;

/** The bot's reply to one answer attempt, carrying its points. */
export async function* respondToQuestionAttempt(
  attempt: QuestionAttempt,
  reward: Reward,
): Bot<void> {
  if (isSpokenAnswer(attempt)) {
    const { text, localizedText } = firstReply(attempt.isCorrect);
    yield put(textMessage(text, localizedText, reward));
    return;
  }
  const delight = await fetchDelight(attempt.isCorrect ? 'success' : 'failure');
  if (delight) yield put(delight);

  const pick = localiseContentRandomised(attempt.isCorrect ? CORRECT_KEY : INCORRECT_KEY);
  let { text } = pick;
  let localizedText: string | undefined = pick.localizedText;
  if (!attempt.isCorrect && !attempt.isFinalAttempt) {
    const tryAgain = localiseContent(TRY_AGAIN_KEY);
    // For example, '🙁 Not the one.' becomes '🙁 Not the one. Try again.'
    text = `${text} ${tryAgain.text}`;
    localizedText = withTryAgain(localizedText, tryAgain.localizedText);
  }
  yield put(textMessage(text, localizedText, reward));
}
