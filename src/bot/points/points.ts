import type { Reward } from '../messages/chatMessage';
import type { QuestionAttempt } from './questionAttempt';

const FULL_POINTS = 100;
const POINTS_LOST_PER_TRY = 10;
const BONUS_POINTS = 100;
const BONUS_SCORE = 0.99;

/**
 * A score from 0 to 1 as a whole percentage, halves up, rounded on the score as written:
 * `100 * 0.285` is 28.499… in binary, so the shift goes through the decimal exponent instead.
 */
export function toWholePercent(score: number): number {
  const [digits = '0', exponent = '0'] = String(score).split('e');
  return Math.round(Number(`${digits}e${Number(exponent) + 2}`));
}

type AttemptFacts = Pick<QuestionAttempt, 'isCorrect' | 'attemptNum' | 'isFinalAttempt'>;

/** Points of an answer that is not spoken; `streak` is the session's, 0 without one. */
export function calculateByAttemptNum(attempt: AttemptFacts, streak: number): Reward {
  if (!attempt.isCorrect) return { points: 0, streak: 0 };
  // A right answer on the last allowed try earns nothing, even as a first try.
  if (attempt.isFinalAttempt) return { points: 0 };
  if (attempt.attemptNum === 0) {
    const newStreak = streak + 1;
    return { points: FULL_POINTS * newStreak, streak: newStreak };
  }
  return { points: Math.max(0, FULL_POINTS - POINTS_LOST_PER_TRY * attempt.attemptNum) };
}

/** Points of a spoken answer; it never raises the streak. */
export function calculateByScore(attempt: Pick<QuestionAttempt, 'isCorrect' | 'score'>): Reward {
  if (!attempt.isCorrect) return { points: 0, streak: 0 };
  const score = attempt.score ?? 0;
  return {
    points: toWholePercent(score),
    bonus: score > BONUS_SCORE ? BONUS_POINTS : 0,
  };
}
